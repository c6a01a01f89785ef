// The providers the editor's views need in tests. Imported by tests only.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import { OverlayProviders } from '@/components/providers';

import { queriesSettled } from './queries';

const NO_INSETS: EdgeInsets = { top: 0, left: 0, right: 0, bottom: 0 };

let client: QueryClient | undefined;

/** Renders `element` inside a 390-wide safe area, a fresh query client and the overlays. */
export function renderInEditor(element: ReactElement, insets: EdgeInsets = NO_INSETS) {
  client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 800 }, insets }}>
      <QueryClientProvider client={client}>
        <OverlayProviders>{element}</OverlayProviders>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
}

/** Drops the last render's cached queries; call after each test. */
export const clearEditorQueries = () => client?.clear();

/** Resolves once the last render's queries have settled and the views have their results. */
export const editorQueriesSettled = () => queriesSettled(client!);
