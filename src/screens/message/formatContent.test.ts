/*
 * Checks the chat preview text and the capped badge count as input and output pairs.
 */
import { cappedCount, formatContent } from './formatContent';

describe('formatContent', () => {
  // The last row pins single decoding: &lt; is replaced before &amp;, so "&amp;lt;" ends as "&lt;"
  // and not "<".
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['<p>Hello <b>there</b></p>', 'Hello there'],
    ['a&nbsp;b &lt;3 &gt; &amp; &quot;q&quot; it&#39;s', 'a b <3 > & "q" it\'s'],
    ['one&lt;br&gt;two&lt;br /&gt;three&lt;br  /&gt;four', 'one\ntwo\nthree\nfour'],
    ['<br>gone tag', 'gone tag'],
    ['**bold** *sigh*', 'bold sigh'],
    ['  &nbsp; spaced &nbsp; ', 'spaced'],
    ['&amp;lt;b&amp;gt;', '&lt;b&gt;'],
  ])('%p', (text, preview) => expect(formatContent(text)).toBe(preview));
});

describe('cappedCount', () => {
  it.each([
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('%i', (count, text) => expect(cappedCount(count)).toBe(text));
});
