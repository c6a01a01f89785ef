import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Defaults of every route of the root stack: pages draw their own bars. */
export const commonScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  gestureEnabled: true,
  contentStyle: { backgroundColor: '#121214' },
};

/** A page that slides in from the right. */
export const horizontalSlide: NativeStackNavigationOptions = {
  animation: 'slide_from_right',
  gestureDirection: 'horizontal',
};

/** A page presented as a modal, rising from the bottom. */
export const optionsModal: NativeStackNavigationOptions = {
  presentation: 'modal',
  animation: 'slide_from_bottom',
  gestureDirection: 'vertical',
};
