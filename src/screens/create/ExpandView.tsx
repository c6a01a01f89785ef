import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TitleTextView } from '@/components/create';
import { SvgExpand } from '@/components/icons/SvgExpand';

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
        <View style={[styles.arrow, open && styles.turned]}>
          <SvgExpand width={16} height={16} />
        </View>
      </Pressable>
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 16, height: 16 },
  turned: { transform: [{ rotate: '-180deg' }] },
});
