import type { ViewProps } from 'react-native';

/**
 * A progress bar for assistive technology: its role, its name and its value in percent. The
 * `aria-value*` props reach both the phones (as the accessibility value) and the page, where
 * react-native-web drops `accessibilityValue`.
 */
export function progressBarProps(percent: number, label?: string): ViewProps {
  const now = Number.isFinite(percent) ? Math.round(Math.min(Math.max(percent, 0), 100)) : 0;
  return {
    // One element for VoiceOver, read with its value; the page ignores it.
    accessible: true,
    role: 'progressbar',
    'aria-label': label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': now,
  };
}
