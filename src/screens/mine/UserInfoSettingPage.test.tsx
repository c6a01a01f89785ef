import { NavigationContainer, useRoute, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { OrvelaImage } from '@/components/image';
import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useImageUploaderStore } from '@/module/quickCreate/useImageUploaderStore';
import { files } from '@/native/files';
import { logger } from '@/native/logger/memory';
import { initI18n, t } from '@/services/i18n';
import { navigationRef } from '@/services/navigation/navigationRef';
import { cropResults } from '@/services/navigation/routeHandOffs';

import { __setNetInfoState } from '../../../jest/netInfo';
import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import { UserInfoSettingPage } from './UserInfoSettingPage';
import { GIF_HEAD } from '@/services/media/pick/pictureTestFiles';

const api = setupApiTestServer();
const Stack = createNativeStackNavigator();

/**
 * The picture tests follow this order: pre-sign, the storage address it names, confirm, edit, then
 * the profile read.
 */
const EDIT = '/api/v1/account/base/edit';
const MY = '/api/v1/account/my';
const PRE_SIGN = '/api/v1/resource/uploadImageByPreSign';
const CONFIRM = '/api/v1/resource/confirmImageUploadedByPreSign';
/**
 * Bodies in the order the requests were recorded, parsed so that tests compare values and not
 * text.
 */
const bodiesTo = (path: string) =>
  api.server.requests.filter((r) => r.path === path).map((r) => JSON.parse(r.body));

/**
 * Both the stored user and the default profile reply, so a read after a save brings these old
 * values back unless a test changes the reply.
 */
const USER = {
  head: 'https://cdn.test/old-head.png',
  background_img: 'https://cdn.test/old-bg.png',
  name: 'Mira',
  intro: 'Hello',
  sex: 1,
  show_sex: 1,
};

type CropParams = { aspectRatio?: number; resultId?: string };
/**
 * Lives outside React so that helpers can read what the crop page was opened with. FakeCrop writes
 * it and beforeEach empties it.
 */
const crop: { params: CropParams } = { params: {} };

/** The crop page the picture flow opens: the test hands back the file it names. */
function FakeCrop() {
  const { params } = useRoute<RouteProp<{ CropImgPage: CropParams }, 'CropImgPage'>>();
  useEffect(() => {
    crop.params = params;
  }, [params]);
  // The helpers wait for this text to know that the crop page is open.
  return <Text>crop page</Text>;
}

/**
 * The first screen is the page under test, the other two are places it leads to. The shared
 * navigationRef lets navigation from app code work here and lets tests go back without a button.
 */
