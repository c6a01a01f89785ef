/*
 * Keeps one app-wide channel name and a map of channels per feature in a persisted zustand store.
 * State starts from `initial`, and `checkedRehydrate` checks what storage holds against
 * `channelStoredSchema` with `initial` as its defaults. Every change goes through `set`, after
 * which the persist middleware stores the picked data fields again.
 */
import { accountStore } from '@/services/storage/accountStore';
import { z } from 'zod';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage } from '@/services/storage';
import { lazySchema } from '@/services/utils/lazySchema';

export const CHANNEL_STORE_NAME = 'channel-store';

export const channelStoredSchema = lazySchema(() =>
  z.object({
    /** The app-wide channel. */
    channel: z.string(),
    /** Channel per feature name; a feature has none until the server set it. */
    featureChannels: z.record(z.string(), z.string()),
  }),
);

type ChannelFields = z.infer<typeof channelStoredSchema>;

interface ChannelActions {
  setChannel(channel: string): void;
  setFeatureChannel(feature: string, channel: string): void;
  reset(): void;
}

export type ChannelState = ChannelFields & ChannelActions;

const initial: ChannelFields = { channel: 'A', featureChannels: {} };

/** A/B channels the server assigned, kept across restarts. */
export const useChannelStore = accountStore<ChannelState>({
  name: CHANNEL_STORE_NAME,
  kept: { why: 'the install channel: it belongs to the install' },
})(
  persist(
    (set) => ({
      ...initial,
      setChannel: (channel) => set({ channel }),
      // The map is copied rather than changed in place, so subscribers that compare by reference
      // notice. Setting a feature twice keeps the later channel.
      setFeatureChannel: (feature, channel) =>
        set((s) => ({ featureChannels: { ...s.featureChannels, [feature]: channel } })),
      // `set` merges, so both data fields go back while the actions stay.
      reset: () => set(initial),
    }),
    {
      name: CHANNEL_STORE_NAME,
      ...checkedRehydrate({
        name: CHANNEL_STORE_NAME,
        version: 1,
        schema: channelStoredSchema,
        defaults: initial,
        storage: MMKVStorage,
      }),
      // Leaves the actions out of storage. A field added to the schema has to be added here too,
      // or it is not stored.
      partialize: (s) => ({ channel: s.channel, featureChannels: s.featureChannels }),
    },
  ),
);
