import { createKeyValueStore } from './kvStore';

/** The app's default key-value instance, opened once when this module loads. */
export const mmkv = createKeyValueStore();
