import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { persistStorage } from '@/services/storage';

export const CHANNEL_STORE_NAME = 'channel-store';

interface ChannelFields {
  /** The app-wide channel. */
  channel: string;
  /** Channel per feature name; a feature has none until the server set it. */
  featureChannels: Record<string, string>;
}

interface ChannelActions {
  setChannel(channel: string): void;
  setFeatureChannel(feature: string, channel: string): void;
  reset(): void;
}

export type ChannelState = ChannelFields & ChannelActions;

const initial: ChannelFields = { channel: 'A', featureChannels: {} };

/** A/B channels the server assigned, kept across restarts. */
export const useChannelStore = create<ChannelState>()(
  persist(
    (set) => ({
      ...initial,
      setChannel: (channel) => set({ channel }),
      setFeatureChannel: (feature, channel) =>
        set((s) => ({ featureChannels: { ...s.featureChannels, [feature]: channel } })),
      reset: () => set(initial),
    }),
    {
      name: CHANNEL_STORE_NAME,
      storage: persistStorage,
      version: 1,
      partialize: (s) => ({ channel: s.channel, featureChannels: s.featureChannels }),
    },
  ),
);
