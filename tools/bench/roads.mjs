// The roads a person walks after the start: sign-in, the shop's roads and a long scroll, each in a
// fresh phone context on the production build. `lab` is what bench.mjs lends them: `open(target)`
// (a page with the probe waiting for that target, CPU slowed), `waitSettled`, `blocking`,
// `backend`, `origin` and the start page's `labels`.

export const BARCODE = 'app-barcode svg';

// Demo records the roads use: a search word with 200 results, a channel home, a product.
export const SEARCH_WORD = '收納箱';
export const SCROLLED_RESULTS = 200;
export const CHANNEL = 'channel=KELVRA&cateid=C1';
export const PRODUCT = 'sku=P100&channel=KELVRA';

/** What the probe waits for on each screen of the roads (see probe.mjs). */
const SHOWS = {
  loginFields: { shown: ['app-login input[placeholder="請輸入密碼"]'] },
  // A figure reads "--" until its reply has come.
  figures: {
    shown: [1, 2, 3].map(
      (n) => `app-member-home app-member-home-coupons .bar-entry:nth-child(${n}) .figure`,
    ),
    pending: '--',
  },
  searchBox: { shown: ['app-search-words ion-searchbar input'] },
  results: { shown: ['app-product-search app-windowed-product-card app-product-card img'] },
  channelBlocks: {
    shown: [
      'app-channel-home app-shopping-home-filter .chip',
      'app-channel-home app-shopping-slide-block img',
    ],
  },
  product: {
    shown: [
      'app-product-detail app-product-detail-slides img',
      'app-product-detail app-product-detail-basic-info .price-line',
    ],
  },
};

/** The components the roads wait for (by selector), each defined in some chunk of the build. */
export const ROAD_COMPONENTS = [
  ...new Set(
    Object.values(SHOWS).flatMap(({ shown }) => shown.join(' ').match(/\bapp-[a-z0-9-]+/g)),
  ),
];

/** The shop's roads, each from a cold load with a stored session and from the member home. */
export const SHOP_ROADS = [
  {
    name: 'search',
    label: 'search word → first result',
    address: () => `/search-words/${Date.now()}`,
    opens: SHOWS.searchBox,
    // The figure is from the search word's Enter to the first result's picture.
    then: async (page) => {
      await page.locator('app-search-words ion-searchbar input').fill(SEARCH_WORD);
      // Enter once the page has taken the word, as its suggestions show.
      await page.locator('app-search-words ion-item', { hasText: SEARCH_WORD }).first().waitFor();
      await page.keyboard.press('Enter');
    },
    shows: SHOWS.results,
  },
  {
    name: 'channel',
    label: 'channel home first blocks',
    address: () => `/channel-home/${Date.now()}?${CHANNEL}`,
    shows: SHOWS.channelBlocks,
  },
  {
    name: 'product',
    label: 'product pictures and price',
    address: () => `/product-detail/${Date.now()}?${PRODUCT}`,
    shows: SHOWS.product,
  },
];

/** The product search's long list, scrolled from the top to its end. */
export const SCROLL = {
  address: () => `/product-search/${Date.now()}?searchWord=${encodeURIComponent(SEARCH_WORD)}`,
  content: 'app-product-search ion-content.shop-content',
  // A steady flick's speed; a late frame scrolls further, as a compositor fling would.
  pixelsPerSecond: 2000,
  limitMs: 120_000,
};

/** The probe waits for the next screen's target from now on; earlier sightings and input go. */
async function expectNext(page, target) {
  await page.evaluate((next) => {
    Object.assign(window.__bench, {
      target: next,
      inputAt: undefined,
      seenAt: undefined,
      readyAt: undefined,
      coveredAfterSeen: undefined,
    });
  }, target);
}

/**
 * An in-app navigation to an address through the browser history (the router replaces the page
 * shown, where a link would push over it); the road starts now.
 */
function navigateInApp(address) {
  window.__bench.inputAt = performance.now();
  history.pushState(null, '', address);
  dispatchEvent(new PopStateEvent('popstate', { state: null }));
}

/** Milliseconds from the road's start (the last input, else navigation start) to its target. */
async function shownAfterInput(lab, page, what) {
  await lab.waitSettled(page, what);
  return page.evaluate(() => window.__bench.readyAt - (window.__bench.inputAt ?? 0));
}

