import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { __imagePicker } from '../../../../jest/expoImagePicker';
import { OverlayProviders } from '@/components/providers';
import { delFaceCacheTask, saveFaceCacheTask } from '@/module/create/faceCacheTask';
import { FaceSwapType } from '@/module/imageTools/FaceSwapType';
import { useFaceSwapStore } from '@/module/imageTools/useFaceSwapStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';

import { FaceSwapPage } from './FaceSwapPage';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();
const TEMPLATES = '/api/v1/task/tool/face-swap/template';
const TAGS = [
  { id: 'portrait', name: 'Portrait', cover: '' },
  { id: 'travel', name: 'Travel', cover: '' },
];
const layoutEvent = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 44 } } };

interface TemplateBody {
  category: string;
  page: number;
  page_size: number;
  template_type: number;
}
type Reply = (body: TemplateBody) => object | Promise<object>;
/**
 * Looked up at each request rather than when the route is set, so assigning it in the middle of a
 * test changes the next answer.
 */
let reply: Reply;

const template = (id: string) => ({
  id,
  cover: `https://cdn.test/${id}.png`,
  store_url: `https://cdn.test/${id}-full.png`,
  estimated: 4,
  author: `Author ${id}`,
});
const kindOf = (templateType: number) => (templateType === 1 ? 'v' : 'i');
/** One template per tag and kind, named after both ("v_portrait_1", "i_travel_1"). */
const byTag: Reply = ({ category, template_type }) =>
  ok({ items: [template(`${kindOf(template_type)}_${category}_1`)] });
/**
 * Lists the template requests in the order they arrived. Both kinds are in it, so a test about
 * paging has to filter by template_type first.
 */
const templateBodies = () =>
  api.server.requests
    .filter((r) => r.path === TEMPLATES)
    .map((r) => JSON.parse(r.body) as TemplateBody);

/**
 * Prints the route's name and params as text, which lets a test check the destination and what was
 * passed in one search.
 */
function Target() {
  const route = navigationRef.getCurrentRoute();
  return <Text>{`${route?.name} ${JSON.stringify(route?.params)}`}</Text>;
}

function mount() {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="FaceSwapPage" component={FaceSwapPage} />
          <Stack.Screen name="FaceSwapTask" component={Target} />
          <Stack.Screen name="TaskProgressPage" component={Target} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

/** Turns to the picture templates once the tab bar has drawn all its tabs. */
async function showPictures() {
  // The template grid is a FlatList too. The horizontal one is the tab bar.
  const bar = screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.horizontal);
  fireEvent(bar!, 'layout', layoutEvent);
  fireEvent.press(await screen.findByRole('tab', { name: t('Image') }));
}

beforeAll(() => initI18n());
beforeEach(() => {
  // Clears the routes and the recorded requests of the former test, so it must come before the
  // routes below are set.
  api.server.reset();
  __imagePicker.reset();
  delFaceCacheTask();
  useFaceSwapStore.setState({ tagList: TAGS, userFaceList: [] });
  reply = byTag;
  // The reply is awaited, so a test can keep one request open by returning a promise.
  api.server.route(TEMPLATES, async (req, res) => sendJson(res, await reply(JSON.parse(req.body))));
  // The tag list answers empty, which keeps the stored tags.
  api.server.route('*', (_req, res) => sendJson(res, ok(null)));
});
// Waits for open requests to finish, so that none is answered in the middle of the next test.
afterEach(() => api.server.idle());

