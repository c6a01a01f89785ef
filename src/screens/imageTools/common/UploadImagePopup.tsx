import { lazy, Suspense, useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { BottomSheet, useBottomSheet, type SheetHandle } from '@/components/sheet';
import { Spinner } from '@/components/widgets/Spinner';
import { PopupEnumEventName } from '@/module/task/PopupEnumEventName';
import { onFullPathExposure } from '@/tracking';

import type { PickedAsset } from './uploadSheetCells';
import { useUploadImagePick } from './useUploadImagePick';

// The lists load with the first opening, not with the page that mounts the sheet.
const UploadImageSheetBody = lazy(() =>
  import('./UploadImageSheetBody').then((module) => ({ default: module.UploadImageSheetBody })),
);

const BODY_HEIGHT = 450;
const noop = () => undefined;

export interface UploadImagePopupProps {
  /** Each picked picture; an album photo twice, local first, then uploaded. */
  onUploadFinish?: (asset: PickedAsset) => void;
  /** The upload of an album photo handed over locally failed: no second arrival comes. */
  onUploadFailed?: (asset: PickedAsset) => void;
  /** Asked before a picture is handed over; a non-empty answer refuses it. */
  onSelectImageHook?: (asset: PickedAsset) => string | undefined | void;
  ref?: Ref<SheetHandle>;
}

/** The sheet a tool takes one input picture from: upload history, works or favourites. */
export function UploadImagePopup({
  onUploadFinish = noop,
  onUploadFailed,
  onSelectImageHook = noop,
  ref,
}: UploadImagePopupProps) {
  const { t } = useTranslation();
  const window = useWindowSize();
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useBottomSheet();
  // Kept while the page lives, so the sheet reopens on the tab last chosen.
  const [tab, setTab] = useState(0);
  const { pickCell, pickFromAlbum } = useUploadImagePick({
    onUploadFinish,
    onUploadFailed,
    onSelectImageHook,
    hide: hideSheet,
  });

  useImperativeHandle(
    ref,
    () => ({
      show: () => {
        Keyboard.dismiss();
        showSheet();
        onFullPathExposure(PopupEnumEventName.图片上传弹窗);
      },
      hide: hideSheet,
    }),
    [showSheet, hideSheet],
  );

  const height = Math.min(BODY_HEIGHT, window.height * 0.7);
  return (
    <BottomSheet
      ref={sheetRef}
      accessibilityLabel={t('a11y_upload_source')}
      enableDynamicSizing
      enableCancel
      backgroundColor="#1C1E1F"
    >
      <View style={{ height }}>
        <Suspense fallback={<Spinner style={styles.wait} color="#FFFFFF" />}>
          <UploadImageSheetBody
            tab={tab}
            onTabChange={setTab}
            onPickCell={pickCell}
            onAlbum={() => void pickFromAlbum()}
          />
        </Suspense>
      </View>
    </BottomSheet>
  );
}

export default UploadImagePopup;

const styles = StyleSheet.create({ wait: { flex: 1 } });
