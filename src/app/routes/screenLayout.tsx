import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from '@/components/errorBoundary';

import { ScreenFrame, type FrameNavigation } from './ScreenFrame';

interface ScreenLayoutProps {
  children: ReactElement;
  route: { name: string };
  navigation: FrameNavigation & { canGoBack(): boolean; goBack(): void };
}

/** Routes that hold a navigator of their own: each of its screens is the main content. */
const NAVIGATOR_ROUTES: ReadonlySet<string> = new Set(['MainTabs']);

/**
 * Around every screen of a navigator: the screen is the page's main landmark, only the top one is
 * in the accessibility tree and the Tab order, and an error while it draws stays in that screen.
 */
export function screenLayout({ children, route, navigation }: ScreenLayoutProps) {
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  const screen = (
    <ScreenErrorBoundary name={route.name} onBack={onBack}>
      {children}
    </ScreenErrorBoundary>
  );
  return (
    <ScreenFrame navigation={navigation} main={!NAVIGATOR_ROUTES.has(route.name)}>
      {screen}
    </ScreenFrame>
  );
}
