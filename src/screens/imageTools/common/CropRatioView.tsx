/*
 * Draws a panel of aspect-ratio tiles as a controlled choice: the tiles are worked out from the
 * picture's width and height, the highlight from `size`, and neither is kept in state here. A
 * press only calls `onSizeChange`, so the highlight moves once the parent passes the new `size`
 * back in. The tiles grow with the window's width up to a cap that keeps two rows inside the
 * panel's fixed height.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { cropTilesFor, isTileSelected, tilePreview, type CropSize } from './cropGeometry';
import { useWindowSize } from '@/components/style/useWindowSize';
import {
  PlatformLogo,
  PLATFORM_LOGOS,
  SvgSizeLB,
  SvgSizeLT,
  SvgSizeRB,
  SvgSizeRT,
} from './cropMarks';

export interface CropRatioViewProps {
  size?: CropSize;
  imgWidth: number;
  imgHeight: number;
  /**
   * The value is the pressed tile's fields plus `index`, its position in the list, which tells
   * apart two tiles that happen to have the same ratio.
   */
  onSizeChange: (size: CropSize) => void;
}

const ACCENT = '#4C62D5';
const DIM = '#666';

/** A platform's logo, or for any other key the four corner marks. */
function getIcon(key: string, highlighted: boolean) {
  const color = highlighted ? ACCENT : DIM;
  if (PLATFORM_LOGOS[key]) return <PlatformLogo platform={key} color={color} />;
  return (
    <View style={styles.marks}>
      <View style={styles.markRow}>
        <View style={styles.mark}>
          <SvgSizeLT color={color} />
        </View>
        <View style={styles.mark}>
          <SvgSizeRT color={color} />
        </View>
      </View>
      <View style={styles.markRow}>
        <View style={styles.mark}>
          <SvgSizeLB color={color} />
        </View>
        <View style={styles.mark}>
          <SvgSizeRB color={color} />
        </View>
      </View>
    </View>
  );
}

/** Ten ratio tiles, the picture's own ratio last; the one matching `size` is highlighted. */
export function CropRatioView({ size, imgWidth, imgHeight, onSizeChange }: CropRatioViewProps) {
  const { t } = useTranslation();
  // The 58 is the side padding, 2 × 14, plus 30 that `space-between` splits into four gaps of 7.5.
  // A window 390 wide gives tiles of (390 - 58) / 5 = 66.4 and a panel of 390; one 1024 wide would
  // give 193.2, so the cap of 78 applies and the panel is 448.
  const window = useWindowSize();
  // Five to a row across the window, but no larger than two rows fit in the panel's height:
  // on a wide window the row stands centred at that size.
  const side = Math.min((window.width - 58) / 5, LARGEST_TILE);
  const tiles = cropTilesFor(imgWidth, imgHeight);
  return (
    <View style={[styles.panel, { width: side * 5 + 58 }]} testID="crop-ratios">
      {tiles.map((tile, index) => {
        const on = isTileSelected(size, tile);
        const color = on ? ACCENT : DIM;
        // Relies on `cropTilesFor` putting the picture's own ratio last; with another order the
        // wrong tile would lose its visible text.
        const own = index === tiles.length - 1;
        // Also the accessibility label, so the own-ratio tile has a name for screen readers
        // although it draws no text.
        const label = own ? t('crop_original_ratio') : `${tile.w}:${tile.h}`;
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected: on }}
            style={[styles.tile, { width: side, height: side }, on && styles.tileOn]}
            onPress={() => onSizeChange({ ...tile, index })}
          >
            <View style={styles.previewBox}>
              <View style={[styles.preview, tilePreview(tile), { borderColor: color }]}>
                {tile.share.map((key, n) => (
                  <View key={n} style={styles.icon}>
                    {getIcon(key, on)}
                  </View>
                ))}
              </View>
            </View>
            {own ? null : <Text style={[styles.label, { color }]}>{label}</Text>}
          </Pressable>
        );
      })}
    </View>
  );
}

/** Two rows of this size and their gaps fill the panel's 174. */
const LARGEST_TILE = 78;

/**
 * The height of 174 is the top padding of 6 plus two rows of 78 + 6. A change to the padding, the
 * tile margin or the height has to be matched in `LARGEST_TILE`, or the second row no longer fits.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    height: 174,
    paddingHorizontal: 14,
    paddingTop: 6,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  tile: {
    borderRadius: 6,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(33,36,41,0.95)',
  },
  tileOn: { backgroundColor: '#4C62D526' },
  previewBox: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  preview: {
    borderWidth: 1.5,
    borderRadius: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 13, height: 13, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 8, fontSize: 12, fontWeight: '500' },
  marks: { width: 13, height: 13, justifyContent: 'space-between' },
  markRow: { flexDirection: 'row', justifyContent: 'space-between' },
  mark: { width: 4, height: 4 },
});
