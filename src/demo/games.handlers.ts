import { http, HttpResponse } from 'msw';
import { AppSettings } from '@environments/environment.demo';
import { demoAccountOf, unauthorized } from './account.handlers';
import cleanServices from './fixtures/games/clean-services.json' with { type: 'json' };
import games from './fixtures/games/games.json' with { type: 'json' };
import surveys from './fixtures/games/surveys.json' with { type: 'json' };

const api = AppSettings.apiHost;
/** The third path part of a login game's claim. */
const loginGameClaim = '00700';

const gameRewards = games.games as Record<string, unknown[]>;

/** Game plays and their rewards, the login game's claim, the surveys and the clean services. */
export const gamesHandlers = [
  http.post(
    `${api}loyaltyapi/loyalty/customer/appGameRec/:gameId/:first/:second`,
    ({ request, params }) => {
      if (demoAccountOf(request) !== 'member') {
        return unauthorized();
      }
      return HttpResponse.json(
        params['second'] === loginGameClaim ? games.claim : games.plays.default,
      );
    },
  ),
  // The login game asks on the guest path for a guest.
  ...['customer', 'guest'].map((who) =>
    http.get(`${api}loyaltyapi/loyalty/${who}/appGame/:gameId`, ({ request, params }) =>
      demoAccountOf(request)
        ? HttpResponse.json({
            status: 'SUCCESS',
            data: { list: gameRewards[String(params['gameId'])] ?? [] },
            message: '',
            errorCode: '',
          })
        : unauthorized(),
    ),
  ),
  http.get(`${api}loyaltyapi/loyalty/customer/appMmSurveyDetail`, ({ request }) =>
    demoAccountOf(request) ? HttpResponse.json(surveys) : unauthorized(),
  ),
  http.get(`${api}loyaltyapi/loyalty/customer/appClean`, ({ request }) =>
    demoAccountOf(request) ? HttpResponse.json(cleanServices) : unauthorized(),
  ),
];
