import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { iconTarget } from '@/components/style';

import { NAV_BAR_HEIGHT, OrvelaViewUtils } from '@/components/frame';

/** The search pages' top bar: the back button, then the field box and the search mark. */
export function SearchBar({
  onBackPress,
  children,
}: {
  onBackPress: () => void;
  children: ReactNode;
}) {
  return (
    <View style={searchBarLook.header}>
      {OrvelaViewUtils.getLeftButton(onBackPress, false, '#FFF')}
      {children}
    </View>
  );
}

export const searchBarLook = StyleSheet.create({
  header: {
    height: NAV_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 12,
  },
  box: {
    flex: 1,
    height: 34,
    borderRadius: 17,
    backgroundColor: '#FFFFFF1A',
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  text: { color: '#FFF', fontSize: 14 },
  // A 24-point target around the 22-point mark, which stays where it was.
  mark: { ...iconTarget(22), marginLeft: 11 },
});
