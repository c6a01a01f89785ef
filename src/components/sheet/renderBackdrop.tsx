import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';

type BackdropSettings = BottomSheetBackdropProps &
  Partial<ComponentProps<typeof BottomSheetBackdrop>>;

/**
 * The library's backdrop, named as the kit's other backdrops: a "Dismiss" button where a press
 * closes the sheet, and no control at all where a press does nothing (null keeps the library's
 * own English name and role off it).
 */
function SheetBackdrop(props: BackdropSettings) {
  const { t } = useTranslation();
  const presses = props.pressBehavior !== 'none';
  return (
    <BottomSheetBackdrop
      {...props}
      accessible={presses ? true : null}
      accessibilityRole={presses ? 'button' : null}
      accessibilityLabel={presses ? t('a11y_dismiss') : null}
    />
  );
}

/**
 * The app's backdrop for the facility's sheets: black at 0.8 from the first snap
 * point on, gone once the sheet closes, closing the sheet when pressed. Settings
 * passed in win over these.
 */
export function renderBackdrop(props: BackdropSettings) {
  return (
    <SheetBackdrop
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.8}
      pressBehavior="close"
      {...props}
    />
  );
}
