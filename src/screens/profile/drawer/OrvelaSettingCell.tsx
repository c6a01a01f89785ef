/*
 * Draws one pressable menu row whose content and action come entirely from its props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgRightArrow } from '../profilePageIcons';

export interface OrvelaSettingCellProps {
  icon: ReactNode;
  title: string;
  /**
   * Without a handler the row still renders as a button, but a press does nothing.
   */
  onPress?: () => void;
  /**
   * Defaults to false; when set, the dot sits between the title and the arrow.
   */
  redPoint?: boolean;
}

/** A side-menu row: icon, title, an optional red dot and an arrow. */
export function OrvelaSettingCell({
  icon,
  title,
  onPress,
  redPoint = false,
}: OrvelaSettingCellProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      style={styles.row}
      onPress={onPress}
    >
      <View style={styles.icon}>{icon}</View>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {redPoint ? <View style={styles.dot} testID="setting-cell-red-dot" /> : null}
      <View style={styles.arrow}>
        <SvgRightArrow stroke="#8A8F98" />
      </View>
    </Pressable>
  );
}

/**
 * `title` takes the width left over, which keeps the dot and arrow at the right edge and cuts a
 * long title to one line.
 */
const styles = StyleSheet.create({
  row: { height: 46, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginLeft: 10, fontSize: 14, color: '#FFFFFF' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF0000', marginRight: 6 },
  arrow: { width: 20, height: 20 },
});
