import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { BACKDROP_MARK } from '@/components/pressable/BackdropPressable';

type BackdropSettings = BottomSheetBackdropProps &
  Partial<ComponentProps<typeof BottomSheetBackdrop>>;

/** In the browser a backdrop is no Tab stop: the sheet's close control and Escape close it. */
const BACKDROP_BUTTON = Platform.OS !== 'web';

/**
 * The library's backdrop, named as the kit's other backdrops: a "Dismiss" button where a press
 * closes the sheet, and no control at all where a press does nothing (null keeps the library's
 * own English name and role off it). Marked as the sheet's backdrop, it stays live beside it.
 */
function SheetBackdrop(props: BackdropSettings) {
  const { t } = useTranslation();
  const presses = props.pressBehavior !== 'none' && BACKDROP_BUTTON;
  return (
    <View {...BACKDROP_MARK} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheetBackdrop
        {...props}
        accessible={presses ? true : null}
        accessibilityRole={presses ? 'button' : null}
        accessibilityLabel={presses ? t('a11y_dismiss') : null}
      />
    </View>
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
