/*
 * Tests the online question list by rendering it through its own module with fake services around
 * it. A single CallLog collects tracking, toast and navigation calls in the order they happen, so
 * the tests can compare the whole sequence at once. The question types come in as an Observable
 * chosen by the test, which lets the same set-up cover both a loaded list and a failed one.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Observable, of, throwError } from 'rxjs';
import { AdvisoryService } from '@member-services/api/advisory.service';
import { TrackService } from '@shell/analytics/track.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import { CallLog } from '@testing/call-log';
import { AdvisoryPageModule } from '../advisory.module';
import { AdvisoryOnlineComponent } from './advisory-online.component';
import { fakeToasts } from '@testing/dialogs';

const groups = [
  { groupName: '訂單與付款', items: [{ code: 'Q101', name: '訂單查詢' }] },
  { groupName: '配送', items: [{ code: 'Q201', name: '配送進度' }] },
];

/**
 * The stream given here is subscribed to during the first detectChanges, when ngOnInit runs. With
 * of(...) or throwError(...) it answers synchronously, so the list or the toast is already there
 * when this returns.
 */
function openList(questionTypes$: Observable<unknown>) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [AdvisoryPageModule],
    providers: [
      provideIonicAngular(),
      { provide: AdvisoryService, useValue: { getQuestionType: () => questionTypes$ } },
      { provide: TrackService, useValue: { trackAction: log.fn('track') } },
      fakeToasts(log).provider,
      {
        provide: NavigationService,
        useValue: { navigateForward: log.fn('forward', Promise.resolve(true)) },
      },
    ],
  });
  const fixture = TestBed.createComponent(AdvisoryOnlineComponent);
  fixture.componentRef.setInput('orderId', 'A123');
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Queries the DOM anew at every call, so it reflects the latest render; textContent is trimmed
  // to drop template whitespace.
  const texts = (selector: string) =>
    [...element.querySelectorAll(selector)].map((entry) => entry.textContent?.trim());
  return { fixture, element, log, texts };
}

describe('AdvisoryOnlineComponent', () => {
  it('opens and closes a group, and a question opens step 2 with the order number', () => {
    const { fixture, element, log, texts } = openList(of(groups));
    expect(texts('.group-name span')).toEqual(['訂單與付款', '配送']);
    expect(texts('.questions ion-button')).toEqual([]);

    // This list is static, and the later clicks and icon checks reuse it; the test therefore
    // relies on the heading buttons surviving a re-render.
    const heads = element.querySelectorAll<HTMLButtonElement>('.group-name');
    heads[1].click();
    fixture.detectChanges();
    expect(texts('.questions ion-button')).toEqual(['配送進度']);
    expect(heads[1].querySelector<HTMLIonIconElement>('ion-icon')?.name).toBe('chevron-up');
    expect(heads[0].querySelector<HTMLIonIconElement>('ion-icon')?.name).toBe('chevron-down');

    element.querySelector<HTMLElement>('.questions ion-button')!.click();
    // Comparing the entire log also proves that opening the group tracked nothing and that
    // tracking comes before navigation.
    expect(log.calls).toEqual([
      ['track', 'goto_advisoryproblem'],
      [
        'forward',
        '/advisory/advisory-problem',
        {
          queryParams: {
            advisoryType: 'online',
            code: 'Q201',
            name: '配送進度',
            orderCode: 'A123',
          },
        },
      ],
    ]);

    heads[1].click();
    fixture.detectChanges();
    expect(texts('.questions ion-button')).toEqual([]);
  });

  it('shows "網路異常" when the questions cannot be loaded', () => {
    const { log, texts } = openList(throwError(() => ({ error: 'x' })));
    // The toast is the sole entry: a failed load neither tracks nor navigates.
    expect(log.calls).toEqual([['toast', '網路異常']]);
    expect(texts('.group-name')).toEqual([]);
  });
});
