/*
 * Tests the picture, gradient, icon and copy buttons by rendering them and reading the props that
 * reach the host views, the gradient and the image. Fake timers drive the debounce and the check
 * mark, so each test moves the clock itself and can check the millisecond before and the one at
 * which something happens. Click records gather in a shared sink, which is emptied around each
 * test to keep counts independent.
 */
import MaskedView from '@react-native-masked-view/masked-view';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  StyleSheet,
  Text,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SvgClear, SvgCopy, SvgCopySuccess } from '@/components/icons';
import { frontRecords, resetTrackSink } from '@/components/pressable/trackSink';
import { RePressable } from '@/components/pressable';
import { h, width as windowWidth } from '@/components/style';
import { dp } from '@/components/tw';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { EntityName, EntityType } from '@/tracking';

import { CopyButton } from './CopyButton';
import { MallBorderGradientButton } from './MallBorderGradientButton';
import { OrvelaImageButton } from './OrvelaImageButton';
import { RainbowButton } from './RainbowButton';
import { RainbowText } from './RainbowText';
import { cssAngle, cssLinearGradient } from './cssGradient';
import { SvgButton } from './SvgButton';

/**
 * Merges nested style arrays into one object, later entries winning, so tests compare the final
 * look; a missing style becomes an empty object.
 */
const flat = (style: unknown) =>
  StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>) ?? {};
const PICTURE = { uri: 'https://cdn.test/login.png' };

/** The nearest host view holding the element. */
function hostParent(element: ReactTestInstance) {
  // Host views have a string as their type and components do not, so the climb skips component
  // wrappers. It starts at the parent, never returns the element itself, and gives null when it
  // runs past the root.
  let node = element.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node;
}

