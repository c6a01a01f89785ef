/*
 * Lists label and value pairs as lines on one pressable card; an empty record leaves the card with
 * no lines.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { RePressable } from '@/components/pressable';

/**
 * Labels are the record's keys and also the React keys, so they must differ: two fields with the
 * same translated label would end up as one line. Integer-like labels such as "2" would be listed
 * before the others, whatever the insertion order.
 */
export interface KeyValueViewProps {
  /** Shown in insertion order: the key at the left, the value at the right. */
  values: Record<string, string>;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pressable summary card of key and value lines. */
export function KeyValueView({ values, onPress, style, testID }: KeyValueViewProps) {
  return (
    <RePressable
      accessibilityRole="button"
      testID={testID}
      style={[styles.card, style]}
      onPress={onPress}
    >
      {Object.entries(values).map(([key, value]) => (
        <View key={key} style={styles.line}>
          <Text style={styles.key} numberOfLines={1}>
            {key}
          </Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
    </RePressable>
  );
}

/**
 * The value takes the width the key leaves and is aligned right; each is cut to one line.
 */
const styles = StyleSheet.create({
  card: { padding: 12, gap: 8, borderRadius: 8, backgroundColor: 'rgba(0,0,0,0.3)' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  key: { fontSize: 13, color: '#9094A6' },
  value: { flex: 1, textAlign: 'right', fontSize: 13, color: '#FFFFFF' },
});
