/*
 * Takes the make-up page from picking a picture to the create request and the result, on a real
 * navigator with a local API server. The cases set the server's answers, pick from the upload
 * history or the album, press the main button, and then read both the screen and the posted
 * bodies. A small progress screen carries out the run that the page hands over, so the page's own
 * create and success callbacks are exercised too. Stores, picker and server are shared by the
 * cases and reset before each.
 */
import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { __imagePicker } from '../../../../jest/expoImagePicker';
import { holds, ok, sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { useUserStore } from '@/module/account/user/useUserStore';
import type { GenerationTask } from '@/module/task/taskRecords';
import { useBeautyStore } from '@/module/imageTools/useBeautyStore';
import { files } from '@/native/files';
import { logger } from '@/native/logger/memory';
import { ProgressStatus } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { taskRuns } from '@/screens/task/useTaskProgressPage';

import { BeautyPage } from './BeautyPage';
import { pngBytes } from '@/services/media/pick/pictureTestFiles';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator<RootStackParamList>();
const TEMPLATES = '/api/v1/task/beauty-camera/photo/template';
const CREATE = '/api/v1/task/beauty-camera/photo/create';
const HISTORY = '/api/v1/account/img-use/history';
const PRE_SIGN_IMAGE = '/api/v1/resource/uploadImageByPreSign';
const CONFIRM_IMAGE = '/api/v1/resource/confirmImageUploadedByPreSign';
const PICTURE = 'https://cdn.test/me.png';

const answer = (path: string, data: unknown) =>
  api.server.route(path, (_req, res) => sendJson(res, ok(data)));
/**
 * The refusal travels in the body's status code with null data, not as an HTTP error.
 */
const refuse = (path: string, code: number) =>
  api.server.route(path, (_req, res) => sendJson(res, { status: { code, msg: '' }, data: null }));
/**
 * Gives the parsed bodies in the order the requests came in; a request without a body counts as an
 * empty object.
 */
const bodies = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body || '{}'));
/**
 * The gear of 2 given here goes with a posted intensity of 3 when the user changes nothing, and of
 * 5 after two increases.
 */
const template = (id: string) => ({
  id,
  name: `Look ${id}`,
  sample_covers: [
    { before: `https://cdn.test/${id}-before.png`, after: `https://cdn.test/${id}-after.png` },
  ],
  beauty_gear: 2,
});

/** The progress page: runs the creation, then finishes the task it got and shows the result. */
function Progress() {
  const params = useRoute<RouteProp<RootStackParamList, 'TaskProgressPage'>>().params;
  const [shown, setShown] = useState('none');
  useEffect(() => {
    // The route carries only the run's id; the callbacks themselves are looked up in taskRuns.
    const run = taskRuns.of(params?.runId);
    run?.doCreate?.(
      (status) => setShown(ProgressStatus[status]),
      (id) => {
        // The sub type and the source picture are deliberately blank, so any other values in the
        // result text must have been put in by the page's onSuccess.
        const finished = { id, subType: 0, sourceImg: '' } as unknown as GenerationTask;
        run.onSuccess?.(finished, (task) => {
          // The page may hand over a finished task or a function that makes one from the previous
          // task; with no previous task here, the function gets undefined.
          const done = typeof task === 'function' ? task(undefined) : task;
          setShown(`result ${done.id} ${done.subType} ${done.sourceImg}`);
        });
      },
    );
  }, [params]);
  return <Text>{`progress ${params?.taskType} ${shown}`}</Text>;
}

