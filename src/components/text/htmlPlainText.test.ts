/*
 * Compares `htmlPlainText` results exactly, including entities left as written: an unknown name,
 * and `&#0;`, because a numeric code must be above zero to be decoded.
 */
import { htmlPlainText } from './htmlPlainText';

describe('an HTML text as plain text', () => {
  it.each([
    ['<p>One.</p><p>Two.</p>', 'One.\nTwo.'],
    ['a<br>b<br/>c', 'a\nb\nc'],
    ['<a href="intent://x">settings</a> &amp; more', 'settings & more'],
    ['<p>x</p><script>steal()</script><style>p{}</style>', 'x'],
    ['a<video src="v.mp4">clip</video><iframe src="f">frame</iframe>b', 'ab'],
    ['&lt;b&gt; &#65;&#x42; &unknown; &#0;', '<b> AB &unknown; &#0;'],
    ['', ''],
  ])('%j', (html, text) => expect(htmlPlainText(html)).toBe(text));
});
