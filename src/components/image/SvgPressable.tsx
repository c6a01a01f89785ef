import type { ReactElement } from 'react';

import { Pressable, type PressableProps } from '@/components/pressable';

export type SvgPressableProps = PressableProps & {
  /** The icon drawn inside. */
  svg: ReactElement;
};

/** A pressable icon that dims while pressed. */
export function SvgPressable({ svg, activeOpacity = 0.6, ...rest }: SvgPressableProps) {
  return (
    <Pressable accessibilityRole="button" activeOpacity={activeOpacity} {...rest}>
      {svg}
    </Pressable>
  );
}
