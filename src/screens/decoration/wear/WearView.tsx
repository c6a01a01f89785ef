/*
 * Shows the decoration held in the decoration store as a card with a tag, a preview, texts and
 * buttons, and lets the user wear it, move it, remove it or go and get it. `wearStateOf` turns the
 * record into colours, texts and a button key, and that key also decides which handler the main
 * button gets. An avatar frame is worn directly, while a work frame first switches the store's
 * modal state, which opens the work picker; the picked work then goes to `wearDecoration`.
 * Requests and their messages are left to the wear actions, and this view follows the store.
 */
import dayjs from 'dayjs';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { useDialog } from '@/components/dialog';
import { SvgClose } from '@/components/frame';
import { ListAvatar, OrvelaImage } from '@/components/image';
import type { SelectWorksType } from '@/components/widgets/SelectWorksType';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { DecorationType, type DecorationRecord } from '@/module/decoration/decorationRecords';
import type { PickedWork } from '@/module/decoration/pickedWork';
import { ModalState, useDecorationStore } from '@/module/decoration/useDecorationStore';
import { push } from '@/services/navigation/navigationService';

import { FrameBtn } from './FrameBtn';
import { SelectWork } from '../works/SelectWork';
import { unloadDecoration, wearDecoration } from './wearActions';
import { cardHeightOf, wearStateOf } from './wearState';

const CARD_WIDTH = 308;
const AVATAR_SIZE = 106;
/**
 * A 2 to 3 picture. The `workFrame` style below reaches 10 beyond it on every side, so the frame
 * image is drawn at 122 by 173; change the two together.
 */
const COVER = { width: 102, height: 153 };
const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

function FramePreview({ decoration, cover }: { decoration: DecorationRecord; cover: string }) {
  // The selector builds a new object on every call. `useShallow` compares its fields instead, so
  // that only a new head or name counts as a change.
  const user = userAssetsInfoStore(
    useShallow((s) => ({ head: s.userInfo.head, name: s.userInfo.name })),
  );
  // An avatar frame is previewed on the user's own picture, so `cover` plays no part in this
  // branch.
  if (decoration.type === DecorationType.AvatarFrame) {
    return (
      <ListAvatar
        name={user.name}
        image={user.head}
        enableBorder
        animation
        avatarFrame={decoration.image}
        avatarFrameSize={AVATAR_SIZE}
        style={styles.avatar}
      />
    );
  }
  // Without a cover a plain box of the same size takes its place, so the texts below do not move
  // when the cover arrives. The frame image comes after the cover in the tree and therefore lies
  // on top of it.
  return (
    <View style={styles.work} aria-hidden>
      {cover ? (
        <OrvelaImage source={cover} recyclingKey={cover} style={styles.cover} contentFit="cover" />
      ) : (
        <View style={styles.cover} />
      )}
      {decoration.image ? (
        <Image
          source={decoration.image}
          style={styles.workFrame}
          contentFit="fill"
          accessibilityLabel=""
        />
      ) : null}
    </View>
  );
}