/** A cold load of the start page, its "登入", the sign-in page and its "登入" with the demo member. */
export async function signInLoad(lab) {
  const { context, page } = await lab.open({ labels: lab.labels });
  try {
    await page.goto(`${lab.origin}/`, { waitUntil: 'commit' });
    await lab.waitSettled(page, "the app's start buttons");
    await expectNext(page, SHOWS.loginFields);
    await page.locator('app-home').getByRole('button', { name: '登入', exact: true }).click();
    await lab.waitSettled(page, 'the sign-in page');
    const { mobile, password } = lab.backend.demoMember;
    await page.locator('app-login input[placeholder="請輸入手機號碼"]').fill(mobile);
    await page.locator('app-login input[placeholder="請輸入密碼"]').fill(password);
    await expectNext(page, SHOWS.figures);
    await page.locator('app-login').getByRole('button', { name: '登入', exact: true }).click();
    return {
      figuresShown: await shownAfterInput(lab, page, 'the member home figures after signing in'),
    };
  } finally {
    await context.close();
  }
}

/** One shop road with a stored member session: from a cold load, or from the settled member home. */
export async function shopRoadLoad(lab, road, fromHome) {
  const first = road.opens ?? road.shows;
  const { context, page } = fromHome
    ? await lab.open(SHOWS.figures)
    : road.then
      ? await lab.open(first)
      : await lab.openCold(first);
  try {
    await lab.backend.seedBrowserSession(page, 'member');
    if (fromHome) {
      await page.goto(`${lab.origin}/member/home`, { waitUntil: 'commit' });
      await lab.waitSettled(page, 'the member home figures');
      await expectNext(page, first);
      await page.evaluate(navigateInApp, road.address());
    } else {
      await page.goto(`${lab.origin}${road.address()}`, { waitUntil: 'commit' });
    }
    let shown = await shownAfterInput(lab, page, `the ${road.name} road's first screen`);
    if (road.then) {
      await expectNext(page, road.shows);
      await road.then(page);
      shown = await shownAfterInput(lab, page, `the ${road.name} road's result`);
    }
    return shown;
  } finally {
    await context.close();
  }
}

/** In the page: scrolls the content down at a steady speed until no more pages come. */
function scrollThrough({ content, pixelsPerSecond, limitMs }) {
  return new Promise((done, refuse) => {
    const host = document.querySelector(content);
    host.getScrollElement().then((scroller) => {
      const start = performance.now();
      let last = start;
      let longestFrame = 0;
      const frame = (now) => {
        longestFrame = Math.max(longestFrame, now - last);
        const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
        if (atEnd && !host.querySelector('ion-infinite-scroll')) {
          done({ start, end: now, longestFrame, height: scroller.scrollHeight });
          return;
        }
        if (now - start > limitMs) {
          refuse(new Error(`the list did not end within ${limitMs / 1000} s`));
          return;
        }
        scroller.scrollTop += (pixelsPerSecond * (now - last)) / 1000;
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    }, refuse);
  });
}

/** The product search's results scrolled from the top through every page, CPU slowed. */
export async function scrollLoad(lab) {
  const { context, page } = await lab.open(SHOWS.results);
  try {
    await lab.backend.seedBrowserSession(page, 'member');
    await page.goto(`${lab.origin}${SCROLL.address()}`, { waitUntil: 'commit' });
    await lab.waitSettled(page, 'the product search results');
    await expectNext(page, null);
    const { content, pixelsPerSecond, limitMs } = SCROLL;
    const { start, end, longestFrame } = await page.evaluate(scrollThrough, {
      content,
      pixelsPerSecond,
      limitMs,
    });
    const tasks = (await page.evaluate(() => window.__bench.longTasks)).filter(
      (task) => task.start + task.duration > start && task.start < end,
    );
    return {
      seconds: (end - start) / 1000,
      tbt: lab.blocking(tasks),
      longestTask: Math.max(0, ...tasks.map((task) => task.duration)),
      tasksOver100: tasks.filter((task) => task.duration > 100).length,
      longestFrame,
    };
  } finally {
    await context.close();
  }
}