// Returned so that Jest waits if the setup is asynchronous; the label tests need translations
// ready.
beforeAll(() => initI18n());
beforeEach(() => {
  // Installed before anything renders, so timers started by a component belong to the fake clock.
  jest.useFakeTimers();
  resetTrackSink();
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  resetTrackSink();
  // Leftover timers must run before real timers return, while the fake clock still holds them;
  // `act` lets React apply any state they change.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RainbowButton and RainbowText', () => {
  // The third column is the number of gradients each component should draw. Two colours is the
  // smallest list that counts; one colour falls back to the plain form.
  it.each<[string, string[] | undefined, number]>([
    ['no colours', undefined, 0],
    ['one colour', ['#F00'], 0],
    ['two colours', ['#F00', '#00F'], 1],
  ])('with %s draw %i gradients', (_name, colors, gradients) => {
    render(
      <>
        <RainbowButton colors={colors}>
          <Text>button</Text>
        </RainbowButton>
        <RainbowText colors={colors}>label</RainbowText>
      </>,
    );
    // Button and text each draw a gradient, hence the doubling, but only the text uses a mask: two
    // colours give 2 gradients and 1 mask.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(gradients * 2);
    expect(screen.UNSAFE_queryAllByType(MaskedView)).toHaveLength(gradients);
  });

  it('RainbowButton fills itself with the gradient from the middle left to the middle right', () => {
    render(
      <RainbowButton colors={['#F00', '#00F']} style={{ height: 30 }} testID="rb">
        <Text>button</Text>
      </RainbowButton>,
    );
    expect(screen.UNSAFE_getByType(LinearGradient).props).toMatchObject({
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
      style: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    });
    // An exact match, so it also shows that a button at rest carries no opacity or background of
    // its own.
    expect(flat(screen.getByTestId('rb').props.style)).toEqual({
      justifyContent: 'center',
      alignItems: 'center',
      height: 30,
      overflow: 'hidden',
    });
  });

  it.each<[string, object, object]>([
    ['the defaults', {}, { opacity: 0.6, backgroundColor: '#FFF' }],
    [
      'the caller look',
      { activeOpacity: 0.2, underlayColor: 'red' },
      { opacity: 0.2, backgroundColor: 'red' },
    ],
  ])('RainbowButton held uses %s', (_name, props, expected) => {
    // `testOnly_pressed` renders the pressable as if held, without a touch, and reaches it through
    // the button's remaining props.
    render(<RainbowButton testID="rb" testOnly_pressed {...props} />);
    expect(flat(screen.getByTestId('rb').props.style)).toMatchObject(expected);
  });

  it('RainbowText masks the gradient with the text, sized by a see-through copy', () => {
    render(
      <RainbowText colors={['#F00', '#00F']} style={{ fontSize: 20 }} numberOfLines={1}>
        Premium
      </RainbowText>,
    );
    // Both copies hold the same string, so they are told apart by tree order: the mask first, then
    // the sizer inside the gradient.
    const [mask, sizer] = screen.getAllByText('Premium');
    expect(flat(mask.props.style)).toEqual({ fontSize: 20 });
    expect(flat(sizer.props.style)).toEqual({ fontSize: 20, color: 'transparent' });
    // The line limit must reach the sizer too, or long text would make the gradient taller than
    // its mask.
    expect(sizer.props.numberOfLines).toBe(1);
  });

  // CSS angles start at upwards and grow clockwise, while y grows downwards here. From the top
  // left to the bottom right, `atan2(1, 1)` gives 45, and adding 90 gives 135; straight up gives
  // -90 + 90 = 0.
  it.each([
    [{ x: 0, y: 0.5 }, { x: 1, y: 0.5 }, 90],
    [{ x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    [{ x: 1, y: 0.5 }, { x: 0, y: 0.5 }, 270],
    [{ x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    [{ x: 0, y: 0 }, { x: 1, y: 1 }, 135],
  ])('the browser gradient from %o to %o runs at %i degrees', (start, end, angle) => {
    expect(cssAngle(start, end)).toBe(angle);
  });

  it('writes the browser gradient through every colour', () => {
    // No points are passed, so the default run from middle left to middle right applies, which is
    // 90 degrees.
    expect(cssLinearGradient(['#F00', '#0F0', '#00F'])).toBe(
      'linear-gradient(90deg, #F00, #0F0, #00F)',
    );
  });
});

describe('MallBorderGradientButton', () => {
  it('draws the tip, then a thin gradient frame around the dark panel', () => {
    const onPress = jest.fn();
    render(
      <MallBorderGradientButton
        tip={<Text>-20%</Text>}
        onPress={onPress}
        contentStyles={{ gap: 4 }}
      >
        <Text>Buy frame</Text>
      </MallBorderGradientButton>,
    );
    const frame = screen.UNSAFE_getByType(LinearGradient).props;
    expect(frame.colors).toEqual(['#5B13F1FF', '#FF6CB2FF', '#FFAF56FF']);
    expect(frame).toMatchObject({ start: { x: 0, y: 0 }, end: { x: 1, y: 0 } });
    // An exact match on the merged style, so any extra frame property fails here; the next test
    // covers what the caller may override.
    expect(flat(frame.style)).toEqual({
      height: 46,
      alignSelf: 'center',
      borderRadius: 8,
      width: windowWidth - dp(64),
      padding: 1.5,
    });
    // The panel has no test id, so it is found as the nearest host view around the child text.
    // `gap` shows that the caller's content style is merged in.
    expect(flat(hostParent(screen.getByText('Buy frame'))?.props.style)).toMatchObject({
      height: '100%',
      borderRadius: 6,
      backgroundColor: '#070B15',
      gap: 4,
    });
    // No clock step is needed before the check, because this button calls its handler without a
    // debounce.
    fireEvent.press(screen.getByText('Buy frame'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes the frame width and style from the caller', () => {
    render(
      <MallBorderGradientButton
        paddingLen={3}
        btnStyles={{ height: 40 }}
        colors={['#000', '#FFF']}
      />,
    );
    const frame = screen.UNSAFE_getByType(LinearGradient).props;
    expect(frame.colors).toEqual(['#000', '#FFF']);
    expect(flat(frame.style)).toMatchObject({ padding: 3, height: 40 });
  });
});

describe('OrvelaImageButton', () => {
  // Zero is treated like an absent value, so it yields 0.8 and not a fully see-through button;
  // other numbers pass unchanged.
  it.each<[string, number | undefined, number]>([
    ['zero', 0, 0.8],
    ['absent', undefined, 0.8],
    ['0.5', 0.5, 0.5],
  ])('with the pressed opacity %s dims to %p', (_name, activeOpacity, opacity) => {
    render(<OrvelaImageButton source={PICTURE} activeOpacity={activeOpacity} />);
    expect(screen.UNSAFE_getByType(RePressable).props.activeOpacity).toBe(opacity);
    // The image's nearest host view is the pressable's own box, where the default size lands.
    const box = hostParent(screen.UNSAFE_getByType(Image));
    expect(flat(box?.props.style)).toMatchObject({
      width: '80%',
      ...h(50),
      backgroundColor: 'transparent',
    });
  });

  it('is a button named by what its picture stands for', () => {
    render(<OrvelaImageButton source={PICTURE} accessibilityLabel="Sign in" />);
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
  });

  it('draws the picture filling the box, resized, without fade', () => {
    render(
      <OrvelaImageButton source={PICTURE} resizeMode="contain" imgStyle={{ borderRadius: 4 }} />,
    );
    const image = screen.UNSAFE_getByType(Image).props;
    expect(image).toMatchObject({
      source: PICTURE,
      resizeMode: 'contain',
      resizeMethod: 'resize',
      fadeDuration: 0,
    });
    expect(flat(image.style)).toEqual({ width: '100%', height: '100%', borderRadius: 4 });
  });

  it('reports every tap and acts once, 50 ms after the last', () => {
    const onPress = jest.fn();
    const trackData = {
      entityType: EntityType.LOGIN_REGISTER,
      entityName: EntityName.LOGIN_GOOGLE,
    };
    render(<OrvelaImageButton source={PICTURE} onPress={onPress} trackData={trackData} />);
    // The image is looked up anew on each tap, and the event climbs from it to the nearest press
    // handler.
    const tap = () => fireEvent.press(screen.UNSAFE_getByType(Image));
    tap();
    act(() => jest.advanceTimersByTime(30));
    tap();
    // The second tap comes at 30 ms and restarts the wait, so the clock now reads 79: past the
    // first tap's 50 but 1 ms short of the second's 80.
    act(() => jest.advanceTimersByTime(49));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Tracking sits outside the debounce, so two taps leave two records although the action ran
    // once.
    expect(frontRecords('click')).toHaveLength(2);
  });
});

describe('SvgButton', () => {
  it('lays the view out by the caller and presses through the filling pressable', () => {
    const onPress = jest.fn();
    render(
      <SvgButton
        svg={<SvgClear />}
        style={{ width: 16, height: 16 }}
        hitSlop={10}
        onPress={onPress}
        testID="clear"
      />,
    );
    // The test id goes to the outer view with the other view props, so this reads the caller's
    // layout and not the pressable's filling style.
    expect(flat(screen.getByTestId('clear').props.style)).toEqual({ width: 16, height: 16 });
    // The icon has no handler itself; the event climbs to the pressable around it.
    fireEvent.press(screen.UNSAFE_getByType(SvgClear));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('CopyButton', () => {
  // Presses whatever the button shows at that moment: the check mark, the copy icon or the custom
  // child. The first two lookups return null when nothing matches, so the chain goes on; the last
  // one throws, so a missing button fails the test.
  const press = () =>
    fireEvent.press(
      screen.UNSAFE_queryByType(SvgCopySuccess) ??
        screen.UNSAFE_queryByType(SvgCopy) ??
        screen.getByText('Copy'),
    );
  // Anything other than the check mark counts as normal, so it works for the default icon and for
  // custom children.
  const shows = () => (screen.UNSAFE_queryByType(SvgCopySuccess) ? 'check' : 'normal');

  it('copies, reports the prompt copy and shows the check mark for one second', () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync');
    render(<CopyButton copyText="a cat" id="w1" testID="copy" />);
    expect(screen.UNSAFE_getByType(SvgCopy).props.fill).toBe('#333333');
    press();
    expect(write).toHaveBeenCalledWith('a cat');
    expect(screen.UNSAFE_getByType(SvgCopySuccess).props.fill).toBe('#22D19D');
    expect(frontRecords('click')).toEqual([
      expect.objectContaining({
        entityType: EntityType.USER_ACTION,
        entityName: EntityName.USER_ACTION_DETAIL_COPY_PROMPT,
        objId: 'w1',
      }),
    ]);
    // The mark is still there at 999 ms and gone at 1000, which pins the duration from both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(shows()).toBe('check');
    act(() => jest.advanceTimersByTime(1));
    expect(shows()).toBe('normal');
  });

  it.each([
    ['no label', {}, 'Copy'],
    ['its own label', { label: 'Copy the prompt' }, 'Copy the prompt'],
  ])('is a button named by %s', (_case, props, name) => {
    render(<CopyButton copyText="x" {...props} />);
    // The default name is translated here and not in the table, because the table is built before
    // `beforeAll` has set up the translations.
    expect(screen.getByRole('button', { name: name === 'Copy' ? t('Copy') : name })).toBeTruthy();
  });

  it('copies the empty text without a copy text', () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync');
    render(<CopyButton testID="copy" />);
    press();
    expect(write).toHaveBeenCalledWith('');
    expect(shows()).toBe('check');
  });

  it('copies again during the check mark without restarting its second', () => {
    const write = jest.spyOn(Clipboard, 'setStringAsync');
    render(
      <CopyButton copyText="x" testID="copy">
        <Text>Copy</Text>
      </CopyButton>,
    );
    press();
    act(() => jest.advanceTimersByTime(600));
    // This press lands on the check mark, since the custom child is hidden at 600 ms.
    press();
    expect(write).toHaveBeenCalledTimes(2);
    // 600 + 400 makes 1000 ms since the first press. Had the second press restarted the second,
    // the mark would stay until 1600 and the child would not be found.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('Copy')).toBeTruthy();
  });

  it('shows the check mark even when the clipboard fails', () => {
    // The write is made to reject, yet the mark is expected straight after the press, so showing
    // it must not wait for the clipboard's answer.
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    render(<CopyButton copyText="x" testID="copy" />);
    press();
    expect(shows()).toBe('check');
  });
});
