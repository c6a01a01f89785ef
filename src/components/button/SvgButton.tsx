import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets, type ViewProps } from 'react-native';

import { Pressable } from '@/components/pressable';

export type SvgButtonProps = ViewProps & {
  svg: ReactNode;
  hitSlop?: number | Insets;
  onPress?: () => void;
  /** What the icon does, translated: the button's name for screen readers. */
  label?: string;
};

/** An icon as a button: the view gives size and place, the pressable fills it. */
export function SvgButton({ svg, hitSlop, onPress, label, ...viewProps }: SvgButtonProps) {
  return (
    <View {...viewProps}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        activeOpacity={0.6}
        hitSlop={hitSlop}
        onPress={onPress}
        style={look.fill}
      >
        {svg}
      </Pressable>
    </View>
  );
}

const look = StyleSheet.create({
  fill: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
});