function mount() {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Beauty" component={BeautyPage} />
          <Stack.Screen name="TaskProgressPage" component={Progress} />
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

const mainButton = () => screen.getByTestId('beauty-main');
/**
 * Matched by pattern, because the button's accessible name may hold more than this label.
 */
const openSheet = async () => {
  fireEvent.press(await screen.findByRole('button', { name: new RegExp(t('UploadImg')) }));
};
/** Picks the upload history's one picture from the sheet. */
async function pickHistory() {
  await openSheet();
  // The cell's id contains h1, the id of the one history record set up in beforeEach, so the two
  // have to change together. The longer timeout leaves room for the sheet to open and the history
  // to load.
  fireEvent.press(await screen.findByTestId('upload-sheet-cell-h1_h1_0', {}, { timeout: 5000 }));
  await screen.findByTestId('beauty-picture');
}
const pictureSource = () => JSON.stringify(screen.getByTestId('beauty-picture').props.source);
const plus = () =>
  fireEvent.press(screen.getByRole('button', { name: t('a11y_stepper_increase') }));

beforeAll(() => initI18n());
beforeEach(() => {
  // Comes before the answers below, so that each case starts from the same routes whatever the
  // last one set.
  api.server.reset();
  __imagePicker.reset();
  useBeautyStore.getState().reset();
  // Enough credit for the price of 5; the case about missing credits lowers it before mounting.
  useUserStore.setState({ assets: { calculate: 0, power: 100 } });
  answer(TEMPLATES, { items: [template('soft'), template('bold')] });
  answer(HISTORY, { items: [{ id: 'h1', url: PICTURE, width: 600, height: 800 }] });
  answer(CREATE, { id: 'bt_1' });
  // Paths without an answer of their own get an empty list, so side requests of the page and its
  // providers do not fail.
  api.server.route('*', (_req, res) => sendJson(res, ok({ items: [], has_more: false })));
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Lets requests still under way finish, so that they do not run into the next case.
  await api.server.idle();
});

describe('the make-up page', () => {
  it('makes up a picture with the chosen template and intensity, shown beside its source', async () => {
    mount();
    const first = await screen.findByRole('button', { name: 'Look soft' });
    // The first template is selected without a tap, and the intensity setting stays hidden until
    // there is a picture.
    expect(first.props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.queryByText(t('MakeupIntensity'))).toBeNull();
    await pickHistory();
    expect(pictureSource()).toContain(PICTURE);
    fireEvent.press(screen.getByRole('button', { name: 'Look bold' }));
    plus();
    plus();
    // The 5 here is the price in credits, not the intensity, which happens to be 5 as well after
    // the two increases.
    expect(mainButton()).toHaveTextContent(`${t('generate')}${t('estimatedCost')}: 5`);
    fireEvent.press(mainButton());
    // The id bt_1 comes from the create answer. The 11 and the picture's address come from the
    // page, since the progress screen passed 0 and an empty string.
    expect(await screen.findByText(`progress 7 result bt_1 11 ${PICTURE}`)).toBeTruthy();
    // Width and height are those of the history record, and comparing the whole array also shows
    // that only one creation was sent.
    expect(bodies(CREATE)).toEqual([
      { beauty_gear: 5, width: 600, height: 800, img_url: PICTURE, template_id: 'bold' },
    ]);
  });

  it('posts the first template without a tap', async () => {
    mount();
    await screen.findByRole('button', { name: 'Look soft' });
    await pickHistory();
    fireEvent.press(mainButton());
    await screen.findByText(/progress 7 result/);
    expect(bodies(CREATE)[0]).toMatchObject({ beauty_gear: 3, template_id: 'soft' });
  });

  it('keeps the intensity when the picture is deleted and another picked', async () => {
    mount();
    await pickHistory();
    plus();
    plus();
    fireEvent.press(screen.getByRole('button', { name: t('delete') }));
    // Deleting the picture removes the setting from the screen, so the value checked later must
    // have been kept outside it.
    expect(screen.queryByText(t('MakeupIntensity'))).toBeNull();
    await pickHistory();
    // The page hands the kept intensity to the new setting once it is laid out.
    fireEvent(screen.getByText(t('MakeupIntensity')), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 64 } },
    });
    // Two increases from 3 make 5. A setting that started afresh would show 3 again.
    await waitFor(() => expect(screen.getByTestId('stepper-slider-value')).toHaveTextContent('5'));
    fireEvent.press(mainButton());
    await screen.findByText(/progress 7 result/);
    expect(bodies(CREATE)[0]).toMatchObject({ beauty_gear: 5 });
  });

  it('does nothing when the credits fall short of five', async () => {
    // Even taken together the two amounts make 4, one short of the price.
    useUserStore.setState({ assets: { calculate: 2, power: 2 } });
    mount();
    await pickHistory();
    fireEvent.press(mainButton());
    // Nothing is sent: only a bounded watch can tell.
    await holds(() => bodies(CREATE).length === 0, 100);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Beauty');
  });

  it('offers a retry when the templates cannot be loaded, and shows those it then gets', async () => {
    refuse(TEMPLATES, 10500);
    mount();
    // The server still refuses at this point, so this retry fails too and the page has to offer
    // another. Only then is the answer changed, and the second retry succeeds.
    fireEvent.press(await screen.findByRole('button', { name: t('Retry') }));
    answer(TEMPLATES, { items: [template('soft')] });
    fireEvent.press(await screen.findByRole('button', { name: t('Retry') }));
    expect(await screen.findByRole('button', { name: 'Look soft' })).toBeTruthy();
    expect(screen.queryByTestId('beauty-failed')).toBeNull();
  });
});

