/*
 * Mounts the decorations strip as on the own profile against a local test server and drives it by
 * presses, from the arrow button to the panel and from a cell of the panel to the wear sheet.
 * Fixed replies are routed before each test. Results are read partly from the screen and partly
 * from two stores, which live at module level and so outlast a single test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayProviders } from '@/components/providers';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';
import { useWearSheetVisibility } from '@/module/decoration/wearSheetVisibility';
import { initI18n, t } from '@/services/i18n';

import { __setNetInfoState } from '../../../../jest/netInfo';
import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { DecorationView } from './DecorationView';

const api = setupApiTestServer();
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const frame = { id: 'w1', type: 2, image: 'w1.webp', is_owned: true, is_wearing: false };

function mount(isMine: boolean) {
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <OverlayProviders>
        <DecorationView isMine={isMine} userID={isMine ? undefined : 'u7'} />
      </OverlayProviders>
    </SafeAreaProvider>,
  );
}

beforeAll(() => initI18n());
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  // A record left in the store by one test would otherwise already fill the strip of the next.
  useDecorationStore.getState().reset();
  // The purchase record is r1 and the decoration in it w1; the tests look for w1, so they follow
  // the decoration and not its purchase.
  api.server.route('/api/v1/ornament-shop/order-list', (_req, res) =>
    sendJson(res, ok({ items: [{ id: 'r1', owned_count: 1, ornament_info: frame }] })),
  );
  api.server.route('/api/v1/ornament-shop/list', (_req, res) =>
    sendJson(res, ok({ items: [frame] })),
  );
  api.server.route('*', (_req, res) => sendJson(res, ok({ items: [] })));
});
// No reply of one test lands in the next.
afterEach(() => api.server.idle());

describe('the decorations strip', () => {
  it("opens the panel under the panel's own title alone, named for assistive technology", async () => {
    mount(true);
    fireEvent.press(await screen.findByRole('button', { name: t('all_decorations') }));
    await screen.findByTestId('decoration-cell-w1');
    // The arrow button carries the same words only as its accessibility label, which a text query
    // does not count, so the single match is the title.
    expect(screen.getAllByText(t('all_decorations'))).toHaveLength(1);
    expect(screen.getByTestId('bottom-popup')).toHaveAccessibleName(t('all_decorations'));
  });

  it('wears from the panel: a pressed decoration closes it and opens the wear sheet', async () => {
    mount(true);
    fireEvent.press(await screen.findByRole('button', { name: t('all_decorations') }));
    fireEvent.press(await screen.findByTestId('decoration-cell-w1'));
    await waitFor(() => expect(screen.queryByTestId('decoration-list-popup')).toBeNull());
    expect(useWearSheetVisibility.getState().isVisible).toBe(true);
    expect(useDecorationStore.getState().toWearDecoration).toMatchObject({ id: 'w1' });
  });
});
