/*
 * Lets the user pick what one picture is used for and adjust the settings of that use. On opening,
 * the route's slot is copied into the page's store; the cards, the caption and the settings sheets
 * then work on that store. Done passes the store's data to `writeBack` with the slot's index
 * before leaving, while the back button leaves without writing. One bottom sheet serves both kinds
 * of settings, and the selected card decides which is mounted in it.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertDialogProvider } from '@/components/alert';
import { SvgBack } from '@/components/frame';
import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { dp } from '@/components/tw';
import { goBack } from '@/services/navigation/navigationService';

import { ActionsListView } from './ActionsListView';
import { BlurInfoImageView } from './BlurInfoImageView';
import { ControlNetBottomSheet } from './ControlNetBottomSheet';
import { ImageToImageBottomSheet } from './ImageToImageBottomSheet';
import { selectionOfSlot, type ImageEditSlot } from './imageEditRules';
import { useCreateImageEditPageStore } from './useCreateImageEditPageStore';
import { useGetActionText } from './useGetActionText';
import { writeBack } from './writeBack';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

export interface CreateImageEditPageParams {
  /**
   * Handed on to `writeBack`, so that Done changes this slot and not a neighbour.
   */
  index: number;
  gen: string;
  /**
   * The slot as it was on opening. The effect below depends on this object's identity, so passing
   * a new one refills the store and drops unsaved choices.
   */
  data: ImageEditSlot;
  /**
   * Counts as true when left out, like `isCantAddControlNet`: a caller has to pass false to offer
   * those cards.
   */
  isCantAddImage?: boolean;
  isCantAddControlNet?: boolean;
}

// Declared beside their types: the bar hands its picture slot along.
declare module '@/services/navigation/routeParams' {
  // Merges with the existing interface, which adds this page's name and parameters to the app's
  // route types.
  interface RouteParams {
    CreateImageEditPage: CreateImageEditPageParams;
  }
}

/** Chooses what one reference picture of the quick-create bar is used for. */
export function CreateImageEditPage() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<RootStackParamList, 'CreateImageEditPage'>>().params;
  const { index, gen, data: slot, isCantAddImage = true, isCantAddControlNet = true } = params;
  const data = useCreateImageEditPageStore((s) => s.data);
  // Picks the sheet's contents, its label and its height: 40 % for the single strength slider, 70
  // % for the longer ControlNet settings.
  const selected = useCreateImageEditPageStore((s) => s.bottomSheetType);
  const text = useGetActionText();
  useScreenTitle(text.name);
  const { ref: sheetRef, show: showSheet, hide: hideSheet } = useBottomSheet();
  // Counts openings and serves as the sheets' key. The second opening has key 2, so React mounts a
  // fresh sheet instead of keeping the edits cancelled under key 1.
  const [sheetOpen, setSheetOpen] = useState(0);

  // The store lives outside the page and may still hold the previous picture, so it is filled
  // again for each slot. The order matters: the gen is prepared first, then the slot's own data
  // goes in, and the slot's selection comes last.
  useEffect(() => {
    const store = useCreateImageEditPageStore.getState();
    store.initializeForModel(gen);
    store.setData({ ...slot, url: slot.url ?? '' });
    const selection = selectionOfSlot({ ...slot, url: slot.url ?? '' });
    // When the slot implies no selection, the one left by the calls above stands.
    if (selection) store.setBottomSheetType(selection);
  }, [gen, slot]);

  // The key changes before the sheet is shown, so it comes up with values taken from the current
  // data.
  const openSheet = () => {
    setSheetOpen((n) => n + 1);
    showSheet();
  };
  const closeSheet = () => hideSheet();
  // Reads the store at the press, so it gets what the last card press or Confirm wrote. The write
  // comes before `goBack`, so the screen returned to already has the new slot.
  const done = () => {
    writeBack(index, useCreateImageEditPageStore.getState().data);
    goBack();
  };
  // The url is preferred, and `local` is used while there is none. With neither, the picture gets
  // a null source.
  const source = data.url || data.local;

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          hitSlop={16}
          style={styles.back}
          onPress={goBack}
        >
          <SvgBack width={24} height={24} />
        </Pressable>
      </View>
      <View style={styles.pictureArea}>
        <BlurInfoImageView
          testID="image-edit-picture"
          // The caption on the picture names it.
          accessibilityLabel=""
          source={source ? { uri: source } : null}
          contentFit="contain"
          style={styles.fill}
        >
          <View style={styles.caption}>
            <Text accessibilityRole={text.name ? 'header' : undefined} style={styles.name}>
              {text.name}
            </Text>
            <Text style={styles.desc}>{text.desc}</Text>
          </View>
        </BlurInfoImageView>
        {data.isUploading ? (
          <View style={[StyleSheet.absoluteFill, styles.uploading]}>
            <Spinner testID="image-edit-uploading" color="#FFFFFF" size="large" />
          </View>
        ) : null}
      </View>
      <View style={styles.actions}>
        <ActionsListView
          gen={gen}
          isCantAddImage={isCantAddImage}
          isCantAddControlNet={isCantAddControlNet}
          onOpenDetail={openSheet}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        style={({ pressed }) => [styles.done, pressed && styles.pressed]}
        onPress={done}
      >
        <Text style={styles.doneText}>{t('done')}</Text>
      </Pressable>
      <BottomSheet
        ref={sheetRef}
        accessibilityLabel={t(selected === 'image' ? 'img2img' : 'a11y_control_settings')}
        height={selected === 'image' ? '40%' : '70%'}
      >
        <AlertDialogProvider>
          {selected === 'image' ? (
            <ImageToImageBottomSheet key={sheetOpen} onClose={closeSheet} />
          ) : (
            <ControlNetBottomSheet key={sheetOpen} gen={gen} onClose={closeSheet} />
          )}
        </AlertDialogProvider>
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * `pictureArea` takes whatever height the header, the cards and the button leave over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#16171B' },
  header: { height: 44, flexDirection: 'row', alignItems: 'center' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pictureArea: { flex: 1, marginHorizontal: dp(16), borderRadius: dp(12), overflow: 'hidden' },
  fill: { flex: 1 },
  caption: { paddingHorizontal: dp(14), paddingVertical: dp(12) },
  name: { fontSize: dp(16), fontWeight: '600', color: '#FFFFFF' },
  desc: { marginTop: dp(4), fontSize: dp(12), lineHeight: dp(17), color: 'rgba(255,255,255,0.6)' },
  uploading: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  actions: { paddingVertical: dp(16) },
  done: {
    height: dp(48),
    marginHorizontal: dp(16),
    marginBottom: dp(12),
    borderRadius: dp(24),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#2D7CFF',
  },
  pressed: { opacity: 0.8 },
  doneText: { fontSize: dp(16), fontWeight: '600', color: '#FFFFFF' },
});
