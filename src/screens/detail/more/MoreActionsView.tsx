/*
 * Shows the round button over a work and, behind it, a bottom popup of follow-up actions. Each
 * render takes the first media item of the work, and a memoized step pairs the keys allowed by the
 * rules module with a label, an icon, a tracking type and a press handler. The handlers start the
 * job (a send to the create flow, a tool sheet, a screen or a download) and also close the popup,
 * each at its own moment. A separate panel with the video download choices sits beside the popup,
 * so it can stay up after the popup has closed.
 */
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { tellSendFailure, useDialog } from '@/components/dialog';
import { PopupPanel, useBottomPopup, usePopupView } from '@/components/popup';
import { TouchView } from '@/components/pressable';
import { sendToCreate } from '@/module/quickCreate/sendToCreate';
import type { DetailData } from '@/module/detail/DetailData';
import useQuickCreateEntrance from '@/module/detail/useQuickCreateEntrance';
import { useActions } from '@/module/share/useActions';
import { HDRepairSheetManager } from '@/module/imageTools/HDRepairSheetManager';
import { AppValue, FeatureSwitch, PACKAGE_TYPE } from '@/services/config';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { ActionType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';

import { VideoDownLoadModal } from '@/screens/task/result/VideoDownLoadModal';
import ActionListView, { type MoreActionItem } from './ActionListView';
import {
  SvgActionsGlyph,
  SvgChatAction,
  SvgDownload,
  SvgHD,
  SvgRemoveBg,
  SvgVariations,
  SvgVideoAction,
} from './moreIcons';
import {
  downloadOpensSheet,
  MORE_ACTION,
  MORE_ACTION_TRACKING,
  moreActionKeys,
  type MoreActionKey,
} from './moreActionRules';

const ICON_FILL = '#FFFFFF80';
/**
 * Delay between opening the upscale sheet and closing this popup, in milliseconds.
 */
const UPSCALE_CLOSE_MS = 300;

export interface IconButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

/** The small round button over a work's media. */
export const IconButton = memo(function IconButton({
  onPress = () => {},
  style,
  accessibilityLabel,
}: IconButtonProps) {
  // The caller's style goes on the outer view, so it can position the button without touching its
  // round shape.
  return (
    <View style={style}>
      <TouchView
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        style={styles.round}
        testID="more-actions-button"
      >
        <View style={styles.glyph}>
          <SvgActionsGlyph />
        </View>
      </TouchView>
    </View>
  );
});

export interface MoreActionsViewProps {
  id: string;
  detailData: DetailData;
  style?: StyleProp<ViewStyle>;
}

/**
 * Fixes the size of a tile's icon at 26 points; the icons themselves fill whatever box they are
 * put in.
 */
const tileIcon = (icon: ReactNode) => <View style={styles.tileIcon}>{icon}</View>;

// Drawn on first use: the styles below are not there yet while this module loads.
const iconOf = (key: MoreActionKey): ReactNode => ICONS()[key];
/**
 * A function rather than a constant, because tileIcon reads styles, which is assigned only at the
 * end of the module. The Record type makes the compiler demand an icon for each key, so a new
 * entry cannot be added without one.
 */
const ICONS = (): Record<MoreActionKey, ReactNode> => ({
  [MORE_ACTION.AI_VIDEO]: tileIcon(<SvgVideoAction fill={ICON_FILL} />),
  [MORE_ACTION.UPSCALE]: tileIcon(<SvgHD color={ICON_FILL} />),
  [MORE_ACTION.VARIATIONS]: tileIcon(<SvgVariations fill={ICON_FILL} />),
  [MORE_ACTION.REMOVE_BACKGROUND]: tileIcon(<SvgRemoveBg fill={ICON_FILL} />),
  [MORE_ACTION.DOWNLOAD]: tileIcon(<SvgDownload fill={ICON_FILL} />),
  [MORE_ACTION.CHAT]: tileIcon(<SvgChatAction fill={ICON_FILL} />),
});

/** The more-actions button of a work and the sheet of follow-up actions it opens. */
function MoreActionsViewBase({ id, detailData, style }: MoreActionsViewProps) {
  const { t } = useTranslation();
  const dialog = useDialog();
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  const { doDownload } = useActions();
  const { PopupView, showPopup, hidePopup } = useBottomPopup();
  const { ref: panelRef, show: showPanel, hide: hidePanel } = usePopupView();
  const { onCreatePress } = useQuickCreateEntrance({
    channel: 'artwork',
    source_account_id: detailData.author.id,
    source_id: id,
  });
  // Kept in a ref so that starting or clearing the timer causes no render and the handle survives
  // between renders.
  const upscaleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, so it cancels the latest timer and hidePopup is not called by it
  // once the view is gone.
  useEffect(() => () => clearTimeout(upscaleTimer.current), []);

  // Undefined when the work has no media. The rules then offer the download alone, so the zero
  // sizes used as fallbacks below do not reach the other actions.
  const first = detailData.viewData[0];
  // Memoized so the tile list keeps its array, and with it its memo, until one of the inputs
  // changes.
  const actions = useMemo((): MoreActionItem[] => {
    const url = first?.url ?? '';
    // Holds a handler for each possible key, whether or not its tile ends up in the list; the
    // selection happens further down.
    const press: Record<MoreActionKey, () => void> = {
      // The popup stays open under the dialog until the request settles. Both outcomes are handled
      // in then, so finally closes the popup after a success and after a failure alike.
      [MORE_ACTION.AI_VIDEO]: () => {
        dialog.show();
        sendToCreate({
          id,
          from: '玩一玩',
          scene: '其他页',
          toAction: ActionType.ImageToVideo,
          image: url,
        })
          .then(
            () => dialog.hide(),
            (error: unknown) => tellSendFailure(dialog, error, 'hide'),
          )
          .finally(hidePopup);
      },
      [MORE_ACTION.UPSCALE]: () => {
        HDRepairSheetManager.show({
          imgInfo: { width: first?.width ?? 0, height: first?.height ?? 0, url },
        });
        // A second press within 300 ms replaces the pending close, so one timer at most is
        // waiting.
        clearTimeout(upscaleTimer.current);
        upscaleTimer.current = setTimeout(hidePopup, UPSCALE_CLOSE_MS);
      },
      // Unlike the video action, this closes the popup straight away and leaves only the dialog up
      // while the request runs.
      [MORE_ACTION.VARIATIONS]: () => {
        dialog.show();
        hidePopup();
        // A failure ends with its code's text, as making a video does.
        sendToCreate({
          id,
          from: '作品',
          scene: '其他页',
          toAction: ActionType.Variations,
          image: url,
        }).then(
          () => dialog.hide(),
          (error: unknown) => tellSendFailure(dialog, error, 'hide'),
        );
      },
      [MORE_ACTION.REMOVE_BACKGROUND]: () => {
        push('RemoveBgTool', {
          width: first?.width,
          height: first?.height,
          customImage: url,
        });
        hidePopup();
      },
      [MORE_ACTION.DOWNLOAD]: () => {
        // The panel is rendered outside the popup, so hiding the popup on the next step does not
        // take the panel down with it. The direct download is not awaited, and the popup closes
        // while it runs.
        if (downloadOpensSheet(detailData)) showPanel();
        else void doDownload(url);
        hidePopup();
      },
      [MORE_ACTION.CHAT]: () => {
        // Not awaited: the popup closes without waiting for the entrance flow to finish.
        void onCreatePress({
          id,
          url,
          width: first?.width ?? 0,
          height: first?.height ?? 0,
        });
        hidePopup();
      },
    };
    // The rules return the keys already in display order, and the mapping below keeps it.
    const keys = moreActionKeys({
      detailData,
      isReviewMode,
      characterCreate: FeatureSwitch.DigitalPeople.Create,
      official: AppValue.packageType === PACKAGE_TYPE.OFFICIAL,
    });
    // Entries that do not apply are left out of keys altogether, so enable can be true for each
    // tile made here. The key doubles as the translation key of the label.
    return keys.map((key) => ({
      enable: true,
      name: t(key),
      type: MORE_ACTION_TRACKING[key],
      action: press[key],
      svg: iconOf(key),
    }));
  }, [
    detailData,
    first,
    id,
    isReviewMode,
    t,
    dialog,
    hidePopup,
    doDownload,
    showPanel,
    onCreatePress,
  ]);

  return (
    <View style={style}>
      <IconButton onPress={showPopup} accessibilityLabel={t('a11y_more_for_picture')} />
      <PopupView accessibilityLabel={t('More_Methods')}>
        <ActionListView actions={actions} id={id} />
      </PopupView>
      <PopupPanel
        ref={panelRef}
        accessibilityLabel={t('supportDownload')}
        darkMode
        enableCancel={false}
        enableConfirm={false}
        maxHeightRatio={0.6}
      >
        <VideoDownLoadModal videoUrl={first?.url ?? ''} onClose={hidePanel} />
      </PopupPanel>
    </View>
  );
}

const MoreActionsView = memo(MoreActionsViewBase);
export default MoreActionsView;

const styles = StyleSheet.create({
  round: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(90,90,90,0.5)',
  },
  glyph: { width: 14, height: 14 },
  tileIcon: { width: 26, height: 26 },
});
