import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { datesFollowToday, thisYearsPeriods } from './demo-dates';
import recordsFixture from './fixtures/gallery/records.json' with { type: 'json' };
import shopFrameFixture from './fixtures/gallery/shop-frame.json' with { type: 'json' };
import { recordTime } from './member-figures';

// The lists' periods are calendar years, this year's among them in the demo.
const records = thisYearsPeriods(recordsFixture);

// In the demo the count-down runs to a day and a few hours from now; the journeys keep the
// fixture's target and set the clock against it.
const countDownAhead = (26 * 3600 + 12 * 60) * 1000;

function galleryRecords() {
  return datesFollowToday()
    ? { ...records, countDownTarget: recordTime(new Date(Date.now() + countDownAhead)) }
    : records;
}

/** The records the demo gallery places its tiles and sheets on. */
export const galleryHandlers = [
  http.get(`${AppSettings.apiHost}demo-gallery/records`, () => HttpResponse.json(galleryRecords())),
  // The shop frame's chat banner, which asks the chat address before its link is dispatched.
  http.get(`${AppSettings.apiHost}demo-gallery/shop-frame`, () =>
    HttpResponse.json(shopFrameFixture),
  ),
];
