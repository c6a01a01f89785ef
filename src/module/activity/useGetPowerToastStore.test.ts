/*
 * Checks when the credits notice may be shown and which part of its state survives a restart. The
 * event version comes from the user info store, so tests set it there before calling show.
 */
import { useUserInfoStore } from '@/module/account/user/useUserInfoStore';
import { MMKVStorage } from '@/services/storage';

import { GET_POWER_TOAST_STORE_NAME, useGetPowerToastStore } from './useGetPowerToastStore';

const store = () => useGetPowerToastStore.getState();

beforeEach(() => useGetPowerToastStore.setState({ power: 0, visible: false }));

it.each([
  [2, true],
  [1, false],
  [0, false],
])('show with the event in version %i asks for the notice: %p', (adEventVersion, visible) => {
  useUserInfoStore.getState().setConfig({ adEventVersion });
  store().show();
  expect(store().visible).toBe(visible);
});

it('keeps the amount across a restart, never a notice asked for before it', async () => {
  // Stands in for a record left by an earlier run, with a visible flag that must not be restored.
  MMKVStorage.setItem(
    GET_POWER_TOAST_STORE_NAME,
    JSON.stringify({ state: { power: 120, visible: true }, version: 1 }),
  );
  await useGetPowerToastStore.persist.rehydrate();
  expect(store()).toMatchObject({ power: 120, visible: false });

  useUserInfoStore.getState().setConfig({ adEventVersion: 2 });
  // Showing the notice changes the state and so writes the record again; toEqual fails if visible
  // gets into it.
  store().show();
  const stored = JSON.parse(MMKVStorage.getItem(GET_POWER_TOAST_STORE_NAME) ?? 'null') as {
    state: unknown;
  };
  expect(stored.state).toEqual({ power: 120 });
});
