/*
 * Renders a header row with a left box, a flexible middle and a right box, each of which the
 * caller can replace or hide. The background colour determines the colour of the default title and
 * back arrow through foregroundOf. Presses on the left go to the caller's handler or else navigate
 * back, while the right side becomes pressable only when it is given both a component and a
 * handler.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgBack } from '@/components/frame';
import { NAVIGATION_BAR_HEIGHT } from '@/components/style';
import { goBack } from '@/services/navigation/navigationService';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

export interface NavigationBarViewProps {
  title?: string;
  backgroundColor?: string;
  /**
   * Takes the place of the title text; the title is then neither drawn nor passed on as the screen
   * title.
   */
  TitleComponent?: ReactNode;
  LeftComponent?: ReactNode;
  RightComponent?: ReactNode;
  leftPress?: () => void;
  /**
   * Has an effect only together with RightComponent; without one the right box stays empty.
   */
  rightPress?: () => void;
  hideLeftComponent?: boolean;
  /**
   * Hiding removes the box, so the middle grows into its space, whereas leaving RightComponent out
   * keeps an empty box of the same width.
   */
  hideRightComponent?: boolean;
}

/**
 * Widens the touch area around custom content by 16 points on each side.
 */
const HIT = { top: 16, bottom: 16, left: 16, right: 16 };

/** Light backgrounds get a dark title and arrow, so neither vanishes on the default white. */
export function foregroundOf(backgroundColor: string): string {
  const hex = backgroundColor.replace('#', '');
  // Short forms are doubled digit by digit, so "FFF" becomes "FFFFFF"; longer ones are cut to six
  // digits, which drops an alpha part as in "333333FF".
  const full = hex.length === 3 ? [...hex].map((c) => c + c).join('') : hex.slice(0, 6);
  const value = Number.parseInt(full, 16);
  // Values that are not hex fall back to white: "red" is doubled to "rreedd", which does not
  // parse.
  if (full.length !== 6 || Number.isNaN(value)) return '#fff';
  // Shifting and masking take the red, green and blue bytes out of the one 24-bit number.
  const r = (value >> 16) & 255;
  const g = (value >> 8) & 255;
  const b = value & 255;
  // A weighted brightness from 0 to 255, with green counting most. White gives 255 and gets the
  // dark colour; "#999999" gives 153, below 186, and gets white.
  return 0.299 * r + 0.587 * g + 0.114 * b > 186 ? '#333333' : '#fff';
}

/** The header of the picker pages: back box, title, right box. */
export function NavigationBarView({
  title,
  backgroundColor = '#FFF',
  TitleComponent,
  LeftComponent,
  RightComponent,
  leftPress,
  rightPress,
  hideLeftComponent = false,
  hideRightComponent = false,
}: NavigationBarViewProps) {
  const { t } = useTranslation();
  // The hook is called on every render, as React requires, and receives undefined when a custom
  // title is in use.
  useScreenTitle(TitleComponent ? undefined : title);
  // A given leftPress replaces going back altogether; a caller that still wants to leave the
  // screen must navigate itself.
  const onLeft = leftPress ?? goBack;
  const color = foregroundOf(backgroundColor);
  return (
    <View style={[styles.bar, { backgroundColor }]}>
      {hideLeftComponent ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={LeftComponent ? HIT : undefined}
          style={styles.box}
          onPress={onLeft}
        >
          {LeftComponent ?? <SvgBack width={20} height={20} fill={color} />}
        </Pressable>
      )}
      <View style={styles.middle}>
        {TitleComponent ?? (
          <Text
            accessibilityRole={title ? 'header' : undefined}
            numberOfLines={1}
            style={[styles.title, { color }]}
          >
            {title}
          </Text>
        )}
      </View>
      {hideRightComponent ? null : (
        <View style={styles.box}>
          {/* Without a press of the bar's own, the right component is its own control. */}
          {RightComponent && rightPress ? (
            <Pressable
              accessibilityRole="button"
              hitSlop={HIT}
              style={styles.fill}
              onPress={rightPress}
            >
              {RightComponent}
            </Pressable>
          ) : RightComponent ? (
            <View style={styles.fill}>{RightComponent}</View>
          ) : null}
        </View>
      )}
    </View>
  );
}

/**
 * The side boxes are squares as wide as the bar is high, and the middle takes whatever width they
 * leave, so a long title is cut to one line there instead of pushing them out.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', width: '100%', height: NAVIGATION_BAR_HEIGHT, alignItems: 'center' },
  box: {
    width: NAVIGATION_BAR_HEIGHT,
    height: NAVIGATION_BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, justifyContent: 'center' },
  title: { fontSize: 16, lineHeight: 20 },
});
