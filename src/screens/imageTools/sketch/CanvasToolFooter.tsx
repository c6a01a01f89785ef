/*
 * Lets the user pick a drawing tool and a stroke size under a canvas, and reports each choice
 * through the three callbacks. The variant selects an entry of `FOOTER_RULES`, which seeds the
 * state on the first render and supplies the slider range and the tip on each render. A tool press
 * runs `choose`, which brings back that tool's remembered size; a slider change runs `slide`,
 * which stores the new size under the tool in use.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SliderView } from '@/components/popup';

export type CanvasTool = 'Brush' | 'Erase';
export type FooterVariant = 'Draft' | 'Erase' | 'Redraw';

interface FooterRules {
  /**
   * The slider's opening value, kept apart from `sizes`. Draft opens at 10, but pressing Erase
   * (20) and then Brush without sliding gives 6, the size Brush recalls.
   */
  start: number;
  sizes: Record<CanvasTool, number>;
  /**
   * Lowest and highest slider value per tool. A tool's entry in `sizes` has to lie inside its
   * range, and `start` inside the Brush range, because Brush is selected first.
   */
  ranges: Record<CanvasTool, readonly [number, number]>;
  /** A tip under the tools. */
  tip?: string;
}

/** Where each canvas's slider starts, the size each tool recalls and its range. */
export const FOOTER_RULES = {
  Draft: { start: 10, sizes: { Brush: 6, Erase: 20 }, ranges: { Brush: [4, 30], Erase: [20, 50] } },
  Erase: {
    start: 20,
    sizes: { Brush: 20, Erase: 20 },
    ranges: { Brush: [10, 30], Erase: [20, 50] },
  },
  Redraw: {
    start: 10,
    sizes: { Brush: 20, Erase: 20 },
    ranges: { Brush: [10, 30], Erase: [20, 50] },
    tip: 'PartialRepaintingTips',
  },
} as const satisfies Record<FooterVariant, FooterRules>;

const TOOL_LABEL = { Brush: 'erasePage1', Erase: 'Eraser' } as const;

export interface CanvasToolFooterProps {
  variant: FooterVariant;
  /**
   * A tool press reports the tool and its size in one call, while `onSliderClick` carries only a
   * size for the tool pressed last. The footer reports nothing on mount by itself.
   */
  onBrushClick: (size: number) => void;
  onEraseClick: (size: number) => void;
  onSliderClick: (size: number) => void;
}

/** Brush or eraser, and the stroke size; each tool keeps the size last chosen for it. */
export function CanvasToolFooter({
  variant,
  onBrushClick,
  onEraseClick,
  onSliderClick,
}: CanvasToolFooterProps) {
  const { t } = useTranslation();
  // The annotation widens the literal types, so `tip` can be read for a variant that has none.
  const rules: FooterRules = FOOTER_RULES[variant];
  const [tool, setTool] = useState<CanvasTool>('Brush');
  const [value, setValue] = useState<number>(rules.start);
  const [sizes, setSizes] = useState<Record<CanvasTool, number>>(rules.sizes);
  // The size under the finger, while it is on the slider.
  const [preview, setPreview] = useState<number | null>(null);
  const [min, max] = rules.ranges[tool];

  const choose = (next: CanvasTool) => {
    // Tool and value change in the same update, so the Draft eraser's range from 20 to 50 is not
    // rendered with a brush size of 6.
    setTool(next);
    setValue(sizes[next]);
    (next === 'Brush' ? onBrushClick : onEraseClick)(sizes[next]);
  };
  const slide = (size: number) => {
    setValue(size);
    // Only the current tool's entry changes: Brush slid to 12 leaves Erase at 20, and returning to
    // Brush gives 12 again.
    setSizes((old) => ({ ...old, [tool]: size }));
    onSliderClick(size);
  };

  // The preview circle's diameter is the stroke size. Its band is placed absolutely above the
  // footer, so showing it moves nothing, and it lets touches through.
  return (
    <View style={styles.footer}>
      {preview !== null ? (
        <View pointerEvents="none" style={styles.previewBand}>
          <View
            testID="stroke-size-preview"
            style={[styles.preview, { width: preview, height: preview, borderRadius: preview / 2 }]}
          />
        </View>
      ) : null}
      <View style={styles.row}>
        {(['Brush', 'Erase'] as const).map((each) => (
          <Pressable
            key={each}
            accessibilityRole="button"
            accessibilityLabel={t(TOOL_LABEL[each])}
            accessibilityState={{ selected: tool === each }}
            onPress={() => choose(each)}
            style={[styles.tool, tool === each && styles.toolOn]}
          >
            <Text style={[styles.toolText, tool === each && styles.toolTextOn]}>
              {t(TOOL_LABEL[each])}
            </Text>
          </Pressable>
        ))}
        <SliderView
          style={styles.slider}
          value={value}
          min={min}
          max={max}
          step={1}
          accessibilityLabel={t('a11y_stroke_size')}
          onChange={slide}
          onSlidingStart={() => setPreview(value)}
          onSliding={setPreview}
          onSlidingEnd={() => setPreview(null)}
        />
      </View>
      {rules.tip ? <Text style={styles.tip}>{t(rules.tip)}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingHorizontal: 16, paddingVertical: 10, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  tool: {
    minWidth: 56,
    height: 40,
    paddingHorizontal: 8,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(33,36,41,0.95)',
  },
  toolOn: { borderWidth: 1, borderColor: '#35A6F7', backgroundColor: '#121214' },
  toolText: { color: 'rgba(255,255,255,0.9)', fontSize: 12 },
  toolTextOn: { color: '#35A6F7' },
  slider: { flex: 1 },
  previewBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: '100%',
    alignItems: 'center',
    paddingBottom: 12,
  },
  preview: { backgroundColor: '#DAEBFF50', borderWidth: 1, borderColor: '#5098EC' },
  tip: { color: 'rgba(255,255,255,0.6)', fontSize: 12, textAlign: 'center' },
});
