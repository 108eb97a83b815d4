import type { LoyaltyReply } from '@shell/http/loyalty-reply';
import { isRecord, listOf, readLoyaltyReply, textOf } from '@shell/http/reply-shape';

/** One of the member's shopping-experience surveys. */
export interface SurveyRecord {
  channelId: string;
  /** The server's date and time; the list shows its first 10 characters. */
  createDate: string;
  surSubject: string;
  surContent: string;
  resLink: string;
}

/** data null: the server has nothing to say, and the page shows nothing. */
export type SurveyReply = LoyaltyReply<{ list: SurveyRecord[] }>;

export const surveyPath = 'loyaltyapi/loyalty/customer/appMmSurveyDetail';

/** The chains whose surveys the app lists. */
const surveyChannels = ['KELVRA', 'HQ', 'S0', 'G0'];

function readSurvey(entry: unknown): SurveyRecord | undefined {
  if (!isRecord(entry)) {
    return undefined;
  }
  return {
    channelId: textOf(entry['channelId']) ?? '',
    createDate: textOf(entry['createDate']) ?? '',
    surSubject: textOf(entry['surSubject']) ?? '',
    surContent: textOf(entry['surContent']) ?? '',
    resLink: textOf(entry['resLink']) ?? '',
  };
}

export function readSurveyReply(reply: unknown): SurveyReply {
  return readLoyaltyReply(
    'appMmSurveyDetail',
    reply,
    (data) => {
      if (!isRecord(data)) {
        return undefined;
      }
      const list = listOf(data['list'] ?? [], readSurvey);
      return list && { list };
    },
    { dataRequired: false },
  );
}

/**
 * The surveys to list, in the reply's order: those of the app's chains that have a date, with the
 * date alone; undefined when the reply holds no data (nothing is shown then).
 */
export function shownSurveys(reply: SurveyReply): SurveyRecord[] | undefined {
  if (!reply.data) {
    return undefined;
  }
  return reply.data.list
    .filter((survey) => surveyChannels.includes(survey.channelId) && survey.createDate !== '')
    .map((survey) => ({ ...survey, createDate: survey.createDate.slice(0, 10) }));
}
