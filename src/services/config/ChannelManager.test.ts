/*
 * Checks how channels are stored, read, reset and restored, using the real channel store and the
 * storage below it. Each test starts from a reset store with the warning logger silenced but still
 * recorded.
 */
import { __clearAllMMKV } from '../../../jest/mmkv';
import { logger } from '@/native/logger/memory';
import { mmkv } from '@/services/storage';

import { APPGRAY_FEATURE, ChannelManager } from './ChannelManager';
import { CHANNEL_STORE_NAME, useChannelStore } from './useChannelStore';

let warn: jest.SpyInstance;

beforeEach(() => {
  useChannelStore.getState().reset();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

it('starts with the main channel "A" and no feature channels', () => {
  expect(ChannelManager.getChannel()).toBe('A');
  expect(ChannelManager.getChannel(APPGRAY_FEATURE)).toBe('A');
  expect(ChannelManager.getChannel('home')).toBeUndefined();
  // Every plain object inherits `toString`, so a bare lookup would return a function here instead
  // of undefined.
  expect(ChannelManager.getChannel('toString')).toBeUndefined();
});

// Leaving the feature out and naming `APPGRAY_FEATURE` must both change the main channel; any
// other name touches only its own entry.
it.each([
  [undefined, 'B', { channel: 'B', featureChannels: {} }],
  [APPGRAY_FEATURE, 'B', { channel: 'B', featureChannels: {} }],
  ['signIn', 'B', { channel: 'A', featureChannels: { signIn: 'B' } }],
])('setChannel for feature %p stores %p in its place', (feature, channel, state) => {
  ChannelManager.setChannel(channel, feature);
  expect(useChannelStore.getState()).toMatchObject(state);
  expect(ChannelManager.getChannel(feature)).toBe(channel);
});

it.each([
  ['A', false],
  ['B', false],
  ['C', true],
  ['D', true],
  ['', true],
])('stores %p, warning only for values other than A and B', (channel, warns) => {
  ChannelManager.setChannel(channel, 'home');
  expect(ChannelManager.getChannel('home')).toBe(channel);
  if (warns) {
    expect(warn).toHaveBeenCalledWith(
      'ChannelManager.setChannel: received unexpected channel value:',
      channel,
    );
  } else {
    expect(warn).not.toHaveBeenCalled();
  }
});

it('keeps the channels under "channel-store" and reset brings back the defaults', () => {
  ChannelManager.setChannel('B');
  ChannelManager.setChannel('C', 'DigitalHomeGrayDisplay');
  // The persisted text wraps the data in a `state` field, so only that part is compared.
  expect(JSON.parse(mmkv.getString(CHANNEL_STORE_NAME)!).state).toEqual({
    channel: 'B',
    featureChannels: { DigitalHomeGrayDisplay: 'C' },
  });
  ChannelManager.resetChannelStore();
  expect(ChannelManager.getChannel()).toBe('A');
  expect(ChannelManager.getChannel('DigitalHomeGrayDisplay')).toBeUndefined();
});

it('restores the channels of the previous run at start', () => {
  ChannelManager.setChannel('B', 'rankingListGray');
  let restarted: typeof import('./ChannelManager') | undefined;
  // An isolated module registry loads the manager and its store anew, as a restart would, so 'B'
  // can only come from storage.
  jest.isolateModules(() => {
    restarted = require('./ChannelManager');
  });
  expect(restarted!.ChannelManager.getChannel('rankingListGray')).toBe('B');
  // Removes the saved channel so that it does not outlast this test.
  __clearAllMMKV();
});
