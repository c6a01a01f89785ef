/*
 * Draws a bar of three parts: a square left slot, a title area that fills the rest, and a square
 * right slot. The left slot shows a back arrow unless another element is given, and both run the
 * same press function. The mode picks the colours, and the caller may override the background. The
 * text title is also passed to the screen title hook.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NAVIGATION_BAR_HEIGHT } from '@/components/style';
import { goBack } from '@/services/navigation/navigationService';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

import { OrvelaViewUtils } from './OrvelaViewUtils';

export interface NavigationBarViewProps {
  title?: string;
  /**
   * Overrides the bar's colour alone; the title and the default arrow keep the foreground of
   * `mode`, so the two must stay readable together.
   */
  backgroundColor?: string;
  /** Replaces the title text. */
  TitleComponent?: ReactNode;
  /** Replaces the back arrow. */
  LeftComponent?: ReactNode;
  /** Content of the right slot. */
  RightComponent?: ReactNode;
  /** Replaces going back. */
  leftPress?: () => void;
  /**
   * Wraps the right content in a button. Leave it out when that content handles its own presses,
   * or one pressable would sit inside another.
   */
  rightPress?: () => void;
  /**
   * Removes the whole slot and not just its content, so the title area widens and its centre moves
   * towards that side.
   */
  hideLeftComponent?: boolean;
  hideRightComponent?: boolean;
  mode?: 'default' | 'dark';
  /** The right slot's name for assistive technology, when its content is an icon. */
  rightLabel?: string;
}

/** Bar and text colours of each mode. */
export const NAVIGATION_BAR_COLORS = {
  default: { background: '#FFF', foreground: '#333333' },
  dark: { background: '#0d0e12', foreground: '#FFFFFF' },
} as const;

const SLOP = 16;

/** The top bar: back button, a one-line title and an optional right-hand action. */
export function NavigationBarView({
  title,
  backgroundColor,
  TitleComponent,
  LeftComponent,
  RightComponent,
  leftPress,
  rightPress,
  hideLeftComponent = false,
  hideRightComponent = false,
  mode = 'default',
  rightLabel,
}: NavigationBarViewProps) {
  // Called on every render, as hooks must be, with undefined when a custom title element takes
  // over and the text is not shown.
  useScreenTitle(TitleComponent ? undefined : title);
  // The fallback covers a mode outside the declared two that arrives at run time, which would
  // otherwise fail on reading `background`.
  const colors = NAVIGATION_BAR_COLORS[mode] ?? NAVIGATION_BAR_COLORS.default;
  // A given handler replaces going back entirely, so it has to navigate by itself if the page
  // should close.
  const back = () => (leftPress ? leftPress() : goBack());
  return (
    <View
      testID="navigation-bar"
      style={[styles.bar, { backgroundColor: backgroundColor ?? colors.background }]}
    >
      {hideLeftComponent ? null : (
        <View style={styles.slot}>
          {LeftComponent ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={SLOP}
              onPress={back}
              style={styles.center}
            >
              {LeftComponent}
            </Pressable>
          ) : (
            OrvelaViewUtils.getLeftButton(back, false, colors.foreground)
          )}
        </View>
      )}
      <View style={styles.middle}>
        {TitleComponent ?? (
          <Text
            accessibilityRole={title ? 'header' : undefined}
            numberOfLines={1}
            style={[styles.title, { color: colors.foreground }]}
          >
            {title}
          </Text>
        )}
      </View>
      {hideRightComponent ? null : (
        <View style={styles.slot}>
          {RightComponent && !rightPress ? (
            // An element that handles its own presses: no second pressable around it.
            <View style={styles.center}>{RightComponent}</View>
          ) : RightComponent ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={rightLabel}
              hitSlop={SLOP}
              onPress={rightPress}
              style={styles.center}
            >
              {RightComponent}
            </Pressable>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * Both slots are squares as wide as the bar is high. The right one is kept even when empty, which
 * holds the title in the centre and stops a long one before the edge.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: NAVIGATION_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  slot: { width: NAVIGATION_BAR_HEIGHT, height: NAVIGATION_BAR_HEIGHT },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: 16, lineHeight: 20 },
});

export default NavigationBarView;
