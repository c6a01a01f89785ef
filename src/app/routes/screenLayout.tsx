import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenErrorBoundary } from '@/components/errorBoundary';

interface ScreenLayoutProps {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Routes that hold a navigator of their own: each of its screens is the main content. */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['MainTabs']);

/**
 * Around every screen of a navigator: the screen is the page's main landmark (the screens under
 * the focused one are hidden from assistive technology by the navigator), and an error while it
 * draws stays in that screen.
 */
export function screenLayout({ children, route, navigation }: ScreenLayoutProps) {
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  const screen = (
    <ScreenErrorBoundary name={route.name} onBack={onBack}>
      {children}
    </ScreenErrorBoundary>
  );
  if (NAVIGATOR_ROUTES.has(route.name)) return screen;
  return (
    <View role="main" style={styles.fill}>
      {screen}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
