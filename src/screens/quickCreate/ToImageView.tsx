/*
 * Shows the reference pictures of an image generation and lets the user add, edit or remove them.
 * The list and the gen come from the image bar store; the slot rules reduce them to the shown
 * entries and to what may still be added. Adding goes from the chooser sheet to the picker and
 * then to the list or the smart edit page. Presses on a tile open the edit page. The keyboard is
 * dismissed while the chooser is open, and the reopen ref decides who brings it back.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, View } from 'react-native';

import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { SMART_EDIT_TEMPLATE_ID } from '@/module/create/generationConstants';
import { getActionName } from '@/module/create/imageForm/imageActionPicker';
import { QUICK_BAR_IMAGE_TYPE, type QuickBarImage } from '@/module/create/quickBar/quickBarImages';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { useImageCreatePageStore } from '@/module/quickCreate/useImageCreatePageStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { CommonModelGenSchema } from '@/services/content/modelGenSchemas';
import { navigate, push } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { IMAGE_TYPE } from './imageTypeRows';
import { imageSlotLimits, NANO_BANANA, shownImages } from './imageSlotRules';
import { pickImageThen } from './pickImage';
import { SelectImageTypeBottomSheet } from './SelectImageTypeBottomSheet';
import { AddTile, SlotTile } from './slotTiles';

/** The chooser's list is built once its opening has run. */
export const CHOOSER_CONTENT_AFTER_MS = 300;

const labelOf = (image: QuickBarImage): string => {
  if (image.type === QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE) return getActionName('image');
  if (image.type === QUICK_BAR_IMAGE_TYPE.EDIT) return getActionName('image_edit');
  // Falls back to the raw ControlNet key when no display name is found, so the tile still has a
  // label if the key is set.
  return getActionName(image.controlNetType ?? '') || (image.controlNetType ?? '');
};

/** The image row: image-to-image, edit and ControlNet references. */
export function ToImageView() {
  const { t } = useTranslation();
  const list = useImageQuickCreateBarStore((s) => s.imageList);
  const rawGen = useImageQuickCreateBarStore((s) => s.model?.gen ?? '');
  // A gen that the schema rejects is used as it is, so the slot rules still receive the model's
  // own value.
  const gen = CommonModelGenSchema.safeParse(rawGen).data ?? rawGen;
  const locked = useImageCreateFormStore((s) => s.isLoadingLenovoPrompt);
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useBottomSheet();
  const [contentShown, setContentShown] = useState(false);
  // True from opening the chooser until a use is chosen. It is a ref because onHide must see the
  // newest value and no render depends on it.
  const reopen = useRef(false);
  const contentTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  // Each shown entry keeps its index in the full list. Edit and remove need that index, as hidden
  // entries may lie between shown ones.
  const shown = shownImages(list, gen);
  const { canAdd, isCantAddImage, isCantAddControlNet } = imageSlotLimits(shown, gen);

  useEffect(() => {
    // This gen is held to one image per run, so a higher count left from another model is lowered
    // when the gen changes or the row mounts.
    if (gen !== NANO_BANANA) return;
    const page = useImageCreatePageStore.getState();
    if (page.count !== 1) page.setCount(1);
  }, [gen]);
  // A timer left running would set state after the row is gone.
  useEffect(() => () => clearTimeout(contentTimer.current), []);

  const openChooser = () => {
    trackClick({
      entityType: EntityType.CREATION,
      entityName: EntityName.CREATE_ADD_IMAGE,
      frontOperation: 'click',
    });
    reopen.current = true;
    useQuickCreateBarStore.getState().setClosekeybord(true);
    Keyboard.dismiss();
    showSheet();
  };

  const choose = (key: string) => {
    // Cleared before the sheet hides, so onHide does not raise the keyboard while the picker is
    // about to open.
    reopen.current = false;
    hideSheet();
    const bar = useImageQuickCreateBarStore.getState();
    void pickImageThen((image) => {
      if (key === IMAGE_TYPE.IMAGE_TO_IMAGE || key === IMAGE_TYPE.IMAGE_EDIT) {
        bar.addImage({ ...image, type: key });
      } else if (key === IMAGE_TYPE.SMART_EDIT) {
        push('SmartEdit', { imageData: image, creativity_template_id: SMART_EDIT_TEMPLATE_ID });
        // The bar closes because the user moves to another page; nothing is added to the list in
        // this branch.
        QuickCreateBarManager.close();
      } else {
        // Every remaining key is taken as a ControlNet kind, so choosing canny stores the type 控制网
        // with canny beside it. A new special use needs its own branch above.
        bar.addImage({ ...image, type: QUICK_BAR_IMAGE_TYPE.CONTROL_NET, controlNetType: key });
      }
    });
  };

  const edit = (index: number, image: QuickBarImage) => {
    // Counts shown entries, the pressed one included.
    const controlNets = shown.filter(
      (s) => s.image.type === QUICK_BAR_IMAGE_TYPE.CONTROL_NET,
    ).length;
    // A tile may keep the type it already has even when that type is full. With three ControlNet
    // pictures, editing one of them passes false for isCantAddControlNet, while editing the
    // image-to-image tile passes true.
    navigate('CreateImageEditPage', {
      index,
      gen,
      data: image,
      isCantAddImage: image.type !== QUICK_BAR_IMAGE_TYPE.IMAGE_TO_IMAGE && isCantAddImage,
      isCantAddControlNet: image.type !== QUICK_BAR_IMAGE_TYPE.CONTROL_NET && controlNets >= 3,
    });
    QuickCreateBarManager.close();
  };

  return (
    <View style={styles.row} testID="slot-row-image">
      {shown.map(({ index, image }) => (
        <SlotTile
          key={`${index}-${image.url}`}
          uri={image.url ?? ''}
          label={labelOf(image)}
          testID={`slot-image-${index}`}
          disabled={locked}
          onPress={() => edit(index, image)}
          onRemove={() => useImageQuickCreateBarStore.getState().delImage(index)}
        />
      ))}
      {canAdd && (
        <AddTile
          label={t('quickCreate.addImage')}
          testID="slot-add-image"
          disabled={locked}
          onPress={openChooser}
        />
      )}
      <BottomSheet
        ref={sheetRef}
        accessibilityLabel={t('quickCreate.addImage')}
        height="70%"
        onShow={() => {
          // The wait keeps the building of the list out of the opening of the sheet.
          contentTimer.current = setTimeout(() => setContentShown(true), CHOOSER_CONTENT_AFTER_MS);
        }}
        onHide={() => {
          // Closing within the 300 ms would otherwise let the timer mark the content as shown in a
          // hidden sheet, and the next opening would skip the wait.
          clearTimeout(contentTimer.current);
          setContentShown(false);
          // Still true when the sheet was closed without a choice; after a choice the keyboard is
          // left to the picker flow.
          if (reopen.current) {
            reopen.current = false;
            QuickCreateBarManager.openKeyboard();
          }
        }}
      >
        <SelectImageTypeBottomSheet
          gen={gen}
          isCantAddImage={isCantAddImage}
          isCantAddControlNet={isCantAddControlNet}
          isShowContent={contentShown}
          onClose={hideSheet}
          onSelect={choose}
        />
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 8 } });
