import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export type PageIndicatorDisposition = 'ad';

export interface PageIndicatorProps {
  /** The current page, from 0. */
  nowPageIndex: number;
  totalPage: number;
  type?: 'number' | 'point';
  /** "ad" draws small dark dots (banners); otherwise the dots are white. */
  disposition?: PageIndicatorDisposition;
  style?: StyleProp<ViewStyle>;
}

interface DotLook {
  active: string;
  inactive: string;
  normal: number;
  small: number;
  space: number;
}

const DOT_LOOKS = {
  ad: { active: '#333', inactive: '#D6D6D6', normal: 4, small: 4, space: 20 },
  other: { active: '#FFF', inactive: '#FFFFFF66', normal: 8, small: 4, space: 16 },
} as const satisfies Record<'ad' | 'other', DotLook>;

/** Past this many pages the row keeps five dots. */
const MAX_DOTS = 5;
/** The three middle dots of a long row, in both dispositions. */
const MIDDLE_DOT = 8;

export interface Dot {
  size: number;
  active: boolean;
}

/**
 * The dots of a row: one per page up to five; past five, the middle dot stands for every
 * page between the second and the second-last, and an end dot shrinks while the current page
 * is away from its end.
 */
export function pageDots(
  nowPageIndex: number,
  totalPage: number,
  disposition?: PageIndicatorDisposition,
): Dot[] {
  const look = disposition === 'ad' ? DOT_LOOKS.ad : DOT_LOOKS.other;
  const n = nowPageIndex;
  const T = totalPage;
  if (T <= MAX_DOTS) {
    return Array.from({ length: Math.max(T, 0) }, (_, i) => ({
      size: look.normal,
      active: i === n,
    }));
  }
  return [
    { size: n < 2 ? look.normal : look.small, active: n === 0 },
    { size: MIDDLE_DOT, active: n === 1 },
    { size: MIDDLE_DOT, active: n > 1 && n < T - 2 },
    { size: MIDDLE_DOT, active: n === T - 2 },
    { size: n > T - 3 ? look.normal : look.small, active: n === T - 1 },
  ];
}

/** The page counter ("2/7") or the row of dots over a pager. */
export function PageIndicator({
  nowPageIndex,
  totalPage,
  type = 'number',
  disposition,
  style,
}: PageIndicatorProps) {
  if (type === 'number') {
    return (
      <View style={[styles.pill, style]}>
        <Text style={styles.number}>{`${nowPageIndex + 1}/${totalPage}`}</Text>
      </View>
    );
  }
  const look = disposition === 'ad' ? DOT_LOOKS.ad : DOT_LOOKS.other;
  return (
    <View style={[styles.dots, style]} testID="page-dots">
      {pageDots(nowPageIndex, totalPage, disposition).map((dot, i) => (
        <View key={i} testID="page-dot-slot" style={[styles.slot, { width: look.space }]}>
          <View
            testID={dot.active ? 'page-dot-current' : 'page-dot'}
            style={{
              width: dot.size,
              height: dot.size,
              borderRadius: dot.size / 2,
              backgroundColor: dot.active ? look.active : look.inactive,
            }}
          />
        </View>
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
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  number: { color: '#fff', fontSize: 12 },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
