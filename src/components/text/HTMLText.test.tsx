/*
 * Covers HTML text from tag escaping to link presses. The table at the top calls
 * `escapeUnknownTags` directly; the other tests render `HTMLText` and wait with `findBy` queries,
 * because the formatted text appears only after the lazily imported renderer has loaded. Link
 * tests replace `Linking` and the navigation ref with spies, so a press is judged by which of them
 * was called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { navigationRef } from '@/services/navigation/navigationRef';

import { escapeUnknownTags } from './htmlSource';
import { HTMLText } from './HTMLText';

describe('escapeUnknownTags', () => {
  // A tag needs a letter straight after `<` or `</`, so `a < b > c` passes through untouched.
  // Attributes of an unknown tag stay in the escaped text.
  it.each([
    ['<sigh> fine', '&lt;sigh&gt; fine'],
    ['<b>bold</b>', '<b>bold</b>'],
    ['<Whisper soft>hi</Whisper>', '&lt;Whisper soft&gt;hi&lt;/Whisper&gt;'],
    ['a < b > c', 'a < b > c'],
    ['<p class="x">one</p><img src="a.png">', '<p class="x">one</p><img src="a.png">'],
  ])('%s', (html, escaped) => expect(escapeUnknownTags(html)).toBe(escaped));
});

describe('HTMLText', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the text plain while the renderer loads, then formatted', async () => {
    // A fresh copy of the component, whose renderer no earlier test has loaded; it shares
    // this file's React and React Native, which the renderer loads with later.
    const shared: Record<string, unknown> = {
      react: require('react'),
      'react/jsx-runtime': require('react/jsx-runtime'),
      'react/jsx-dev-runtime': require('react/jsx-dev-runtime'),
      'react-native': require('react-native'),
    };
    let Fresh!: typeof HTMLText;
    jest.isolateModules(() => {
      // Without the shared instances the fresh component would get a second copy of React, whose
      // hooks do not work under the test's renderer.
      for (const [name, module] of Object.entries(shared)) jest.doMock(name, () => module);
      Fresh = (require('./HTMLText') as typeof import('./HTMLText')).HTMLText;
    });
    // `doMock` outlasts the isolated block, so it is undone here before anything else is required.
    for (const name of Object.keys(shared)) jest.dontMock(name);
    // The fallback draws the whole sentence as one string, which is why `Hello there` matches at
    // once. After loading, `there` matches by itself because the bold part is its own text.
    render(<Fresh text="<p>Hello <b>there</b></p><script>steal()</script>" />);
    expect(screen.getByText('Hello there')).toBeVisible();
    expect(screen.queryAllByTestId('html')).toHaveLength(0);
    await screen.findAllByTestId('html');
    expect(screen.getByText('there')).toBeVisible();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it('draws the text of known and unknown tags, and nothing of code, styles or media', async () => {
    render(
      <HTMLText
        text={
          '<p>Hello <b>there</b></p><p>Tom &amp; Jerry</p><sigh> so tired<script>steal()</script>' +
          '<style>p{color:red}</style><iframe src="https://x.example"></iframe>' +
          '<img src="https://x.example/a.png"><video src="https://x.example/v.mp4">clip</video>'
        }
      />,
    );
    expect(await screen.findByText('there')).toBeVisible();
    expect(screen.getByText('Tom & Jerry')).toBeVisible();
    expect(screen.getByText(/<sigh> so tired/)).toBeVisible();
    expect(screen.queryByText(/steal/)).toBeNull();
    expect(screen.queryByText(/color:red/)).toBeNull();
    expect(screen.queryByText(/clip/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['https://docs.orvela.ai/guide', 'app'],
    ['https://elsewhere.example/', 'browser'],
    ['javascript:alert(1)', 'nothing'],
  ])('a link to %s opens in the %s', async (href, where) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // `spyOn` returns an existing mock together with its recorded calls, so the count is cleared
    // before the press.
    open.mockClear();
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    render(<HTMLText text={`<p>see <a href="${href}">here</a></p>`} />);
    fireEvent.press(await screen.findByText('here'));
    // Both counts are checked in each case, so the `javascript:` link must reach neither the
    // browser nor the navigator.
    expect(open).toHaveBeenCalledTimes(where === 'browser' ? 1 : 0);
    expect(dispatch).toHaveBeenCalledTimes(where === 'app' ? 1 : 0);
  });
});
