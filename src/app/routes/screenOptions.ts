import { StyleSheet } from 'react-native';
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

/** A panel over the page below, which stays drawn behind its backdrop. */
export const optionsTransparentModal: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  contentStyle: { backgroundColor: 'transparent' },
};

const ROUTE_OPTIONS: Readonly<Record<string, NativeStackNavigationOptions>> = {
  LoginPage: optionsModal,
  AgreementPage: optionsTransparentModal,
};

/** The options of a route of the root stack: its own, else a slide from the right. */
export function routeOptions(name: string): NativeStackNavigationOptions {
  return ROUTE_OPTIONS[name] ?? horizontalSlide;
}

/** The background a route's page is drawn on (what shows while its screen loads). */
export function routeBackground(name: string): string {
  const style = (ROUTE_OPTIONS[name] ?? {}).contentStyle ?? commonScreenOptions.contentStyle;
  const color = StyleSheet.flatten(style)?.backgroundColor;
  return typeof color === 'string' ? color : '#121214';
}
