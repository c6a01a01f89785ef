/*
 * Checks the rule that decides whether the agent features show, first as a plain function and then
 * through the store, with the channel changed while the store is alive.
 */
import { ChannelManager, CHANNEL_FEATURE } from '@/services/config';

import { loadOn } from '../../../jest/platform';
import { showAgentFor, useChatUIStore } from './useChatUIStore';

// The channel is stored, so a module set loaded later would read an earlier test's choice.
beforeEach(() => ChannelManager.resetChannelStore());

describe('getShowAgent', () => {
  // The lower-case "a" row pins an exact, case-sensitive match; null and undefined stand for no
  // assigned channel.
  it.each([
    ['A', 'Official', true],
    ['A', 'GooglePlay', false],
    ['A', 'iOS', false],
    ['B', 'Official', false],
    [undefined, 'Official', false],
    [null, 'Official', false],
    ['a', 'Official', false],
  ])('channel %p on %s: %p', (channel, packageType, shown) => {
    expect(showAgentFor(channel, packageType)).toBe(shown);
  });

  it('follows the channel the server assigns, read at every call', () => {
    const flavor = process.env.EXPO_PUBLIC_FLAVOR;
    // Set before the modules load and put back straight after. The later assertions still see an
    // "Official" build, so the package type is settled at load.
    process.env.EXPO_PUBLIC_FLAVOR = 'Official';
    const build = loadOn({ os: 'android' }, () => ({
      ui: require('./useChatUIStore') as typeof import('./useChatUIStore'),
      config: require('@/services/config') as typeof import('@/services/config'),
    }));
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted instead.
    if (flavor === undefined) delete process.env.EXPO_PUBLIC_FLAVOR;
    else process.env.EXPO_PUBLIC_FLAVOR = flavor;
    // The channel must be set through the manager loaded with this store, not the one imported at
    // the top, which belongs to another module set.
    const { ChannelManager: channels, CHANNEL_FEATURE: features } = build.config;
    const store = build.ui.useChatUIStore.getState();
    expect(store.getShowAgent()).toBe(false);
    channels.setChannel('A', features.AGENT_CREATE_NEW_APP);
    expect(store.getShowAgent()).toBe(true);
    channels.setChannel('B', features.AGENT_CREATE_NEW_APP);
    expect(store.getShowAgent()).toBe(false);
  });

  it('stays off on iOS whatever the channel', () => {
    // Channel "A" satisfies the other half of the rule, so only the package type can keep the
    // result false.
    ChannelManager.setChannel('A', CHANNEL_FEATURE.AGENT_CREATE_NEW_APP);
    expect(useChatUIStore.getState().getShowAgent()).toBe(false);
  });
});
