import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  nestedScroll,
  type NestedScrollHeaderHostProps,
  type NestedScrollHostProps,
} from '@/native/nestedScroll';

export type NestedScrollViewProps = NestedScrollHostProps & {
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export type NestedScrollViewHeaderProps = NestedScrollHeaderHostProps;

const Host = nestedScroll.NestedScrollView;

/** A scroll container whose first child (a `NestedScrollViewHeader`) collapses before the content scrolls. */
export function NestedScrollView({
  style,
  contentContainerStyle,
  children,
  ...rest
}: NestedScrollViewProps) {
  // The Android view takes one content view, which the toolkit must not flatten away.
  const body =
    nestedScroll.isNative && Platform.OS === 'android' ? (
      <View collapsable={false} style={[base.fill, contentContainerStyle]}>
        {children}
      </View>
    ) : (
      children
    );
  return (
    <Host {...rest} style={[base.fill, style]}>
      {body}
    </Host>
  );
}

/** The header of a `NestedScrollView`; every property and a ref reach the native view. */
export const NestedScrollViewHeader = nestedScroll.NestedScrollViewHeader;

const base = StyleSheet.create({
  fill: { flex: 1 },
});
