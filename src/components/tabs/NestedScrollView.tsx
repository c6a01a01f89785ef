import { cloneElement } from 'react';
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
  refreshControl,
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
  if (!nestedScroll.isNative) {
    return (
      <Host {...rest} refreshControl={refreshControl} style={[base.fill, style]}>
        {body}
      </Host>
    );
  }
  const host = (
    <Host {...rest} style={[base.fill, style]}>
      {body}
    </Host>
  );
  // Android's refresh control wraps the view it pulls; iOS's lives only inside a scroll view.
  return refreshControl && Platform.OS === 'android'
    ? cloneElement(refreshControl, { style: base.fill }, host)
    : host;
}

/** The header of a `NestedScrollView`; every property and a ref reach the native view. */
export const NestedScrollViewHeader = nestedScroll.NestedScrollViewHeader;

const base = StyleSheet.create({
  fill: { flex: 1 },
});