function mount() {
  render(
    <OverlayProviders>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="UserInfoSettingPage" component={UserInfoSettingPage} />
          <Stack.Screen name="CropImgPage" component={FakeCrop} />
          <Stack.Screen name="EditUserInfoPage">{() => <View />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </OverlayProviders>,
  );
}

/**
 * Writes a real file, since the picture flow checks the content. The name goes into the bytes, so
 * two files differ.
 */
async function localFile(name: string): Promise<string> {
  const uri = `${files.cacheDirectory()}/${name}`;
  // Starts as a GIF does, so the picture check passes it.
  await files.write(uri, new TextEncoder().encode(`${GIF_HEAD} bytes of ${name}`));
  return uri;
}

/** The picture a row shows now. */
const shown = (row: string) =>
  within(screen.getByTestId(row)).UNSAFE_getByType(OrvelaImage).props.source as string;

/**
 * Compares the picker's counter with its value before the press, because the store outlives a
 * single test. A rise of one means that the picker was asked for.
 */
async function pickPicture(row: string) {
  const before = useImageUploaderStore.getState().showTrigger;
  fireEvent.press(screen.getByTestId(row));
  await waitFor(() => expect(useImageUploaderStore.getState().showTrigger).toBe(before + 1));
}
/** Picks a picture in the open picker; the crop page opens on it. */
async function choosePicture() {
  // Resolving the picker updates state outside an event, so it is wrapped in act.
  act(() =>
    useImageUploaderStore
      .getState()
      .resolve({ url: 'file:///picked.png', width: 800, height: 600 }),
  );
  await screen.findByText('crop page');
}
async function cropTo(file: string) {
  await screen.findByText('crop page');
  act(() => {
    // resultId selects the callback that waits for this crop. The file has to be handed over
    // before going back, since going back without one is the cancelled case.
    cropResults.of(crop.params.resultId)?.(file);
    navigationRef.goBack();
  });
}

/**
 * Answers all upload steps. Without a gate the confirm reply goes out at once; with one it is held
 * until the test calls release, which keeps the change running.
 */
function uploadsAnswer(url: string, gate?: { release?: () => void }) {
  api.server.route(PRE_SIGN, (_req, res) =>
    sendJson(
      res,
      ok({ img_status: 1, file_id: 'f1', pre_sign: `${api.server.origin}/storage/f1` }),
    ),
  );
  api.server.route('/storage/f1', (_req, res) => {
    res.writeHead(200);
    res.end();
  });
  // release is set when the confirm request arrives, so a test can wait for it to know that the
  // upload has come this far.
  api.server.route(CONFIRM, (_req, res) => {
    const send = () => sendJson(res, ok({ file_id: 'f1', url }));
    if (gate) gate.release = send;
    else send();
  });
}
/**
 * The refusal is in the status code of the body, with null data. Registered in a test, it takes
 * the place of the default answer for that path.
 */
const refuse = (path: string, msg = 'Refused') =>
  api.server.route(path, (_req, res) =>
    sendJson(res, { status: { code: 10500, msg }, data: null }),
  );

// Labels are looked up with t, so the translations must be loaded before the first test.
beforeAll(() => initI18n());
beforeEach(() => {
  __setNetInfoState({ isConnected: true });
  userAssetsInfoStore.getState().setUserInfo(USER);
  api.server.route(EDIT, (_req, res) => sendJson(res, ok(null)));
  api.server.route(MY, (_req, res) => sendJson(res, ok({ id: 'u1', ...USER, home_set: USER })));
  crop.params = {};
  // Keeps the failures that tests provoke out of the output; afterEach restores the logger.
  jest.spyOn(logger, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the pictures of the profile', () => {
  it('changes nothing when the picker is dismissed', async () => {
    mount();
    await pickPicture('profile-avatar');
    act(() => useImageUploaderStore.getState().reject());
    // Nothing is sent: only a bounded watch can tell.
    await act(() => holds(() => api.server.requests.length === 0, 100));
    expect(screen.queryByText('crop page')).toBeNull();
  });

  it('changes nothing when the crop is cancelled', async () => {
    mount();
    await pickPicture('profile-avatar');
    await choosePicture();
    await screen.findByText('crop page');
    // Leaves the crop page without handing over a file, which counts as a cancel.
    act(() => navigationRef.goBack());
    await screen.findByTestId('profile-avatar');
    expect(shown('profile-avatar')).toBe(USER.head);
    expect(api.server.requests).toEqual([]);
  });

  // An avatar change sends the new address alone, with a square crop. A background change crops to
  // 15 / 17, about 0.88, and sends the current avatar, intro and gender fields along with the new
  // picture.
  it.each<[string, string, number, (url: string) => unknown]>([
    ['avatar', 'profile-avatar', 1, (url) => ({ avatar: url })],
    [
      'background',
      'profile-background',
      15 / 17,
      (url) => ({
        avatar: USER.head,
        home_set: {
          background_img: url,
          intro: USER.intro,
          sex: USER.sex,
          show_sex: USER.show_sex,
        },
      }),
    ],
  ])('saves a new %s and keeps showing the cropped file', async (_, row, ratio, body) => {
    uploadsAnswer('https://cdn.test/new.png');
    mount();
    await pickPicture(row);
    await choosePicture();
    const file = await localFile(`${row}.png`);
    await cropTo(file);
    expect(crop.params.aspectRatio).toBeCloseTo(ratio);
    // The local file is on show right after the crop, before the upload is waited for.
    expect(shown(row)).toBe(file);
    // The profile read comes after the edit, so the edit body is recorded by now. Its reply still
    // names the old pictures, yet the row has to keep the cropped file.
    await until(() => bodiesTo(MY).length > 0);
    expect(bodiesTo(EDIT)).toEqual([body('https://cdn.test/new.png')]);
    expect(shown(row)).toBe(file);
  });

  // The expected texts are functions because the table is built before beforeAll has loaded the
  // translations. A refused upload shows the text for its code, a refused save the server's own
  // message.
  it.each<[string, () => void, () => string]>([
    ['a failed upload', () => refuse(PRE_SIGN), () => t('error_code_10500')],
    [
      'a failed save',
      () => (uploadsAnswer('https://cdn.test/new.png'), refuse(EDIT, 'Name taken')),
      () => 'Name taken',
    ],
  ])('puts the previous avatar back after %s, and says why', async (_, answer, text) => {
    answer();
    mount();
    await pickPicture('profile-avatar');
    await choosePicture();
    await cropTo(await localFile('failing.png'));
    expect(await screen.findByText(text())).toBeTruthy();
    // The cropped file was on show meanwhile, so the old address has to return, and the spinner
    // must be gone too.
    await waitFor(() => expect(shown('profile-avatar')).toBe(USER.head));
    expect(screen.queryByTestId('profile-avatar-loading')).toBeNull();
  });

  it('drops a second crop while a change runs, whatever its row', async () => {
    const gate: { release?: () => void } = {};
    uploadsAnswer('https://cdn.test/first.png', gate);
    mount();
    await pickPicture('profile-avatar');
    await choosePicture();
    const first = await localFile('first.png');
    await cropTo(first);
    // From here the first change is held at its confirm step, so the next crop surely falls within
    // it.
    await until(() => gate.release !== undefined);
    await pickPicture('profile-background');
    await choosePicture();
    await cropTo(await localFile('second.png'));
    // The second file is dropped at once: the background row still shows the stored picture.
    expect(shown('profile-background')).toBe(USER.background_img);
    await act(async () => gate.release?.());
    await act(() => api.server.idle(EDIT));
    // The second picture while the first uploads sends nothing: only a bounded watch can tell.
    await act(() => holds(() => bodiesTo(EDIT).length === 1, 100));
    expect(bodiesTo(EDIT)).toEqual([{ avatar: 'https://cdn.test/first.png' }]);
    // One pre-sign request shows that the second picture did not even start an upload.
    expect(bodiesTo(PRE_SIGN)).toHaveLength(1);
  });
});

describe('the gender of the profile', () => {
  it('saves a chosen gender and shows it once the user is read again', async () => {
    // The gender is 2 under home_set and stays 1 at the top level, so the label has to end on the
    // nested value.
    api.server.route(MY, (_req, res) =>
      sendJson(res, ok({ id: 'u1', ...USER, home_set: { ...USER, sex: 2 } })),
    );
    mount();
    expect(within(screen.getByTestId('profile-gender')).getByText(t('Male'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-gender'));
    fireEvent.press(await screen.findByRole('radio', { name: t('Female') }));
    await waitFor(() =>
      expect(within(screen.getByTestId('profile-gender')).getByText(t('Female'))).toBeTruthy(),
    );
    // A gender save carries the background and intro along, but not show_sex.
    expect(bodiesTo(EDIT)).toEqual([
      { home_set: { background_img: USER.background_img, intro: USER.intro, sex: 2 } },
    ]);
  });

  // The switch is on when show_sex is 2, and for gender 3 even when show_sex is 1. A gender of 0
  // leaves it to show_sex.
  it.each<[string, Partial<typeof USER>, boolean]>([
    ['shown', { show_sex: 1 }, false],
    ['hidden', { show_sex: 2 }, true],
    ['non-binary, whatever it holds', { sex: 3, show_sex: 1 }, true],
    ['not chosen', { sex: 0, show_sex: 1 }, false],
  ])('draws the hide switch of a gender %s', (_, over, on) => {
    userAssetsInfoStore.getState().setUserInfo(over);
    mount();
    expect(screen.getByRole('switch', { name: t('Hide_Gender') })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ checked: on }),
    );
  });

  it('hides the gender, and puts the switch back when the save fails', async () => {
    mount();
    const toggle = () => screen.getByRole('switch', { name: t('Hide_Gender') });
    fireEvent.press(toggle());
    await until(() => bodiesTo(EDIT).length === 1);
    // show_sex is 2 for hidden and 1 for shown.
    expect(bodiesTo(EDIT)).toEqual([{ home_set: { show_sex: 2 } }]);
    // The first edit was accepted, so the switch is on. The next press asks for 1 and is refused,
    // which has to bring the switch back to on.
    refuse(EDIT);
    fireEvent.press(toggle());
    // The switch was already checked before the press, so without waiting for the request the
    // check below could pass too early.
    await until(() => bodiesTo(EDIT).length === 2);
    await waitFor(() =>
      expect(toggle()).toHaveProp('accessibilityState', expect.objectContaining({ checked: true })),
    );
    expect(bodiesTo(EDIT)[1]).toEqual({ home_set: { show_sex: 1 } });
  });

  it('shows an empty label and no check for a user without a gender', async () => {
    userAssetsInfoStore.getState().setUserInfo({ sex: 0 });
    mount();
    expect(within(screen.getByTestId('profile-gender')).queryByText(t('Male'))).toBeNull();
    fireEvent.press(screen.getByTestId('profile-gender'));
    const rows = await screen.findAllByRole('radio');
    // Gender 0 matches none of the three options, so no row is checked.
    expect(rows.map((row) => row.props.accessibilityState?.checked)).toEqual([false, false, false]);
  });
});

describe('the decorations row', () => {
  it('opens the wearing card, whose "all" link opens the owned list on the avatar tab', async () => {
    // An empty list is enough, since the test follows which popups open and not what they hold.
    api.server.route('/api/v1/ornament-shop/list', (_req, res) => sendJson(res, ok({ items: [] })));
    mount();
    fireEvent.press(screen.getByTestId('profile-decorations'));
    const card = await screen.findByTestId('decoration-wearing');
    // Takes the first match, as the card may offer more than one link with this name.
    fireEvent.press(within(card).getAllByRole('button', { name: `${t('all_decorations')} ›` })[0]!);
    const list = await screen.findByTestId('decoration-list-popup');
    expect(within(list).getByRole('tab', { name: t('avatar_box') })).toBeSelected();
    // The card closes once the list is open, so the two do not stay stacked.
    await waitFor(() => expect(screen.queryByTestId('decoration-wearing')).toBeNull());
  });
});
