/*
 * Stacks a setting's title above whatever control is passed as children, with a gap of 8.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { TitleTextView } from '@/components/create';

/**
 * The remaining view props go to the outer View; a passed `style` comes after the row's own and so
 * overrides it.
 */
export type PanelRowProps = ViewProps & { title: string; info?: string; children?: ReactNode };

/** A setting of the video card: its title above its control. */
export function PanelRow({ title, info, children, style, ...rest }: PanelRowProps) {
  return (
    <View style={[styles.row, style]} {...rest}>
      <TitleTextView title={title} info={info} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8 },
});
