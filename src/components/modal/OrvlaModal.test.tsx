/*
 * Follows a modal through opening, closing, requests to close and window orientation. Fake timers
 * step through the animations, and the checks sit just before and just after the moment a phase
 * should end. `mount` returns a function that redraws the same modal with new props, which is how
 * a test hides or reopens it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { pressBack } from '@/native/backHandler/memory';

import OrvlaModalDefault, { OrvlaModal, type OrvlaModalProps } from './OrvlaModal';
import { initI18n } from '@/services/i18n';

/**
 * Runs inside `act`, so state set by a timer is drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const drawn = () => screen.queryByTestId('orvla-modal') !== null;

/** A modal's props but its name, which every one here shares. */
type Props = Omit<OrvlaModalProps, 'title'>;

function mount(props: Props) {
  const view = render(
    <OrvlaModal title="Pop-up" {...props}>
      <Text>Pop-up</Text>
    </OrvlaModal>,
  );
  // Props are replaced, not merged: whatever `next` leaves out is gone, so callers spread their
  // shared props again.
  return (next: Props) =>
    view.rerender(
      <OrvlaModal title="Pop-up" {...next}>
        <Text>Pop-up</Text>
      </OrvlaModal>,
    );
}

// The backdrop reads its name from the English table.
beforeAll(() => initI18n());
// Installed before the modal mounts, so that the timers it starts are already the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OrvlaModal', () => {
  it('is the default export too', () => {
    expect(OrvlaModalDefault).toBe(OrvlaModal);
  });

  it('opens at once when mounted visible, reporting onShow one tick after', () => {
    const onShow = jest.fn();
    mount({ visible: true, onShow });
    expect(screen.getByText('Pop-up')).toBeTruthy();
    expect(onShow).not.toHaveBeenCalled();
    // Advancing by 0 ms still runs timers that are due at once, which separates "one tick after"
    // from "during the mount".
    wait(0);
    expect(onShow).toHaveBeenCalledTimes(1);
  });

  it('finishes a slide opening before sliding out when hidden half-way', () => {
    const onShow = jest.fn();
    const onDismiss = jest.fn();
    const props = { animationType: 'slide' as const, onShow, onDismiss };
    const update = mount({ ...props, visible: true });
    // Half-way through an opening of about 300 ms.
    wait(150);
    update({ ...props, visible: false });
    // 150 + 140 = 290 ms: hidden already, but the opening is still running.
    wait(140);
    expect(onShow).not.toHaveBeenCalled();
    // At 310 ms the opening has ended and reported `onShow`; only now does the slide out begin, so
    // the modal is still drawn.
    wait(20);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(drawn()).toBe(true);
    // The closing started between 290 and 310 ms, so at 590 ms it has run for 300 ms at most and
    // has not reported yet; the further 40 ms take it past its end.
    wait(280);
    expect(onDismiss).not.toHaveBeenCalled();
    wait(40);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onShow).toHaveBeenCalledTimes(1);
    expect(drawn()).toBe(false);
  });

  it('opens again after a closing that was under way has ended', () => {
    const onShow = jest.fn();
    const props = { animationType: 'fade' as const, animationDuration: 100, onShow };
    const update = mount({ ...props, visible: true });
    wait(250);
    update({ ...props, visible: false });
    // Half of the 100 ms closing, so the request to open arrives while the modal is still on its
    // way out.
    wait(50);
    update({ ...props, visible: true });
    wait(500);
    expect(drawn()).toBe(true);
    // Once for the first opening and once for the second: the interrupted closing does not swallow
    // the reopening.
    expect(onShow).toHaveBeenCalledTimes(2);
  });

  it('still fades the backdrop out over 200 ms without an animation', () => {
    const update = mount({ visible: true });
    wait(0);
    update({ visible: false });
    // 190 ms is just short of the 200 ms fade, and the 20 ms below go just beyond it.
    wait(190);
    expect(drawn()).toBe(true);
    wait(20);
    expect(drawn()).toBe(false);
  });

  it('asks to close on a backdrop tap unless told not to', () => {
    const onRequestClose = jest.fn();
    const update = mount({ visible: true, onRequestClose });
    fireEvent.press(screen.getByTestId('orvla-modal-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The handler stays in place, so the count remaining at 1 is due to `closeOnBackdropPress`
    // alone.
    update({ visible: true, onRequestClose, closeOnBackdropPress: false });
    fireEvent.press(screen.getByTestId('orvla-modal-backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Props, boolean]>([
    [
      'takes the back key while visible with a close handler',
      { visible: true, onRequestClose: jest.fn() },
      true,
    ],
    ['leaves it while visible without one', { visible: true }, false],
    ['leaves it while hidden', { visible: false, onRequestClose: jest.fn() }, false],
  ])('%s', (_name, props, handled) => {
    mount(props);
    expect(pressBack()).toBe(handled);
    // Each row owns the mock created with the table, so the counts of different rows cannot mix.
    if (props.onRequestClose) expect(props.onRequestClose).toHaveBeenCalledTimes(handled ? 1 : 0);
  });

  // Read while the tests are being collected, because the table below needs it before any test
  // runs.
  const height = Dimensions.get('window').height;
  // The limit is exclusive: on a window 1000 high, a drag of 200 would not ask and 201 would. Only
  // the sliding modal answers to a drag at all.
  it.each<[string, OrvlaModalProps['animationType'], number, number]>([
    ['a drag of exactly a fifth of the window does not ask to close', 'slide', 0.2 * height, 0],
    ['a little longer drag asks to close', 'slide', 0.2 * height + 1, 1],
    ['a long drag of a fading modal does not ask', 'fade', 0.5 * height, 0],
  ])('%s', (_name, animationType, dy, times) => {
    const onRequestClose = jest.fn();
    mount({ visible: true, animationType, onRequestClose });
    // The middle step at half the distance makes the gesture active before it ends; the full
    // distance arrives with the end.
    fireGestureHandler(getByGestureTestId('orvla-modal-pan'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: dy / 2 },
      { state: State.END, translationY: dy },
    ]);
    expect(onRequestClose).toHaveBeenCalledTimes(times);
  });

  describe('on a window wider than tall', () => {
    const portrait = Dimensions.get('window');
    beforeEach(() => {
      // Swaps the two sides before the modal mounts, so its first drawing already sees a landscape
      // window.
      Dimensions.set({ window: { ...portrait, width: portrait.height, height: portrait.width } });
    });
    // The modal is still mounted here: it follows the window back.
    afterEach(() => act(() => Dimensions.set({ window: portrait })));

    it('draws nothing when only portrait is supported, and still reports landscape', () => {
      const onOrientationChange = jest.fn();
      mount({ visible: true, supportedOrientations: ['portrait'], onOrientationChange });
      // The orientation is reported even though nothing is drawn, so a caller can still react to
      // it.
      expect(drawn()).toBe(false);
      expect(onOrientationChange).toHaveBeenCalledWith('landscape');
    });

    it('draws for any landscape name in the list', () => {
      // `landscape-left` is enough on its own; the list need not contain plain `landscape`.
      mount({ visible: true, supportedOrientations: ['portrait', 'landscape-left'] });
      expect(drawn()).toBe(true);
    });
  });
});
