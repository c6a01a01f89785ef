/*
 * Reads the device's settings anew at each call; an empty calendar list gives a null time zone.
 */
import { getCalendars, getLocales } from 'expo-localization';

import type { DeviceLocales } from './types';

export type { DeviceLocale, DeviceLocales } from './types';

export const deviceLocales = {
  preferred: () => getLocales(),
  timeZone: () => getCalendars()[0]?.timeZone ?? null,
} satisfies DeviceLocales;
