/*
 * Runs the filter crop page against a local test server, from opening it to the created task. The
 * page's requests are answered by routes set before each test: credits, signing, storage,
 * confirming and applying. Tests change the balance or refuse one route, press generate through a
 * shared helper, and then check the requests, the stores and the screen. The stores are shared
 * between tests, so they are reset around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { __setViewShotSource } from '../../../../jest/viewShot';
import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import { QuickAppFieldType, type QuickAppDetail } from '@/module/create/quickApp/quickAppTypes';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useQueueTaskStore } from '@/module/task/queue/useQueueTaskStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { useTaskPageStore } from '@/module/task/tab/useTaskPageStore';
import { logger } from '@/native/logger/memory';
import { TaskListKey } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { FilterImageCropPage } from './FilterImageCropPage';
import { GIF_HEAD } from '@/services/media/pick/pictureTestFiles';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const APPLY = '/api/v1/creativity/generate/apply';
const SIGN = '/api/v1/resource/uploadImageByPreSign';
const CONFIRM = '/api/v1/resource/confirmImageUploadedByPreSign';
const calls = (path: string) => api.server.requests.filter((r) => r.path === path);
/**
 * Reads the request log at the time of the call, so it belongs after the action being checked.
 * Each body on the path must be JSON.
 */
const bodies = (path: string) => calls(path).map((r) => JSON.parse(r.body) as Record<string, any>);
/**
 * Answers with a status code and null data. It must run after beforeEach, whose server reset and
 * good routes would otherwise replace it.
 */
const refuse = (path: string, code: number) =>
  api.server.route(path, (_req, res) => sendJson(res, { status: { code, msg: '' }, data: null }));

const UPLOADED = 'https://cdn.test/crop.jpg';
/**
 * The credits route reads this variable at each request, so a change made in a test shows up in
 * the next read.
 */
let balance: { temp_coins: number; calculate_coins: number };
const input = (node_id: string, field: string, type: QuickAppFieldType) => ({
  node_id,
  field,
  node_type: 'LoadImage',
  type,
});
/**
 * The price of 70 and the 30 percent label belong together: 100 less 30 percent is 70, and the
 * price test expects both numbers. The inputs mix two image fields with one of another type, to
 * show what each is given.
 */
const TEMPLATE: QuickAppDetail = {
  id: 'tpl_1',
  name: 'Oil painting',
  estimate_coins: 70,
  labels: ['Hot', '30% Discount'],
  images: [{ url: 'https://cdn.test/sample.png', width: 3, height: 4 }] as QuickAppDetail['images'],
  inputs: [
    input('1', 'image', QuickAppFieldType.Image),
    input('2', 'style', QuickAppFieldType.Input),
    input('3', 'mask', QuickAppFieldType.Image),
  ],
};

/**
 * Its text is the sign that the page has navigated to the tabs.
 */
function Tabs() {
  return <Text>task tab</Text>;
}

