/*
 * Renders the list-state components and checks what ends up on screen: text, pictures, buttons and
 * flattened styles. Those that translate text are wrapped in the i18n provider, with English set
 * once before the tests, and the expected default wording is read from the same `i18n` object, not
 * written out. The skeleton test runs on a fake clock, so positions in the sweep can be read at
 * chosen times.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { SCREEN_HEIGHT } from '@/components/style';
import { i18n, setLanguage } from '@/services/i18n';

import { EmptyView } from './EmptyView';
import { EMPTY_PICTURE } from './emptyPictures';
import { ListEmptyView } from './ListEmptyView';
import { ListFooterView } from './ListFooterView';
import { NoRelatedContentView } from './NoRelatedContentView';
import { OrvelaShow } from './OrvelaShow';
import { ReLazyView } from './ReLazyView';
import { Skeleton } from './Skeleton';

/**
 * Styles can arrive as nested arrays; flattening lets later entries win, as they do on screen, and
 * `{}` covers a missing style.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};
const withI18n = (node: React.ReactElement) => (
  <I18nextProvider i18n={i18n}>{node}</I18nextProvider>
);
/**
 * Looks at host nodes alone, so a picture is not counted again through the component that wraps
 * it.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.source !== undefined);
type Host = { props: { style: unknown } };

beforeAll(() => setLanguage('en'));

describe('NoRelatedContentView', () => {
  it('draws nothing at all while loading', () => {
    render(withI18n(<NoRelatedContentView loading />));
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['dark', true, EMPTY_PICTURE.dark],
    ['light', false, EMPTY_PICTURE.light],
  ])('shows the %s picture and the default text in a tall column', (_name, darkMode, picture) => {
    render(withI18n(<NoRelatedContentView darkMode={darkMode} style={{ paddingTop: 0 }} />));
    expect(pictures().map((n) => n.props.source)).toEqual([picture]);
    expect(screen.getByText(i18n.t('NoRelatedContent'))).toBeTruthy();
    // The caller's `paddingTop: 0` replaces the base 30 while `paddingBottom` keeps its own, which
    // shows that the caller's style is merged over the base and does not take its place.
    expect(flat((screen.toJSON() as unknown as Host).props.style)).toMatchObject({
      height: 0.8 * SCREEN_HEIGHT,
      paddingTop: 0,
      paddingBottom: 30,
    });
  });

  // The button needs both its text and its action; with only one of them the picture must stay, so
  // the two flags are opposites in every row.
  it.each<[string, object, boolean, boolean]>([
    ['a text without an action', { btnText: 'Create' }, true, false],
    ['an action without a text', { btnPress: () => {} }, true, false],
    ['both', { btnText: 'Create', btnPress: () => {} }, false, true],
  ])('with %s: picture %s, button %s', (_name, props, picture, button) => {
    render(withI18n(<NoRelatedContentView content="Nothing here" {...props} />));
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(pictures().length > 0).toBe(picture);
    expect(screen.queryAllByRole('button').length > 0).toBe(button);
  });

  it('calls the action when its button is pressed', () => {
    const btnPress = jest.fn();
    render(withI18n(<NoRelatedContentView btnText="Create" btnPress={btnPress} />));
    fireEvent.press(screen.getByRole('button', { name: 'Create' }));
    expect(btnPress).toHaveBeenCalledTimes(1);
  });
});

describe('ListEmptyView and EmptyView', () => {
  it('shows the dark picture and the default text', () => {
    render(withI18n(<ListEmptyView styles={{ minHeight: 200 }} />));
    expect(pictures().map((n) => n.props.source)).toEqual([EMPTY_PICTURE.dark]);
    expect(flat(screen.getByText(i18n.t('NoRelatedContent')).props.style)).toMatchObject({
      color: '#FFF',
      fontSize: 12,
    });
    // The caller's 200 replaces the base `minHeight` of 300.
    expect(flat((screen.toJSON() as unknown as Host).props.style)).toMatchObject({
      minHeight: 200,
    });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'EmptyView with enableImage %s draws %i pictures and the caller text',
    (enableImage, count) => {
      render(<EmptyView text="No drafts" enableImage={enableImage} />);
      expect(pictures()).toHaveLength(count);
      const text = screen.getByText('No drafts');
      expect(text.props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
      expect(flat(text.props.style)).toMatchObject({ fontSize: 14, color: '#BDBDBD' });
    },
  );
});

describe('ListFooterView', () => {
  const animation = () => screen.queryByTestId('loading-animation');
  // `isEmpty` hides the footer only while nothing loads, so the first page still gets its row.
  // Loading without `hasMore` leaves the row blank: neither the animation nor the end text fits
  // that pair of flags.
  it.each<[string, object, 'none' | 'empty row' | 'animation' | 'done']>([
    ['empty and idle', { isEmpty: true }, 'none'],
    [
      'empty, loading the first page with more',
      { isEmpty: true, loading: true, hasMore: true },
      'animation',
    ],
    ['empty, loading without more', { isEmpty: true, loading: true }, 'empty row'],
    ['between pages', { hasMore: true }, 'empty row'],
    ['loading a page', { hasMore: true, loading: true }, 'animation'],
    ['at the end', {}, 'done'],
  ])('%s: %s', (_name, props, shown) => {
    render(withI18n(<ListFooterView {...props} />));
    const root = screen.toJSON() as unknown as Host | null;
    if (shown === 'none') {
      expect(root).toBeNull();
      return;
    }
    expect(flat(root!.props.style)).toMatchObject({ height: 52 });
    // Both lookups run in each remaining case, so 'empty row' proves that neither content is
    // there.
    expect(!!animation()).toBe(shown === 'animation');
    expect(!!screen.queryByText(i18n.t('done_tip'))).toBe(shown === 'done');
  });

  it('plays the animation at once and in a loop', () => {
    render(withI18n(<ListFooterView hasMore loading />));
    expect(animation()!.props).toMatchObject({ loop: true });
    expect(flat(animation()!.props.style)).toMatchObject({ height: 80, marginVertical: 4 });
  });
});

describe('OrvelaShow', () => {
  // `when` is tested for truthiness, not for being a boolean: 1 and 'yes' show the child, 0 the
  // fallback.
  it.each<[unknown, string | null]>([
    [true, 'child'],
    [1, 'child'],
    ['yes', 'child'],
    [0, 'fallback'],
    ['', 'fallback'],
    [false, 'fallback'],
    [undefined, 'fallback'],
  ])('when %j shows the %s', (when, shown) => {
    render(
      <OrvelaShow when={when} fallback={<Text>fallback</Text>}>
        <Text>child</Text>
      </OrvelaShow>,
    );
    expect(screen.getByText(shown!)).toBeTruthy();
  });

  it('shows nothing when false without a fallback', () => {
    render(
      <OrvelaShow when={false}>
        <Text>child</Text>
      </OrvelaShow>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});

describe('ReLazyView', () => {
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 50 } } };

  it('mounts its children on the first layout and keeps them; the caller callback is replaced', () => {
    const onLayout = jest.fn();
    // Called in the body of `Heavy`, so it counts renders: one call after two layouts means the
    // second neither remounted nor redrew the children.
    const mounts = jest.fn();
    function Heavy() {
      mounts();
      return <Text>heavy</Text>;
    }
    render(
      <ReLazyView testID="lazy" onLayout={onLayout} style={{ flex: 1 }}>
        <Heavy />
      </ReLazyView>,
    );
    // No layout event has come yet, so the children must be absent; the test fires the events
    // itself.
    expect(screen.queryByText('heavy')).toBeNull();
    fireEvent(screen.getByTestId('lazy'), 'layout', layout);
    fireEvent(screen.getByTestId('lazy'), 'layout', layout);
    expect(screen.getByText('heavy')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(onLayout).not.toHaveBeenCalled();
    // An exact match: the view adds no style of its own.
    expect(flat(screen.getByTestId('lazy').props.style)).toEqual({ flex: 1 });
  });
});

describe('Skeleton', () => {
  // These three stay real so that work queued through them can run without the test moving the
  // clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // The screen goes on the fake clock, its animations' last frames with it.
  afterEach(() => {
    cleanup();
    jest.useRealTimers();
  });

  const offset = () => {
    const style = getAnimatedStyle(screen.getByTestId('skeleton-sweep'));
    return (style.transform as { translateX: number }[])[0].translateX;
  };

  it('sweeps from -375 to 375 each second, again and again, under the caller style', () => {
    render(<Skeleton testID="block" style={{ width: 80, height: 20 }} />);
    expect(flat(screen.getByTestId('block').props.style)).toMatchObject({
      borderRadius: 4,
      backgroundColor: 'rgba(35,39,45,0.55)',
      overflow: 'hidden',
      width: 80,
    });
    expect(offset()).toBe(-375);
    // Half of the 1000 ms sweep: -375 + 750 × 0.5 = 0. The precision of -1 below allows a
    // difference under 5.
    act(() => jest.advanceTimersByTime(500));
    expect(offset()).toBeCloseTo(0, -1);
    // At 1020 ms the second sweep is about 20 ms old, near -375 + 0.75 × 20 = -360. A sweep that
    // ran once would rest at 375, and one that reversed would be near 360.
    act(() => jest.advanceTimersByTime(520));
    expect(offset()).toBeLessThan(-300);
  });
});
