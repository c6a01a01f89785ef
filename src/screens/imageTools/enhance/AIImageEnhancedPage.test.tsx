/*
 * Mounts the enhance page in a real stack navigator and checks it through what the screen shows
 * and what a local test server receives. One catch-all route answers the config, estimate and
 * create calls, and it reads configReply and estimateReply at request time, so a case changes the
 * answers by assigning them. The stored setting and the zustand stores outlive a single case, so
 * they are cleared before each one. Pictures come in through route params or through the uploader
 * store, whose pending request the helper resolves by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import type { UpscalerSetting } from '@/module/imageTools/upscalerSetting';
import { logger } from '@/native/logger/memory';
import { errorCodeToKey, initI18n, t } from '@/services/i18n';
import { cacheData, MMKVKeys } from '@/services/storage';

import { AIImageEnhancedPage } from './AIImageEnhancedPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const CONFIG = '/api/v1/task/tool/config';
const ESTIMATE = '/api/v1/task/estimate';
const CREATE = '/api/v1/task/tool/ultra-hd/create';
/**
 * Parses the bodies sent to one path in recorded order, so `.at(-1)` is the latest request; an
 * empty body reads as {}.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));

/**
 * Each option's value is its index and the default is 0: options(['Vivid']) yields the single enum
 * { name: 'Vivid', value: 0 }.
 */
const options = (names: string[]) => ({
  type: 'enum' as const,
  enums: names.map((name, value) => ({ name, value })),
  default_val: 0,
});
const range = { type: 'scope' as const, min: 0, max: 1, step: 0.01, default_val: 0.5 };
const settingWith = (style: string[], engine: string[]): UpscalerSetting => ({
  style: options(style),
  engine: options(engine),
  creativity: range,
  hdr: range,
  resemblance: range,
  fractality: range,
});

let configReply: () => object;
/**
 * Gets the request body so that the cost tells which picture was priced: by default width 1000
 * costs 10 and width 600 costs 6.
 */
let estimateReply: (body: { meta: { width: number } }) => object;

beforeAll(() => initI18n());
beforeEach(() => {
  // A setting stored by an earlier case would otherwise fill the pickers before the reply arrives.
  cacheData.delCacheData(MMKVKeys.UPSCALER_SETTING);
  configReply = () => ok({});
  estimateReply = (body) => ok({ calculate_coins: body.meta.width / 100 });
  api.server.route('*', (req, res) => {
    const body = JSON.parse(req.body || '{}');
    if (req.path === CONFIG) return sendJson(res, configReply());
    if (req.path === ESTIMATE) return sendJson(res, estimateReply(body));
    if (req.path === CREATE) return sendJson(res, ok({ task_id: 'uhd_9' }));
    return sendJson(res, ok(null));
  });
  jest.spyOn(logger, 'debug').mockImplementation(() => {});
  useImageUploaderStore.getState().reset();
  useTaskStore.getState().reset();
  useUserStore.setState({ assets: { calculate: 0, power: 1000 } });
});
afterEach(() => {
  jest.restoreAllMocks();
  // A created task's progress poll would outlive the file.
  useQueueTaskStore.setState({ queueTaskId: [] });
});

/**
 * Without params the page opens with no picture, which is how the cases that pick one first begin.
 */
