/*
 * Draws the picture cards and the row of tool buttons for one picked work, and starts what each of
 * them leads to. The operation labels kept in the play store go through `playTools`, which decides
 * which cards and buttons appear; the look tables then supply their texts, icons and tracking
 * names. A press is tracked first and then branches: some tools send the work's image on to
 * creation behind a loading dialog, others open a sheet, another page or a quick app. The work
 * itself comes from the store's `ori`, so the store must hold it before this is drawn.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { useDialog } from '@/components/dialog';
import { OrvelaImage } from '@/components/image';
import { ReText } from '@/components/text';
import { CREATIVE_UPSCALE_PRICE } from '@/module/create/generationConstants';
import useQuickCreateEntrance from '@/module/detail/useQuickCreateEntrance';
import { usePlayCombinationStore } from '@/module/quickApp/playCombinationStore';
import { playWorkId, type PlayOrigin } from '@/module/quickApp/playOrigin';
import { playTools, type PlayButton, type PlayCard } from '@/module/quickApp/playTools';
import { useCheckBalance } from '@/module/quickApp/useCheckBalance';
import {
  sendToCreateFromTask,
  sendToCreateFromWorks,
} from '@/module/quickCreate/legacy/legacySendToCreate';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import { HDRepairSheetManager } from '@/module/imageTools/HDRepairSheetManager';
import { AppValue, FeatureSwitch, PLAY_CARD_PICTURES } from '@/services/config';
import { ActionType, LegacyActionType } from '@/services/enums';
import { errorCodeToKey } from '@/services/i18n';
import { push } from '@/services/navigation/navigationService';
import { EntityName, EntityType, trackClick } from '@/tracking';

import type { OpenPlayApp } from './usePlayOpen';

export interface BasicFeatureCardProps {
  toQuickAppCreatePare: OpenPlayApp;
}

/**
 * Both `title` and `desc` are translation keys, passed through `t` when the card is drawn. The
 * `satisfies Record<PlayCard, …>` check makes a newly added card a type error until it has an
 * entry here, so the lookups by card need no fallback.
 */
const CARD_LOOK = {
  img2video: {
    title: 'Img2Vid',
    desc: 'img2video_desc',
    entityName: EntityName.PLAY_IT_IMAGE_GENERATE_VIDEO,
    hot: true,
  },
  digitalHumanChat: {
    title: 'Tavern',
    desc: 'characte_desc',
    entityName: EntityName.PLAY_IT_GENERATE_DIGITAL_HUMAN,
    hot: false,
  },
  smartEdit: {
    title: 'supplement',
    desc: 'smart_edit',
    entityName: EntityName.PLAY_IT_SMART_EDIT,
    hot: false,
  },
} as const satisfies Record<
  PlayCard,
  { title: string; desc: string; entityName: string; hot: boolean }
>;

/**
 * A non-empty `letter` is drawn as the button's icon; an empty one makes `ButtonIcon` draw a
 * vector path instead. `text` is a translation key. As with the cards, the type check demands an
 * entry for every `PlayButton`.
 */
const BUTTON_LOOK = {
  extraUpscale: {
    text: 'ai_tools_1',
    letter: '',
    entityName: EntityName.PLAY_IT_ENTER_QUICK_APP_IMAGE_UP_SCALE,
  },
  removeBackground: {
    text: 'ai_tools_2',
    letter: '',
    entityName: EntityName.PLAY_IT_ENTER_QUICK_APP_REMOVE_BACKGROUND,
  },
  variation: {
    text: 'Variations',
    letter: 'V',
    entityName: EntityName.PLAY_IT_ENTER_QUICK_APP_VARIATION,
  },
  upscale: {
    text: 'OriginalityUpscale',
    letter: 'U',
    entityName: EntityName.PLAY_IT_ENTER_QUICK_APP_IMAGE_UPSCALE,
  },
} as const satisfies Record<PlayButton, { text: string; letter: string; entityName: string }>;

/**
 * Leaves the `objId` field out altogether when there is none, rather than sending it as undefined.
 * Card presses are tracked without it, button presses with the button's own name.
 */
const click = (entityName: string, objId?: string) =>
  trackClick({ entityType: EntityType.PLAY_IT, entityName, ...(objId ? { objId } : {}) });

