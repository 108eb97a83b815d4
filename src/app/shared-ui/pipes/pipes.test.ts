/*
 * Exercises the pipes as plain objects, without a component or a template. The simple ones are
 * constructed directly, while the sanitizing pipe needs an injection context because it injects
 * the DomSanitizer in a field. Its results then pass through the sanitizer once more, as a
 * template binding would do, so the table states what would reach the page.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { FilterBarOptionsPipe } from './filter-bar-options.pipe';
import { ReplaceDashPipe } from './replace-dash.pipe';
import { SafeContext, SafePipe } from './safe.pipe';
import { SortDefaultCardPipe } from './sort-default-card.pipe';

/**
 * Typed as a record over `SafeContext`, so a context added to that type does not compile until it
 * has an entry here.
 */
const bindingContext: Record<SafeContext, SecurityContext> = {
  html: SecurityContext.HTML,
  style: SecurityContext.STYLE,
  script: SecurityContext.SCRIPT,
  url: SecurityContext.URL,
  resourceUrl: SecurityContext.RESOURCE_URL,
};

describe('safe', () => {
  let pipe: SafePipe;
  let sanitizer: DomSanitizer;

  beforeEach(() => {
    // Angular warns on the console in development mode when it strips or rewrites a value, which
    // many rows provoke on purpose.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sanitizer = TestBed.inject(DomSanitizer);
    pipe = TestBed.runInInjectionContext(() => new SafePipe());
  });

  /** What a binding of that context would write into the page; a value not trusted fails it. */
  function bound(value: string, type: SafeContext): string | null {
    // Null passes through as null, while a plain string in the script or resource URL context
    // makes Angular throw. A null in the table therefore means that the pipe itself refused the
    // value.
    return sanitizer.sanitize(bindingContext[type], pipe.transform(value, type));
  }

  // A frame address passes with https, or with http when the host is local; the port does not
  // matter, since `hostname` leaves it out. The two relative addresses fail because `new URL` gets
  // no base. An ordinary link is rewritten with `unsafe:` rather than refused.
  it.each<[SafeContext, string, string | null]>([
    [
      'resourceUrl',
      'https://www.quilla.test/five-coupon?x=1',
      'https://www.quilla.test/five-coupon?x=1',
    ],
    ['resourceUrl', 'http://localhost:4200/demo/page', 'http://localhost:4200/demo/page'],
    ['resourceUrl', 'http://127.0.0.1:8080/page', 'http://127.0.0.1:8080/page'],
    ['resourceUrl', 'http://www.quilla.test/page', null],
    ['resourceUrl', 'javascript:alert(document.cookie)', null],
    ['resourceUrl', 'JavaScript:alert(1)', null],
    ['resourceUrl', 'data:text/html,<script>alert(1)</script>', null],
    ['resourceUrl', 'blob:https://www.quilla.test/1234', null],
    ['resourceUrl', '//evil.test/page', null],
    ['resourceUrl', 'assets/page.html', null],
    ['url', 'https://www.quilla.test/p/123', 'https://www.quilla.test/p/123'],
    ['url', 'javascript:alert(1)', 'unsafe:javascript:alert(1)'],
    ['html', '<b>Sale</b><img src="x" onerror="alert(1)">', '<b>Sale</b><img src="x">'],
    ['html', '<script>alert(1)</script><p>ok</p>', '<p>ok</p>'],
    ['style', 'color: red', 'color: red'],
    ['script', 'alert(1)', null],
  ])('%s %s binds as %s', (type, value, expected) => {
    expect(bound(value, type)).toBe(expected);
  });

  it('fails on a context it does not know', () => {
    // The cast gets an unlisted context past the compiler, so that the switch reaches its default
    // branch.
    expect(() => pipe.transform('x', 'link' as SafeContext)).toThrow(
      new Error('Invalid safe type specified: link'),
    );
  });
});

describe('replaceDash', () => {
  it.each([
    ['2024-05-01', '2024/05/01'],
    ['2024-05-01 10:00', '2024/05/01 10:00'],
    ['無', '無'],
    [undefined, ''],
    [null, ''],
  ])('%s gives %s', (value, expected) => {
    expect(new ReplaceDashPipe().transform(value)).toBe(expected);
  });
});

describe('filterBarOptions', () => {
  // The lookup minds case, so "True" stays as it is. Plain objects inherit a `constructor`
  // property, and only the own-property test keeps that word from being replaced by a function.
  it.each([
    ['true', '是'],
    ['false', '否'],
    ['True', 'True'],
    ['紅色', '紅色'],
    ['constructor', 'constructor'],
  ])('%s reads %s', (value, expected) => {
    expect(new FilterBarOptionsPipe().transform(value)).toBe(expected);
  });
});

describe('sortDefaultCard', () => {
  it('puts the default cards first and keeps each group in its order', () => {
    // Card "c" has no `Default` at all and counts as not default, so it follows "a" in the second
    // group.
    const cards = [
      { id: 'a', Default: 'N' },
      { id: 'b', Default: 'Y' },
      { id: 'c' },
      { id: 'd', Default: 'Y' },
    ];
    expect(new SortDefaultCardPipe().transform(cards).map(({ id }) => id)).toEqual([
      'b',
      'd',
      'a',
      'c',
    ]);
    // The pipe builds a new array; the caller's list must keep its order.
    expect(cards.map(({ id }) => id)).toEqual(['a', 'b', 'c', 'd']);
  });
});
