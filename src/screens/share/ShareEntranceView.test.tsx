/*
 * Tests the share sheet through a small host built on the real entrance hook, and the award badge
 * on entries rendered alone. Mounting also opens the sheet by pressing the host's button, whose
 * text mirrors the hook's shown state, so a test can check that state and the panel separately.
 * Timers are faked, and tests move the clock themselves to let a closing sheet finish. The award
 * flag lives in a shared store, which is reset before each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { OverlayProviders } from '@/components/providers';
import { pressBack } from '@/native/backHandler/memory';
import type { ShareEntry } from '@/module/share/shareKeys';
import { useShareEntrance } from '@/module/share/useShareEntrance';
import { useShareStore } from '@/module/share/useShareStore';
import { ShareType } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';

import { ShareChannelItem } from './ShareChannelItem';
import { ShareEntranceView } from './ShareEntranceView';

/**
 * Leaves custom and doubleLine undefined when a test omits them, so the sheet's own defaults
 * apply: two rows, filled from the key list.
 */
function Sheet({
  keyList,
  custom,
  doubleLine,
}: {
  keyList: string[];
  custom?: ShareEntry[];
  doubleLine?: boolean;
}) {
  const share = useShareEntrance({
    shareType: ShareType.Artwork,
    id: 'w1',
    keyList,
    imgConfig: { imgUrl: 'https://cdn.test/w1.png' },
  });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={share.show}>
        <Text>{share.shown ? 'open' : 'closed'}</Text>
      </Pressable>
      <ShareEntranceView
        configList={share.configList}
        shown={share.shown}
        hide={share.hide}
        doubleLine={doubleLine}
        customConfigList={custom}
      />
    </>
  );
}

/**
 * Every entry gets the same entity name, which the sheet tolerates because its row keys add the
 * index.
 */
const entry = (title: string, tag: ShareEntry['tag'], onPress = () => {}): ShareEntry => ({
  title,
  tag,
  icon: null,
  onPress,
  entityName: 'USER_ACTION_REPORT_BUTTON',
});

/**
 * Returns with the sheet already open, so tests start from that state.
 */
function mount(props: Parameters<typeof Sheet>[0]) {
  render(
    <OverlayProviders>
      <Sheet {...props} />
    </OverlayProviders>,
  );
  open();
}
/**
 * Finds the button only while it reads closed, so calling this also asserts that the hook's state
 * went back.
 */
const open = () => fireEvent.press(screen.getByRole('button', { name: 'closed' }));

/**
 * Wrapped in act so that state updates set off by the timers are rendered before the next
 * assertion.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The entry titles of each row of the sheet. */
const rows = () =>
  [0, 1].map((i) => {
    // A row that isn't rendered gives null, while a rendered row without entries gives an empty
    // list; the single-line case depends on the difference.
    const row = screen.queryByTestId(`share-row-${i}`);
    return row
      ? within(row)
          .queryAllByRole('button')
          .map((b) => String(within(b).getByText(/\S/).props.children))
      : null;
  });
const sheetShown = () => screen.queryByTestId('share-panel') !== null;

beforeAll(() => initI18n());
beforeEach(() => {
  jest.useFakeTimers();
  // The store outlives a test, so an award opened in one would otherwise push down icons in the
  // next.
  useShareStore.getState().reset();
});
afterEach(() => jest.useRealTimers());