function ButtonIcon({ button }: { button: PlayButton }) {
  const { letter } = BUTTON_LOOK[button];
  if (letter) return <Text style={styles.letter}>{letter}</Text>;
  // Two buttons reach this point, `extraUpscale` and `removeBackground`, as the others have a
  // letter. The second path is the fallback, so a new button with an empty letter would be drawn
  // with the `removeBackground` icon until it gets its own case.
  const d =
    button === 'extraUpscale'
      ? 'M4 14v6h6M20 10V4h-6M4 20l7-7M20 4l-7 7'
      : 'M5 5h14v14H5zM9 9l6 6M15 9l-6 6';
  return (
    <Svg width={20} height={20} viewBox="0 0 24 24">
      <Path d={d} fill="none" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** Runs a send with the loading dialog up until it ends; a failure says nothing more. */
function useSendWithDialog() {
  const dialog = useDialog();
  // Takes a function rather than a promise, so the dialog is asked to show before the work starts.
  // The second handler also settles a rejection, which would otherwise leave the dialog up and
  // surface as an unhandled rejection.
  return (send: () => Promise<void>) => {
    dialog.show();
    send().then(
      () => dialog.hide(),
      () => dialog.hide(),
    );
  };
}

/** The fixed AI tools the service offers for the work: large cards, then a row of buttons. */
export const BasicFeatureCard = memo(function BasicFeatureCard({
  toQuickAppCreatePare,
}: BasicFeatureCardProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const labels = usePlayCombinationStore((s) => s.operationLabelItems);
  const ori = usePlayCombinationStore((s) => s.ori);
  // Recomputed when the labels change. The feature switch and the app id are read inside but are
  // not dependencies, so a change in them alone does not redraw the tools.
  const { cards, buttons } = useMemo(
    () =>
      playTools(labels, {
        smartSupplementaryImage: FeatureSwitch.PlayIt.SmartSupplementaryImage,
        appID: AppValue.appID,
      }),
    [labels],
  );
  // The check and the element come as a pair from one hook: `checkBalanceNotEnough` is asked
  // before the paid upscale, and `BalanceNotEnough` is mounted at the end of the tree below.
  const { checkBalanceNotEnough, BalanceNotEnough } = useCheckBalance();
  const workId = playWorkId(ori);
  // A work id decides the channel: with one the source is reported as 'artwork', without one as
  // 'task'. `source_id` is the id `playWorkId` picks from the same origin.
  const entrance = useQuickCreateEntrance({
    channel: ori.workId ? 'artwork' : 'task',
    source_account_id: ori.authorId,
    source_id: workId,
  });
  const withDialog = useSendWithDialog();
  const image = ori.imageInfo;

  // Tracks the press and then picks the route. `img2video` sends the image behind the loading
  // dialog, `digitalHumanChat` hands id, address and size to the quick-create entrance, and the
  // last branch takes what remains, `smartEdit`. A new card would therefore fall into the
  // `smartEdit` route unless it is given a branch of its own.
  const onCard = (card: PlayCard) => {
    click(CARD_LOOK[card].entityName);
    if (card === 'img2video') {
      withDialog(() =>
        sendToCreate({
          from: '玩一玩',
          scene: '其他页',
          id: workId,
          toAction: ActionType.ImageToVideo,
          image: image.url,
        }),
      );
    } else if (card === 'digitalHumanChat') {
      entrance.onCreatePress({
        id: workId,
        url: image.url,
        width: image.width,
        height: image.height,
      });
    } else {
      // The app to open is not fixed in the code: its template id travels on the label named
      // 'smartEdit', in the same list `playTools` was given.
      const item = labels.find((entry) => entry.label === 'smartEdit');
      toQuickAppCreatePare({ id: item?.creativity_template_id ?? '' });
    }
  };

  // The click is tracked before the tool runs, so an upscale stopped by the balance check still
  // counts as a press.
  const onButton = (button: PlayButton) => {
    click(BUTTON_LOOK[button].entityName, button);
    runButton(button, ori);
  };
  const runButton = (button: PlayButton, work: PlayOrigin) => {
    const { url, width, height } = work.imageInfo;
    switch (button) {
      case 'extraUpscale':
        HDRepairSheetManager.show({ imgInfo: { url, width, height } });
        return;
      case 'removeBackground':
        push('RemoveBgTool', { width, height, customImage: url });
        return;
      case 'variation':
        // The image is the same in both cases, but `from` tells the receiver whether it belongs to
        // a finished work or to a task, judged by the presence of `workId`.
        withDialog(() =>
          sendToCreate({
            from: work.workId ? '作品' : '任务',
            scene: '其他页',
            id: workId,
            toAction: ActionType.Variations,
            image: url,
          }),
        );
        return;
      case 'upscale': {
        // The balance is checked before the dialog is shown. In the other order this early return
        // would leave the dialog on screen, as nothing after it would hide it.
        if (checkBalanceNotEnough(CREATIVE_UPSCALE_PRICE)) return;
        dialog.show();
        // A work id wins when both ids are present; the task route is taken when there is no work
        // id. Both calls carry the same action and image address, so the handlers below serve
        // either.
        const send = work.workId
          ? sendToCreateFromWorks({
              id: work.workId,
              url,
              toAction: LegacyActionType.CreativeUpscale,
            })
          : sendToCreateFromTask({
              id: work.taskId ?? '',
              toAction: LegacyActionType.CreativeUpscale,
              url,
            });
        // Does not use `useSendWithDialog`, because here a failure must be told to the user: the
        // error code is turned into a translation key and shown as the dialog's error status. The
        // optional access covers a rejection that carries no value, in which case the key is
        // looked up for an undefined code.
        send.then(
          () => dialog.hide(),
          (failure: { code?: number } | undefined) =>
            dialog.hideWithStatus('error', t(errorCodeToKey(failure?.code))),
        );
      }
    }
  };

  // A row with nothing in it is left out entirely, so the box's 12-point gap is not spent on an
  // empty view. `BalanceNotEnough` is mounted in either case.
  return (
    <View style={styles.box} testID="play-feature-card">
      {cards.length > 0 ? (
        <View style={styles.cards}>
          {cards.map((card) => {
            const look = CARD_LOOK[card];
            return (
              <Pressable
                key={card}
                // Named by the texts it shows: its title, description and badge.
                accessibilityRole="button"
                onPress={() => onCard(card)}
                style={styles.card}
                testID={`play-card-${card}`}
              >
                <OrvelaImage
                  source={PLAY_CARD_PICTURES[card]}
                  style={StyleSheet.absoluteFill}
                  enableShowEye={false}
                />
                {/* The card's title and what it does wrap rather than cut their end. */}
                <View style={styles.cardTexts}>
                  <ReText style={styles.cardTitle}>{t(look.title)}</ReText>
                  <ReText style={styles.cardDesc}>{t(look.desc)}</ReText>
                </View>
                {look.hot ? (
                  <View style={styles.hot}>
                    <Text style={styles.hotText}>{t('Hot')}</Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {buttons.length > 0 ? (
        <View style={styles.buttons}>
          {buttons.map((button) => (
            <Pressable
              key={button}
              accessibilityRole="button"
              onPress={() => onButton(button)}
              style={styles.button}
              testID={`play-tool-${button}`}
            >
              <View style={styles.tile}>
                <ButtonIcon button={button} />
              </View>
              <ReText style={styles.buttonText}>{t(BUTTON_LOOK[button].text)}</ReText>
            </Pressable>
          ))}
        </View>
      ) : null}
      <BalanceNotEnough />
    </View>
  );
});

/**
 * Cards and buttons use `flex: 1`, so those present share the row equally: two cards take half
 * each, less the 8-point gap, and a single one takes the full width. `overflow: 'hidden'` clips
 * the absolutely placed picture to the card's rounded corners, and `flex-end` keeps the texts at
 * the bottom over it.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, gap: 12 },
  cards: { flexDirection: 'row', gap: 8 },
  card: {
    flex: 1,
    minHeight: 118,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#24242A',
    justifyContent: 'flex-end',
  },
  cardTexts: { padding: 8, backgroundColor: 'rgba(0,0,0,0.35)' },
  cardTitle: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  cardDesc: { marginTop: 2, color: '#D9D9D9', fontSize: 11 },
  hot: {
    position: 'absolute',
    top: 6,
    right: 6,
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: '#FF4D4F',
  },
  hotText: { color: '#FFFFFF', fontSize: 10, fontWeight: '700' },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1, alignItems: 'center', gap: 6 },
  tile: {
    alignSelf: 'stretch',
    height: 40,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.08)',
  },
  letter: { color: '#FFFFFF', fontSize: 18, fontWeight: '800' },
  buttonText: { color: '#D9D9D9', fontSize: 11, textAlign: 'center' },
});
