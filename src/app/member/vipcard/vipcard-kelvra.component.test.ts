/*
 * Renders the card component through its real module and template, with only the browser service
 * replaced by a recorder. drawCard returns the element together with the recorded calls, so a test
 * can click a button and then check what was opened. This covers the path from record to progress
 * bar and from button to in-app browser.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserService } from '@shell/browser/browser.service';
import { browserPresets } from '@shell/browser/browser-presets';
import type { VipInfoRecord } from '@member/api/vip-info-records';
import { MemberMainPageModule } from '@member/member-main/member-main.module';
import { VipCardKelvraComponent } from './vipcard-kelvra.component';

/**
 * The dates carry a blank, unlike those in the face tests, because the component itself passes the
 * record through withLocalDates.
 */
const towardsVip: VipInfoRecord = {
  channelId: 'A0',
  type: 'VIP',
  flagYN: 'N',
  nextYear: 'Y',
  culmStartDate: '2026-01-01 00:00:00',
  culmEndDate: '2026-12-31 23:59:59',
  needQty: 0,
  needAmount: 1000,
  ruleAmt: 4000,
  howTo: 'https://kelvra.test/how',
};

function drawCard(vipInfo: VipInfoRecord) {
  const opened: unknown[][] = [];
  const show = vi.fn();
  TestBed.configureTestingModule({
    imports: [MemberMainPageModule],
    providers: [
      {
        provide: BrowserService,
        useValue: {
          // Every argument is kept, so the test can compare address, target and options together;
          // the returned object needs only show, the one method the component calls on it.
          createBrowser: (...args: unknown[]) => {
            opened.push(args);
            return { show };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(VipCardKelvraComponent);
  // The input is required, so it must be set before the first change detection; reading it unset
  // would throw.
  fixture.componentRef.setInput('vipInfo', vipInfo);
  fixture.detectChanges();
  return { element: fixture.nativeElement as HTMLElement, opened, show };
}

describe('app-vipcard-kelvra', () => {
  it('fills the bar and opens the explanation with "關閉" to close it', () => {
    const { element, opened, show } = drawCard(towardsVip);
    const fill = element.querySelector('.progress-fill') as HTMLElement;
    // (4000 - 1000) / 4000 gives 75 percent.
    expect(fill.style.width).toBe('75%');
    const button = element.querySelector('.vip-button') as HTMLElement;
    expect(button.textContent?.trim()).toBe('詳細會員說明');
    button.click();
    expect(opened).toEqual([['https://kelvra.test/how', '_blank', browserPresets.explanationPage]]);
    expect(browserPresets.explanationPage).toMatchObject({
      EnableViewPortScale: 'yes',
      enableViewportScale: 'yes',
      closebuttoncaption: '關閉',
    });
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a button without an address, and draws nothing for an unknown tier', () => {
    const { element, opened } = drawCard({ ...towardsVip, howTo: undefined });
    (element.querySelector('.vip-button') as HTMLElement).click();
    expect(opened).toEqual([]);
    // The test bed cannot be configured again once a component has been created, so it is reset
    // before the second drawCard.
    TestBed.resetTestingModule();
    expect(drawCard({ ...towardsVip, type: 'GOLD' }).element.querySelector('.vip-card')).toBeNull();
  });
});
