/*
 * Turns a zero-based page index and a page count into either a text counter or a row of dots,
 * keeping no state of its own. The dots are a window onto the pages that follows the current one
 * and stops at both ends.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PageIndicatorProps {
  nowPageIndex: number;
  totalPage: number;
  type?: 'number' | 'point';
  style?: StyleProp<ViewStyle>;
}

const MAX_DOTS = 5;

/** "n/m" on a dark pill, or one dot per page (a rolling row of five above five pages). */
export function PageIndicator({
  nowPageIndex,
  totalPage,
  type = 'number',
  style,
}: PageIndicatorProps) {
  if (type === 'number') {
    return (
      <View style={[styles.pill, style]}>
        <Text style={styles.number}>{`${nowPageIndex + 1}/${totalPage}`}</Text>
      </View>
    );
  }
  const shown = Math.min(totalPage, MAX_DOTS);
  // Puts the current page in the middle, then clamps the window to the pages there are. With 10
  // pages, index 6 gives min(max(4, 0), 5) = 4, so dots 4 to 8; index 9 gives 5, so dots 5 to 9.
  const first = Math.min(Math.max(nowPageIndex - Math.floor(MAX_DOTS / 2), 0), totalPage - shown);
  return (
    <View style={[styles.dots, style]}>
      {Array.from({ length: shown }, (_, i) => (
        <View
          key={first + i}
          style={[styles.dot, first + i === nowPageIndex && styles.current]}
          testID={first + i === nowPageIndex ? 'page-dot-current' : 'page-dot'}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  number: { color: '#fff', fontSize: 12 },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: 'rgba(255,255,255,0.4)' },
  current: { backgroundColor: '#fff' },
});
