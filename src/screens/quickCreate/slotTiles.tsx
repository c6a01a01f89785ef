/*
 * Draws the square tiles of a reference row: one that shows a picture with optional label, busy
 * cover and remove button, and a dashed one that asks for a new picture. Neither keeps state; the
 * caller passes what to show and receives the presses. Sizes go through dp before they reach the
 * layout, and both tiles share one default size, so they line up in a row.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import Svg, { Path } from '@/components/icons/Svg';

import { Picture } from '@/components/image';
import { dp } from '@/components/tw';

export const SLOT_SIZE = 50;

function SvgClose() {
  return (
    <Svg width={10} height={10} viewBox="0 0 10 10">
      <Path d="M1 1l8 8M9 1L1 9" stroke="#FFFFFF" strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

function SvgPlusSmall() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path d="M9 2v14M2 9h14" stroke="#FFFFFFCC" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Only uri is required. With nothing else set, the tile is a plain picture that cannot be pressed.
 */
export interface SlotTileProps {
  uri: string;
  label?: string;
  /** Covers the tile with a spinner and hides the label and the remove button. */
  busy?: boolean;
  /**
   * Shown under the spinner while busy. It also makes the spinner decorative, as the text then
   * tells the state.
   */
  busyText?: string;
  /**
   * Blocks both the tile's press and the remove button. Being busy hides the remove button but
   * does not by itself block the tile's press.
   */
  disabled?: boolean;
  size?: number;
  /**
   * The remove button gets the same id with "-remove" added, or none when this is unset.
   */
  testID?: string;
  /**
   * Its presence also sets the role: with it the tile is announced as a button, without it as an
   * image.
   */
  onPress?: () => void;
  /**
   * The button is read as the translated word for delete followed by the label; without a label
   * the trailing space is trimmed.
   */
  onRemove?: () => void;
  /**
   * Rendered last inside the tile, so it lies above the picture, the label and the busy cover, and
   * is clipped by the tile's rounded corners.
   */
  children?: ReactNode;
}

/** A square reference tile: the picture, its label at the bottom and a remove button. */
export function SlotTile({
  uri,
  label,
  busy,
  busyText,
  disabled,
  size = SLOT_SIZE,
  testID,
  onPress,
  onRemove,
  children,
}: SlotTileProps) {
  const { t } = useTranslation();
  const side = dp(size);
  // The remove button sits beside the tile's own press, not inside it.
  return (
    <View style={{ width: side, height: side }}>
      <Pressable
        testID={testID}
        // A tile without a press is a picture, not a button.
        accessibilityRole={onPress ? 'button' : 'image'}
        accessibilityLabel={label}
        disabled={disabled || !onPress}
        onPress={onPress}
        style={[styles.tile, { width: side, height: side }]}
      >
        <Picture source={{ uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
        {busy ? (
          <View style={styles.busy}>
            <Spinner decorative={Boolean(busyText)} size="small" color="#FFFFFF" />
            {busyText ? <Text style={styles.busyText}>{busyText}</Text> : null}
          </View>
        ) : (
          <>
            {label ? (
              <View style={styles.labelBar}>
                <Text style={styles.label} numberOfLines={1}>
                  {label}
                </Text>
              </View>
            ) : null}
          </>
        )}
        {children}
      </Pressable>
      {onRemove && !busy ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('delete')} ${label ?? ''}`.trim()}
          disabled={disabled}
          testID={testID ? `${testID}-remove` : undefined}
          onPress={onRemove}
          style={styles.remove}
        >
          <View style={styles.removeDot}>
            <SvgClose />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The dashed tile that adds a reference. */
export function AddTile({
  caption,
  label,
  disabled,
  size = SLOT_SIZE,
  testID,
  onPress,
}: {
  /**
   * Visible text under the plus sign, cut to one line. Screen readers get the label instead, which
   * is why only that one is required.
   */
  caption?: string;
  label: string;
  disabled?: boolean;
  size?: number;
  testID?: string;
  onPress: () => void;
}) {
  const side = dp(size);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.add, { width: side, height: side }]}
    >
      <SvgPlusSmall />
      {caption ? (
        <Text style={styles.caption} numberOfLines={1}>
          {caption}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * The tile clips its content to round the picture's corners. The remove button is placed in the
 * outer view, so its offset of -2 is not cut off: the dot has 4 points of margin inside its
 * 24-point target and ends up 2 points inside the tile's corner.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: dp(8), overflow: 'hidden', backgroundColor: '#2A2A30' },
  busy: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  busyText: { color: '#FFFFFF', fontSize: 9 },
  labelBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 3,
    paddingVertical: 2,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  label: { color: '#FFFFFF', fontSize: 9, textAlign: 'center' },
  // A 24-point target around the 16-point dot in the tile's corner.
  remove: {
    position: 'absolute',
    top: -2,
    right: -2,
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeDot: {
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  add: {
    borderRadius: dp(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(255,255,255,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  caption: { color: '#FFFFFFCC', fontSize: 9 },
});
