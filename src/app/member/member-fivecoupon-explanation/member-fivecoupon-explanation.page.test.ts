/*
 * Renders the explanation page through its real module and checks the title and the framed address
 * against the settings.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { AppSettings } from '@environments/environment';
import { MemberFivecouponExplanationPageModule } from './member-fivecoupon-explanation.module';
import { MemberFivecouponExplanationPage } from './member-fivecoupon-explanation.page';

describe('MemberFivecouponExplanationPage', () => {
  it('frames the campaign page under the title 活動說明', () => {
    TestBed.configureTestingModule({
      imports: [MemberFivecouponExplanationPageModule],
      providers: [provideIonicAngular(), provideRouter([])],
    });
    const fixture = TestBed.createComponent(MemberFivecouponExplanationPage);
    // Creating the component does not yet evaluate its bindings; without this call the frame would
    // have no bound address to compare.
    fixture.detectChanges();
    const page = fixture.nativeElement as HTMLElement;

    expect(page.querySelector('ion-title')?.textContent).toBe('活動說明');
    // Reads the attribute as written; the `src` property would give it resolved against the
    // document's address.
    expect(page.querySelector('iframe')?.getAttribute('src')).toBe(
      AppSettings.fiveCouponExplanationUrl,
    );
  });
});