describe('ShareEntranceView', () => {
  // Each case gives the keys, the doubleLine flag and the expected rows as translation keys, with
  // null for a row that must not exist.
  it.each([
    [
      'channels, then operations, in list order',
      ['copyLink', 'Facebook', 'more', 'WhatsApp'],
      true,
      [
        ['Facebook', 'WhatsApp'],
        ['copy_link', 'More_Methods'],
      ],
    ],
    [
      'every entry in one row when single-lined',
      ['copyLink', 'Facebook', 'WhatsApp'],
      false,
      [['copy_link', 'Facebook', 'WhatsApp'], null],
    ],
    [
      'an empty first row for operations only',
      ['copyLink', 'report'],
      true,
      [[], ['copy_link', 'report']],
    ],
    ['only the handle and cancel for no keys', [], true, [[], []]],
  ])('shows %s', (_name, keyList, doubleLine, expected) => {
    mount({ keyList, doubleLine });
    // Facebook and WhatsApp are shown untranslated; the other keys go through t, and a null row
    // stays null.
    const translated = expected.map(
      (row) => row?.map((key) => (['Facebook', 'WhatsApp'].includes(key) ? key : t(key))) ?? null,
    );
    expect(rows()).toEqual(translated);
    expect(screen.getByRole('button', { name: t('cancel_book') })).toBeOnTheScreen();
  });

  it('draws the given entries instead of its key list', () => {
    // Facebook is in the key list yet must not appear, and the lone operation leaves the first row
    // empty.
    mount({ keyList: ['Facebook'], custom: [entry('Mine', 'operation')] });
    expect(rows()).toEqual([[], ['Mine']]);
  });

  it.each([
    ['cancel', () => fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }))],
    [
      'the handle',
      () => fireEvent.press(screen.getByRole('button', { name: t('share_sheet_close') })),
    ],
    [
      'a tap outside',
      () =>
        fireEvent.press(screen.getByTestId('popup-panel-above', { includeHiddenElements: true })),
    ],
    ['the back key', () => act(() => void pressBack())],
  ])('closes on %s', (_name, close) => {
    mount({ keyList: ['Facebook'] });
    close();
    // Timers due at once run first, so whatever they schedule still gets its full 300 ms in the
    // next step.
    wait(0);
    wait(300);
    expect(sheetShown()).toBe(false);
    expect(screen.getByText('closed')).toBeOnTheScreen();
  });

  it('runs a pressed entry, a disabled one too, then closes', () => {
    const pressed: string[] = [];
    // The disabled flag only dims the icon in ShareChannelItem; the press still goes through.
    const disabled = { ...entry('Edit', 'operation', () => pressed.push('edit')), disabled: true };
    mount({ keyList: [], custom: [disabled] });
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    wait(300);
    expect(pressed).toEqual(['edit']);
    expect(sheetShown()).toBe(false);
    // It can open again, on the same object.
    open();
    expect(sheetShown()).toBe(true);
  });
});

describe('ShareChannelItem award badge', () => {
  // The icon wrapper is hidden from accessibility, so the query must include hidden elements. A
  // wrapper without a style counts as offset 0.
  const offsets = () =>
    screen
      .getAllByTestId('share-item-icon', { includeHiddenElements: true })
      .map((icon) => StyleSheet.flatten(icon.props.style)?.marginTop ?? 0);

  // The offset of 24 is the badge's height of 20 plus the gap of 4 below it.
  it.each([
    [
      'an open award badges Pinterest and pushes the others down',
      true,
      ['Pinterest', 'Facebook', 'report'],
      1,
      [0, 24, 24],
    ],
    [
      'an open award pushes every entry down without Pinterest',
      true,
      ['Facebook', 'report'],
      0,
      [24, 24],
    ],
    ['a taken award shows no badge and no offset', false, ['Pinterest', 'Facebook'], 0, [0, 0]],
  ])('%s', (_name, award, titles, badges, expected) => {
    // Set before rendering, so the first render already sees the flag.
    useShareStore.getState().setShowPinterestAward(award);
    render(
      <>
        {titles.map((title) => (
          <ShareChannelItem
            key={title}
            item={entry(title, title === 'report' ? 'operation' : 'channel')}
          />
        ))}
      </>,
    );
    expect(
      screen.queryAllByTestId('pinterest-award', { includeHiddenElements: true }),
    ).toHaveLength(badges);
    if (badges) expect(screen.getByText('+20', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(offsets()).toEqual(expected);
  });

  it('draws nothing without an entry', () => {
    render(<ShareChannelItem />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
