/*
 * Tests the mature-content sheet together with its eye button, the stores behind it and a test API
 * server, by pressing the controls as a user would. The cases cover the adult-content switch with
 * its warning, saving and moving back, the blur switch that depends on it, and the ways to open
 * and close the sheet. Before each case adult content is off and pictures are blurred; mount()
 * then renders the sheet and opens it. Requests are read back from the server, so cases wait or
 * flush pending work before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setupApiTestServer, until } from '../../../../jest/testServer';
import { OverlayProviders } from '@/components/providers';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { logger } from '@/native/logger/memory';
import { SettingButtonStatus } from '@/services/enums';
import { initI18n, t } from '@/services/i18n';
import { useShowQuestionableStore } from '@/services/safety';

import { bodiesTo, captureToasts, fail, ok, toasts } from '../../../../jest/loginTestKit';
import {
  NO_SHEET_WARNING,
  QuestionableBottomSheet,
  questionableBottomSheetRef,
  ShowQuestionableChangerButton,
} from './index';

const api = setupApiTestServer();
const SETTINGS = '/api/v1/account/settings';

/**
 * The sheet draws its switches in a fixed order, which the cases rely on: index 0 is adult
 * content, index 1 is blur.
 */
const switches = () => screen.getAllByRole('switch');
const isOn = (index: number) => switches()[index].props.accessibilityState.checked;
/**
 * The title is in the tree only while the sheet is open, so finding it tells open from closed.
 */
const sheetOpen = () => screen.queryByText(t('Generate_Settings')) !== null;

function setStored(value: SettingButtonStatus) {
  // `settings` is replaced by an object with this one field, hence the cast. act() lets a sheet
  // that is already mounted render the change before the next check.
  act(() => userAssetsInfoStore.setState({ settings: { show_sexy_content: value } } as never));
}

function mount(sheets = 1) {
  // Only the first sheet gets the shared reference, so openBottomSheet() reaches that one whatever
  // the count.
  const utils = render(
    <OverlayProviders>
      {Array.from({ length: sheets }, (_, i) => (
        <QuestionableBottomSheet key={i} ref={i === 0 ? questionableBottomSheetRef : undefined} />
      ))}
      <ShowQuestionableChangerButton />
    </OverlayProviders>,
  );
  // The provider tree brings its own toast host: captured from here on.
  captureToasts();
  act(() => questionableBottomSheetRef.current?.openBottomSheet());
  return utils;
}

const settingBodies = () => bodiesTo(api.server, SETTINGS);
/** The warning's confirm button, drawn above the sheet's own. */
const confirmWarning = () =>
  fireEvent.press(screen.getAllByRole('button', { name: t('Confirm') }).at(-1)!);

beforeAll(() => initI18n());
beforeEach(() => {
  setStored(SettingButtonStatus.Off);
  useShowQuestionableStore.setState({ isShowQuestionable: false });
  // Requests for the user record fail by default, so no reply can replace the setting that a case
  // has put in the store.
  api.server.route('/api/v1/account/my', (_req, res) => fail(res, 10200));
});

describe('the adult-content switch', () => {
  it('turns on only after the warning is confirmed, then saves it', async () => {
    api.server.route(SETTINGS, (_req, res) => ok(res));
    mount();
    fireEvent.press(switches()[0]);
    expect(screen.getByText(t('Adult_Content_D'))).toBeTruthy();
    confirmWarning();
    expect(isOn(0)).toBe(true);
    await until(() => settingBodies().length === 1);
    // The service is sent numbers, not booleans: 1 when the switch goes on, and 2 when it goes
    // off, as a later case shows.
    expect(settingBodies()).toEqual([{ show_sexy_content: 1 }]);
  });

  it('stays off and sends nothing when the warning is cancelled', async () => {
    mount();
    fireEvent.press(switches()[0]);
    fireEvent.press(screen.getByRole('button', { name: t('cancel_book') }));
    expect(isOn(0)).toBe(false);
    // The empty act lets pending promises run, so the check that nothing was sent is not made too
    // early.
    await act(async () => {});
    expect(settingBodies()).toEqual([]);
  });

  it('turns off at once and blurs pictures again, even when the request fails', async () => {
    api.server.route(SETTINGS, (_req, res) => fail(res, 10200));
    setStored(SettingButtonStatus.On);
    useShowQuestionableStore.setState({ isShowQuestionable: true });
    mount();
    fireEvent.press(switches()[0]);
    // These two checks run before the reply is awaited, so they show that the press itself turns
    // the switch off and blurs the pictures. The last check, after the toast, shows that the
    // failed request does not undo the blur.
    expect(isOn(0)).toBe(false);
    expect(useShowQuestionableStore.getState().isShowQuestionable).toBe(false);
    await until(() => toasts.length === 1);
    expect(settingBodies()).toEqual([{ show_sexy_content: 2 }]);
    expect(useShowQuestionableStore.getState().isShowQuestionable).toBe(false);
  });

  it('moves back with the service’s reason when saving fails', async () => {
    api.server.route(SETTINGS, (_req, res) => fail(res, 10200));
    mount();
    fireEvent.press(switches()[0]);
    confirmWarning();
    await until(() => toasts.length === 1);
    expect(toasts).toEqual([t('error_code_10200')]);
    // Flushes what is still pending after the toast, so the switch is read once its move back has
    // been rendered.
    await act(async () => {});
    expect(isOn(0)).toBe(false);
  });

  it('follows the stored setting when the user record changes', () => {
    mount();
    setStored(SettingButtonStatus.On);
    expect(isOn(0)).toBe(true);
  });
});

describe('the blur switch', () => {
  it('does nothing while adult content is off', () => {
    mount();
    fireEvent.press(switches()[1]);
    // The switch shows blur, the inverse of isShowQuestionable, so on here goes with false in the
    // store.
    expect(isOn(1)).toBe(true);
    expect(useShowQuestionableStore.getState().isShowQuestionable).toBe(false);
  });

  it('shows pictures unblurred when switched off with adult content on', () => {
    setStored(SettingButtonStatus.On);
    mount();
    fireEvent.press(switches()[1]);
    expect(isOn(1)).toBe(false);
    expect(useShowQuestionableStore.getState().isShowQuestionable).toBe(true);
  });
});

describe('opening and closing', () => {
  it('Confirm only closes the sheet', () => {
    mount();
    expect(sheetOpen()).toBe(true);
    // getByRole throws when several buttons match, so this line also shows that no warning with a
    // Confirm of its own is open.
    fireEvent.press(screen.getByRole('button', { name: t('Confirm') }));
    expect(sheetOpen()).toBe(false);
  });

  it('the eye button opens the later of two sheets, and keeps it when the earlier goes', () => {
    // This sheet mounts first, so the one from mount() is the later to record its opener.
    // Unmounting the first afterwards runs its cleanup while the second is still in use.
    const first = render(
      <OverlayProviders>
        <QuestionableBottomSheet />
      </OverlayProviders>,
    );
    mount();
    act(() => questionableBottomSheetRef.current?.openBottomSheet());
    first.unmount();
    const [button] = screen.getAllByRole('button').slice(-1);
    fireEvent.press(button);
    expect(sheetOpen()).toBe(true);
  });

  it('with no sheet mounted the eye button only warns', () => {
    // The spy takes the place of the logger's method, so the warning is captured and not logged;
    // mockRestore puts the method back for other cases.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    render(
      <OverlayProviders>
        <ShowQuestionableChangerButton />
      </OverlayProviders>,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(warn).toHaveBeenCalledWith(NO_SHEET_WARNING);
    warn.mockRestore();
  });
});
