/*
 * The tests render the real page and module with stubbed services. The stubs hand out subjects, so
 * a test decides when a survey reply arrives and when the in-app browser reports that it has
 * loaded or closed. Calls to the browser and to tracking land in one shared log, which lets a test
 * check their order as well as their arguments.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { PlatformService } from '@platform';
import { TrackService } from '@shell/analytics/track.service';
import { BrowserService } from '@shell/browser/browser.service';
import { QuestionnaireService } from '@member-services/api/questionnaire.service';
import { readSurveyReply, SurveyReply } from '@member-services/api/survey-records';
import { CallLog } from '@testing/call-log';
import { QuestionnairePageModule } from './questionnaire.module';
import { QuestionnairePage } from './questionnaire.page';

const survey = {
  channelId: 'HQ',
  createDate: '2026-12-01 09:00:00',
  surSubject: '門市購物體驗',
  surContent: '請花一分鐘填寫',
  resLink: 'https://survey.test/1',
};
/**
 * Sends the test data through the real reply reader, so the page gets a record of the same form as
 * in the app.
 */
const reply = (data: unknown) =>
  readSurveyReply({ status: 'SUCCESS', data, message: '', errorCode: '' });

/**
 * Sets up the page and returns handles on it. The first change detection runs ngOnInit, so one
 * survey request is already waiting when this returns.
 */
function open({ ios = false } = {}) {
  const log = new CallLog();
  const replies: Subject<SurveyReply>[] = [];
  const events = { loadstop: new Subject<void>(), exit: new Subject<void>() };
  TestBed.configureTestingModule({
    imports: [QuestionnairePageModule],
    providers: [
      {
        provide: QuestionnaireService,
        useValue: {
          getMemberSurveyDetail: () => {
            // Each request gets its own subject, so the length of the list tells how often the
            // page has asked.
            const next = new Subject<SurveyReply>();
            replies.push(next);
            return next;
          },
        },
      },
      { provide: PlatformService, useValue: { isIOS: () => ios } },
      { provide: TrackService, useValue: { trackState: log.fn('trackState') } },
      {
        provide: BrowserService,
        useValue: {
          createBrowser: (...args: unknown[]) => {
            log.fn('browser')(...args);
            return {
              // Returns the subject itself, so a test fires the event by calling next on it.
              on: (type: 'loadstop' | 'exit') => events[type],
              insertCSS: (css: string) => Promise.resolve(log.fn('insertCSS')(css)),
              show: log.fn('show'),
            };
          },
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(QuestionnairePage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  const answer = (data: unknown) => {
    // Answers the latest request; the change detection after it is needed before the cards can be
    // read.
    replies.at(-1)!.next(reply(data));
    fixture.detectChanges();
  };
  // One array per card with the texts of its heading, paragraphs and button in document order.
  const cards = () =>
    [...element.querySelectorAll('.survey-card')].map((card) =>
      [...card.querySelectorAll('h2, p, button')].map((part) => part.textContent),
    );
  const emptyText = () => element.querySelector('.no-survey')?.textContent;
  return { log, element, replies, events, answer, cards, emptyText, fixture };
}

describe('QuestionnairePage', () => {
  it('shows nothing before the reply and after a reply without data', () => {
    const { answer, cards, emptyText, element } = open();
    expect(element.querySelector('ion-title')?.textContent).toBe('購物體驗調查');
    expect([cards(), emptyText()]).toEqual([[], undefined]);
    answer(null);
    // A reply without data must not look like an empty list, so the invitation stays away too.
    expect([cards(), emptyText()]).toEqual([[], undefined]);
  });

  it('shows a card per survey, or the invitation for an empty list', () => {
    const { answer, cards, emptyText } = open();
    answer({ list: [survey] });
    // The creation time "2026-12-01 09:00:00" appears on the card as the date alone.
    expect(cards()).toEqual([['門市購物體驗', '2026-12-01', '請花一分鐘填寫', '填寫問卷']]);
    answer({ list: [] });
    expect([cards(), emptyText()]).toEqual([
      [],
      '為了持續提供更好的產品與服務，我們將於購物次日發送購物體驗調查；懇請您提供您寶貴的意見，謝謝! ',
    ]);
  });

  it.each([
    { platform: 'Android', ios: false, styled: [] },
    { platform: 'iOS', ios: true, styled: [['insertCSS', '#control-wrapper{margin-bottom:41px}']] },
  ])(
    'on $platform the form opens with "關閉"; its closing asks for the list again',
    async ({ ios, styled }) => {
      const { log, answer, element, events, replies } = open({ ios });
      answer({ list: [survey] });
      element.querySelector<HTMLButtonElement>('.survey-button')!.click();
      // On Android the page doesn't listen for this event, so it leaves no insertCSS call in the
      // log.
      events.loadstop.next();
      await Promise.resolve();
      events.exit.next();
      const [, url, target, options] = log.calls[0];
      expect([url, target]).toEqual(['https://survey.test/1', '_blank']);
      expect(options).toMatchObject({
        closebuttoncaption: '關閉',
        location: 'no',
        toolbar: 'yes',
        hardwareback: 'no',
        hidden: 'yes',
      });
      // The first call created the browser; after it comes show, and on iOS the style once the
      // form has loaded.
      expect(log.calls.slice(1)).toEqual([['show'], ...styled]);
      // One request from opening the page and one from closing the form.
      expect(replies).toHaveLength(2);
    },
  );

  it('names the screen when shown', () => {
    const { log, fixture } = open();
    fixture.componentInstance.ionViewDidEnter();
    expect(log.calls).toEqual([['trackState', '問卷調查頁']]);
  });
});
