import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const UNREAD_RED = '#FF3B30';

/** A red dot `size` points across (8); decorative, the row's text says the rest. */
export function UnReadDot({ size = 8, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      aria-hidden
      testID="unread-dot"
      style={[styles.dot, { width: size, height: size, borderRadius: size / 2 }, style]}
    />
  );
}

/** The unread mark of a session record that carries `isUnRead`: a dot 10 points across. */
export function UnReadCircle() {
  return <UnReadDot size={10} />;
}

const styles = StyleSheet.create({ dot: { backgroundColor: UNREAD_RED } });
