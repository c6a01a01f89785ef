import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type CoverLayerProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A layer over the whole parent for dimmers, captions and tints. Unlike the
 * pass-through layer it takes touches, so a dimmer over busy content blocks it.
 */
export function CoverLayer({ style, children }: CoverLayerProps) {
  return <View style={[base.layer, style]}>{children}</View>;
}

const base = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
