import type { CharacterSetting } from '@/module/chat/character/characterSetting';

export interface ConfirmedSwitch {
  on: Partial<CharacterSetting>;
  off: Partial<CharacterSetting>;
  /** Asked before the switch turns on. */
  alertKey: string;
}

/** The switches that ask before they turn on, by entry key. */
export const CONFIRMED_SWITCHES: Record<string, ConfirmedSwitch> = {
  memory: { on: { memory: true }, off: { memory: false }, alertKey: 'Long_Memory' },
  fiveMemory: {
    on: { enable_five_memory: 1 },
    off: { enable_five_memory: 2 },
    alertKey: 'Long_Memory',
  },
};
