/*
 * Tests the stepper's arithmetic on its own, then the parameter sheet with the real store and a
 * test API server. The sheet tests press the plus keys, move fake time forward and check two
 * results: when the store changes, and which request bodies are sent. Both a companion and a tool
 * character run through the same steps, because they keep their parameters under different field
 * names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { OverlayProviders } from '@/components/providers';
import type { SheetHandle } from '@/components/sheet';
import {
  formatCharacterDetail,
  formatChatModelList,
} from '@/module/chat/character/characterRecords';
import { FIRST_CHARACTER_SETTING } from '@/module/chat/character/characterSetting';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { initI18n, t } from '@/services/i18n';

import { ok, sendJson, setupApiTestServer, until } from '../../../../jest/testServer';
import { ParameterSettingSheet } from './ParameterSettingSheet';
import { stepDown, stepUp, typedValue } from './stepperRules';

const api = setupApiTestServer();
beforeAll(() => initI18n());

describe('the stepper’s rules', () => {
  // Two contrasting ranges: a fraction with two decimals that starts at 0, and a whole number
  // whose minimum lies far above 0.
  const temperature = { min: 0, max: 1, step: 0.01, fixed: 2 };
  const length = { min: 175, max: 2048, step: 1, fixed: 0 };
  // The clamp comes after the rounding: 1.234 becomes 1.23 and is then held at 1. An undefined
  // result means that nothing is committed, which differs from committing a bound: plus at 1 still
  // yields 1. Typed 0 is dropped before the clamp, so it does not become 175.
  it.each([
    ['plus on 0.9', stepUp(0.9, temperature), 0.91],
    ['plus at the maximum commits the maximum', stepUp(1, temperature), 1],
    ['plus below the range does nothing', stepUp(-1, temperature), undefined],
    ['minus near the minimum stops at it', stepDown(0.005, temperature), 0],
    ['minus above the range does nothing', stepDown(3000, length), undefined],
    ['minus on 600', stepDown(600, length), 599],
    ['typed 1.234 is rounded, then held at 1', typedValue(1.234, temperature), 1],
    ['typed 0.456 is rounded', typedValue(0.456, temperature), 0.46],
    ['typed 100 for a length is raised to 175', typedValue(100, length), 175],
    ['typed 0 is ignored', typedValue(0, length), undefined],
  ])('%s', (_case, got, expected) => expect(got).toBe(expected));
});

describe('ParameterSettingSheet', () => {
  // Fake timers must be in place before the sheet renders, so that its debounce runs on them. The
  // setting is spread into a new object for each test, which keeps the store from holding the
  // shared constant itself.
  beforeEach(() => {
    jest.useFakeTimers();
    api.server.route('*', (_req, res) => sendJson(res, ok({})));
    useCharacterStore.setState({
      characterSetting: { ...FIRST_CHARACTER_SETTING },
      characterModelList: formatChatModelList([{ gpt_model: 'Normal' }]),
      toolCharacterModelList: formatChatModelList([{ gpt_model: 'Deepseek-v3' }]),
    });
  });
  afterEach(() => jest.useRealTimers());

  function open() {
    const sheet = createRef<SheetHandle>();
    render(
      <OverlayProviders>
        <ParameterSettingSheet ref={sheet} id="c1" />
      </OverlayProviders>,
    );
    act(() => sheet.current?.show());
  }
  // Finds a plus key by its accessible name, the parameter's title followed by the word for
  // increase, so the two steppers can be told apart.
  const press = (name: string) =>
    fireEvent.press(screen.getByRole('button', { name: `${t(name)} ${t('Increase')}` }));
  // Keeps the bodies of the setting updates in order of arrival and leaves out other requests,
  // such as the profile reads.
  const updates = () =>
    api.server.requests
      .filter((r) => r.path.endsWith('/setting/update'))
      .map((r) => JSON.parse(r.body) as Record<string, number>);

  it.each([
    [
      'companion',
      {},
      { length: 'length', temperature: 'temperature' },
      [{ length_of_reply: 603 }, { temperature: 0.91 }],
    ],
    [
      'tool',
      { is_deep_seek: 1 },
      { length: 'toolCharacterLength', temperature: 'toolCharacterTemperature' },
      [{ functionality_length_of_reply: 603 }, { functionality_temperature: 0.91 }],
    ],
  ])(
    'a %s character: each parameter saves once, 500 ms after its own last change',
    async (_case, fields, stored, sent) => {
      // The detail has to be in the store before the sheet opens, as it decides which of the two
      // sets of fields is used.
      useCharacterStore.setState({
        characterDetail: {
          c1: formatCharacterDetail({ id: 'c1', publish_status: 1, status: 1, ...fields }),
        },
      });
      open();
      // Three presses at time 0 take the length from 600 to 603. The title shows 603 at once,
      // although the store still holds 600.
      press('Maximum_Message_Length');
      press('Maximum_Message_Length');
      press('Maximum_Message_Length');
      expect(screen.getByText(`${t('Maximum_Message_Length')}  603`)).toBeVisible();
      act(() => jest.advanceTimersByTime(300));
      press('Temperature');
      // Time is now 499 ms, one short of the length's delay. The temperature press at 300 ms has
      // not restarted that delay, so one more millisecond saves the length, while the temperature
      // waits until 800 ms.
      act(() => jest.advanceTimersByTime(199));
      expect(useCharacterStore.getState().characterSetting[stored.length]).toBe(600);
      act(() => jest.advanceTimersByTime(1));
      expect(useCharacterStore.getState().characterSetting[stored.length]).toBe(603);
      expect(useCharacterStore.getState().characterSetting[stored.temperature]).toBe(0.9);
      act(() => jest.advanceTimersByTime(300));
      expect(useCharacterStore.getState().characterSetting[stored.temperature]).toBe(0.91);
      // Two updates for four presses: the three length presses were merged into one save that
      // carries the last number.
      await until(() => updates().length === 2);
      expect(updates()).toEqual(sent);
      // Each save reads the profile again.
      await until(
        () => api.server.requests.filter((r) => r.path.endsWith('/account/my')).length === 2,
      );
    },
  );
});
