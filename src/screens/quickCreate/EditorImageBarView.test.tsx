import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayProviders } from '@/components/providers';
import { cancelPendingEstimate } from '@/module/create/useImageCreateFormStore';
import { cancelPendingVideoEstimate } from '@/module/create/useVideoCreateFormStore';
import type { QuickCreateType } from '@/module/quickCreate/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/quickCreate/useQuickCreateBarStore';
import { initI18n } from '@/services/i18n';

import { EditorImageBarView } from './EditorImageBarView';

let client: QueryClient;

beforeAll(() => initI18n());
afterEach(() => {
  client?.clear();
  cancelPendingEstimate();
  cancelPendingVideoEstimate();
});

describe('the slot row by creation type', () => {
  it.each<[QuickCreateType, string | null]>([
    ['图片', 'slot-row-image'],
    ['视频', 'slot-row-video'],
    ['音频', 'slot-row-audio'],
    ['多图参考', 'slot-row-multi'],
    ['改图', null],
    ['应用', null],
  ])('%s shows %s', async (nowType, row) => {
    useQuickCreateBarStore.setState({ nowType });
    client = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 800 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <QueryClientProvider client={client}>
          <OverlayProviders>
            <EditorImageBarView />
          </OverlayProviders>
        </QueryClientProvider>
      </SafeAreaProvider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const rows = screen.queryAllByTestId(/^slot-row-/).map((node) => node.props.testID);
    expect(rows).toEqual(row ? [row] : []);
  });
});
