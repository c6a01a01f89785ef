/*
 * Keeps the state of one shared player in a persisted store: the source address, its length, and
 * the play and loading flags. Callers such as `useRadioCache` set the address first and the play
 * flag after it, as neither setter touches the other's field. What is written to storage is the
 * four plain fields, with the schema and `idle` handed to the rehydration.
 */
import { z } from 'zod';
import { accountStore } from '@/services/storage/accountStore';
import { persist } from 'zustand/middleware';

import { checkedRehydrate, MMKVStorage } from '@/services/storage';
import { lazySchema } from '@/services/utils/lazySchema';

export const RADIO_CONTROL_STORE_NAME = 'radioControl';

export const radioControlStoredSchema = lazySchema(() =>
  z.object({
    play: z.boolean(),
    loading: z.boolean(),
    radioUrl: z.string(),
    duration: z.number(),
  }),
);
export type RadioControlStored = z.infer<typeof radioControlStoredSchema>;

interface RadioFields {
  play: boolean;
  loading: boolean;
  /** The source address; empty for none. */
  radioUrl: string;
  /** The source's length in milliseconds; 0 while unknown. */
  duration: number;
}

interface RadioActions {
  setPlay(play: boolean): void;
  setLoading(loading: boolean): void;
  /** A new source, whose length is not known yet. */
  setRadioUrl(url: string): void;
  setDuration(ms: number): void;
  clearPlayer(): void;
}

export type RadioControlState = RadioFields & RadioActions;

/**
 * Serves as the starting state, the rehydration defaults and what `clearPlayer` writes, so a new
 * field needs its resting value here.
 */
const idle: RadioFields = { play: false, loading: false, radioUrl: '', duration: 0 };

/** The app's single hidden audio player, which `RadioPlayer` plays. */
export const radioControl = accountStore<RadioControlState>({
  name: RADIO_CONTROL_STORE_NAME,
  kept: { why: 'the device player: what plays, no account data' },
})(
  persist(
    (set) => ({
      ...idle,
      setPlay: (play) => set({ play }),
      setLoading: (loading) => set({ loading }),
      // Zeroes the length even when the same address is set again: a source at 4200 ms goes back
      // to 0. `play` keeps its value, so a caller that wants silence must also call
      // `setPlay(false)`.
      setRadioUrl: (radioUrl) => set({ radioUrl, duration: 0 }),
      setDuration: (duration) => set({ duration }),
      // `set` merges, so the four fields return to rest while the actions stay in place.
      clearPlayer: () => set(idle),
    }),
    {
      name: RADIO_CONTROL_STORE_NAME,
      ...checkedRehydrate({
        name: RADIO_CONTROL_STORE_NAME,
        version: 1,
        schema: radioControlStoredSchema,
        defaults: idle,
        storage: MMKVStorage,
      }),
      // The actions are functions and can't be stored; a field added to the schema must be listed
      // here too, which the return type enforces.
      partialize: ({ play, loading, radioUrl, duration }): RadioControlStored => ({
        play,
        loading,
        radioUrl,
        duration,
      }),
    },
  ),
);
