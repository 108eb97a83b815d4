/*
 * Checks the reward list page through its rendered DOM, with the real module and template but fake
 * alerts and navigation. `openWith` feeds the page its rewards the way a navigation would, as
 * router state, and returns a call log and a reader for the cards. The cases cover a missing list
 * against an empty one, the picture and state of a card, and where a tap leads.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of } from 'rxjs';
import { AlertService } from '@shell/dialogs/alert.service';
import { NavigationService } from '@shell/navigation/navigation.service';
import type { GameReward } from '@member-services/api/game-records';
import { CallLog } from '@testing/call-log';
import { GameListPageModule } from './game-list.module';
import { GameListPage } from './game-list.page';

/**
 * Defaults to a coupon not yet earned: `isGoal` 'N' and an empty `marketId`. A case overrides just
 * the fields it is about.
 */
const reward = (fields: Partial<GameReward>): GameReward => ({
  levName: '獎品',
  isGoal: 'N',
  channelId: 'KELVRA',
  grno: 'C1',
  marketId: '',
  rebateMethod: '10',
  gameId: 'G01',
  ...fields,
});

/**
 * The router spy has to be set before the component is created, because the page reads the
 * navigation state once, in its field initialisers.
 */
function openWith(state: unknown) {
  const log = new CallLog();
  TestBed.configureTestingModule({
    imports: [GameListPageModule],
    providers: [
      {
        provide: AlertService,
        useValue: { createAndShowAlert: (text: string) => of(log.fn('alert')(text)) },
      },
      {
        provide: NavigationService,
        useValue: { navigateForward: log.fn('navigate', Promise.resolve(true)) },
      },
    ],
  });
  vi.spyOn(TestBed.inject(Router), 'currentNavigation').mockReturnValue({
    extras: { state },
  } as unknown as ReturnType<Router['currentNavigation']>);
  const fixture = TestBed.createComponent(GameListPage);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function, so the DOM is queried at the time of the call. `picture` is undefined when the
  // card has no img element at all.
  const cards = () =>
    [...element.querySelectorAll<HTMLButtonElement>('.reward-card')].map((card) => ({
      text: `${card.querySelector('.reward-name')?.textContent} ${card.querySelector('.reward-state')?.textContent}`,
      waiting: card.classList.contains('waiting'),
      picture: card.querySelector('img')?.getAttribute('src'),
    }));
  return { log, element, cards };
}

describe('GameListPage', () => {
  // An empty array is still a loaded list, so the no-list line stays away; it appears when
  // `gameRewards` is absent. Both cases give no cards.
  it.each([
    { handed: 'no list', state: { gameId: 'G01' }, line: true },
    { handed: 'an empty list', state: { gameId: 'G01', gameRewards: [] }, line: false },
  ])('with $handed: the no-list line $line, no cards', ({ state, line }) => {
    const { element, cards } = openWith(state);
    expect(element.querySelector('ion-title')?.textContent).toBe('取得優惠清單');
    expect(element.querySelector('.no-list')?.textContent ?? null).toBe(
      line ? '目前沒有優惠清單' : null,
    );
    expect(cards()).toEqual([]);
  });

  // A filled `marketId` wins over the chain: the 'M1' reward shows the points icon although its
  // channel is 'VELMO'. 'G0' has no entry in the picture table, so its card has no image.
  it('shows earned and waiting rewards with their pictures, in order', () => {
    const { cards } = openWith({
      gameRewards: [
        reward({ levName: '折價券', isGoal: 'Y' }),
        reward({ levName: '點數', grno: '', marketId: 'M1', channelId: 'VELMO' }),
        reward({ levName: 'Velmo 券', channelId: 'VELMO' }),
        reward({ levName: 'Sorva 券', channelId: 'SORVA' }),
        reward({ levName: 'Nuvi 券', channelId: 'S0' }),
        reward({ levName: 'G0 券', channelId: 'G0' }),
      ],
    });
    expect(cards()).toEqual([
      { text: '折價券 已獲得', waiting: false, picture: 'assets/imgs/gift-discount.jpg' },
      { text: '點數 待領取', waiting: true, picture: 'assets/imgs/loyaltyIcon.svg' },
      { text: 'Velmo 券 待領取', waiting: true, picture: 'assets/imgs/velmo-gift.jpg' },
      { text: 'Sorva 券 待領取', waiting: true, picture: 'assets/imgs/sorva-gift.jpg' },
      { text: 'Nuvi 券 待領取', waiting: true, picture: 'assets/imgs/nuvi-gift.jpg' },
      { text: 'G0 券 待領取', waiting: true, picture: undefined },
    ]);
  });

  // The second reward keeps the default `isGoal` 'N', so its tap raises the alert and adds no
  // second navigation.
  it('an earned reward opens its page, a waiting one says there is more to earn', () => {
    const { log, element } = openWith({
      gameRewards: [reward({ isGoal: 'Y', rebateMethod: '20' }), reward({})],
    });
    const [earned, waiting] = element.querySelectorAll<HTMLButtonElement>('.reward-card');
    earned.click();
    waiting.click();
    expect(log.calls).toEqual([
      ['navigate', '/home-gift-coupon', undefined],
      ['alert', '尚有優惠等您領取喔'],
    ]);
  });
});
