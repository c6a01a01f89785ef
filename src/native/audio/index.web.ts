import { expoAudioPlayback } from './expoAudio';
import type { AudioPlayback } from './types';

export type { AudioPlayback, Sound, SoundOptions, SoundStatus } from './types';

export const audioPlayback = expoAudioPlayback satisfies AudioPlayback;
