/*
 * Opens placeholder routes through the real router, lazy module included, and reads back the four
 * texts the page renders. The show helper does the whole round: it clears the history state, sets
 * up the routes, navigates with an optional state and collects the texts.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { placeholderRoute } from './placeholder-route';

describe('PlaceholderPage', () => {
  async function show(url: string, state?: Record<string, unknown>) {
    // Another test's navigation may have left its state in the shared window's history.
    history.replaceState(null, '');
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          {
            path: 'bonus-points',
            children: [
              { path: 'bonus-activity-records', ...placeholderRoute('bonus-activity-records') },
              { path: '', pathMatch: 'full', ...placeholderRoute('bonus-points') },
            ],
          },
        ]),
      ],
    });
    // The harness supplies the outlet the page is created in. Navigation goes through the Router
    // itself, because the harness's own navigateByUrl takes no state.
    const harness = await RouterTestingHarness.create();
    await TestBed.inject(Router).navigateByUrl(url, { state });
    harness.detectChanges();
    const text = (selector: string) =>
      harness.routeNativeElement?.querySelector(selector)?.textContent?.trim();
    return {
      title: text('.placeholder-title'),
      path: text('.placeholder-path'),
      query: text('.placeholder-query'),
      state: text('.placeholder-state'),
    };
  }

  it('shows the screen, its address, its query and the state it was opened with', async () => {
    // Query values stay strings, so sku=1 is shown as "1".
    expect(
      await show('/bonus-points/bonus-activity-records?from=push&sku=1', {
        couponType: 'offline',
      }),
    ).toEqual({
      title: 'bonus-activity-records',
      path: '/bonus-points/bonus-activity-records',
      query: '{"from":"push","sku":"1"}',
      state: '{"couponType":"offline"}',
    });
  });

  it('shows an empty query and state for a screen opened plainly', async () => {
    // With no state in the navigation the page falls back to history.state, and the router's own
    // keys are dropped, which leaves '{}'.
    expect(await show('/bonus-points')).toEqual({
      title: 'bonus-points',
      path: '/bonus-points',
      query: '{}',
      state: '{}',
    });
  });
});
