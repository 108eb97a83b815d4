/*
 * Feeds small description strings to the splitter and compares the ordered parts it returns: HTML
 * runs, frames and each run's link addresses. Frames that fail the address check must disappear
 * while their neighbours survive. One case continues through Angular's sanitizer, because the
 * splitter's output is only half of what makes a run ready to show.
 */
import { SecurityContext } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { descriptionParts } from './description-parts';

/**
 * Plays two roles: relative links resolve against it, and frames on its origin are refused.
 */
const base = 'https://app.domira.test/product-detail/1';

describe('the description parts', () => {
  it('keeps text, pictures and https frames in order; links keep their address apart', () => {
    const parts = descriptionParts(
      '<p>前言 <a href="/story">故事</a></p><img src="https://img.test/a.jpg">' +
        '<iframe src="https://video.test/embed/1"></iframe><p><a>無址</a><a href="https://x.test/b">b</a></p>',
      base,
    );
    // The anchor without an address still takes a slot, as '', so `links[1]` stays with the second
    // anchor.
    expect(parts).toEqual([
      {
        kind: 'html',
        html: '<p>前言 <a>故事</a></p><img src="https://img.test/a.jpg">',
        links: ['https://app.domira.test/story'],
      },
      { kind: 'frame', src: 'https://video.test/embed/1' },
      { kind: 'html', html: '<p><a>無址</a><a>b</a></p>', links: ['', 'https://x.test/b'] },
    ]);
  });

  it.each([
    ['an http frame', '<p>a</p><iframe src="http://video.test/1"></iframe><p>b</p>'],
    ['a script frame', '<p>a</p><iframe src="javascript:alert(1)"></iframe><p>b</p>'],
    ['a frame without an address', '<p>a</p><iframe></iframe><p>b</p>'],
    ['a relative frame', '<p>a</p><iframe src="/member"></iframe><p>b</p>'],
    ['a frame of the app', `<p>a</p><iframe src="${base}"></iframe><p>b</p>`],
  ])('drops %s and keeps the text around it', (_case, description) => {
    // A refused frame still cuts the HTML, hence two runs instead of one joined
    // `<p>a</p><p>b</p>`.
    expect(descriptionParts(description, base)).toEqual([
      { kind: 'html', html: '<p>a</p>', links: [] },
      { kind: 'html', html: '<p>b</p>', links: [] },
    ]);
  });

  it('shows no script and no event handler once sanitized', () => {
    const [part] = descriptionParts(
      '<p>a<script>alert(1)</script></p><img src="https://img.test/a.jpg" onerror="alert(2)">',
      base,
    );
    // The script went while splitting, but `onerror` is still in `part.html`; this step removes
    // it.
    const shown = TestBed.inject(DomSanitizer).sanitize(
      SecurityContext.HTML,
      part.kind === 'html' ? part.html : '',
    );
    expect(shown).toBe('<p>a</p><img src="https://img.test/a.jpg">');
  });

  it('gives nothing for a missing or empty description', () => {
    expect(descriptionParts(undefined, base)).toEqual([]);
    expect(descriptionParts('', base)).toEqual([]);
  });
});
