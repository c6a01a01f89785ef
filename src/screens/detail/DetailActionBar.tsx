/*
 * Draws the row of controls under a detail and decides what its main action does. barControls
 * picks the controls from the type, the sub-channel and whether sameCreate is given; the item
 * supplies the counts and the starting like and collect states. Uses and the main button both lead
 * to createSame, but the main button goes through onMainAction, which stops at the panel when a
 * video meets a cached face swap. Confirming there goes on to createSame, cancelling just closes.
 * Like and collect are run by NewZanView and NewCollectionView, which use this code for drawing.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { getTrackDetailSource } from '@/module/routing/getTrackDetailSource';
import { OrvelaAuthButton, OrvelaCommonButton, OrvelaGradientButton } from '@/components/button';
import { useDialog } from '@/components/dialog';
import { PopupPanel, usePopupView } from '@/components/popup';
import { RePressable } from '@/components/pressable';
import { ReText } from '@/components/text';
import { loadFaceCacheTask } from '@/module/create/faceCacheTask';
import type { DetailData } from '@/module/detail/DetailData';
import { ObjType } from '@/services/enums';
import { numFormat } from '@/services/utils';
import { countedLabel } from '@/screens/post/counters/countedLabel';
import { DETAIL_ACTION_TYPE_ENUM, OrvelaTrackEvent, TRACK_EVENTS } from '@/tracking';
import { SvgCollected } from '@/screens/mine/SvgCollected';
import {
  NewCollectionView,
  type CollectionRenderState,
} from '@/screens/post/counters/NewCollectionView';
import { NewZanView, type ZanRenderState } from '@/screens/post/counters/NewZanView';

import { barControls, entryKind, type ActionBarItem } from './actionBarRules';
import {
  SvgCollectOutline,
  SvgDownload,
  SvgRemix,
  SvgStarMagic,
  SvgUses,
  SvgZanActive,
  SvgZanOutline,
} from './detailIcons';

export interface DetailActionBarProps {
  id: string;
  type: number;
  /**
   * May be missing while the record loads; the bar then draws from type and item alone.
   */
  detailData?: DetailData;
  /**
   * Its liked and collectInfo values are what like and collect are given to begin with; a like
   * cached for the same id wins over them.
   */
  item: ActionBarItem;
  sameCreate?: () => void;
  toPlayCombination: () => void;
}

/**
 * Shared by play it, the main button and the panel's confirm. The second colour spells out its
 * alpha, FF, which is fully opaque like the other two.
 */
export const ACTION_GRADIENT = ['#8B4FFF', '#FF5E69FF', '#FF8F5C'] as const;

/**
 * Kept at module level so that NewZanView gets the same renderContent on every render. A count of
 * 0 leaves only the icon, while 1 is shown under it.
 */
function renderZan({ zanState, zanCount }: ZanRenderState) {
  return (
    <View style={styles.control}>
      {zanState ? (
        <SvgZanActive width={25} height={26} />
      ) : (
        <SvgZanOutline width={25} height={26} />
      )}
      {zanCount > 0 ? <ReText style={styles.count}>{numFormat(zanCount)}</ReText> : null}
    </View>
  );
}

/**
 * Draws from the state it is handed and not from the item, so a collect shows as soon as
 * NewCollectionView changes its state: a given 2 becomes 3. A count of 0 is left out.
 */
function renderCollect({ collectionState, collectionCount }: CollectionRenderState) {
  return (
    <View style={styles.control}>
      {collectionState ? (
        <SvgCollected width={25} height={25} />
      ) : (
        <SvgCollectOutline width={25} height={25} />
      )}
      {collectionCount !== 0 ? (
        <ReText style={styles.count}>{numFormat(collectionCount)}</ReText>
      ) : null}
    </View>
  );
}

