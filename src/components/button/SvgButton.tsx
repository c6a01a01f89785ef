import type { ReactNode } from 'react';
import { StyleSheet, View, type Insets, type ViewProps } from 'react-native';

import { Pressable } from '@/components/pressable';

export type SvgButtonProps = ViewProps & {
  svg: ReactNode;
  hitSlop?: number | Insets;
  onPress?: () => void;
};

/** An icon as a button: the view gives size and place, the pressable fills it. */
export function SvgButton({ svg, hitSlop, onPress, ...viewProps }: SvgButtonProps) {
  return (
    <View {...viewProps}>
      <Pressable activeOpacity={0.6} hitSlop={hitSlop} onPress={onPress} style={look.fill}>
        {svg}
      </Pressable>
    </View>
  );
}

const look = StyleSheet.create({
  fill: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
});
