import { useTranslation } from 'react-i18next';
import { Pressable, type PressableProps } from 'react-native';

/**
 * The area around a panel that closes it when tapped: for assistive technology a button named
 * "Dismiss" (apart from the panel's own close button), unless the caller names what a tap does.
 */
export function BackdropPressable(props: PressableProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      {...props}
      accessibilityLabel={props.accessibilityLabel ?? t('a11y_dismiss')}
    />
  );
}
