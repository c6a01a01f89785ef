import { useTranslation } from 'react-i18next';
// eslint-disable-next-line no-restricted-imports -- the one place that draws the platform spinner
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

export interface SpinnerProps extends Omit<
  ActivityIndicatorProps,
  'accessibilityLabel' | 'aria-label' | 'aria-hidden'
> {
  /** Beside a text that already says what is loading: hidden from screen readers. */
  decorative?: boolean;
}

/**
 * The loading spinner. The browser draws it as a progress bar, which needs a name: it is called
 * "Loading" unless `decorative`.
 */
export function Spinner({ decorative = false, ...rest }: SpinnerProps) {
  const { t } = useTranslation();
  return decorative ? (
    <ActivityIndicator {...rest} aria-hidden />
  ) : (
    <ActivityIndicator {...rest} accessibilityLabel={t('Loading')} />
  );
}
