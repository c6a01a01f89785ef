/*
 * Draws a section heading with an optional second line and, at the right, either the caller's own
 * content or a "more" link. Heading and link call the same handler, but they are separate
 * controls, and tracking data is attached to the heading alone. Without a handler or children the
 * right side is left out entirely.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { RePressable } from '@/components/pressable';
import { TRACK_EVENTS } from '@/tracking';

export type SectionTitleProps = {
  title?: string;
  /**
   * An empty string, the default, removes the second line along with its 20 points of height.
   */
  subTitle?: string;
  /** The link text ("more"). */
  rightTitle?: string;
  /**
   * Also decides whether the default link exists.
   */
  onPress?: () => void;
  darkMode?: boolean;
  /** Drawn in place of the right-hand link. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Built once when the module loads and shared by all headings, so it carries nothing specific to a
 * section.
 */
const groupTitleClick = TRACK_EVENTS.COMPONENT.groupTitle();

/**
 * The stroke runs from (1,1) to (5,5) and back to (1,9), which leaves a 1-point margin in the 6 by
 * 10 box for the line's width and round caps.
 */
function ArrowRight() {
  return (
    <View style={base.arrowBox}>
      <Svg width={6} height={10} viewBox="0 0 6 10">
        <Path d="M1 1l4 4-4 4" stroke="#777" strokeWidth={1.3} fill="none" strokeLinecap="round" />
      </Svg>
    </View>
  );
}

/** The title row of a module section; the row reports its click, the link does not. */
export function SectionTitle({
  title,
  subTitle = '',
  rightTitle,
  onPress,
  darkMode = true,
  children,
  style,
}: SectionTitleProps) {
  const { t } = useTranslation();
  // Null or undefined children fall back to the link, but false does not: it passes the ?? and
  // then fails the truthiness test below, so a caller can hide the side that way. In the same
  // manner an empty rightTitle stays empty, and only a missing one takes the translated text.
  const side =
    children ??
    (onPress ? (
      <Pressable accessibilityRole="link" style={base.link} onPress={onPress} hitSlop={6}>
        <Text style={base.linkText}>{rightTitle ?? t('more')}</Text>
        <ArrowRight />
      </Pressable>
    ) : null);
  // The link sits beside the row, not inside it: each is a control of its own.
  return (
    <View style={[base.box, style]}>
      <RePressable style={base.grow} onPress={onPress} trackData={groupTitleClick}>
        <View style={base.row}>
          <Text
            accessibilityRole="header"
            aria-level={2}
            style={[base.title, darkMode ? base.dark : base.light]}
          >
            {title ?? ''}
          </Text>
        </View>
        {subTitle !== '' ? (
          <View style={base.subBox}>
            <Text
              numberOfLines={1}
              style={[base.subTitle, darkMode ? base.subDark : base.subLight]}
            >
              {subTitle}
            </Text>
          </View>
        ) : null}
      </RePressable>
      {side ? <View style={base.side}>{side}</View> : null}
    </View>
  );
}

/**
 * With a one-line title the row is 6 + 26 + 6 = 38 points high, and 58 with a subtitle. The side
 * box has the same 26-point minimum as the title row, and the box aligns to the top, so the link
 * stays level with the title when a subtitle is added.
 */
const base = StyleSheet.create({
  box: { paddingVertical: 6, flexDirection: 'row', alignItems: 'flex-start' },
  grow: { flex: 1 },
  side: { minHeight: 26, justifyContent: 'center' },
  row: { minHeight: 26, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, lineHeight: 24, fontWeight: '700' },
  dark: { color: '#FFF' },
  light: { color: '#111' },
  link: { minHeight: 24, flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 12, lineHeight: 16, color: '#777' },
  arrowBox: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  subBox: { height: 20, justifyContent: 'center' },
  subTitle: { fontSize: 12, lineHeight: 16 },
  subDark: { color: '#CCC' },
  subLight: { color: '#777' },
});
