/*
 * Shows one paint record that travels in the page's query as JSON, and passes it on to the form
 * for editing. While the view is shown, each change of the query replaces the record; a strict
 * reading is tried first and a tolerant one second. The edit step sends the held record back out
 * as JSON, so the query is the only carrier between the two pages.
 */
import { Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';
import { shownRecordDate } from '@member-services/warranty/record-photos';
import { registerSwiperElements } from '@shared-ui/slider/swiper-elements';
import { chainWord } from '@member-services/warranty/warranty-pages';
import { NavigationService } from '@shell/navigation/navigation.service';
import {
  paintRecordFromQuery,
  readPaintRecord,
  type PaintRecord,
} from '@member-services/api/paint-record';
import { paintAddress } from '../paint-pages';

@Component({
  selector: 'app-paint-detail',
  templateUrl: './paint-detail.page.html',
  styleUrls: ['../../warranty/record-detail.scss'],
  standalone: false,
})
export class PaintDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly navigationService = inject(NavigationService);

  /**
   * Undefined until the first entering, and again when the query holds no readable record.
   */
  readonly record = signal<PaintRecord | undefined>(undefined);
  /**
   * Held as fields because a template can call only what its component offers.
   */
  readonly shownDate = shownRecordDate;
  readonly chainWord = chainWord;
  /**
   * Ends with each leaving and is replaced then, since a closed subscription cannot take new
   * members.
   */
  private visit = new Subscription();

  constructor() {
    // The slider tags are custom elements and show nothing until they have been registered with
    // the browser.
    registerSwiperElements();
  }

  // The query is read each time: after an edit the form comes back here with the record as sent.
  ionViewWillEnter(): void {
    // The route hands over its current query on subscribing, so the record is set at once and then
    // follows later changes.
    this.visit.add(
      this.route.queryParamMap.subscribe((query) => {
        const text = query.get('paintListInfo');
        // The tolerant reading runs only when the strict one gives nothing; if both fail, the
        // record is cleared rather than left at the previous one.
        this.record.set(paintRecordFromQuery(text) ?? readQueryLoosely(text));
      }),
    );
  }

  ionViewWillLeave(): void {
    this.visit.unsubscribe();
    this.visit = new Subscription();
  }

  /**
   * Does nothing without a record, since the form would have nothing to edit.
   */
  goPaintEstablishmentPage(): void {
    const record = this.record();
    if (!record) {
      return;
    }
    // Query values are text, so the record goes as JSON and the flag as the word "true".
    void this.navigationService.navigateForward(`${paintAddress}/paint-establishment`, {
      queryParams: { paintInfo: JSON.stringify(record), isEdit: 'true' },
    });
  }
}

/** The detail shows what it can of a record that lacks some fields. */
function readQueryLoosely(text: string | null): PaintRecord | undefined {
  // Missing or empty text gives undefined without parsing. Text that is no JSON makes the parser
  // throw, and the catch turns that into the same result, so a bad query leaves the page without a
  // record instead of breaking it.
  try {
    return text ? readPaintRecord(JSON.parse(text)) : undefined;
  } catch {
    return undefined;
  }
}