function mount(detail: QuickAppDetail = TEMPLATE) {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="FilterImageCropPage"
            component={FilterImageCropPage}
            initialParams={{ imagePath: 'https://cdn.test/photo.png', detail }}
          />
          <Stack.Screen name="MainTabs" component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

const generate = () => screen.getByRole('button', { name: t('generate') });
/** The credits read again after a created task: the service has taken the cost. */
async function creditsReadAgain() {
  // 1000 less the 70 taken in pressGenerate is 930. Waiting for it also keeps this last read from
  // running on into the next test.
  await waitFor(() => expect(useUserStore.getState().assets.power).toBe(930));
}

/**
 * The order matters: the opening read of the credits must be over before the balance drops, or the
 * page could start with the reduced amount.
 */
async function pressGenerate() {
  // The credits the page reads on opening have been stored.
  await waitFor(() => expect(useUserStore.getState().assetsFetched).toBe(true));
  // Exactly one read so far, so a later one has to come from what follows the press.
  expect(calls('/api/v1/payment/assets/get')).toHaveLength(1);
  // No real picture loads in the test, so the end of loading is fired by hand.
  fireEvent(screen.getByLabelText(TEMPLATE.name!), 'loadEnd');
  balance = { ...balance, temp_coins: balance.temp_coins - 70 };
  await act(async () => {
    fireEvent.press(generate());
  });
}

beforeAll(() => initI18n());
beforeEach(() => {
  // A capture's bytes start as a GIF does, so the picture check passes the crop.
  __setViewShotSource(() => `${GIF_HEAD} crop`);
  api.server.reset();
  // Reports a 1000 by 500 picture at once, without fetching anything.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(1000, 500) as never);
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  useTaskStore.getState().reset();
  useTaskPageStore.getState().reset();
  useProgressStore.getState().reset();
  useUserStore.getState().reset();
  balance = { temp_coins: 1000, calculate_coins: 0 };
  // The page reads the credits afresh when it opens.
  api.server.route('/api/v1/payment/assets/get', (_q, r) => sendJson(r, ok(balance)));
  api.server.route('/storage/crop', (_req, res) => {
    res.writeHead(200);
    res.end();
  });
  // The upload takes three steps: signing returns an address on this same server, the crop is sent
  // there, and confirming returns the final address that the template run should receive.
  api.server.route(SIGN, (_req, res) =>
    sendJson(
      res,
      ok({ img_status: 1, file_id: 'c1', pre_sign: `${api.server.origin}/storage/crop` }),
    ),
  );
  api.server.route(CONFIRM, (_req, res) => sendJson(res, ok({ file_id: 'c1', url: UPLOADED })));
  api.server.route(APPLY, (_req, res) => sendJson(res, ok({ id: 'task_77' })));
});
afterEach(() => {
  // Stops the polls the new task started.
  useProgressStore.getState().reset();
  useQueueTaskStore.getState().reset();
  jest.restoreAllMocks();
});

describe('the filter template crop page', () => {
  it('shows the template’s discounted price and the balance', async () => {
    // Set before mounting, because the page reads the credits on opening. The two kinds are shown
    // apart: 20 as it is, and 1500 shortened to 1.5K.
    balance = { temp_coins: 20, calculate_coins: 1500 };
    mount();
    expect(await screen.findByText('1.5K')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('70')).toBeTruthy();
    expect(screen.getByText('30% Off')).toBeTruthy();
    expect(screen.getByText(TEMPLATE.name!)).toBeTruthy();
  });

  it('uploads the crop, runs the template on it and lands on the Task tab’s filter list', async () => {
    mount();
    await pressGenerate();
    expect(await screen.findByText('task tab', {}, { timeout: 5000 })).toBeTruthy();
    // Comparing the whole list also proves that the run was requested once. All three inputs carry
    // the uploaded address, the one that is not an image included.
    expect(bodies(APPLY)).toEqual([
      {
        apply_id: 'tpl_1',
        inputs: TEMPLATE.inputs!.map(({ field, node_id, node_type }) => ({
          field,
          val: UPLOADED,
          node_id,
          node_type,
        })),
      },
    ]);
    const [first] = useTaskStore.getState().historyList;
    expect(first).toMatchObject({ id: 'task_77', status: '等待中' });
    const page = useTaskPageStore.getState();
    expect(page.listKey).toBe(TaskListKey.Filter);
    expect(page.listElement).toMatchObject({ id: 'tpl_1', title: 'Oil painting' });
    expect(useProgressStore.getState().idsInProgress).toContain('task_77');
    await creditsReadAgain();
  });

  it('creates nothing while the balance is short of the cost', async () => {
    // One short of the cost of 70, which tests the limit itself.
    balance = { temp_coins: 69, calculate_coins: 0 };
    mount();
    await waitFor(() => expect(useUserStore.getState().assets.power).toBe(69));
    await pressGenerate();
    // Lets pending work run first, so that a request started by mistake would be in the log before
    // the counts are checked.
    await act(async () => {});
    expect(calls(SIGN)).toHaveLength(0);
    expect(calls(APPLY)).toHaveLength(0);
  });

  it.each([
    ['the upload', CONFIRM, 30005],
    ['the template run', APPLY, 10500],
  ])('says why %s failed, adds no task and stays ready for another try', async (_n, path, code) => {
    // In the first case the crop has been sent but not confirmed; in the second the upload
    // succeeds and only the run is refused. Both must end in the same state.
    refuse(path, code);
    mount();
    await pressGenerate();
    expect(await screen.findByText(t(`error_code_${code}`), {}, { timeout: 5000 })).toBeTruthy();
    expect(useTaskStore.getState().historyList).toHaveLength(0);
    expect(screen.queryByText('task tab')).toBeNull();
    // The button has to be usable again, not left disabled by the failed attempt.
    expect(generate().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('still creates a task from a template without sample pictures', async () => {
    mount({ ...TEMPLATE, images: [] });
    await pressGenerate();
    expect(await screen.findByText('task tab', {}, { timeout: 5000 })).toBeTruthy();
    expect(useTaskStore.getState().historyList[0]).toMatchObject({ id: 'task_77' });
    await creditsReadAgain();
  });
});