/** The decoration shown in the wear sheet, with its state, its buttons and the work picker. */
export function WearView() {
  const { t } = useTranslation();
  const dialog = useDialog();
  // These are the values the view must be drawn again for; actions are taken from `getState()`
  // further down, which does not subscribe.
  const { decoration, showWorkFrame, modalState, loading } = useDecorationStore(
    useShallow((s) => ({
      decoration: s.toWearDecoration,
      showWorkFrame: s.showWorkFrame,
      modalState: s.modalState,
      loading: s.loading,
    })),
  );

  // Runs again whenever the store holds another record object, even one with the same id. It
  // stands above the early return because React needs the same hooks to run on every render.
  useEffect(() => {
    if (decoration) void useDecorationStore.getState().queryShowWorkFrame(decoration);
  }, [decoration]);

  if (!decoration) return null;
  const state = wearStateOf(decoration);
  const store = useDecorationStore.getState();
  const feedback = { dialog, t };

  // The sheet is closed before the mall page is pushed, so that it does not stay over the new
  // page. A record without a type opens the page without parameters.
  const goAndGet = () => {
    store.closeModal();
    push('DecorationMallPage', decoration.type ? { type: decoration.type } : undefined);
  };
  // A work frame needs a work to sit on, so nothing is sent yet: the modal state makes
  // `SelectWork` visible, and `pickWork` carries on from there.
  const wear = () => {
    if (decoration.type === DecorationType.AvatarFrame) void wearDecoration(decoration, feedback);
    else store.setModalState(ModalState.ShowWorkList);
  };
  // The type handed over by the picker is ignored, since `decoration` already carries its own.
  // `kind` is passed on because the request has to name the list the work came from.
  const pickWork = (_type: DecorationType, work: PickedWork, kind: SelectWorksType) =>
    void wearDecoration(decoration, feedback, { work, kind });

  // The plate is shown exactly when `cardHeightOf` returns 400, so the taller card and its serial
  // number cannot disagree: a number of 27 gives a card of 400 with "NO.27", a missing one gives
  // 360 and no plate. `SelectWork` stays mounted and is only switched by `visible`; closing it
  // goes back to `ToWear`, which leaves the card open.
  return (
    <View style={styles.centre} testID="wear-view">
      <LinearGradient
        colors={state.colors}
        start={TOP_LEFT}
        end={BOTTOM}
        style={[styles.card, { height: cardHeightOf(decoration) }]}
        testID="wear-card"
      >
        <View style={[styles.tag, { backgroundColor: state.tagColor }]}>
          <Text style={styles.tagText}>{t(state.tagKey)}</Text>
        </View>
        <FramePreview decoration={decoration} cover={showWorkFrame.url} />
        <Text style={styles.name}>{decoration.title_key ? t(decoration.title_key) : ''}</Text>
        <Text style={styles.description}>
          {decoration.description_key ? t(decoration.description_key) : ''}
        </Text>
        {cardHeightOf(decoration) === 400 ? (
          <View style={styles.plate}>
            <View style={styles.ornament} />
            <Text style={styles.plateText}>{`NO.${decoration.number}`}</Text>
            <View style={styles.ornament} />
          </View>
        ) : null}
        <Text style={styles.date}>
          {decoration.create_at ? dayjs(decoration.create_at).format('YYYY/MM/DD') : ''}
        </Text>
        <View style={styles.buttons}>
          <FrameBtn
            btnKey={state.btnKey}
            type={decoration.type}
            id={decoration.id}
            disabled={loading}
            onPress={
              state.btnKey === 'toEarn'
                ? goAndGet
                : state.btnKey === 'wear'
                  ? wear
                  : () => void unloadDecoration(decoration, feedback)
            }
            subBtnOnPress={() => store.setModalState(ModalState.ShowWorkList)}
          />
        </View>
      </LinearGradient>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Close')}
        onPress={() => store.closeModal()}
        style={styles.close}
        hitSlop={8}
      >
        <SvgClose fill="#FFFFFF" />
      </Pressable>
      <SelectWork
        visible={modalState === ModalState.ShowWorkList}
        selectWorkCallback={pickWork}
        onClose={() => store.setModalState(ModalState.ToWear)}
      />
    </View>
  );
}

/**
 * `buttons` is absolute and takes no room among the texts. A row 44 high with 20 beneath it covers
 * the lowest 64 of the card, so the content has to end by 296 in a card of 360 and by 336 in one
 * of 400.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: CARD_WIDTH,
    borderRadius: 16,
    alignItems: 'center',
    paddingTop: 36,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderBottomLeftRadius: 12,
  },
  tagText: { color: '#FFFFFF', fontSize: 12, fontWeight: '600' },
  avatar: { width: AVATAR_SIZE, height: AVATAR_SIZE, marginTop: 18, marginBottom: 18 },
  work: { ...COVER, marginBottom: 8, alignItems: 'center', justifyContent: 'center' },
  cover: { ...COVER, borderRadius: 4, backgroundColor: '#24262C' },
  workFrame: {
    position: 'absolute',
    top: -10,
    left: -10,
    width: COVER.width + 20,
    height: COVER.height + 20,
  },
  name: { color: '#FFFFFF', fontSize: 17, fontWeight: '700', marginTop: 8, textAlign: 'center' },
  description: {
    color: 'rgba(255,255,255,0.7)',
    fontSize: 12,
    marginTop: 4,
    textAlign: 'center',
  },
  plate: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  ornament: { width: 14, height: 2, borderRadius: 1, backgroundColor: '#FED980' },
  plateText: { color: '#FED980', fontSize: 14, fontWeight: '700' },
  date: { color: 'rgba(255,255,255,0.55)', fontSize: 12, marginTop: 8 },
  buttons: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  close: {
    marginTop: 24,
    width: 36,
    height: 36,
    borderRadius: 18,
    padding: 9,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
  },
});