/** The row under a detail: uses, like, collect, download, play it and the main action. */
function DetailActionBarBase({
  id,
  type,
  detailData,
  item,
  sameCreate,
  toPlayCombination,
}: DetailActionBarProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  // The ref ties show and hide to the PopupPanel at the end of the row, which is therefore
  // rendered all the time and not just when a question is due.
  const { ref: popupRef, show: showPopup, hide: hidePopup } = usePopupView();
  // Undefined both without a record and with an empty viewData. This and the next two values are
  // taken out of the record so that the hooks below depend on plain values: a new detailData
  // object with the same contents recomputes nothing.
  const firstUrl = detailData?.viewData[0]?.url;
  const subChannel = detailData?.subChannel;
  const modelType = detailData?.model?.type;
  // Used only for the play-it tracking, which sends 2 for 'video' and 1 for any other kind.
  const kind = useMemo(() => entryKind(type, firstUrl), [type, firstUrl]);
  // barControls learns only whether a handler exists, not which one, so a new sameCreate function
  // leads to the same controls again.
  const controls = useMemo(
    () => barControls(type, subChannel, !!sameCreate),
    [type, subChannel, sameCreate],
  );

  // The common end of three ways: the uses counter, the main button and the panel's confirm. It
  // hands over to the parent first and then records the behaviour, with a source worked out from
  // the type and the model's type.
  const createSame = useCallback(() => {
    sameCreate?.();
    OrvelaTrackEvent.recordUserBehavior(
      DETAIL_ACTION_TYPE_ENUM.创作同款,
      getTrackDetailSource(type, modelType),
    );
  }, [sameCreate, type, modelType]);

  const onMainAction = useCallback(() => {
    // The cache is read at the press and not while rendering, so a face swap started after the bar
    // was drawn is still noticed. For types other than video the first half is false and the cache
    // isn't read. A video with the task `fs1` opens the panel; one whose task has expired gets no
    // taskId and creates at once.
    if (type === ObjType.Video && loadFaceCacheTask().taskId) showPopup();
    else createSame();
  }, [type, createSame, showPopup]);

  // Nothing is downloaded here: the press ends in an error dialog saying that the app does not
  // support it.
  const onDownload = useCallback(
    () => dialog.showWithStatus('error', t('app_does_not_support')),
    [dialog, t],
  );

  // Collect is the one control without a condition; the others depend on controls. Uses prints its
  // count even at 0, whereas like, collect and download leave a 0 out.
  return (
    <View style={styles.bar} testID="detail-action-bar">
      <View style={styles.group}>
        {controls.uses ? (
          <RePressable
            accessibilityRole="button"
            accessibilityLabel={`${t('detail_uses')} ${numFormat(item.task)}`}
            trackData={TRACK_EVENTS.CREATE.playCount(id, type)}
            onPress={createSame}
            style={styles.control}
          >
            <SvgUses width={24} height={24} />
            <ReText style={styles.count}>{numFormat(item.task)}</ReText>
          </RePressable>
        ) : null}
        {controls.like ? (
          <NewZanView
            id={id}
            type={type}
            zanState={item.liked}
            zanCount={item.like}
            renderContent={renderZan}
            hitSlop={8}
            testID="detail-like"
          />
        ) : null}
        <NewCollectionView
          id={id}
          type={type}
          collectionState={item.collectInfo.isCollected}
          collectionID={item.collectInfo.collectionID}
          collectionCount={item.collection}
          renderContent={renderCollect}
          hitSlop={8}
          testID="detail-collect"
        />
        {controls.download ? (
          <OrvelaAuthButton
            accessibilityLabel={countedLabel(t('detail_download'), item.download)}
            onPress={onDownload}
            style={styles.control}
          >
            <View style={styles.control}>
              <SvgDownload width={24} height={24} />
              {item.download !== 0 ? (
                <ReText style={styles.count}>{numFormat(item.download)}</ReText>
              ) : null}
            </View>
          </OrvelaAuthButton>
        ) : null}
      </View>
      {controls.playIt ? (
        <OrvelaAuthButton
          isGradientButton
          colors={ACTION_GRADIENT}
          trackData={TRACK_EVENTS.CREATE.detailsPlayItEntrance(id, kind === 'video' ? 2 : 1)}
          onPress={toPlayCombination}
          style={styles.playIt}
          containerStyle={styles.playItFrame}
        >
          <View style={styles.playItFace}>
            <SvgStarMagic />
            <ReText style={styles.label}>{t('play_it')}</ReText>
          </View>
        </OrvelaAuthButton>
      ) : null}
      {controls.mainLabel ? (
        <OrvelaAuthButton
          isGradientButton
          colors={ACTION_GRADIENT}
          trackData={TRACK_EVENTS.CREATE.sameCreate(id, type)}
          onPress={onMainAction}
          style={controls.mainFills ? styles.mainFill : styles.mainFixed}
          containerStyle={styles.mainFace}
        >
          <View style={styles.mainContent}>
            <SvgRemix />
            <ReText style={styles.label}>{t(controls.mainLabel)}</ReText>
          </View>
        </OrvelaAuthButton>
      ) : null}
      <PopupPanel
        ref={popupRef}
        title={t('Tip')}
        darkMode
        enableTitleCancel={false}
        enableCancel={false}
        maxHeightRatio={0.8}
      >
        <ReText style={styles.tipText}>
          {`${t('Ongoing_task_detected')} ${t('Delete_to_start')}`}
        </ReText>
        <View style={styles.tipButtons}>
          <OrvelaCommonButton
            style={styles.tipButton}
            fontStyle={styles.label}
            title={t('cancel_book')}
            trackData={TRACK_EVENTS.CREATE.cancelSameCreate(id, type)}
            onPress={hidePopup}
          />
          <OrvelaGradientButton
            style={styles.tipButton}
            colors={ACTION_GRADIENT}
            fontStyle={styles.label}
            title={t('Confirm')}
            trackData={TRACK_EVENTS.CREATE.confirmSameCreate(id, type)}
            onPress={() => {
              // Closes first, so the panel is already on its way out when the parent's handler
              // takes over.
              hidePopup();
              // Goes straight to createSame: onMainAction would look at the cache again, find the
              // same task and reopen the question.
              createSame();
            }}
          />
        </View>
      </PopupPanel>
    </View>
  );
}