function mount(params?: { image: string; width: number; height: number }) {
  render(
    <OverlayProviders>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="AIImageEnhanced"
            component={AIImageEnhancedPage}
            initialParams={params}
          />
          <Stack.Screen name="MainTabs">{() => null}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}
const withPicture = () => mount({ image: 'https://cdn/a.png', width: 1000, height: 800 });
const costShown = (cost: number) => screen.findByText(`${t('estimatedCost')}: ${cost}`);
/**
 * Stands in for the uploader sheet: the press must raise showTrigger by one before resolve can
 * hand the picture to the waiting page. The count is read before the press because the store does
 * not start from a known number within a case.
 */
const pick = async (url: string, width: number, height: number) => {
  const shown = useImageUploaderStore.getState().showTrigger;
  fireEvent.press(screen.getByRole('button', { name: t('UploadImg') }));
  // The upload area's button runs its press after a short debounce.
  await waitFor(() => expect(useImageUploaderStore.getState().showTrigger).toBe(shown + 1));
  // Resolving updates the mounted page, so it runs inside act to let those updates settle before
  // the next check.
  await act(async () => useImageUploaderStore.getState().resolve({ url, width, height }));
};
const openAdvanced = () => fireEvent.press(screen.getByTestId('enhance-advanced-toggle'));
/**
 * Proves that the request reached the server, not that the page has applied the reply, so screen
 * checks after it may still need to wait.
 */
const configAnswered = () => waitFor(() => expect(bodies(CONFIG)).toEqual([{ type: 1 }]));

describe('the enhance page’s settings', () => {
  const fallback = () => t('fastToolsWarningTips');

  // A setting counts as a whole or not at all. In the second row the reply has the style Vivid but
  // no engines, so both pickers stay with the stored Soft and Slow; in the third, Turbo is dropped
  // along with the empty styles. A null expects the fallback text.
  it.each([
    [
      'nothing stored, a full reply',
      undefined,
      settingWith(['Vivid'], ['Turbo']),
      'Vivid',
      'Turbo',
    ],
    [
      'a stored copy, a reply without engines',
      settingWith(['Soft'], ['Slow']),
      settingWith(['Vivid'], []),
      'Soft',
      'Slow',
    ],
    ['nothing stored, a reply without styles', undefined, settingWith([], ['Turbo']), null, null],
    [
      'a stored copy without styles, no usable reply',
      settingWith([], ['Slow']),
      undefined,
      null,
      null,
    ],
  ])('with %s the pickers show the right options', async (_l, stored, reply, style, engine) => {
    if (stored) cacheData.setCacheData(MMKVKeys.UPSCALER_SETTING, stored);
    configReply = () => ok(reply ? { ultra_hd_param: reply } : {});
    withPicture();
    await configAnswered();
    openAdvanced();
    await waitFor(() =>
      expect(screen.getByTestId('enhance-style')).toHaveTextContent(style ?? fallback()),
    );
    expect(screen.getByTestId('enhance-engine')).toHaveTextContent(engine ?? fallback());
  });

  it('keeps a usable reply for the next opening and the built-in ones after a failure', async () => {
    configReply = () => ok({ ultra_hd_param: settingWith(['Vivid'], ['Turbo']) });
    withPicture();
    await waitFor(() => expect(screen.getByTestId('enhance-style')).toHaveTextContent('Vivid'));
    expect(cacheData.getCacheData(MMKVKeys.UPSCALER_SETTING)).toMatchObject({
      style: { enums: [{ name: 'Vivid', value: 0 }] },
    });
    screen.unmount();

    configReply = () => ({ status: { code: 10500, msg: 'down' }, data: null });
    withPicture();
    // Checked without waiting: the stored setting has to be there on the first render, before the
    // failing reply can come back.
    expect(screen.getByTestId('enhance-style')).toHaveTextContent('Vivid');
    await configAnswered();
    // The estimate the picture asks for has come back too.
    await costShown(10);
    expect(screen.getByTestId('enhance-style')).toHaveTextContent('Vivid');
  });
});

describe('the enhance page’s picture', () => {
  it('starts the factor again at x 2 after a delete, in the estimate and the task', async () => {
    withPicture();
    await costShown(10);
    fireEvent.press(screen.getByRole('radio', { name: 'x 4' }));
    // The cost depends on width alone here and stays 10 at x 4, so the factor has to be read from
    // the request.
    await waitFor(() => expect(bodies(ESTIMATE).at(-1)?.meta.swift_tool_uhd_meta.hd_scale).toBe(4));

    fireEvent.press(screen.getByTestId('enhance-delete'));
    // With width 1000 the server would answer 10, so 14 is the figure the page shows when it has
    // no picture.
    expect(await costShown(14)).toBeTruthy();
    expect(screen.queryByTestId('enhance-picture')).toBeNull();

    await pick('https://cdn/b.png', 600, 400);
    await costShown(6);
    // Both the estimate and the size text must be back at 2 although x 4 was pressed earlier: 600
    // x 400 gives 1200*800.
    expect(bodies(ESTIMATE).at(-1)).toMatchObject({
      meta: { width: 600, height: 400, swift_tool_uhd_meta: { hd_scale: 2 } },
    });
    expect(screen.getByTestId('upscale-size')).toHaveTextContent(`${t('size')} : 1200*800`);

    fireEvent.press(screen.getByTestId('tool-generate'));
    await waitFor(() => expect(bodies(CREATE)).toHaveLength(1));
    expect(bodies(CREATE)[0]).toMatchObject({
      image_url: 'https://cdn/b.png',
      width: 600,
      height: 400,
      hd_scale: 2,
    });
  });

  // Width 3000 makes the estimate fail. The first row's code brings up a message to confirm, while
  // the second has none, so that case waits for the request instead.
  it.each([
    ['a refused picture', 70037, t(errorCodeToKey(30003))],
    ['another failure', 10500, null],
  ])('after %s keeps the sizes and the cost it had', async (_l, code, message) => {
    estimateReply = (body) =>
      body.meta.width === 3000
        ? { status: { code, msg: 'no' }, data: null }
        : ok({ calculate_coins: 7 });
    mount();
    await pick('https://cdn/big.png', 3000, 2000);
    if (message) expect(await screen.findByText(message)).toBeTruthy();
    else await waitFor(() => expect(bodies(ESTIMATE)).toHaveLength(1));
    // The picture is adopted only after a successful estimate, so a failed one leaves the upload
    // area in place.
    expect(screen.queryByTestId('enhance-picture')).toBeNull();
    expect(screen.getByTestId('tool-generate-cost')).toHaveTextContent(`${t('estimatedCost')}: 14`);

    // A local address is only shown; the factor change then estimates the record's sizes.
    if (message) fireEvent.press(screen.getByRole('button', { name: t('confirm') }));
    // The 10 x 10 passed here must not reach the record, whose sizes are still 0 because the large
    // picture was never accepted.
    await pick('file:///local.png', 10, 10);
    expect(screen.getByTestId('upscale-size')).toHaveTextContent(`${t('size')} : 0*0`);
    fireEvent.press(screen.getByRole('radio', { name: 'x 4' }));
    // One estimate came from the large picture and one from the factor change, which shows that
    // the local address asked for none itself.
    await waitFor(() => expect(bodies(ESTIMATE)).toHaveLength(2));
    expect(bodies(ESTIMATE)[1].meta).toMatchObject({ width: 0, height: 0 });
  });
});