describe('an album photo', () => {
  beforeEach(async () => {
    // A real file is written because the upload works on a local picture, and its 64 bytes agree
    // with the fileSize the picker reports.
    const local = `${files.cacheDirectory()}/album.png`;
    await files.write(local, pngBytes(64));
    __imagePicker.queueLibrary({
      canceled: false,
      assets: [
        { uri: local, width: 300, height: 200, type: 'image', fileSize: 64, mimeType: 'image/png' },
      ],
    });
    api.server.route('/storage/pic', (_req, res) => {
      res.writeHead(200);
      res.end();
    });
    // The pre-signed address points back to this same server, where the route above accepts the
    // file. The confirm step is left to each case, as that is where they differ.
    answer(PRE_SIGN_IMAGE, {
      img_status: 1,
      file_id: 'p1',
      pre_sign: `${api.server.origin}/storage/pic`,
    });
  });

  async function pickAlbum() {
    mount();
    await openSheet();
    fireEvent.press(
      await screen.findByRole(
        'button',
        { name: new RegExp(`^${t('UploadImg')} `) },
        { timeout: 5000 },
      ),
    );
  }

  it('shows the local photo while it uploads, then the uploaded one, which can be made up', async () => {
    // The confirm answer waits on this promise, which keeps the upload unfinished for as long as
    // the case needs. The executor runs at once, so release is already the real resolver when the
    // route is set.
    let release: () => void = () => {};
    const held = new Promise<void>((done) => (release = done));
    api.server.route(CONFIRM_IMAGE, async (_req, res) => {
      await held;
      sendJson(res, ok({ file_id: 'p1', url: 'https://cdn.test/album.png' }));
    });
    await pickAlbum();
    await screen.findByTestId('beauty-picture');
    // A source without http is still the local file; the uploaded address replaces it only after
    // the confirm answer.
    expect(pictureSource()).not.toContain('http');
    expect(mainButton()).toBeDisabled();
    release();
    await waitFor(() => expect(pictureSource()).toContain('https://cdn.test/album.png'));
    expect(mainButton()).toBeEnabled();
    fireEvent.press(mainButton());
    await screen.findByText(/progress 7 result/);
    expect(bodies(CREATE)[0]).toMatchObject({ img_url: 'https://cdn.test/album.png' });
  });

  it('keeps Generate off after a failed upload', async () => {
    refuse(CONFIRM_IMAGE, 30005);
    await pickAlbum();
    // The error text marks the end of the upload, so the checks below see the settled state: the
    // local photo stays and Generate remains off.
    expect(await screen.findByText(t('error_code_30005'))).toBeTruthy();
    expect(pictureSource()).not.toContain('http');
    expect(mainButton()).toBeDisabled();
    fireEvent.press(mainButton());
    // Holds only because the server was reset before the case; creations logged by earlier cases
    // would show up here.
    expect(bodies(CREATE)).toEqual([]);
  });
});