/**
 * The shallow comparison helps only while the parent keeps the same item object and the same
 * callbacks; a new item with equal numbers renders again.
 */
export const DetailActionBar = memo(DetailActionBarBase);

/**
 * The play-it face is an opaque fill inside a padding of 1.5, so its gradient shows as a thin
 * ring, and its radius of 19 sits inside the outer 20. The main button has no such fill and shows
 * the whole gradient. When it doesn't fill the row, marginLeft 'auto' pushes it to the right end.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    gap: 10,
    backgroundColor: '#121214',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: 'rgba(255,255,255,0.12)',
  },
  group: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  control: { minWidth: 32, alignItems: 'center', justifyContent: 'center' },
  count: { color: '#FFFFFF', fontSize: 11, marginTop: 2 },
  label: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  playIt: { height: 40, minWidth: 118, borderRadius: 20 },
  playItFrame: { flex: 1, borderRadius: 20, padding: 1.5 },
  playItFace: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 19,
    backgroundColor: '#1C1E22',
  },
  mainFill: { flex: 1, height: 40, borderRadius: 20 },
  mainFixed: { minWidth: 90, height: 40, borderRadius: 20, marginLeft: 'auto' },
  mainFace: { flex: 1, borderRadius: 20, paddingHorizontal: 14 },
  mainContent: {
    flex: 1,
    flexDirection: 'row',
    gap: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tipText: { color: '#FFFFFF', fontSize: 15, lineHeight: 22, marginVertical: 16 },
  tipButtons: { flexDirection: 'row', gap: 12, marginBottom: 16 },
  tipButton: { flex: 1, height: 44, borderRadius: 22 },
});
