import { useTranslation } from 'react-i18next';
import { Pressable, type PressableProps } from 'react-native';

/** Marks a panel's backdrop, which stays live beside the panel while the page beneath does not. */
export const BACKDROP_MARK = { dataSet: { backdrop: 'true' } } as object;

/**
 * The area around a panel that closes it when tapped: for assistive technology a button named
 * "Dismiss" (apart from the panel's own close button), unless the caller names what a tap does.
 * It is no Tab stop: the panel's close control and Escape do that by keyboard.
 */
export function BackdropPressable(props: PressableProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      {...BACKDROP_MARK}
      {...props}
      // react-native-web's Pressable takes its tab stop from `tabIndex` alone.
      tabIndex={-1}
      accessibilityLabel={props.accessibilityLabel ?? t('a11y_dismiss')}
    />
  );
}
