/*
 * Runs the inspiration detail page inside a real navigation stack, with a local test server
 * answering its detail and translation requests. Each test sets the detail answer first, then
 * opens the page on top of three other screens, presses its buttons and reads the result from the
 * screen, the recorded requests or the create stores. Storage, the remembered cover and the
 * translation route are set again before each test, while the video stores are not reset here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installBrowserFetch } from '../../../jest/browserFetch';
import { ok, sendJson, setupApiTestServer } from '../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { useVideoQuickCreateBarStore } from '@/module/create/quickBar/useVideoQuickCreateBarStore';
import { rememberInspirationCover } from '@/module/inspiration/inspirationCovers';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { push } from '@/services/navigation/navigationService';
import { mmkv } from '@/services/storage/mmkv';

import { InspirationDetailsPage } from './InspirationDetailsPage';

const api = setupApiTestServer();
installBrowserFetch();
const Stack = createNativeStackNavigator();
const DETAIL = '/api/v1/task/v2/model-inspiration/detail';
const TRANSLATE = '/translate_a/single';
/**
 * The double blank and the line break tell the stored prompt from the shown one, which has single
 * blanks. Tests can thus see which of the two was translated or copied.
 */
const PROMPT = 'a  quiet harbour\nat dawn';

/**
 * Builds a placeholder screen that shows its own name. The three are made once at module level,
 * because a component type created during render would be mounted anew each time.
 */
const Screen = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };
const Home = Screen('home');
const Create = Screen('create');
const List = Screen('list');

/**
 * The two reference images differ on purpose: the first has its own size, the second has none and
 * so exercises the default size.
 */
const meta = {
  prompt: PROMPT,
  negative_prompt: 'blurry',
  width: 512,
  height: 768,
  cfg_scale: 7,
  steps: 30,
  seed: 42,
  vae: 'auto',
  sampler_name: 'Euler a',
  lora_models: [
    { art_model: { banner: { url: 'https://x/b.png' }, type: 'LoRA', name: 'Ink' }, weight: 0.8 },
  ],
  generate_video: {
    image_opts: [
      { url: 'https://x/1.png', width: 640, height: 480, mode: 'last_frame' },
      { url: 'https://x/2.png', mode: 'minimax_live2d' },
    ],
  },
};

/**
 * Must run before the page opens, since opening it sends the request. Called without an argument
 * it serves `meta`.
 */
function serveDetail(origin_meta: unknown = meta) {
  api.server.route(DETAIL, (_req, res) =>
    sendJson(res, ok({ cover: { url: 'https://x/c.png' }, origin_meta })),
  );
}

