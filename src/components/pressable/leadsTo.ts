import { Platform } from 'react-native';

/**
 * Where a pressable that is no link leads (a profile, a work), for the browser: controls of one
 * name that lead to one place (a maker's avatar and name) are one place told twice, not two
 * controls a screen reader cannot tell apart.
 */
export function leadsTo(target: string): object {
  return Platform.OS === 'web' ? { dataSet: { target } } : {};
}
