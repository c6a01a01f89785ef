/*
 * Tests the home modules by rendering them in English and checking texts, roles, tracked clicks
 * and navigation. mount supplies the translations, and spyClicks replaces the click report with a
 * recorder, which lets tests check what is reported and in which order. Timers are faked only in
 * the tests that wait for a delay. The data goes through formatModularComponents where a module
 * element is needed, so the raw field names are exercised too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { FlatList, StyleSheet, Text } from 'react-native';

import { HeadImageView } from '@/components/image/HeadImageView';
import { checkStyle } from '@/module/home/checkStyle';
import { formatModularComponents } from '@/module/home/modularRecords';
import { talkedNumsOf } from '@/module/home/moduleCardRules';
import { mountRoutingHarness, stackEntries } from '../../../../jest/routingHarness';
import { ObjType } from '@/services/enums';
import { i18n, setLanguage } from '@/services/i18n';
import { trackBatcher } from '@/tracking/pipeline/trackBatcher';
import { EntityName, EntityType, TrackEventService } from '@/tracking';

import { ModuleCounterRow } from './ModuleCounterRow';
import { ModuleRenderer } from './ModuleRenderer';
import { SectionTitle } from './SectionTitle';
import { SCROLL_RETRY_LIMIT, SCROLL_RETRY_MS, TagModule } from './TagModule';

beforeAll(() => setLanguage('en'));
// The reports of the rows would upload after the tests.
afterAll(() => trackBatcher.stop());
// Spies sit on shared objects such as TrackEventService and FlatList.prototype, so they would leak
// into the next test if not restored.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const mount = (node: React.ReactElement) =>
  render(<I18nextProvider i18n={i18n}>{node}</I18nextProvider>);
/**
 * The empty implementation records the calls without letting a click reach the real tracking.
 */
const spyClicks = () => jest.spyOn(TrackEventService, 'trackClick').mockImplementation(() => {});

describe('checkStyle', () => {
  it.each([
    'outer',
    'inner',
    'horizontal_outer',
    'horizontal_inner',
    'link',
    'template',
    'history',
    'banner',
    'tag',
    'video',
    'btn_bottom',
    '推荐说',
    '数字人名片',
  ])('takes %s', (style) => expect(checkStyle(style)).toBe(true));

  // Each value sits in its own array so that it arrives as one argument. 'Outer' shows that the
  // match is case-sensitive; undefined and 3 show that non-strings are refused and do not throw.
  it.each([['Outer'], [''], ['default'], [undefined], [3]])('refuses %j', (style) =>
    expect(checkStyle(style)).toBe(false),
  );
});

