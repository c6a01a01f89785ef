/*
 * Tests the share overlay through its buttons, with sharing, view capture and the media library
 * replaced by fakes. Visibility lives in `useFissionShareStore`, so a test mounts the view hidden,
 * shows it by setting the store and usually waits for the fade-in before pressing. Before each
 * test the fakes are cleared, the overlay is hidden and the invite code is set from which the
 * expected link and text are built. The Android case calls the share action directly and renders
 * nothing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Pressable, Text } from 'react-native';

import { __mediaLibrary, __resetMediaLibrary } from '../../../jest/expoMediaLibrary';
import { loadOn } from '../../../jest/platform';
import { __resetShare, __shareCalls } from '../../../jest/share';
import { __resetViewShot } from '../../../jest/viewShot';

import { resetTrackSink } from '@/components/pressable/trackSink';
import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useFissionShareStore } from '@/module/share/useFissionShareStore';
import { pressBack } from '@/native/backHandler/memory';
import { readBuildSettings } from '@/services/config';
import { initI18n, t } from '@/services/i18n';

import { FissionShareView } from './FissionShareView';

const CODE = 'INV42';
/**
 * This and `text` are functions so that settings and translations are read while a test runs,
 * after `beforeAll` has set up the translations.
 */
const link = () => `${readBuildSettings().WEB_ORIGIN}/downloadApp?code=${CODE}`;
const text = () => `${t('Share_T', { code: CODE })}\n${link()}`;
/**
 * The card picture as the share calls are expected to carry it: the captured data in base64 behind
 * a PNG data prefix.
 */
const PICTURE_DATA = `data:image/png;base64,${btoa('captured')}`;

function mount() {
  render(
    <OverlayProviders>
      <Pressable accessibilityRole="button" onPress={() => {}}>
        <Text>screen below</Text>
      </Pressable>
      <FissionShareView />
    </OverlayProviders>,
  );
}
/**
 * Returns once the change is drawn, which is before the fade-in has ended.
 */
const showOverlay = () =>
  act(() => {
    useFissionShareStore.setState({ visible: true, shareData: { url: 'https://cdn.test/a.png' } });
  });
/** Shows the overlay and waits for its fade-in to end. */
const showFadedIn = async () => {
  showOverlay();
  await waitFor(() => expect(screen.getByTestId('fission-share')).toHaveStyle({ opacity: 1 }));
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Each empty async `act` lets waiting promises and the updates they cause run. Five rounds cover
 * the chain of awaits behind a share press; a longer chain would need more.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
};

beforeAll(() => initI18n());
beforeEach(() => {
  __resetShare();
  __resetViewShot();
  __resetMediaLibrary();
  useFissionShareStore.setState({ visible: false, shareData: undefined });
  // Spreads the present user info so that only the invite code changes.
  userAssetsInfoStore.setState((s) => ({ userInfo: { ...s.userInfo, invite_user_code: CODE } }));
});
afterEach(() => resetTrackSink());

describe('FissionShareView', () => {
  it('draws nothing while hidden, and a score from 92 to 99 when shown', async () => {
    mount();
    expect(screen.queryByTestId('fission-share')).toBeNull();
    await showFadedIn();
    // The gradient text draws its figures twice, as mask and as sizer.
    const score = Number(screen.getAllByTestId('fission-score')[0]!.props.children);
    expect(score).toBeGreaterThanOrEqual(92);
    expect(score).toBeLessThanOrEqual(99);
  });

  // The expected options are functions because the table is built while the tests are collected,
  // before the translations are loaded.
  it.each([
    [
      'Facebook on iOS sends only the link',
      'facebook',
      () => ({ social: 'facebook', url: link(), appId: '' }),
    ],
    [
      'Instagram sends the text and never the picture',
      'Instagram',
      () => ({ social: 'instagram', message: text(), type: 'text/plain' }),
    ],
    [
      'WhatsApp sends the card picture and the text',
      'WhatsApp',
      () => ({ social: 'whatsapp', message: text(), url: PICTURE_DATA, type: 'image/png' }),
    ],
  ])('%s', async (_name, button, options) => {
    mount();
    await showFadedIn();
    // The row holds the translation key for Facebook, while the other two names are the button
    // labels themselves.
    press(button === 'facebook' ? t('facebook') : button);
    await settle();
    expect(__shareCalls()).toEqual([{ kind: 'shareSingle', options: options() }]);
  });

  it('Facebook on Android sends the card picture with the text', async () => {
    // The fake is loaded together with the actions, so the calls are read from the same module
    // instance the actions write to.
    const android = loadOn({ os: 'android' }, () => ({
      actions: require('./fissionShareActions') as typeof import('./fissionShareActions'),
      fake: require('../../../jest/share') as typeof import('../../../jest/share'),
    }));
    android.fake.__resetShare();
    await android.actions.fissionShare.facebook({
      card: { current: {} },
      text: 'TEXT',
      link: 'L',
    });
    expect(android.fake.__shareCalls()).toEqual([
      {
        kind: 'shareSingle',
        options: {
          social: 'facebook',
          message: 'TEXT',
          url: PICTURE_DATA,
          type: 'image/png',
          appId: '',
        },
      },
    ]);
  });

  it('copies the text ending with the invite link, and saves the card', async () => {
    const set = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    mount();
    await showFadedIn();
    press(t('copy_link'));
    expect(set).toHaveBeenCalledWith(text());
    expect(await screen.findByText(t('copy_successful'))).toBeOnTheScreen();
    press(t('fission_share_save'));
    expect(await screen.findByText(t('Download_successful'))).toBeOnTheScreen();
    // Checked after the success message, when the save has finished; one press leaves exactly one
    // asset.
    expect(__mediaLibrary().assets).toHaveLength(1);
  });

  it.each([
    ['the close button', () => press(t('fission_share_close'))],
    ['the back key', () => act(() => void pressBack())],
  ])('fades out and hides on %s', async (_name, close) => {
    jest.useFakeTimers();
    try {
      mount();
      // Uses `showOverlay`, not `showFadedIn`: the clock is faked and no time passes before
      // `close`, so closing also has to work during the fade-in.
      showOverlay();
      close();
      // The store stays visible while the fade-out runs and changes once it is over; 350 ms is
      // enough to get past its end.
      expect(useFissionShareStore.getState().visible).toBe(true);
      act(() => jest.advanceTimersByTime(350));
      expect(useFissionShareStore.getState().visible).toBe(false);
      expect(screen.queryByTestId('fission-share')).toBeNull();
    } finally {
      // Stands in `finally` so that a failed check does not leave later tests on the faked clock.
      jest.useRealTimers();
    }
  });

  it('lets the back key through while hidden', () => {
    mount();
    // `false` means that nothing took the press, so a hidden overlay must not consume it.
    expect(pressBack()).toBe(false);
  });
});
