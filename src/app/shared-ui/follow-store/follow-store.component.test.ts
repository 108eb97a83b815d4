import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@shared-ui/shared.module';
import { FollowStoreComponent } from './follow-store.component';
import { FollowStoreArea } from './follow-store-records';

describe('app-follow-store', () => {
  it('shows the Kelvra stores only and flips their follow flag on the screen’s record', () => {
    const area: FollowStoreArea = {
      kelvraStores: [{ storeName: '信義店', flag: 'Y' }, { storeName: '內湖店' }],
      nuviStores: [{ storeName: '板橋店', flag: 'Y' }],
    };
    TestBed.configureTestingModule({ imports: [SharedModule] });
    const fixture = TestBed.createComponent(FollowStoreComponent);
    fixture.componentRef.setInput('areaStores', area);
    fixture.detectChanges();
    const buttons = () => [...fixture.nativeElement.querySelectorAll('button')] as HTMLElement[];
    expect(buttons().map((button) => button.textContent?.trim())).toEqual(['信義店', '內湖店']);
    expect(buttons().map((button) => button.classList.contains('followed'))).toEqual([true, false]);

    buttons()[0].click();
    buttons()[1].click();
    fixture.detectChanges();
    expect(area.kelvraStores.map((store) => store.flag)).toEqual(['N', 'Y']);
    expect(buttons().map((button) => button.classList.contains('followed'))).toEqual([false, true]);
  });
});
