import type { ReactNode } from 'react';

import { ScreenFailureView } from '@/components/errorBoundary';
import { SafeAreaPage } from '@/components/frame';

/** A filter page whose groups could not be loaded: its bar, and another try. */
export function FilterLoadFailure({ nav, onRetry }: { nav: ReactNode; onRetry: () => void }) {
  return (
    <SafeAreaPage darkMode>
      {nav}
      <ScreenFailureView onRetry={onRetry} />
    </SafeAreaPage>
  );
}
