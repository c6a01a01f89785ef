import type { ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/** Height of the navigation bar and of its square header buttons. */
export const NAV_BAR_HEIGHT = Platform.OS === 'ios' ? 44 : 50;

export type NavBarProps = {
  leftView?: ReactNode;
  rightView?: ReactNode;
  title?: string;
  /** Drawn in place of the title text. */
  titleView?: ReactNode;
  titleStyle?: StyleProp<TextStyle>;
  titleViewStyle?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
};

/** The page header: a left slot, a centred title and a right slot. */
export function NavBar({
  leftView,
  rightView,
  title,
  titleView,
  titleStyle,
  titleViewStyle,
  pointerEvents,
  style,
}: NavBarProps) {
  useScreenTitle(titleView ? undefined : title);
  return (
    <View style={[base.bar, style]}>
      <View style={base.row}>
        <View style={base.leftSlot}>{leftView ?? null}</View>
        {/* The right slot comes last so it lies above the title where they overlap. */}
        <View
          style={[base.titleArea, titleViewStyle]}
          {...(pointerEvents ? { pointerEvents } : null)}
        >
          {titleView ?? (
            // The screen's one heading; a `titleView` brings its own when it names the screen.
            <Text
              accessibilityRole={title ? 'header' : undefined}
              numberOfLines={1}
              ellipsizeMode="head"
              style={[base.title, titleStyle]}
            >
              {title}
            </Text>
          )}
        </View>
        <View style={base.rightSlot}>{rightView ?? null}</View>
      </View>
    </View>
  );
}

export default NavBar;

const base = StyleSheet.create({
  bar: { backgroundColor: 'white', height: NAV_BAR_HEIGHT },
  // The bar's own style decides whether its empty parts take touches.
  row: {
    pointerEvents: 'box-none',
    height: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  leftSlot: { justifyContent: 'center', alignItems: 'center' },
  rightSlot: { alignItems: 'center' },
  titleArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 40,
    right: 40,
    justifyContent: 'center',
    alignItems: 'center',
  },
  title: { fontSize: 17, fontWeight: '500', color: '#FFF' },
});
