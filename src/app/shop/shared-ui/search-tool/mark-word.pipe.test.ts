/*
 * Checks the HTML string the pipe returns for a text and a query: matches wrapped in bold tags,
 * everything else escaped. The pipe is created directly, without a TestBed.
 */
import { MarkWordPipe } from './mark-word.pipe';

describe('markWord', () => {
  const pipe = new MarkWordPipe();

  // Query order decides, not length: for 'ab abc' on 'abc', 'ab' takes the first two letters and
  // the c stays plain, although 'abc' would have matched whole.
  it.each([
    {
      name: 'two words, every occurrence',
      text: '電鑽 drill 電鑽',
      query: '電鑽 drill',
      want: '<b>電鑽</b> <b>drill</b> <b>電鑽</b>',
    },
    {
      name: 'any case, keeping the text’s own',
      text: 'Bosch BOSCH bosch',
      query: 'bOsCh',
      want: '<b>Bosch</b> <b>BOSCH</b> <b>bosch</b>',
    },
    {
      name: 'whitespace of every kind splits the query',
      text: 'a b',
      query: '  a\t\nb ',
      want: '<b>a</b> <b>b</b>',
    },
    {
      name: 'markup characters are text, matched or not',
      text: '<img src=x>電鑽 & "x"',
      query: '<img',
      want: '<b>&lt;img</b> src=x&gt;電鑽 &amp; &quot;x&quot;',
    },
    {
      name: 'an empty query leaves the text plain',
      text: 'a<b>',
      query: '   ',
      want: 'a&lt;b&gt;',
    },
    {
      name: 'the first word that matches wins at a place',
      text: 'abc',
      query: 'ab abc',
      want: '<b>ab</b>c',
    },
    { name: 'no text gives nothing', text: null, query: 'a', want: '' },
  ])('$name', ({ text, query, want }) => {
    expect(pipe.transform(text, query)).toBe(want);
  });
});
