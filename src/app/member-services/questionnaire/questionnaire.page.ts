import { Component, inject, OnInit, signal } from '@angular/core';
import { PlatformService } from '@platform';
import { TrackService } from '@shell/analytics/track.service';
import { browserPresets } from '@shell/browser/browser-presets';
import { BrowserService } from '@shell/browser/browser.service';
import { QuestionnaireService } from '@member-services/api/questionnaire.service';
import { shownSurveys, SurveyRecord } from '@member-services/api/survey-records';

/** Lifts the survey form's buttons above the iOS browser's tool bar. */
export const surveyFormStyle = '#control-wrapper{margin-bottom:41px}';

/** Shown for a loaded list without surveys; it ends with a blank. */
export const noSurveyText =
  '為了持續提供更好的產品與服務，我們將於購物次日發送購物體驗調查；懇請您提供您寶貴的意見，謝謝! ';

/** The member's shopping-experience surveys; each opens its form in the in-app browser. */
@Component({
  selector: 'app-questionnaire',
  templateUrl: './questionnaire.page.html',
  styleUrl: './questionnaire.page.scss',
  standalone: false,
})
export class QuestionnairePage implements OnInit {
  private readonly questionnaireService = inject(QuestionnaireService);
  private readonly browserService = inject(BrowserService);
  private readonly platformService = inject(PlatformService);
  private readonly trackService = inject(TrackService);

  /** Undefined until a reply with data has come: neither cards nor the empty-list text show. */
  readonly noSurveyText = noSurveyText;
  readonly surveys = signal<SurveyRecord[] | undefined>(undefined);

  ngOnInit(): void {
    this.load();
  }

  ionViewDidEnter(): void {
    this.trackService.trackState('問卷調查頁');
  }

  fill(survey: SurveyRecord): void {
    const browser = this.browserService.createBrowser(
      survey.resLink,
      '_blank',
      browserPresets.survey,
    );
    if (this.platformService.isIOS()) {
      browser.on('loadstop').subscribe(() => void browser.insertCSS(surveyFormStyle));
    }
    // A survey the server no longer lists disappears once its form is closed.
    browser.on('exit').subscribe(() => this.load());
    browser.show();
  }

  private load(): void {
    this.questionnaireService.getMemberSurveyDetail().subscribe({
      next: (reply) => {
        const shown = shownSurveys(reply);
        if (shown) {
          this.surveys.set(shown);
        }
      },
      // A failed request leaves the page as it was.
      error: () => undefined,
    });
  }
}
