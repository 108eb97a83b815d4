import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import type { Result } from 'axe-core';

// WCAG 2.x A and AA, plus the best practices whose findings are serious (a dialog without a name).
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
const BLOCKING = new Set(['serious', 'critical']);

/**
 * Waits until no page transition, modal or toast is moving, each outlet shows one page and no wait
 * indicator covers the screen.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const moving = document
      .getAnimations()
      .some((a) => a.playState === 'running' && a.effect?.getComputedTiming().endTime !== Infinity);
    const outlets = [...document.querySelectorAll('ion-router-outlet')];
    const doubled = outlets.some(
      (o) => o.querySelectorAll(':scope > .ion-page:not(.ion-page-hidden)').length > 1,
    );
    const waiting = document.querySelector('ion-loading:not(.overlay-hidden)');
    return !moving && !doubled && !waiting;
  });
}

function describeFinding(v: Result): string {
  const nodes = v.nodes.map((n) => `    ${n.target.join(' ')}\n      ${n.html.slice(0, 160)}`);
  return `  ${v.id} (${v.impact}): ${v.help}\n${nodes.join('\n')}`;
}

async function blockingFindings(page: Page): Promise<Result[]> {
  await settled(page);
  // Framed pages are the shop's or other sites' own; the frame itself is checked here.
  const { violations } = await new AxeBuilder({ page })
    .withTags(TAGS)
    .options({ iframes: false })
    // The date picker's month button: the kit writes its label ("Show year picker") itself.
    .exclude({ fromShadowDom: ['ion-datetime', '.calendar-month-year-toggle'] })
    .analyze();
  return violations.filter((v) => BLOCKING.has(v.impact ?? ''));
}

/**
 * Checks the screen shown now for serious and critical accessibility findings.
 * Soft: a journey goes on to its next screens and reports every finding at its end.
 */
export async function expectAccessible(page: Page): Promise<void> {
  let found = await blockingFindings(page);
  if (found.length) {
    // Something may have come in during the check (an indicator fading in): a finding must stay.
    found = await blockingFindings(page);
  }
  expect.soft(found.map(describeFinding), `accessibility findings on ${page.url()}`).toEqual([]);
}
