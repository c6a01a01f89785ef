/*
 * Lays out the crop and generate screen as a scroll view around `CropGenerateStage`, which
 * receives the picture and the callback. The view keeps no state: it adds the price line and the
 * discount badge as the stage's children, and both depend on `isDiscount` alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CropGenerateStage } from './CropGenerateStage';
import { SvgCredits } from './cropMarks';

export interface EditImgViewProps {
  imagePath: string;
  /**
   * Receives the path of the cropped file, not `imagePath`. Left out, it falls back to `noop`, so
   * the stage has a function to call in either case.
   */
  onCreateTask?: (path: string) => void;
  /**
   * Drawn here only together with `originCost`, when `isDiscount` is true.
   */
  cost: number;
  originCost: number;
  isDiscount: boolean;
  /**
   * A whole percentage, put into the text as it is: 30 reads "30% Off". It is not checked against
   * `cost` and `originCost`, so the caller keeps the three consistent.
   */
  discountOffRate: number;
  /** The picture's text alternative. */
  alt?: string;
}

const noop = () => {};

/** The crop view, the ratio tiles and the generate button with the cost and its discount. */
export function EditImgView({
  imagePath,
  onCreateTask = noop,
  cost,
  originCost,
  isDiscount,
  discountOffRate,
  alt,
}: EditImgViewProps) {
  // The picture takes the room the panel leaves; a window too short for both scrolls them.
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.grow} bounces={false}>
      <CropGenerateStage
        imagePath={imagePath}
        alt={alt}
        onCreateTask={onCreateTask}
        testID="crop-generate"
        disabledStyle={styles.disabled}
      >
        {isDiscount ? (
          <View style={styles.costLine}>
            <SvgCredits size={12} />
            <View style={styles.origin}>
              <Text style={styles.originText}>{originCost}</Text>
              <View style={styles.strike} testID="origin-cost-strike" />
            </View>
            <Text style={styles.cost}>{cost}</Text>
          </View>
        ) : null}
        {isDiscount ? (
          <LinearGradient
            colors={['#FFDB93FF', '#FFBF56FF']}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.badge}
          >
            <Text style={styles.badgeText}>{`${discountOffRate}% Off`}</Text>
          </LinearGradient>
        ) : null}
      </CropGenerateStage>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets the content fill a tall window yet exceed a short one, which is what makes it
 * scroll. The strike is taken out of the layout and spans the old price from edge to edge, centred
 * by `origin`.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  grow: { flexGrow: 1 },
  disabled: { backgroundColor: '#BEC1C8' },
  costLine: { height: 14, marginTop: 2, flexDirection: 'row', alignItems: 'center' },
  origin: { marginLeft: 4, justifyContent: 'center' },
  originText: { fontSize: 12, fontWeight: '900', color: '#FFFFFF99' },
  strike: { position: 'absolute', left: 0, right: 0, height: 1.5, backgroundColor: '#B8EEF9' },
  cost: { marginLeft: 4, fontSize: 12, fontWeight: '900', color: 'rgba(255,255,255,0.9)' },
  badge: {
    position: 'absolute',
    top: -8,
    right: -10,
    height: 24,
    paddingHorizontal: 6,
    justifyContent: 'center',
    borderTopLeftRadius: 12,
    borderBottomRightRadius: 12,
    borderTopRightRadius: 6,
  },
  badgeText: { marginLeft: 4, color: '#000', fontSize: 12, fontWeight: '900' },
});
