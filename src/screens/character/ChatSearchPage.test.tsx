/*
 * Checks the search results page through its rendered output: order, numbering, dates and which
 * addresses a press may open. Each test mounts the page with openPage and hands the results over
 * as route params. Linking is replaced by a spy, so no browser is needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { initI18n } from '@/services/i18n';

import { openPage } from '../../../jest/pageTestKit';
import { ChatSearchPage } from './ChatSearchPage';

beforeAll(() => initI18n());

const result = (n: number, url: string) => ({
  time: '2026-03-04T10:00:00',
  title: `Title ${n}`,
  content: `Excerpt ${n}`,
  url,
});

describe('ChatSearchPage', () => {
  it('numbers the results from 1 in the given order, with their dates', () => {
    const results = Array.from({ length: 10 }, (_, i) => result(i, `https://s.test/${i}`));
    openPage('ChatSearchPage', ChatSearchPage, { searchResults: results });
    // Ten results numbered 0 to 9 keep each title to one digit, which the pattern relies on.
    expect(screen.getAllByText(/^Title \d$/).map((n) => n.props.children)).toEqual(
      results.map((r) => r.title),
    );
    // The last badge reads 10 although the last title is "Title 9", since badges count from 1.
    expect(screen.getByText('10')).toBeVisible();
    expect(screen.getAllByText('2026/03/04')).toHaveLength(10);
  });

  it.each([
    ['an https address', 'https://s.test/a?q=1', 'https://s.test/a?q=1'],
    ['an http address', 'http://s.test/b', 'http://s.test/b'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['an app scheme', 'orvela://pay', undefined],
    ['no address', '', undefined],
  ])('pressing a result with %s', (_, url, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openPage('ChatSearchPage', ChatSearchPage, { searchResults: [result(1, url)] });
    fireEvent.press(screen.getByTestId('search-result-0'));
    // An undefined expectation means openURL must not be called at all.
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    open.mockRestore();
  });

  it('without params shows only the bar', () => {
    openPage('ChatSearchPage', ChatSearchPage);
    expect(screen.queryByTestId('search-result-0')).toBeNull();
  });
});
