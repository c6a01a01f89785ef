/*
 * Renders the widgets and checks them through what a user or a screen reader meets: text, roles,
 * flattened styles and reported callbacks. Each group has its own mount helper, and the groups
 * that need translations wrap their widget in withI18n. The switch tests run on fake timers, so a
 * test moves the animation forward itself and reads the knob's position between steps. The
 * language is set once to English before any test runs.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { i18n, setLanguage } from '@/services/i18n';

import { ListFilter } from './ListFilter';
import { SelectWorksType } from './SelectWorksType';
import { SwitchToggle, type SwitchToggleProps } from './SwitchToggle';
import { TagView, type TagViewProps } from './TagView';

/**
 * Merges nested style arrays into one object, with later entries winning, so an assertion sees the
 * final value whatever the nesting. A missing style becomes an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
const withI18n = (node: React.ReactElement) => (
  <I18nextProvider i18n={i18n}>
    <PortalProvider>{node}</PortalProvider>
  </I18nextProvider>
);

// The arrow function returns what setLanguage gives back, so if that is a promise Jest waits for
// it before the first test.
beforeAll(() => setLanguage('en'));

describe('SelectWorksType', () => {
  it('maps both ways', () => {
    expect([
      SelectWorksType.Works,
      SelectWorksType.Models,
      SelectWorksType.Post,
      SelectWorksType.AiApp,
    ]).toEqual([1, 2, 4, 13]);
    // The lookup by number relies on the reverse mapping of a numeric enum, which a plain constant
    // object would not offer.
    expect(SelectWorksType[13]).toBe('AiApp');
  });
});

describe('ListFilter', () => {
  // These are functions because a describe body runs while tests are being collected, before
  // beforeAll has set the language. Calling them inside a test yields the English wording.
  const labels = {
    works: () => i18n.t('Works_Favorite'),
    models: () => i18n.t('models'),
    apps: () => `${i18n.t('Workflows')}/${i18n.t('Swtft_App')}`,
  };

  function mount(selectType: number) {
    const handleSelect = jest.fn();
    render(withI18n(<ListFilter selectType={selectType} handleSelect={handleSelect} />));
    // The container's view instance: its window measurement is a bare stub under Jest.
    const host = screen
      .UNSAFE_getAllByProps({ testID: 'list-filter' })
      .map((node) => node.instance as { measureInWindow?: jest.Mock } | null)
      .find((instance) => typeof instance?.measureInWindow === 'function')!;
    // Reports the container at x 200, y 60, 150 wide and 40 high, which puts its right edge at 350
    // and its bottom at 100. The position expected in the first test builds on those two sums.
    // This must be in place before the first toggle.
    host.measureInWindow!.mockImplementation((cb: (...n: number[]) => void) =>
      cb(200, 60, 150, 40),
    );
    // Queries afresh on every call, because the list comes and goes as the filter opens and
    // closes; a stored element would go stale.
    const options = () => screen.queryByTestId('list-filter-options');
    const toggle = () => fireEvent.press(screen.getByRole('button'));
    return { handleSelect, options, toggle };
  }

  it('opens below the container with every option and closes on a choice', () => {
    const { handleSelect, options, toggle } = mount(SelectWorksType.Models);
    expect(screen.getByText(labels.models())).toBeTruthy();
    expect(screen.getByTestId('arrow-down')).toBeTruthy();
    toggle();
    expect(screen.getByTestId('arrow-up')).toBeTruthy();
    // Layout events do not happen by themselves under Jest, so the list's size of 120 by 131 is
    // supplied by hand before its position is checked.
    act(() => {
      fireEvent(options()!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 131 } },
      });
    });
    // Works out to left 226 and top 101: the list ends 4 short of the container's right edge at
    // 350, and its top depends on the measured height of 131 as well as the container's bottom at
    // 100.
    expect(flat(options()!.props.style)).toMatchObject({
      left: 350 - 4 - 120,
      top: 100 + 132 - 131,
    });
    expect(screen.getAllByRole('menuitem')).toHaveLength(4);
    fireEvent.press(screen.getByText(labels.apps()));
    expect(handleSelect).toHaveBeenCalledWith(SelectWorksType.AiApp);
    expect(options()).toBeNull();
  });

  it('reports a choice of the selected option too, and toggles closed from the trigger', () => {
    const { handleSelect, options, toggle } = mount(SelectWorksType.Works);
    toggle();
    toggle();
    expect(options()).toBeNull();
    toggle();
    // The first menu item is the type already selected, so this shows that choosing it again still
    // calls the handler.
    fireEvent.press(screen.getAllByRole('menuitem')[0]);
    expect(handleSelect).toHaveBeenCalledWith(SelectWorksType.Works);
  });

  it('shows an empty label for an unknown type and still lets the user choose', () => {
    const { handleSelect, toggle } = mount(99);
    const trigger = screen.getByRole('button');
    // An unknown type has no wording to search for, so the test looks for a node inside the
    // trigger whose child is the empty string.
    expect(trigger.findAllByProps({ children: '' }).length).toBeGreaterThan(0);
    toggle();
    fireEvent.press(screen.getByText(labels.works()));
    expect(handleSelect).toHaveBeenCalledWith(SelectWorksType.Works);
  });
});

describe('SwitchToggle', () => {
  // The animation advances only when a test moves the clock, which makes positions midway
  // repeatable. Real timers come back after each test so the other groups are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const track = { width: 40, height: 20, borderRadius: 10, padding: 2 };
  const circle = { width: 16, height: 16, borderRadius: 8 };
  // Reads the animated style, not the style prop, since the current offset lives there. It expects
  // translateX to be the first transform in the list.
  const knobX = () =>
    (getAnimatedStyle(screen.getByTestId('switch-knob')).transform as { translateX: number }[])[0]
      .translateX;
  const mount = (props: SwitchToggleProps) =>
    render(<SwitchToggle containerStyle={track} circleStyle={circle} {...props} />);

  it('only reports a press; it moves when the caller flips it', () => {
    const onPress = jest.fn();
    const { rerender } = mount({ onPress });
    fireEvent.press(screen.getByRole('switch'));
    // Waits 400 ms, longer than the 350 ms the later slide is given, so a knob that moved on the
    // press alone would have left position 1 by now.
    act(() => jest.advanceTimersByTime(400));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(knobX()).toBe(1);
    rerender(
      <SwitchToggle containerStyle={track} circleStyle={circle} onPress={onPress} switchOn />,
    );
    // After 150 ms the knob must be strictly between its ends at 1 and 20; the further 200 ms
    // bring it to rest at 20. Checking both moments tells a slide from a jump.
    act(() => jest.advanceTimersByTime(150));
    expect(knobX()).toBeGreaterThan(1);
    expect(knobX()).toBeLessThan(20);
    act(() => jest.advanceTimersByTime(200));
    expect(knobX()).toBe(20);
    expect(getAnimatedStyle(screen.getByTestId('switch-track')).backgroundColor).toBe(
      'rgba(0, 0, 0, 1)',
    );
  });

  // The second column says whether the knob is seen between its ends 100 ms after the first
  // drawing. Mounted on, it is under way and then settles at 20; mounted off, it is at 1 both
  // times.
  it.each([
    [true, true],
    [false, false],
  ])('first drawn %s: slides in from off %s', (switchOn, slides) => {
    mount({ switchOn });
    act(() => jest.advanceTimersByTime(100));
    const midway = knobX();
    act(() => jest.advanceTimersByTime(300));
    expect(midway > 1 && midway < 20).toBe(slides);
    expect(knobX()).toBe(switchOn ? 20 : 1);
  });

  it('drawn inside a switch row shows the state only: no control of its own', () => {
    mount({ switchOn: true, lookOnly: true });
    act(() => jest.advanceTimersByTime(400));
    // The role query skips elements hidden from assistive technology, so null here means that no
    // switch is announced. The knob lookup below has to include hidden elements for the same
    // reason.
    expect(screen.queryByRole('switch')).toBeNull();
    // Hidden from assistive technology, yet drawn and moving.
    const knob = screen.getByTestId('switch-knob', { includeHiddenElements: true });
    expect((getAnimatedStyle(knob).transform as { translateX: number }[])[0].translateX).toBe(20);
  });

  it('lays a partial style over the common size: no padding given is a padding of 1', () => {
    render(
      <SwitchToggle
        containerStyle={{ width: 32, height: 16 }}
        circleStyle={{ width: 14, height: 14 }}
      />,
    );
    // The off position follows the padding: 0.5 is half of the default 1, just as the other tests
    // expect 1 with a padding of 2.
    expect(knobX()).toBe(0.5);
    expect(flat(screen.getByTestId('switch-track').props.style)).toMatchObject({
      width: 32,
      height: 16,
      padding: 1,
      borderRadius: 10,
    });
  });

  it('draws the common 40 × 20 switch, fully rounded, when the caller gives no size', () => {
    render(<SwitchToggle switchOn />);
    act(() => jest.advanceTimersByTime(400));
    expect(flat(screen.getByTestId('switch-track').props.style)).toMatchObject({
      width: 40,
      height: 20,
      padding: 1,
      borderRadius: 10,
    });
    expect(flat(screen.getByTestId('switch-knob').props.style)).toMatchObject({
      width: 18,
      height: 18,
      borderRadius: 9,
    });
    // The same end position as with the explicit sizes, because both sums agree: 40 - 18 - 2 × 1 =
    // 20 here, and 40 - 16 - 2 × 2 = 20 there.
    expect(knobX()).toBe(20);
  });
});

describe('TagView', () => {
  const mount = (props: TagViewProps) => render(withI18n(<TagView {...props} />));
  const labelStyle = (label: string) => flat(screen.getByText(label).props.style);

  // The last three rows cover the fallback: an empty type, an unknown one, and 'toString', a name
  // every plain object inherits and which must not be taken for a table entry.
  it.each<[TagViewProps, string, string]>([
    [{ type: 'upscale' }, 'Upscale', '#DA7600'],
    [{ type: 'TagList', text: 'anime' }, 'anime', '#27B18F'],
    [{ type: 'artworkDetailTagList', text: 'cat' }, '#cat', '#3DA3C3'],
    [{ type: 'NSFW' }, 'NSFW', '#FFB82D'],
    [{ type: '' }, 'Default', '#8E34FF'],
    [{ type: 'unheard' }, 'Default', '#8E34FF'],
    [{ type: 'toString' }, 'Default', '#8E34FF'],
  ])('%j shows %s in %s', (props, label, color) => {
    mount(props);
    expect(labelStyle(label)).toMatchObject({ color, fontSize: 12, lineHeight: 20 });
  });

  it.each<[TagViewProps, string]>([
    [{ type: 'Filter' }, 'ai_tools_4'],
    [{ type: 'Swtft_App' }, 'Swtft_App'],
  ])('%j shows the text of the key %s', (props, key) => {
    mount(props);
    expect(screen.getByText(i18n.t(key))).toBeTruthy();
  });

  it('draws an empty tag for a detail tag without text', () => {
    mount({ type: 'artworkDetailTagList' });
    // With no text given, the component's default of '' reaches the label function, which returns
    // '' without the '#'. The text element is still drawn, only empty.
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });

  it.each([
    ['checkpoint', 'CHECKPOINT', '#26C7E3', ['#3F8CFF', '#20FFFF']],
    ['lora', 'LORA', '#DD4FE0', ['#EB6EFF', '#FFC792']],
  ])(
    '%s is a gradient frame round a white label unless told otherwise',
    (type, label, color, colors) => {
      mount({ type });
      expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
      expect(labelStyle(label)).toMatchObject({ color, backgroundColor: '#FFF', fontSize: 10 });
      // The first tag has to go before the second is mounted with the same label, so that the next
      // lookup concerns the new one alone.
      screen.unmount();
      mount({ type, backgroundColor: '#121214' });
      expect(labelStyle(label).backgroundColor).toBe('#121214');
    },
  );

  it('lets a caller background replace the type background', () => {
    mount({ type: 'Public', backgroundColor: '#121214' });
    // Takes the outermost rendered element, which is the tag's box: in a plain tag the background
    // sits there and not on the label.
    const box = screen.toJSON() as unknown as { props: { style: unknown } };
    expect(flat(box.props.style).backgroundColor).toBe('#121214');
  });

  it.each<[string, string | null, boolean]>([
    ['0', 'Free', true],
    ['12', '12', true],
    ['', null, false],
  ])('model source with text %j shows %s, credits icon %s', (text, shown, icon) => {
    mount({ type: 'ModelSource', text });
    expect(screen.getByText(i18n.t('Original'))).toBeTruthy();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    expect(!!screen.queryByTestId('credits-icon')).toBe(icon);
    // The pattern matches any text of at least one character, so the count catches stray wording:
    // 'Original' plus the amount makes 2, and 'Original' alone makes 1.
    expect(screen.queryAllByText(/./)).toHaveLength(shown ? 2 : 1);
  });
});
