/*
 * Draws a pressable title row and mounts the children below it only while the section is open.
 */
import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TitleTextView, TurningArrow } from '@/components/create';

/**
 * The three styles reach different layers: style the outer view, titleViewStyle the pressable row,
 * where it overrides the default header layout, and titleStyle the title.
 */
export interface ExpandViewProps {
  title: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** A titled section whose body shows only while it is open; it starts closed. */
export function ExpandView({
  title,
  children,
  style,
  titleViewStyle,
  titleStyle,
}: ExpandViewProps) {
  // Kept locally, so the section is closed again after a remount. Closing unmounts the children,
  // so text that must survive belongs to the caller's state.
  const [open, setOpen] = useState(false);
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        style={[styles.header, titleViewStyle]}
        onPress={() => setOpen((was) => !was)}
      >
        <TitleTextView title={title} titleStyle={titleStyle} />
        <TurningArrow turned={open} />
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
