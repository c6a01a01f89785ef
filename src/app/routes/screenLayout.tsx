import type { ReactElement } from 'react';

import { ScreenErrorBoundary } from '@/components/errorBoundary';

interface ScreenLayoutProps {
  children: ReactElement;
  route: { name: string };
  navigation: { canGoBack(): boolean; goBack(): void };
}

/** Around every screen of a navigator: an error while it draws stays in that screen. */
export function screenLayout({ children, route, navigation }: ScreenLayoutProps) {
  const onBack = navigation.canGoBack() ? () => navigation.goBack() : undefined;
  return (
    <ScreenErrorBoundary name={route.name} onBack={onBack}>
      {children}
    </ScreenErrorBoundary>
  );
}
