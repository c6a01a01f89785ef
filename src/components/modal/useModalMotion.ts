/*
 * Runs the opening and closing of a modal as a small state machine beside React's rendering. An
 * effect calls `settle` when `visible` changes; it compares the wish with the flags and starts
 * `open` or `close`, and each animated run calls `settle` again at its end. The flags and the
 * latest options sit in refs, because the machine is built once and its callbacks fire long after
 * the render that started them. Only `rendered` is React state; the positions and opacities are
 * shared values.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Platform } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

export type ModalAnimationType = 'none' | 'slide' | 'fade';

export interface ModalMotionOptions {
  visible: boolean;
  animationType: ModalAnimationType;
  animationDuration: number;
  slideStartHeightRate: number;
  windowHeight: number;
  onShow?: () => void;
  onDismiss?: () => void;
}

export interface ModalMotion {
  /** Something is drawn: from the opening until a closing has finished. */
  rendered: boolean;
  backdrop: SharedValue<number>;
  slide: SharedValue<number>;
  opacity: SharedValue<number>;
}

const BACKDROP_MS = 200;
const easeOut = Easing.out(Easing.ease);

/**
 * The opening and closing of `OrvlaModal`. A change of `visible` that arrives
 * while an animation runs is carried out when it ends, so the modal always
 * settles to the latest `visible`.
 */
export function useModalMotion(options: ModalMotionOptions): ModalMotion {
  const [rendered, setRendered] = useState(options.visible);
  const backdrop = useSharedValue(0);
  const slide = useSharedValue(0);
  const opacity = useSharedValue(0);
  const latest = useRef(options);
  // Refreshed in a layout effect so that the newest callbacks and sizes are in place before the
  // passive effect below calls `settle`.
  useLayoutEffect(() => {
    latest.current = options;
  });
  // `rendered` mirrors the state synchronously; `opened` means an opening has begun, and
  // `reported` that its announcement is done, which stops a second `onShow` for the same showing.
  const flags = useRef({
    rendered: options.visible,
    opened: false,
    animating: false,
    reported: false,
  });

  const [motion] = useState(() => {
    // Runs `animations` together; `done` gets whether every one ran to its end.
    const together = (count: number, done: (finished: boolean) => void) => {
      // `count` must equal the number of animations given the returned callback. With 2, a 200 ms
      // backdrop leaves one to go and the 300 ms slide ends the run; one too many and `done` would
      // not run.
      let left = count;
      let all = true;
      const end = (finished: boolean) => {
        all = all && finished;
        left -= 1;
        if (left === 0) done(all);
      };
      return (finished?: boolean) => {
        'worklet';
        // Animation callbacks run on the UI thread, while the counter and flags belong to the
        // JavaScript thread.
        scheduleOnRN(end, finished === true);
      };
    };

    // If `visible` turns false 100 ms into a 300 ms slide, this returns at once; the opening runs
    // out, `onShow` is called, and the `settle` at its end starts the closing.
    const settle = () => {
      const f = flags.current;
      if (f.animating) return;
      if (latest.current.visible) open();
      else if (f.rendered && (f.opened || f.reported)) close();
    };

    const open = () => {
      const f = flags.current;
      const { animationType, animationDuration, slideStartHeightRate, windowHeight } =
        latest.current;
      if (!f.rendered) {
        f.rendered = true;
        setRendered(true);
      }
      if (f.reported || f.opened) return;
      if (animationType === 'none') {
        backdrop.set(1);
        opacity.set(1);
        f.opened = true;
        if (latest.current.onShow) {
          setTimeout(() => {
            latest.current.onShow?.();
            f.reported = true;
          }, 0);
        } else {
          f.reported = true;
        }
        return;
      }
      f.animating = true;
      f.opened = true;
      Keyboard.dismiss();
      const ended = together(2, (finished) => {
        f.animating = false;
        if (finished && latest.current.onShow && !f.reported) {
          latest.current.onShow();
          f.reported = true;
        }
        settle();
      });
      backdrop.set(withTiming(1, { duration: BACKDROP_MS, easing: easeOut }, ended));
      const timing = { duration: animationDuration, easing: easeOut };
      if (animationType === 'slide') {
        // Placed at the start position first, so the timing runs from there and not from where the
        // last showing left it.
        slide.set(windowHeight * slideStartHeightRate);
        slide.set(withTiming(0, timing, ended));
      } else {
        opacity.set(0);
        opacity.set(withTiming(1, timing, ended));
      }
    };

    const close = () => {
      const f = flags.current;
      const { animationType, animationDuration, slideStartHeightRate, windowHeight } =
        latest.current;
      f.animating = true;
      // Without an animation type only the backdrop is timed and `opacity` jumps to 0, hence a
      // count of 1.
      const ended = together(animationType === 'none' ? 1 : 2, (finished) => {
        f.animating = false;
        f.opened = false;
        if (finished) {
          f.rendered = false;
          f.reported = false;
          setRendered(false);
          if (Platform.OS === 'ios') latest.current.onDismiss?.();
        }
        settle();
      });
      backdrop.set(withTiming(0, { duration: BACKDROP_MS, easing: easeOut }, ended));
      const timing = { duration: animationDuration, easing: easeOut };
      if (animationType === 'slide') {
        slide.set(withTiming(windowHeight * slideStartHeightRate, timing, ended));
      } else if (animationType === 'fade') {
        opacity.set(withTiming(0, timing, ended));
      } else {
        opacity.set(0);
      }
    };

    return { settle };
  });

  useEffect(() => {
    motion.settle();
  }, [options.visible, motion]);

  // The shared values keep their identity, so this cleanup runs at unmount, not between showings.
  useEffect(
    () => () => {
      cancelAnimation(backdrop);
      cancelAnimation(slide);
      cancelAnimation(opacity);
      backdrop.set(0);
      slide.set(0);
      opacity.set(0);
    },
    [backdrop, slide, opacity],
  );

  return { rendered, backdrop, slide, opacity };
}
