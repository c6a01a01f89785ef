/*
 * Checks the preset lookups of `CreateConfigManager` and the hook that swaps the built-in Oriole
 * styles for the server's list. The lookup tests are plain calls compared with the preset tables.
 * The hook tests render under a new query client each time and script the configuration endpoint
 * on the test server, so one case's cached reply can't reach the next. Where the fallback is
 * expected, `toBe` checks that the very same built-in array comes back.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { __setNetInfoState } from '../../../../jest/netInfo';
import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { DeviceService } from '@/services/device';

import { CreateConfigData, ControlNetData } from './createPresetData';
import { CreateConfigManager } from './createPresets';
import type { CreateMLGen } from '../models/createML';

const api = setupApiTestServer();

describe('CreateConfigManager lookups', () => {
  // Each row holds a function, so the lookup runs inside its own test and a throw fails that row
  // alone. The Nano Banana row has no size sheet of its own and so shows the shared fallback,
  // which has bounds but no ratio presets.
  it.each<[string, () => unknown, unknown]>([
    ['short sizes of an unknown gen', () => CreateConfigManager.getSizeLite('Unknown'), []],
    ['video sizes of F1', () => CreateConfigManager.getVideoSize('F1'), []],
    ['video sizes of Orvela Finch', () => CreateConfigManager.getVideoSize('Orvela Finch'), []],
    [
      'the size sheet of Nano Banana',
      () => CreateConfigManager.getSize('Nano Banana'),
      { min: 128, max: 1024 },
    ],
    [
      'Qwen-Image samplers',
      () => CreateConfigManager.getSampler('Qwen-Image'),
      CreateConfigData.fluxSampler,
    ],
    ['Pony samplers', () => CreateConfigManager.getSampler('Pony'), CreateConfigData.sdxlSampler],
    ['Qwen-Image ControlNets', () => CreateConfigManager.getControlNet('Qwen-Image'), []],
    ['IL ControlNets', () => CreateConfigManager.getControlNet('IL'), ControlNetData.sdxl],
    ['F1 VAEs', () => CreateConfigManager.getVAE('F1'), []],
    ['NoobAI VAEs', () => CreateConfigManager.getVAE('NoobAI'), CreateConfigData.sdxlVAE],
  ])('%s', (_name, lookup, expected) => {
    expect(lookup()).toEqual(expected);
  });

  // The bounds are written as one string so that they read well in the test title. Qwen-Image has
  // no sheet of its own: only its short sizes are walked, and 928-1664 describes those rather than
  // the fallback sheet.
  it.each<[CreateMLGen, string, string]>([
    ['SD 3.5', '512x768', '128-1024'],
    ['NoobAI', '768x1152', '128-1536'],
    ['F1', '688x1024', '384-1024'],
    ['HID', '832x1248', '768-1360'],
    ['Orvela Egret', '982x1472', '512-1472'],
    ['Qwen-Image', '928x1664', '928-1664'],
  ])('%s starts at %s and every offered size lies within %s', (gen, first, bounds) => {
    const [min, max] = bounds.split('-').map(Number);
    const lite = CreateConfigManager.getSizeLite(gen);
    expect(`${lite[0].width}x${lite[0].height}`).toBe(first);
    const sheet = CreateConfigManager.getSize(gen);
    // The fallback sheet has no `items`, hence the empty list.
    for (const { width, height } of [...lite, ...(sheet.items ?? [])]) {
      // Both sides are checked separately, and the limits themselves are allowed: 1472x634 passes
      // for 512-1472.
      expect([width, height].every((side) => side >= min && side <= max)).toBe(true);
    }
  });

  // Code that keeps a chosen position while the family changes would land on the same ratio.
  // Qwen-Image is left out because it has five short sizes in an order of its own.
  it('keeps the four shared ratios at the same positions across families', () => {
    const ratios = (gen: CreateMLGen) =>
      CreateConfigManager.getSizeLite(gen).map((s) => `${s.ratioW}:${s.ratioH}`);
    for (const gen of ['SD', 'SDXL', 'F1', 'HID', 'Orvela Egret'] as const) {
      expect(ratios(gen)).toEqual(['2:3', '1:1', '9:16', '4:3']);
    }
  });

  it('gives the first video size of each listed gen', () => {
    expect(CreateConfigManager.getVideoSize('Orvela Heron')[0]).toMatchObject({
      width: 720,
      height: 1280,
    });
    // Orvela Oriole starts with the landscape size, so its square one sits at index 2, not 1.
    expect(CreateConfigManager.getVideoSize('Orvela Oriole')[2]).toMatchObject({
      width: 960,
      height: 960,
    });
  });
});

describe('useGetOrioleStyles', () => {
  // Replaced before each test; `wrapper` reads the variable when it renders, so it picks up the
  // current client.
  let client: QueryClient;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );

  beforeAll(() => DeviceService.setDeviceID('device-1'));
  beforeEach(() => {
    __setNetInfoState({ isConnected: true });
    // Without retries a failing query reaches its error state at once, and an infinite `gcTime`
    // starts no clean-up timer that could outlive the test.
    client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  });
  afterEach(() => client.clear());

  it('shows the built-in styles until the server list arrives, then the server list with its pictures', async () => {
    // The route stores its reply here instead of sending it, which holds the request open while
    // the test looks at the state before the answer.
    let answer: (() => void) | undefined;
    api.server.route('/api/v1/task/v2/config/base', (_req, res) => {
      answer = () =>
        sendJson(res, {
          status: { code: 10000, msg: '' },
          data: { style_control_items: [{ value: 'ink', name: 'Ink', img: 'ink.png' }] },
        });
    });
    const { result } = renderHook(() => CreateConfigManager.useGetOrioleStyles(), { wrapper });
    expect(result.current).toBe(CreateConfigData.orioleStyles);
    // The request reaches the server some time after the first render; until then there is nothing
    // to call.
    await waitFor(() => expect(answer).toBeDefined());
    answer!();
    // `image` is added from `img`, and `img` itself stays on the item.
    await waitFor(() =>
      expect(result.current).toEqual([
        { value: 'ink', name: 'Ink', img: 'ink.png', image: 'ink.png' },
      ]),
    );
  });

  // A missing or null field counts as no answer, but an empty list is an answer, so the third row
  // expects no styles at all.
  it.each<[string, unknown, 'built-in' | 'empty']>([
    ['a reply without the field', {}, 'built-in'],
    ['a null field', { style_control_items: null }, 'built-in'],
    ['an empty list', { style_control_items: [] }, 'empty'],
  ])('keeps the built-in styles for %s', async (_name, data, kind) => {
    api.server.route('/api/v1/task/v2/config/base', (_req, res) =>
      sendJson(res, { status: { code: 10000, msg: '' }, data }),
    );
    const { result } = renderHook(() => CreateConfigManager.useGetOrioleStyles(), { wrapper });
    // The fetch starts when the hook mounts, so a count of 0 here means that it has settled.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(result.current).toEqual(kind === 'empty' ? [] : CreateConfigData.orioleStyles);
  });

  it('keeps the built-in styles when the query fails', async () => {
    api.server.route('/api/v1/task/v2/config/base', (_req, res) =>
      sendJson(res, { status: { code: 10001, msg: 'busy' }, data: null }),
    );
    const { result } = renderHook(() => CreateConfigManager.useGetOrioleStyles(), { wrapper });
    // Waiting for the error state proves that the query really failed; before that the built-in
    // list would show anyway. The client is new, so its first query is the only one.
    await waitFor(() => expect(client.getQueryCache().getAll()[0]?.state.status).toBe('error'));
    expect(result.current).toBe(CreateConfigData.orioleStyles);
  });
});
