import { fireEvent, render, screen } from '@testing-library/react-native';

import { holds, ok, sendJson, setupApiTestServer, until } from '../../../jest/testServer';
import {
  stopOfficialRecommendMirror,
  useModelOfficialRecommendConfigStore as store,
} from '@/module/modelLibrary/useModelOfficialRecommendConfigStore';
import { initI18n, t } from '@/services/i18n';

import { UseOfficialRecommendConfigPopup } from './UseOfficialRecommendConfigPopup';

const api = setupApiTestServer();

beforeAll(() => initI18n());
beforeEach(() => {
  api.server.route('*', (_r, res) => sendJson(res, ok(null)));
  // Starts with the automatic use on, so a ticked Cancel shows as a change to false, and an
  // unticked one can be seen to leave it true.
  store.setState({ autoUseOfficialRecommendConfig: true, isNoMoreRemind: false });
});
afterAll(() => stopOfficialRecommendMirror());

/**
 * Ticks before it presses, because the popup looks at the tick at the moment of the answer. Both
 * mocks are returned, so a test can also see which one was not called.
 */
function answer(tick: boolean, button: 'Confirm' | 'Cancel' | 'close') {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(<UseOfficialRecommendConfigPopup onConfirm={onConfirm} onCancel={onCancel} />);
  if (tick) fireEvent.press(screen.getByRole('checkbox'));
  // Looked up at call time, when the translations are loaded. Cancel and close are separate
  // buttons with labels of their own.
  const name = { Confirm: t('Confirm'), Cancel: t('cancel_book'), close: t('close') }[button];
  fireEvent.press(screen.getByRole('button', { name }));
  return { onConfirm, onCancel };
}

/**
 * The modes sent to the server, in order of sending; the list grows as requests arrive.
 */
const sentSettings = () =>
  api.server.requests
    .filter((r) => r.path === '/api/v1/account/settings')
    .map((r) => JSON.parse(r.body).use_model_preset_meta_mode as number);

describe('the official parameters popup', () => {
  it.each([
    ['Confirm', true, 'confirm'],
    ['Cancel', false, 'cancel'],
    ['close', false, 'cancel'],
  ] as const)('ticked, %s makes the answer the standing choice', async (button, choice, called) => {
    const { onConfirm, onCancel } = answer(true, button);
    expect(store.getState()).toMatchObject({
      isNoMoreRemind: true,
      autoUseOfficialRecommendConfig: choice,
    });
    expect((called === 'confirm' ? onConfirm : onCancel).mock.calls).toHaveLength(1);
    // The save reaches the server after the press has returned, so it has to be awaited.
    await until(() => sentSettings().length === 1);
    // Taking the parameters is sent as 1 and refusing them as 2. Confirm sends its 1 even though
    // the store already held true.
    expect(sentSettings()).toEqual([choice ? 1 : 2]);
  });

  it.each(['Confirm', 'Cancel'] as const)('unticked, %s changes nothing', async (button) => {
    const { onConfirm, onCancel } = answer(false, button);
    expect(store.getState()).toMatchObject({
      isNoMoreRemind: false,
      autoUseOfficialRecommendConfig: true,
    });
    // A sum of 1 means that one handler ran, once, and the other did not.
    expect(onConfirm.mock.calls.length + onCancel.mock.calls.length).toBe(1);
    // An unticked answer sends nothing: only a bounded watch can tell.
    await holds(() => sentSettings().length === 0, 100);
    expect(sentSettings()).toEqual([]);
  });
});