describe('the face swap home', () => {
  it('loads both kinds for the first tag and opens the task page with a picture template', async () => {
    mount();
    expect(await screen.findByTestId('face-template-v_portrait_1')).toBeTruthy();
    // Both kinds are requested at mount, before the picture tab is opened. Their order is not
    // fixed, hence arrayContaining together with the exact count.
    await waitFor(() => expect(templateBodies()).toHaveLength(2));
    expect(templateBodies()).toEqual(
      expect.arrayContaining(
        [1, 2].map((kind) => ({
          category: 'portrait',
          page: 1,
          page_size: 30,
          template_type: kind,
        })),
      ),
    );
    await showPictures();
    fireEvent.press(await screen.findByTestId('face-template-i_portrait_1'));
    // The task page receives the store_url, with its -full ending, and not the cover shown in the
    // grid.
    await screen.findByText(
      `FaceSwapTask ${JSON.stringify({
        type: FaceSwapType.IMAGE,
        estimated: 4,
        template: 'https://cdn.test/i_portrait_1-full.png',
      })}`,
    );
  });

  it('offers a retry after a failed load and shows the templates it then gets', async () => {
    reply = () => ({ status: { code: 500, msg: 'down' }, data: null });
    mount();
    const retry = await screen.findByRole('button', { name: t('Retry') });
    expect(screen.queryByTestId('face-template-v_portrait_1')).toBeNull();
    // Has to change before the press, because the retry sends its request at once.
    reply = byTag;
    fireEvent.press(retry);
    expect(await screen.findByTestId('face-template-v_portrait_1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: t('Retry') })).toBeNull();
  });

  // Only the first tag's video request is held, and everything else answers immediately. The late
  // reply therefore arrives when Travel is already drawn, the moment at which it could overwrite
  // the newer templates.
  it('drops a reply for a tag that is no longer selected', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    reply = async (body) => {
      if (body.category === 'portrait' && body.template_type === 1) await held;
      return byTag(body);
    };
    mount();
    fireEvent.press(screen.getByRole('tab', { name: 'Travel' }));
    await screen.findByTestId('face-template-v_travel_1');
    release();
    // Makes sure the held reply has really been sent. Without this, the watch below could pass
    // before there was anything to drop.
    await act(() => api.server.idle());
    // The earlier tab's page is dropped: only a bounded watch can tell.
    await act(() => holds(() => screen.queryByTestId('face-template-v_portrait_1') === null, 100));
    expect(screen.getByTestId('face-template-v_travel_1')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Travel' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('asks for the next page at the end of a full page and stops after a short one', async () => {
    // Page 1 is full with 30 items, the page_size asked for, and page 2 is short with 2. The grid
    // should then hold 32 and ask for nothing further.
    reply = ({ category, page, template_type }) =>
      ok({
        items: Array.from({ length: page === 1 ? 30 : 2 }, (_, n) =>
          template(`${kindOf(template_type)}_${category}_p${page}_${n}`),
        ),
      });
    mount();
    const card = await screen.findByTestId('face-template-v_portrait_p1_0');
    const videoPages = () =>
      templateBodies()
        .filter((body) => body.template_type === 1)
        .map((body) => body.page);
    // The grid draws only its first cells here: count what it holds.
    const grid = () =>
      screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.numColumns === 3)!;
    // The event climbs from the card to the nearest ancestor that handles it, so the test needs no
    // handle on the list.
    fireEvent(card, 'endReached');
    await waitFor(() => expect(grid().props.data).toHaveLength(32));
    fireEvent(card, 'endReached');
    // The last page asks for no more: only a bounded watch can tell.
    await act(() => holds(() => videoPages().length === 2, 100));
    expect(videoPages()).toEqual([1, 2]);
  });

  it.each([
    ['confirming opens the kept task', 'gpt_Confirm', 'TaskProgressPage'],
    ['cancelling stays on the home', 'cancel_book', 'FaceSwapPage'],
  ])('with a kept swap a template offers to continue it: %s', async (_name, button, route) => {
    // The kept swap is a picture while the pressed template is a video: the offer depends on a
    // swap being kept, not on the two kinds matching.
    saveFaceCacheTask({
      type: FaceSwapType.IMAGE,
      taskId: 'swap_7',
      faceUrl: 'https://cdn.test/face.png',
      templateUrl: 'https://cdn.test/t.png',
      estimated: 3,
    });
    mount();
    fireEvent.press(await screen.findByTestId('face-template-v_portrait_1'));
    fireEvent.press(await screen.findByRole('button', { name: t(button) }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // Confirming must open the kept task by its id, not start one with the pressed template.
    if (route === 'TaskProgressPage') {
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        taskType: 23,
        historyId: 'swap_7',
      });
    }
  });

  // Each row breaks one limit only, so the message shown can have a single cause. The sharp clip
  // is just 1024 bytes, and the large one is 1920 by 1080 but one byte over 500 MB.
  it.each([
    ['too sharp', { width: 2560, height: 1440, fileSize: 1024 }, 'VideoClarityLimit'],
    ['too large', { width: 1920, height: 1080, fileSize: 500 * 1024 * 1024 + 1 }, 'VideoMBLimit'],
  ])('refuses an own video that is %s and stays', async (_name, video, key) => {
    __imagePicker.queueLibrary({
      canceled: false,
      assets: [
        { uri: 'file:///clip.mp4', type: 'video', mimeType: 'video/mp4', duration: 4000, ...video },
      ],
    });
    mount();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(t('photography19')) }));
    expect(await screen.findByText(t(key))).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FaceSwapPage');
  });

  // Sits exactly on the size limit, 500 * 1024 * 1024 = 524288000 bytes, and is upright at 1080 by
  // 1920. With the row above that is one byte larger, it pins the limit as inclusive.
  it('takes an accepted own video to the task page', async () => {
    __imagePicker.queueLibrary({
      canceled: false,
      assets: [
        {
          uri: 'file:///clip.mp4',
          type: 'video',
          mimeType: 'video/mp4',
          width: 1080,
          height: 1920,
          fileSize: 500 * 1024 * 1024,
          duration: 4000,
        },
      ],
    });
    mount();
    fireEvent.press(screen.getByRole('button', { name: new RegExp(t('photography19')) }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FaceSwapTask'));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ type: FaceSwapType.VIDEO });
  });
});
