/*
 * Stacks a title over a formatted date and draws each part only when it has a value. The date's
 * label is translated, while its format is fixed.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ReText } from '@/components/text';
import { momentTime } from '@/services/utils/time/momentTime';

export interface TitleDateViewProps {
  title?: string;
  /**
   * 0 counts as no date, just like undefined, because the checks are for truthiness.
   */
  time?: number;
  style?: StyleProp<ViewStyle>;
}

/** A published object's title over "Date: YYYY-MM-DD"; nothing when both are empty. */
function TitleDateViewBase({ title, time, style }: TitleDateViewProps) {
  const { t } = useTranslation();
  // Returns null and not an empty box, because the box would still take up its 16-point top
  // margin.
  if (!title && !time) return null;
  return (
    <View style={[styles.box, style]}>
      {title ? <ReText style={styles.title}>{title}</ReText> : null}
      {time ? (
        <ReText style={styles.time}>{`${t('date')}: ${momentTime(time, 'YYYY-MM-DD')}`}</ReText>
      ) : null}
    </View>
  );
}

/**
 * A `style` object written inline by the caller is new on each draw and defeats this memo.
 */
export const TitleDateView = memo(TitleDateViewBase);

const styles = StyleSheet.create({
  box: { marginTop: 16, gap: 8 },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  time: { color: '#8A8F98', fontSize: 12 },
});
