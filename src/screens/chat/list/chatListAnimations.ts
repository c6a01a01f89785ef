/*
 * Maps the plain names in an `AnimationConfig` to Reanimated layout, entering and exiting
 * animations for list rows. In each lookup the last branch is the default config's choice, so a
 * name that matches nothing else falls back to it.
 */
import {
  CurvedTransition,
  Easing,
  EntryExitTransition,
  FadeIn,
  FadeOut,
  FadingTransition,
  FlipInEasyY,
  FlipOutYLeft,
  JumpingTransition,
  LinearTransition,
  SequencedTransition,
  SlideInUp,
  SlideOutDown,
} from 'react-native-reanimated';

export type LayoutName = 'linear' | 'sequenced' | 'fading' | 'jumping' | 'curved' | 'entryExit';
export type EnterName = 'fadeIn' | 'slideInUp' | 'flipInEasyY';
export type ExitName = 'fadeOut' | 'slideOutDown' | 'flipOutYLeft';

export interface AnimationConfig {
  layout: LayoutName;
  enter: EnterName;
  exit: ExitName;
  /** Rows come in animated even when the session holds more than a few messages. */
  enableEnterForLargeLists: boolean;
}

export const DEFAULT_ANIMATION_CONFIG: AnimationConfig = {
  layout: 'sequenced',
  enter: 'fadeIn',
  exit: 'fadeOut',
  enableEnterForLargeLists: false,
};

/** Above this many messages a new row shows at once. */
export const ENTER_ANIMATION_MAX = 5;
export const ENTER_MS = 300;
export const EXIT_MS = 200;

/**
 * Returns either a transition class or, for "curved" and "entryExit", a configured instance of
 * one; Reanimated's `layout` prop takes both.
 */
export const layoutOf = (name: LayoutName) => {
  switch (name) {
    case 'linear':
      return LinearTransition;
    case 'fading':
      return FadingTransition;
    case 'jumping':
      return JumpingTransition;
    case 'curved':
      // Horizontal and vertical movement each follow their own easing, which bends the row's path.
      return CurvedTransition.easingX(Easing.sin).easingY(Easing.exp);
    case 'entryExit':
      return EntryExitTransition.entering(FlipInEasyY).exiting(FlipOutYLeft);
    default:
      return SequencedTransition;
  }
};

/**
 * `duration` called on the class builds a new instance each time, so a caller that needs a stable
 * reference must keep the result.
 */
export const enteringOf = (name: EnterName) =>
  (name === 'slideInUp' ? SlideInUp : name === 'flipInEasyY' ? FlipInEasyY : FadeIn).duration(
    ENTER_MS,
  );

export const exitingOf = (name: ExitName) =>
  (name === 'slideOutDown'
    ? SlideOutDown
    : name === 'flipOutYLeft'
      ? FlipOutYLeft
      : FadeOut
  ).duration(EXIT_MS);
