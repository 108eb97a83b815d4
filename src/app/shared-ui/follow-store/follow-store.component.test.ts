/*
 * Checks the store buttons by rendering the component through the shared module and clicking the
 * real DOM buttons. One area record goes in as input, and the clicks are judged twice: on the
 * flags of that same record, and on the CSS class the buttons carry.
 */
import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@shared-ui/shared.module';
import { FollowStoreComponent } from './follow-store.component';
import { AreaStoreLists, FollowStoreRecord } from './follow-store-records';

const store = (storeName: string, channelId: string, flag: string): FollowStoreRecord => ({
  storeId: storeName,
  storeName,
  channelId,
  areaId: '001',
  seq: 1,
  flag,
});

describe('app-follow-store', () => {
  it('shows the Kelvra stores only and flips their follow flag on the screen’s record', () => {
    // The second store has another channelId than the first and is still expected as a button: the
    // list a store stands in decides, not its channel.
    const area: AreaStoreLists = {
      kelvraStores: [store('信義店', 'KELVRA', 'Y'), store('內湖店', 'G0', 'N')],
      velmoStores: [store('Velmo 南港店', 'VELMO', 'Y')],
      nuviStores: [store('板橋店', 'S0', 'Y')],
      sorvaStores: [],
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
    // The click handlers change only the records; the class follows after this further change
    // detection.
    fixture.detectChanges();
    expect(area.kelvraStores.map((store) => store.flag)).toEqual(['N', 'Y']);
    expect(buttons().map((button) => button.classList.contains('followed'))).toEqual([false, true]);
  });
});
