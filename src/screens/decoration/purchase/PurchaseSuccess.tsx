/*
 * Presents a decoration just bought and lets the user wear it at once. An avatar frame is worn
 * directly by wearAvatar, while any other type first opens SelectWork and is worn on the picked
 * work by wearOnWork. Both send the request first, change the local store only when it succeeds,
 * and call hideModal whether it succeeded or not. The parent owns the visibility: this component
 * keeps just the picker state and the serial, and expects to be mounted anew for each opening.
 */
import { DialogModal } from '@/components/modal/DialogModal';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { tellSendFailure, useDialog } from '@/components/dialog';
import { SvgClose } from '@/components/frame';
import { ListAvatar, OrvelaImage, Picture } from '@/components/image';
import type { SelectWorksType } from '@/components/widgets/SelectWorksType';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { OrnamentShopApi } from '@/module/decoration/decorationApi';
import { DecorationType, type DecorationRecord } from '@/module/decoration/decorationRecords';
import type { PickedWork } from '@/module/decoration/pickedWork';
import { ModalState, useDecorationStore } from '@/module/decoration/useDecorationStore';
import { useWorkDecorationStore } from '@/module/feed/workDecoration';
import { logger } from '@/native/logger';
import { EntityName, EntityType, trackExposure } from '@/tracking';

import { SelectWork } from '../works/SelectWork';

export interface PurchaseSuccessProps {
  hideModal: () => void;
  curDecoration: DecorationRecord | undefined;
}

/** A made-up five-digit serial for a copy the record gives none. */
export const randomSerial = (random: () => number = Math.random) =>
  Math.floor(10000 + random() * 90000);

const WEAR_COLORS = ['#FFE1A7', '#FFF2DE'] as const;
/**
 * Runs the gradient from the left edge to the right at half height.
 */
const ACROSS = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };

/** The pop-up after a purchase: the new decoration, its number, and wearing it at once. */
export function PurchaseSuccess({ hideModal, curDecoration }: PurchaseSuccessProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // Switches between the pop-up alone (ToWear) and the work picker over it (ShowWorkList). Avatar
  // frames stay in ToWear.
  const [state, setState] = useState(ModalState.ToWear);
  // Drawn once per opening, so the number stays put while the pop-up redraws.
  const [serial] = useState(() => curDecoration?.number ?? randomSerial());
  // The selector returns a new object each time, so useShallow is needed to redraw only when one
  // of the two fields changes.
  const { loading, showWorkFrame } = useDecorationStore(
    useShallow((s) => ({ loading: s.loading, showWorkFrame: s.showWorkFrame })),
  );
  const head = userAssetsInfoStore((s) => s.userInfo.head);

  // Runs once after mounting. The query's result arrives through showWorkFrame in the store, so
  // its promise is not awaited; until a url is there, the card shows the frame image without a
  // work.
  useEffect(() => {
    void useDecorationStore.getState().queryShowWorkFrame(curDecoration);
    trackExposure({
      entityType: EntityType.MALL,
      entityName: EntityName.MALL_DECORATION_PURCHASE_SUCCESS,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- queried and counted once per opening
  }, []);

  const id = curDecoration?.id ?? '';
  const image = curDecoration?.image ?? '';
  // Anything but an avatar frame, a missing decoration included, takes the work branch in the card
  // and on the wear button.
  const isAvatar = curDecoration?.type === DecorationType.AvatarFrame;

  // Loading is set before the request and disables the wear button through the store, which blocks
  // a second press while the first is on its way.
  const wearAvatar = async () => {
    const store = useDecorationStore.getState();
    store.setLoading(true);
    try {
      await OrnamentShopApi.setWearWorkFrame({ ornament_id: id });
      dialog.showWithStatus('success', t('earAccessoriesSuccess'));
      // Runs after the awaited request, so a refused wear leaves the user's earlier frame in
      // place.
      userAssetsInfoStore.getState().setAvatarFrame(image);
    } catch (error) {
      // Logged without a message to the user; the pop-up still closes.
      logger.log('avatar frame not worn', error);
    } finally {
      // In finally, so the shared flag is cleared after a failure too; left set, it would keep the
      // wear button disabled at the next opening. It is cleared before hideModal, because the
      // parent may unmount the pop-up there.
      store.setLoading(false);
      hideModal();
    }
  };

  // Called by the picker with the chosen work and its kind, which is sent on as obj_type. Unlike
  // wearAvatar, a failure is told to the user.
  const wearOnWork = async (work: PickedWork, kind: SelectWorksType) => {
    try {
      await OrnamentShopApi.setWearWorkFrame({ ornament_id: id, work_id: work.id, obj_type: kind });
      // Records the frame under the work's id. Wearing wf1.webp on work w7 gives values.w7 = {
      // workDecorationUrl: 'wf1.webp' }.
      useWorkDecorationStore.getState().setValue(work.id, { workDecorationUrl: image });
      dialog.showWithStatus('success', t('earAccessoriesSuccess'));
    } catch (error) {
      tellSendFailure(dialog, error);
    } finally {
      hideModal();
    }
  };

  return (
    <DialogModal title={t('get_success')} animationType="fade" onRequestClose={hideModal}>
      <View style={styles.backdrop} testID="purchase-success">
        <View style={styles.banner}>
          <Text style={styles.bannerText}>{t('get_success')}</Text>
          <Pressable
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={t('Close')}
            onPress={hideModal}
          >
            <SvgClose fill="#FFFFFF" />
          </Pressable>
        </View>
        <View style={styles.card}>
          {isAvatar ? (
            <ListAvatar
              image={head}
              enableBorder
              animation
              avatarFrame={image}
              avatarFrameSize={120}
              style={styles.avatar}
            />
          ) : (
            <View style={styles.work} aria-hidden>
              {image ? (
                <Picture source={image} style={StyleSheet.absoluteFill} contentFit="fill" />
              ) : null}
              {showWorkFrame.url ? (
                <OrvelaImage source={showWorkFrame.url} style={styles.cover} contentFit="cover" />
              ) : null}
            </View>
          )}
          <Text style={styles.name}>
            {curDecoration?.title_key ? t(curDecoration.title_key) : ''}
          </Text>
          <Text style={styles.plate}>{`NO.${serial}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('wear')}
          accessibilityState={{ disabled: loading }}
          disabled={loading}
          onPress={() => (isAvatar ? void wearAvatar() : setState(ModalState.ShowWorkList))}
        >
          <LinearGradient colors={WEAR_COLORS} {...ACROSS} style={styles.wear}>
            <Text style={styles.wearText}>{t('wear')}</Text>
          </LinearGradient>
        </Pressable>
        {isAvatar ? null : (
          <SelectWork
            visible={state === ModalState.ShowWorkList}
            selectWorkCallback={(_type, work, kind) => void wearOnWork(work, kind)}
            onClose={() => setState(ModalState.ToWear)}
          />
        )}
      </View>
    </DialogModal>
  );
}

/**
 * The work box is the cover plus its padding of 2 on each side: 120 + 4 = 124 wide and 180 + 4 =
 * 184 high. The frame picture fills the whole box and the cover is drawn over it, so the frame
 * shows as the rim.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  banner: { width: 220, height: 52, alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: '#FFE1A7', fontSize: 22, fontWeight: '800' },
  close: { position: 'absolute', top: -4, right: -4, width: 24, height: 24 },
  card: {
    width: 268,
    height: 370,
    borderRadius: 16,
    backgroundColor: '#23263A',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 16,
  },
  avatar: { width: 120, height: 120 },
  work: { width: 124, height: 184, padding: 2 },
  cover: { width: 120, height: 180, borderRadius: 8 },
  name: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginTop: 24 },
  plate: { color: '#FED980', fontSize: 14, fontWeight: '700', marginTop: 12 },
  wear: {
    width: 275,
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wearText: { color: '#4A2A00', fontSize: 16, fontWeight: '700' },
});
