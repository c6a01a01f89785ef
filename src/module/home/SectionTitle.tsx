/*
 * Lays out a section heading as a single pressable row, with the texts on the left and a link or
 * custom content on the right. The whole row takes the press, not just the link, and `darkMode`
 * picks the colour of texts and arrow together.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SvgBack } from '@/components/frame';
import { RePressable } from '@/components/pressable';
import { TRACK_EVENTS } from '@/tracking';

export type SectionTitleProps = {
  title?: string;
  /**
   * Left out or empty, no second line is drawn.
   */
  subTitle?: string;
  /** The link text ("more"). */
  rightTitle?: string;
  /**
   * Also decides whether the default link appears: without a handler the right side stays empty
   * unless `children` fill it.
   */
  onPress?: () => void;
  darkMode?: boolean;
  /** Drawn in place of the right-hand link. */
  children?: ReactNode;
  /**
   * Applied after the row's own style, so it can override the layout.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * Built once when the module loads and shared by every title row; it carries nothing about the
 * section pressed.
 */
const groupTitleClick = TRACK_EVENTS.COMPONENT.groupTitle();

/** The title row of a module section. */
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
  const tone = darkMode ? base.dark : base.light;
  // `children` replaces the link unless it is null or undefined. Passing `false` therefore leaves
  // the right side empty even when `onPress` is given.
  return (
    <RePressable style={[base.row, style]} onPress={onPress} trackData={groupTitleClick}>
      <View style={base.texts}>
        <Text style={[base.title, tone]}>{title}</Text>
        {subTitle !== '' ? <Text style={[base.subTitle, tone]}>{subTitle}</Text> : null}
      </View>
      {children ??
        (onPress ? (
          <View style={base.link}>
            <Text style={[base.linkText, tone]}>{rightTitle ?? t('more')}</Text>
            <SvgBack width={12} height={12} fill={darkMode ? '#FFF' : '#111'} style={base.arrow} />
          </View>
        ) : null)}
    </RePressable>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { flexShrink: 1 },
  title: { fontSize: 16, fontWeight: '700' },
  subTitle: { fontSize: 12, marginTop: 2 },
  dark: { color: '#FFF' },
  light: { color: '#111' },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: 12 },
  arrow: { transform: [{ rotate: '180deg' }] },
});