describe('SectionTitle', () => {
  const groupTitle = {
    entityType: EntityType.COMPONENT,
    entityName: EntityName.COMPONENT_GROUP_TITLE,
  };

  it('reports a press of the row before its action; the link acts without the report', () => {
    const clicks = spyClicks();
    const onPress = jest.fn();
    mount(<SectionTitle title="Styles" onPress={onPress} />);
    fireEvent.press(screen.getByText('Styles'));
    expect(clicks).toHaveBeenCalledWith(expect.objectContaining(groupTitle));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Only the click spy is cleared, so the last check covers the link's press alone, while
    // onPress keeps counting: one from the row plus one from the link makes 2.
    clicks.mockClear();
    fireEvent.press(screen.getByRole('link'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(clicks).not.toHaveBeenCalled();
  });

  it('titles its section as a heading a level below the screen', () => {
    mount(<SectionTitle title="Styles" />);
    expect(screen.getByRole('header', { name: 'Styles' }).props['aria-level']).toBe(2);
  });

  it('shows no link without an action, yet still reports; children replace the link', () => {
    const clicks = spyClicks();
    const onPress = jest.fn();
    const { rerender } = mount(<SectionTitle title="Styles" />);
    expect(screen.queryByText('More')).toBeNull();
    fireEvent.press(screen.getByText('Styles'));
    expect(clicks).toHaveBeenCalledTimes(1);
    // rerender bypasses mount, so the provider has to be repeated to keep the same tree and its
    // translations.
    rerender(
      <I18nextProvider i18n={i18n}>
        <SectionTitle title="Styles" onPress={onPress}>
          <Text>own</Text>
        </SectionTitle>
      </I18nextProvider>,
    );
    expect(screen.queryByText('More')).toBeNull();
    fireEvent.press(screen.getByText('Styles'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, '#FFF', '#CCC'],
    [false, '#111', '#777'],
  ])('dark mode %s draws the title in %s and the subtitle in %s', (darkMode, title, sub) => {
    mount(<SectionTitle title="Styles" subTitle="Fresh" darkMode={darkMode} />);
    expect(StyleSheet.flatten(screen.getByText('Styles').props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      color: title,
    });
    expect(StyleSheet.flatten(screen.getByText('Fresh').props.style).color).toBe(sub);
  });
});

describe('ModuleCounterRow', () => {
  // The formatter works on lists, hence the wrapping array and the [0]. The counts are picked for
  // their short forms: 1000 shows as 1.0K and 12345 as 12.3K.
  const item = (type: ObjType) =>
    formatModularComponents([
      {
        id: `i${type}`,
        obj_type: type,
        stat: { num_of_task: 1000, num_of_like: 0, num_of_collection: 12345 },
      },
    ])[0];

  // The columns are the case name, the object type, the use counts expected on screen and whether
  // a Like button is expected.
  it.each([
    ['a model', ObjType.Model, ['1.0K'], false],
    ['a quick app', ObjType.QuickApp, ['1.0K'], false],
    ['a work', ObjType.Artwork, [], true],
    ['a post', ObjType.Posts, [], true],
    ['a character', ObjType.Character, [], false],
  ])('%s shows its counters', (_name, type, useTexts, like) => {
    mount(<ModuleCounterRow item={item(type)} renderType="inner" />);
    for (const text of useTexts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Like' })).toHaveLength(like ? 1 : 0);
    // The collect counter is always there, with its count.
    expect(screen.getByText('12.3K')).toBeTruthy();
  });

  it('draws nothing for an unknown render type', () => {
    // The double cast gets a value past the prop's type. A model is used because its 1.0K would be
    // on screen with the 'inner' type.
    mount(
      <ModuleCounterRow item={item(ObjType.Model)} renderType={'side' as unknown as 'inner'} />,
    );
    expect(screen.queryByText('1.0K')).toBeNull();
  });
});

describe('ModuleRenderer press rule', () => {
  // The first element is marked nsfw and is left out of the shown row, which makes positions in
  // the input and on screen differ.
  const list = () =>
    formatModularComponents([
      {
        id: 'x',
        obj_type: 1,
        title: 'Explicit',
        cover: { url: 'https://cdn.test/x.webp', nsfw: 1 },
      },
      { id: 'a', obj_type: 1, title: 'First', cover: { url: 'https://cdn.test/a.webp' } },
      { id: 'b', obj_type: 2, title: 'Second', cover: { url: 'https://cdn.test/b.webp' } },
    ]);

  it('reports the click with the index in the shown row, then calls the handler', () => {
    const clicks = spyClicks();
    const onItemPress = jest.fn();
    const elements = list();
    mount(
      <ModuleRenderer
        list={elements}
        type="inner"
        homeType="B"
        position="home, f, Featured, 0, m, Models, 1"
        onItemPress={onItemPress}
      />,
    );
    // With 'x' hidden, 'a' is second in the input but first in the row, so the click below reports
    // '0' while the handler gets elements[1].
    expect(screen.queryByText('Explicit')).toBeNull();
    fireEvent.press(screen.getByTestId('module-card-a'));
    expect(clicks).toHaveBeenCalledWith({
      entityType: 'component_module',
      entityName: 'HOME_TOP_TAB_B',
      objId: 'a',
      objType: ObjType.Artwork,
      position: 'home, f, Featured, 0, m, Models, 1',
      entityLocation: '0',
    });
    expect(onItemPress).toHaveBeenCalledWith(elements[1]);
    // invocationCallOrder counts across all mocks, which makes the calls of two different mocks
    // comparable.
    expect(clicks.mock.invocationCallOrder[0]).toBeLessThan(
      onItemPress.mock.invocationCallOrder[0],
    );
  });

  it('without a handler reports "HOME_TOP_TAB_A" and opens the detail page', () => {
    // These three stay real so that queued microtasks and immediates still run, while setTimeout
    // waits for the test to advance it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const clicks = spyClicks();
    mountRoutingHarness();
    mount(<ModuleRenderer list={list()} type="outer" />);
    fireEvent.press(screen.getByTestId('module-card-a'));
    expect(clicks).toHaveBeenCalledWith(
      expect.objectContaining({ entityName: 'HOME_TOP_TAB_A', objId: 'a', entityLocation: '0' }),
    );
    // The stack is read only after 300 ms of faked time, run inside act so that the state updates
    // are applied first.
    act(() => jest.advanceTimersByTime(300));
    expect(stackEntries().at(-1)).toEqual({
      name: 'DetailPage',
      params: expect.objectContaining({ id: 'a', type: ObjType.Artwork }),
    });
  });

  it('a banner slide press sends no click of the renderer but still calls the handler', () => {
    const clicks = spyClicks();
    const onItemPress = jest.fn();
    // slice(1) drops the nsfw element, leaving 'a' as the first slide.
    mount(<ModuleRenderer list={list().slice(1)} type="banner" onItemPress={onItemPress} />);
    // The getAll query accepts more than one element with the same test id, and the first is
    // pressed.
    fireEvent.press(screen.getAllByTestId('banner-card-a')[0]);
    expect(onItemPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }));
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('TagModule', () => {
  const tags = ['a', 'b', 'c'].map((id) => ({
    id,
    name: `Tag ${id}`,
    cover: `https://cdn.test/${id}.webp`,
  }));

  // The real scrollToIndex is replaced, so no failure arises by itself; fail calls the list's
  // handler by hand, as FlatList would for a chip not yet measured. Index 2 is the place of the
  // current tag 'c'.
  it('retries a failed scroll toward the current tag a few times, and stops on unmount', () => {
    jest.useFakeTimers();
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const { unmount } = mount(<TagModule data={tags} currentTag={tags[2]} />);
    const list = screen.UNSAFE_getByType(FlatList);
    const fail = () =>
      act(() =>
        list.props.onScrollToIndexFailed({
          index: 2,
          highestMeasuredFrameIndex: 0,
          averageItemLength: 96,
        }),
      );
    // Two more failures than the limit: with a limit of 3, five failures each followed by the full
    // delay must still give 3 scrolls.
    for (let attempt = 0; attempt < SCROLL_RETRY_LIMIT + 2; attempt += 1) {
      fail();
      act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    }
    expect(scrolls).toHaveBeenCalledTimes(SCROLL_RETRY_LIMIT);
    expect(scrolls).toHaveBeenLastCalledWith(expect.objectContaining({ index: 2, animated: true }));

    fail();
    unmount();
    act(() => jest.advanceTimersByTime(SCROLL_RETRY_MS * 4));
    expect(scrolls).toHaveBeenCalledTimes(SCROLL_RETRY_LIMIT);
  });

  it('reports a chip press with the tab number of its strip', () => {
    const clicks = spyClicks();
    // A press also scrolls the strip, so the list method is stubbed to keep the test to the
    // report.
    jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    mount(<TagModule data={tags} position="p" />);
    fireEvent.press(screen.getByText('Tag b'));
    // No type is passed, so 1505 is the number mapped to the default TabKey.None.
    expect(clicks).toHaveBeenCalledWith(
      expect.objectContaining({ entityName: 'COMPONENT_TAG_LIST', objId: 'b', objType: 1505 }),
    );
  });
});

describe('small pieces', () => {
  // The expected texts fit a count in units of ten thousand: 12 stands for 120,000 and shows as
  // 120.0K. Zero is still shown, while a missing count gives an empty text.
  it.each([
    [0, '0'],
    [1, '10.0K'],
    [12, '120.0K'],
    [undefined, ''],
  ])('a chat count of %j shows %j', (chat, text) => expect(talkedNumsOf(chat)).toBe(text));

  it('HeadImageView draws the first letter on the colour of the name', () => {
    // A head of blanks counts as no picture, so the letter is drawn, upper-cased from "abc". The
    // queries ask for hidden elements because the letter is not exposed to accessibility.
    mount(<HeadImageView name="abc" head="  " style={{ width: 20, height: 20 }} />);
    expect(screen.getByText('A', { includeHiddenElements: true })).toBeTruthy();
    expect(
      StyleSheet.flatten(
        screen.getByTestId('head-letter', { includeHiddenElements: true }).props.style,
      ).backgroundColor,
    ).toBe('#f9f838');
  });
});
