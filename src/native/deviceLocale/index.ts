import { getLocales } from 'expo-localization';

import type { DeviceLocales } from './types';

export type { DeviceLocale, DeviceLocales } from './types';

export const deviceLocales = { preferred: () => getLocales() } satisfies DeviceLocales;