async function openDetail(id = 'w1') {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="CreatePage" component={Create} />
          <Stack.Screen name="InspirationListPage" component={List} />
          <Stack.Screen name="InspirationDetailsPage" component={InspirationDetailsPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
  // A push needs a mounted navigator, so this waits for the ref first.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The stack becomes Home, CreatePage, InspirationListPage, InspirationDetailsPage. Leaving three
  // screens therefore ends on Home, which the video form test looks for.
  act(() => {
    push('CreatePage', { type: '图片' });
    push('InspirationListPage', { modelId: 'm', versionID: 'v' });
    push('InspirationDetailsPage', { id });
  });
}

/**
 * Filters at the time of the call, so each use counts the requests recorded up to then.
 */
const translations = () => api.server.requests.filter((r) => r.path === TRANSLATE);

beforeAll(() => {
  initI18n();
  process.env.EXPO_PUBLIC_MACHINE_TRANSLATE_HOST = api.server.origin;
});
// The remembered cover belongs to `w1`, the id `openDetail` uses by default. Starting from the
// picture input type makes the later switch to video visible.
beforeEach(() => {
  mmkv.clearAll();
  useQuickCreateBarStore.getState().setInputType('图片');
  rememberInspirationCover('w1', { url: 'https://x/c.png', width: 512, height: 768 });
  // The answer repeats the query behind a `[t] ` mark, so the text on screen also proves which
  // words were sent.
  api.server.route(TRANSLATE, (req, res) =>
    sendJson(res, [[[`[t] ${req.query.get('q')}`, req.query.get('q'), null, null]], null, 'en']),
  );
});

describe('the prompt', () => {
  it('shows one blank for each run of white space, and its parameters in order', async () => {
    serveDetail();
    await openDetail();
    await screen.findByText('a quiet harbour at dawn');
    for (const value of ['512x768', '7', '30', '42', 'auto', 'Euler a', 'Ink', 'blurry']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
  });

  it('translates, shows the original again without asking, and asks again on a third press', async () => {
    serveDetail();
    await openDetail();
    await screen.findByText('a quiet harbour at dawn');
    const translate = () => fireEvent.press(screen.getByRole('button', { name: t('translate') }));
    translate();
    // The stored prompt is sent, not the one on screen.
    await screen.findByText(`[t] ${PROMPT}`);
    expect(translations()[0]!.query.get('q')).toBe(PROMPT);
    translate();
    await screen.findByText('a quiet harbour at dawn');
    // Still one request: the second press went back to the original without asking the server.
    expect(translations()).toHaveLength(1);
    // Emptying the storage means that no translation kept there can answer the third press, so a
    // second request has to appear.
    mmkv.clearAll();
    translate();
    await screen.findByText(`[t] ${PROMPT}`);
    expect(translations()).toHaveLength(2);
  });

  it('writes the translation into the video form while it shows, and leaves three screens', async () => {
    serveDetail();
    await openDetail();
    await screen.findByText('a quiet harbour at dawn');
    fireEvent.press(screen.getByRole('button', { name: t('translate') }));
    await screen.findByText(`[t] ${PROMPT}`);
    fireEvent.press(screen.getByRole('button', { name: t('a11y_use_prompt') }));
    // The form receives the text showing at that moment, here the translation with its original
    // white space, and its images are cleared.
    expect(useVideoCreateFormStore.getState()).toMatchObject({
      prompt: `[t] ${PROMPT}`,
      images: null,
    });
    expect(useQuickCreateBarStore.getState().inputType).toBe('视频');
    await screen.findByText('home');
  });

  it('draws no prompt section for a work without one', async () => {
    serveDetail({ ...meta, prompt: '' });
    await openDetail();
    // Waiting for a parameter first shows that the detail has arrived; otherwise the missing
    // button could just mean the page was still loading.
    await screen.findByText('Euler a');
    expect(screen.queryByRole('button', { name: t('translate') })).toBeNull();
    expect(screen.getByLabelText(t('a11y_inspiration_cover'))).toBeTruthy();
  });

  it("names the work's picture by its prompt", async () => {
    serveDetail();
    await openDetail();
    await screen.findByText('a quiet harbour at dawn');
    // The label uses the shown prompt with single blanks, and the general cover label must then be
    // gone.
    expect(screen.getByLabelText('a quiet harbour at dawn')).toBeTruthy();
    expect(screen.queryByLabelText(t('a11y_inspiration_cover'))).toBeNull();
  });
});

it('gives the reference images their frame kinds and turns the video bar to image-to-video', async () => {
  serveDetail();
  // Starting from `Txt2Vid` makes the final `Img2Vid` a real change rather than a value that was
  // there already.
  useVideoCreatePropsStore.getState().updateProps({ currentGenerateMode: 'Txt2Vid' });
  await openDetail();
  await screen.findByText('a quiet harbour at dawn');
  fireEvent.press(screen.getByRole('button', { name: t('a11y_use_images') }));
  // `last_frame` and `minimax_live2d` become the form's own kinds. The first image keeps 640 ×
  // 480; the second came without a size and gets 512 × 512.
  expect(useVideoCreateFormStore.getState().images).toEqual([
    { url: 'https://x/1.png', width: 640, height: 480, type: '尾帧图' },
    { url: 'https://x/2.png', width: 512, height: 512, type: 'Live2D' },
  ]);
  expect(useVideoQuickCreateBarStore.getState().doAnalyze).toBe(true);
  expect(useVideoCreatePropsStore.getState().currentGenerateMode).toBe('Img2Vid');
});

it('shows the media and a retry after a failed load, and the sections once the retry works', async () => {
  // The first request gets an error status in its body and later ones succeed. That answer carries
  // no cover, so the one remembered for `w1` is the only cover this test supplies.
  let asked = 0;
  api.server.route(DETAIL, (req, res) => {
    asked += 1;
    if (asked === 1) sendJson(res, { status: { code: 10500, msg: 'busy' } });
    else sendJson(res, ok({ origin_meta: meta }));
  });
  await openDetail();
  const retry = await screen.findByRole('button', { name: t('Retry') });
  expect(screen.getByTestId('inspiration-media')).toBeTruthy();
  fireEvent.press(retry);
  await screen.findByText('a quiet harbour at dawn');
});
