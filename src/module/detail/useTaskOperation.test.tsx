/*
 * Drives useTaskOperation through a real navigation stack, a local HTTP server and the live
 * stores, so each test sees what a press sends and where it leads. A small page component holds
 * the task and index state the hook needs and copies each render's outcome into a shared probe.
 * Tests mount a task, press through the probe and then read the probe, the recorded requests, the
 * stores or the current route. Server replies arrive asynchronously, so results that depend on
 * them are awaited, while plain navigation is checked straight after the press.
 */
import { NavigationContainer, StackActions, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { __mediaLibrary, __resetMediaLibrary } from '../../../jest/expoMediaLibrary';
import { holds, ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { useImageTo3dPopupStore } from '@/module/imageTo3d/useImageTo3dPopupStore';
import { useSavePersonalBarStore } from '@/module/post/useSavePersonalBarStore';
import { logger } from '@/native/logger/memory';
import { NSFWRating, SubType, TaskType } from '@/services/enums';
import { initI18n } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import type { TaskOperationItem } from '@/module/task/operations/taskOperationTables';
import type { GenerationTask, TaskHistoryItem } from '@/module/task/taskRecords';
import { useTaskOperation, type TaskOperation } from './useTaskOperation';
import { useTaskStore } from '@/module/task/history/useTaskStore';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const PICTURE = 'https://cdn.test/p.png';

/**
 * Builds a safe, unsaved result, which is the starting point the save and share tests need. The
 * `index` is the number sent to the server and stays with the image when its place in the array
 * changes.
 */
const image = (index: number, url = PICTURE) => ({
  imgInfo: { url, width: 1024, height: 768, rating: NSFWRating.Safe },
  index,
  artworkId: '',
  expirationTime: -1,
  isSavedPersonal: false,
  isAllowPost: true,
  type: 0,
});
/**
 * What the server allows for each result. The `hover` values are not the keys the hook offers:
 * `playaroundPopup` comes out as `play_it` and `3d` as `threeDShop`. Two entries are incomplete on
 * purpose for later tests: `smartEdit` has no template id and `3d` has a blank one.
 */
const capability = {
  app_basic: ['supportDelete', 'supportDownload', 'supportShare', 'supportSave'].map((val) => ({
    val,
  })),
  hover: [
    { val: 'removeBackground' },
    { val: 'smartEdit' },
    { val: 'imageSmartExpand', creativity_template_id: 'tpl1' },
    { val: 'upscale' },
    { val: 'playaroundPopup' },
    { val: 'imagePartialRepainting', creativity_template_id: 'tpl2' },
    { val: '3d', creativity_template_id: '  ' },
    { val: 'videoUpscale' },
  ],
};
/**
 * `patch` is spread last, so a test can turn the default text-to-image task into another type
 * without restating the rest.
 */
function taskOf(count: number, patch: Partial<GenerationTask> = {}): GenerationTask {
  return {
    id: 't1',
    type: TaskType.TextToImage,
    subType: SubType.Normal,
    imgUrls: Array.from({ length: count }, (_, i) => image(i)),
    sourceImg: '',
    prompt: 'p',
    localPrompt: 'p',
    reversePrompts: [],
    reverseLocalPrompts: [],
    modelId: '',
    createAt: 0,
    expirationTime: -1,
    process: 100,
    status: 0,
    statusDesc: 'finish',
    isPublic: 0,
    deduction: { energyCoinExpend: 0, powerCoinExpend: 0 },
    ...patch,
  } as GenerationTask;
}
/**
 * The history entry paired with a task. It shares the task's id, which is how the page finds it,
 * and has one component per image with the same index, so a deletion or save can be followed in
 * both places.
 */
const historyOf = (task: GenerationTask): TaskHistoryItem =>
  ({
    id: task.id,
    type: 'TextToImage',
    status: '已完成',
    components: task.imgUrls.map((img) => ({
      url: img.imgInfo.url,
      index: img.index,
      action_capability: capability,
    })),
    expirationTime: -1,
    createdAt: 0,
  }) as unknown as TaskHistoryItem;

interface PageProbe {
  op: TaskOperation;
  page: { data: GenerationTask; initIndex: number; currentIndex: number };
}
/**
 * Read `probe.op` afresh for every press. An operation kept in a variable would still close over
 * the data and index of the render it came from.
 */
const probe = {} as PageProbe;
/**
 * Read when the hook asks about the balance, not at mount, so a test can set it at any time before
 * the press.
 */
let balanceShort = false;

function Result({ task, start }: { task: GenerationTask; start: number }) {
  const [data, setData] = useState(task);
  const [initIndex, setInitIndex] = useState(start);
  const [currentIndex, setCurrentIndex] = useState(start);
  const operation = useTaskOperation({
    data,
    // `setResData` takes either a new task or a function of the old one, and both forms have to
    // work here as they do on a real screen.
    setResData: (next) => setData((old) => (typeof next === 'function' ? next(old) : next)),
    currentIndex,
    onInfoPress: () => {},
    onSendPress: () => {},
    setInitIndex,
    setCurrentIndex,
    checkBalanceNotEnough: () => balanceShort,
    historyListItem: useTaskStore((s) => s.historyList.find((h) => h.id === data.id)),
  });
  // Has no dependency list, so it runs after every commit and the probe keeps up with each state
  // change.
  useEffect(() => {
    probe.op = operation;
    probe.page = { data, initIndex, currentIndex };
  });
  return null;
}

/**
 * Puts the result page on top of Home, so that leaving it shows up as the route `Home`. The tool
 * screens reuse the Home component because the tests look only at the route's name and params, but
 * they must be registered for a navigation to reach them.
 */
function mount(task: GenerationTask, start = 0) {
  // Set before rendering, so the page's first render already finds its history entry and the
  // permissions in it. It also replaces whatever list the previous test left in the global store.
  useTaskStore.setState({ historyList: [historyOf(task)] });
  const Home = () => <Text>home</Text>;
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Result">{() => <Result task={task} start={start} />}</Stack.Screen>
          {[
            'RemoveBgTool',
            'ImageSmartExpand',
            'SmartEdit',
            'PlayCombination',
            'ImageRepaintPage',
          ].map((name) => (
            <Stack.Screen key={name} name={name} component={Home} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  // The test's own page, not a route of the app.
  act(() => navigationRef.dispatch(StackActions.push('Result')));
}

/**
 * Reads the focused route from the root state, so a push or a going back is visible without
 * looking at rendered content.
 */
const route = () => {
  const state = navigationRef.getRootState() as NavigationState;
  const current = state.routes[state.index];
  return { name: current.name, params: current.params };
};
/**
 * Bodies of all requests recorded for exactly this path, oldest first. A request without a body
 * counts as `{}`, so it still adds to the length.
 */
const asked = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));
const keys = (list: TaskOperationItem[]) => list.map((item) => item.key);
/**
 * Answers the open confirmation dialog. `getByRole` throws when no such button is there, so a
 * delete that skipped the question would fail here.
 */
const confirm = () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.reset();
  __resetMediaLibrary();
  balanceShort = false;
  jest.spyOn(logger, 'log').mockImplementation(() => {});
  api.server.route('/api/v1/task/index/delete', (_q, r) => sendJson(r, ok(null)));
  api.server.route('/api/v1/task/delete', (_q, r) => sendJson(r, ok(null)));
  api.server.route('/api/v1/task/index/save-personal', (_q, r) =>
    sendJson(r, ok({ artwork_no: 'w9' })),
  );
  // Hands back an address on this same server, so the file fetch that follows stays local and gets
  // the bytes of the next route.
  api.server.route('/api/v1/resource/download', (_q, r) =>
    sendJson(r, ok({ url: `${api.server.origin}/file.png` })),
  );
  api.server.route('/file.png', (_q, r) => void r.end('png'));
  // Answers any other path with an empty success, so side requests a test does not care about do
  // not fail.
  api.server.route('*', (_q, r) => sendJson(r, ok(null)));
});
afterEach(() => {
  // Presses start the analytics batcher; keep it from outliving the test.
  resetTrackSink();
  // A successful save shows this bar through a global store, and it would otherwise still be
  // visible in the next test.
  useSavePersonalBarStore.getState().hide();
  jest.restoreAllMocks();
});

describe('the offered operations', () => {
  it('narrows the top bar and the next steps by the server and the client', () => {
    mount(taskOf(2));
    expect(keys(probe.op.itemOperation)).toEqual(['del', 'download', 'share', 'save']);
    expect(keys(probe.op.nextOperation)).toEqual([
      'removeBg',
      'smartEdit',
      'imageSmartExpand',
      'upscale',
      'play_it',
      'imagePartialRepainting',
      'threeDShop',
      'videoUpscale',
    ]);
  });

  // Only the task carries the rating. Its history entry still grants every operation, so the empty
  // lists show that the explicit rating outweighs the server's permissions.
  it('offers nothing for an explicit result', () => {
    const task = taskOf(1);
    task.imgUrls[0].imgInfo.rating = NSFWRating.Explicit;
    mount(task);
    expect(probe.op.itemOperation).toEqual([]);
    expect(probe.op.nextOperation).toEqual([]);
  });
});

describe('deleting a result', () => {
  // The request carries the image's own `index`, while the page counts array positions. With
  // images 0 and 1, deleting from position 1 leaves image 0 and moves the page to position 0.
  // Deleting from position 0 leaves image 1, which now sits at position 0, so the page index need
  // not change.
  it.each([
    ['the last of two keeps the page and restarts it at the first', 2, 1, [1]],
    ['the first of two keeps the page where it is', 2, 0, [0]],
  ])('%s', async (_name, count, start, deleted) => {
    mount(taskOf(count), start);
    act(() => probe.op.itemOpAction('del'));
    confirm();
    await waitFor(() =>
      expect(asked('/api/v1/task/index/delete')).toEqual([{ id: 't1', index: deleted[0] }]),
    );
    await waitFor(() =>
      expect(probe.page.data.imgUrls.map((i) => i.index)).toEqual(start === 1 ? [0] : [1]),
    );
    expect(useTaskStore.getState().historyList[0].components).toHaveLength(1);
    expect(probe.page.currentIndex).toBe(0);
    expect(probe.page.initIndex).toBe(0);
    expect(route().name).toBe('Result');
  });

  // With no result left there is nothing to show, so the page is popped and the whole history
  // entry goes, not just its component.
  it('goes back after the only result', async () => {
    mount(taskOf(1));
    act(() => probe.op.itemOpAction('del'));
    confirm();
    await waitFor(() => expect(route().name).toBe('Home'));
    expect(useTaskStore.getState().historyList).toEqual([]);
  });

  // Waiting for the page to lose one image comes first. Without it, the check that the whole-task
  // call was not made could pass before the deletion had even run.
  it('keeps an image-to-video task with another result, dropping only the deleted one', async () => {
    mount(taskOf(2, { type: TaskType.ImageToVideo, subType: SubType.ImageToVideo }));
    act(() => probe.op.itemOpAction('del'));
    confirm();
    await waitFor(() => expect(probe.page.data.imgUrls).toHaveLength(1));
    expect(asked('/api/v1/task/delete')).toEqual([]);
    expect(route().name).toBe('Result');
  });

  // The same task type with one result takes the other path: the task endpoint, which takes a list
  // of ids instead of an id and an index.
  it('deletes the whole image-to-video task with its last result', async () => {
    mount(taskOf(1, { type: TaskType.ImageToVideo, subType: SubType.ImageToVideo }));
    act(() => probe.op.itemOpAction('del'));
    confirm();
    await waitFor(() => expect(asked('/api/v1/task/delete')).toEqual([{ ids: ['t1'] }]));
    expect(route().name).toBe('Home');
  });
});

describe('download, save and share', () => {
  it('downloads a picture through its download address', async () => {
    mount(taskOf(1));
    act(() => probe.op.itemOpAction('download'));
    await waitFor(() => expect(__mediaLibrary().assets).toHaveLength(1));
    expect(asked('/api/v1/resource/download')).toEqual([{ url: PICTURE }]);
  });

  // The work id `w9` from the reply must reach three places: `artworkId` on the page's image,
  // `artworkID` on the history component, spelled differently there, and the bar's `id`. Once the
  // image is marked saved, `save` drops out of the offered list.
  it('saves a result as a work and stops offering save', async () => {
    mount(taskOf(1));
    act(() => probe.op.itemOpAction('save'));
    await waitFor(() =>
      expect(probe.page.data.imgUrls[0]).toMatchObject({ isSavedPersonal: true, artworkId: 'w9' }),
    );
    expect(asked('/api/v1/task/index/save-personal')).toEqual([
      { id: 't1', folder_no: 'default', index: 0 },
    ]);
    expect(useTaskStore.getState().historyList[0].components[0]).toMatchObject({
      isSaved: true,
      artworkID: 'w9',
    });
    expect(useSavePersonalBarStore.getState()).toMatchObject({ id: 'w9', isSnackVisible: true });
    expect(keys(probe.op.itemOperation)).not.toContain('save');
    expect(probe.op.saveLoading).toBe(false);
  });

  // Overrides the default reply for this test. The request is awaited before `saveLoading`, since
  // a false flag alone could also mean that the save had not started.
  it('marks nothing saved for a reply without a work id', async () => {
    api.server.route('/api/v1/task/index/save-personal', (_q, r) => sendJson(r, ok({})));
    mount(taskOf(1));
    act(() => probe.op.itemOpAction('save'));
    await waitFor(() => expect(asked('/api/v1/task/index/save-personal')).toHaveLength(1));
    await waitFor(() => expect(probe.op.saveLoading).toBe(false));
    expect(probe.page.data.imgUrls[0].isSavedPersonal).toBe(false);
  });

  // The first press sends one save and then opens the sheet. The second finds the image already
  // saved, so the count of save requests must still be 1 when the sheet opens again.
  it('saves an unsaved result before sharing it, and shares a saved one at once', async () => {
    mount(taskOf(1));
    act(() => probe.op.itemOpAction('share'));
    await waitFor(() => expect(probe.op.share.shown).toBe(true));
    expect(asked('/api/v1/task/index/save-personal')).toHaveLength(1);
    act(() => probe.op.share.hide());
    expect(probe.op.share.shown).toBe(false);
    act(() => probe.op.itemOpAction('share'));
    await waitFor(() => expect(probe.op.share.shown).toBe(true));
    expect(asked('/api/v1/task/index/save-personal')).toHaveLength(1);
  });
});

describe('next steps', () => {
  // Takes the item from the offered list, as a screen would, so the action receives the template
  // id that came from the server. Call it only after `mount`, when the probe is filled.
  const item = (key: string) => probe.op.nextOperation.find((i) => i.key === key)!;

  // Sizes and address come from `image(0)`, while `tpl1` and `tpl2` travel from the capability
  // entries into the route params. The comparison is exact, so an extra param fails as well as a
  // missing one.
  it.each([
    ['removeBg', 'RemoveBgTool', { width: 1024, height: 768, customImage: PICTURE }],
    [
      'imageSmartExpand',
      'ImageSmartExpand',
      {
        uploadUrl: PICTURE,
        imageWidth: 1024,
        imageHeight: 768,
        creativity_template_id: 'tpl1',
      },
    ],
    [
      'play_it',
      'PlayCombination',
      {
        taskId: 't1',
        workType: 'image',
        taskReferIndex: 0,
        imageInfo: { url: PICTURE, width: 1024, height: 768, rating: NSFWRating.Safe },
        authorId: '',
      },
    ],
    [
      'imagePartialRepainting',
      'ImageRepaintPage',
      { uploadUrl: PICTURE, imageWidth: 1024, imageHeight: 768, creativity_template_id: 'tpl2' },
    ],
  ])('%s opens %s with the result', (key, name, params) => {
    mount(taskOf(1));
    act(() => probe.op.nextOpAction(key, item(key)));
    expect(route()).toEqual({ name, params });
  });

  it('opens no smart edit without a template', () => {
    mount(taskOf(1));
    act(() => probe.op.nextOpAction('smartEdit', item('smartEdit')));
    expect(route().name).toBe('Result');
  });

  // The template id here is two spaces, which must count as no template at all even though the
  // string is not empty.
  it('opens no 3D offer for a blank template', () => {
    mount(taskOf(1));
    act(() => probe.op.nextOpAction('threeDShop', item('threeDShop')));
    expect(useImageTo3dPopupStore.getState().visible).toBe(false);
  });

  it.each(['upscale', 'videoUpscale'])('sends no %s while the credits fall short', async (key) => {
    balanceShort = true;
    mount(taskOf(1));
    act(() => probe.op.nextOpAction(key, item(key)));
    // Counts task calls only, since a press may cause other traffic that says nothing about
    // whether a task was started.
    const taskCalls = () => api.server.requests.filter((r) => r.path.startsWith('/api/v1/task/'));
    // Nothing is sent, so a short watch tells that no task call is on its way.
    await holds(() => taskCalls().length === 0, 50);
    expect(taskCalls()).toEqual([]);
  });
});
