import { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import type { ComponentProps } from 'react';

type BackdropSettings = BottomSheetBackdropProps &
  Partial<ComponentProps<typeof BottomSheetBackdrop>>;

/**
 * The app's backdrop for the facility's sheets: black at 0.8 from the first snap
 * point on, gone once the sheet closes, closing the sheet when pressed. Settings
 * passed in win over these.
 */
export function renderBackdrop(props: BackdropSettings) {
  return (
    <BottomSheetBackdrop
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      opacity={0.8}
      pressBehavior="close"
      {...props}
    />
  );
}
