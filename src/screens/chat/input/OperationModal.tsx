/*
 * Builds the more-menu as a list of four tiles and leaves the work behind each one to other
 * modules. The ids come from the interaction store and the detail from the character store, and
 * together with the user id they shape what can be shared. A press either starts its action or,
 * when the data for reset or share is missing, shows an error dialog. The share sheet and the
 * report view are rendered next to the tiles and appear when their hooks' show functions are
 * called.
 */
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View } from 'react-native';
import { useWindowWidth } from '@/components/style/useWindowSize';
import Svg, { Circle, Path } from '@/components/icons/Svg';
import { useShallow } from 'zustand/react/shallow';

import { useAlertDialog } from '@/components/alert';
import { DIALOG_STATUS, useDialog } from '@/components/dialog';
import { RePressable } from '@/components/pressable';
import { selectUserId, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { restartChat } from '@/module/chat/messages/messageOperations';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useQuestionnaireStore } from '@/module/chat/questionnaire/useQuestionnaireStore';
import { useShareEntrance } from '@/module/share/useShareEntrance';
import { ShareType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import { ownValue } from '@/services/utils/ownValue';
import { EntityName, EntityType, type EntityNameValue } from '@/tracking';
import { NewUserGuideEvent } from '@/tracking/actionHelpers/NewUserGuideEvent';

import { ShareEntranceView } from '../../share/ShareEntranceView';
import { useChatReport } from '../report/useChatReport';
import { characterShareKeys } from './operationTiles';

export interface OperationModalProps {
  checkBalanceNotEnough?(cost: number): boolean;
}

interface Tile {
  title: string;
  icon: ReactNode;
  /**
   * Used for tracking and also as the React key in the list, so two tiles must not share a name.
   */
  entityName: EntityNameValue;
  onPress(): void;
}

/**
 * Spread into the outline paths, so the icons share one line colour and width; fill 'none' keeps
 * the shapes hollow.
 */
const stroke = { stroke: '#FFFFFF', strokeWidth: 1.8, fill: 'none' } as const;
const ICONS = {
  reset: (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path d="M5 13a8 8 0 1 0 2.4-5.7M5 4v4h4" {...stroke} strokeLinecap="round" />
    </Svg>
  ),
  share: (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path d="M13 4v12M8 9l5-5 5 5M6 14v7h14v-7" {...stroke} strokeLinecap="round" />
    </Svg>
  ),
  report: (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path d="M6 22V4h13l-3 5 3 5H6" {...stroke} strokeLinejoin="round" />
    </Svg>
  ),
  feedback: (
    <Svg width={26} height={26} viewBox="0 0 26 26">
      <Path d="M4 5h18v12H10l-6 5z" {...stroke} strokeLinejoin="round" />
      <Circle cx={9} cy={11} r={1.2} fill="#FFFFFF" />
      <Circle cx={13} cy={11} r={1.2} fill="#FFFFFF" />
      <Circle cx={17} cy={11} r={1.2} fill="#FFFFFF" />
    </Svg>
  ),
};

/** The more-menu under the input: reset, share, report and feedback. */
export function OperationModal(_props: OperationModalProps) {
  const { t } = useTranslation();
  const width = useWindowWidth();
  const dialog = useDialog();
  const alert = useAlertDialog();
  const { characterId, sessionId } = useChatInteraction(
    useShallow((s) => ({ characterId: s.characterId, sessionId: s.sessionId })),
  );
  // Can be undefined while the character's detail is not there, which is why later reads use
  // optional chaining and the share tile checks for it.
  const detail = useCharacterStore((s) => ownValue(s.characterDetail, characterId));
  const userId = userAssetsInfoStore(selectUserId);
  // Both sides must be present before the ids are compared. A signed-out user or a missing detail
  // therefore gives false and never the author's set of share entries.
  const isAuthor = !!detail && !!userId && detail.author.id === userId;
  // The hook returns a trigger together with the component it controls. ChatReport has to stay in
  // the tree below, or showReport would have nothing to display.
  const { show: showReport, ChatReport } = useChatReport({ id: characterId });

  // The platform does not change while the app runs, so isAuthor is the only dependency and the
  // list keeps its identity between renders.
  const keyList = useMemo(() => characterShareKeys(isAuthor, Platform.OS), [isAuthor]);
  // Rebuilt only when detail changes, so useShareEntrance receives the same object on other
  // renders. Without a detail all four fields are undefined. The background is read directly once
  // a detail exists, while the character image may be absent and is read with a guard.
  const imgConfig = useMemo(
    () => ({
      imgUrl: detail?.chatImgInfo.bg.url,
      exImgUrl: detail?.chatImgInfo.character?.url,
      desc: detail?.name,
      exDesc: detail?.evaluation.trim(),
    }),
    [detail],
  );
  const share = useShareEntrance({
    shareType: ShareType.Digital,
    id: characterId,
    userName: detail?.name,
    keyList,
    imgConfig,
    // The guide event is recorded first, then the page for choosing messages opens with the id of
    // this chat's character.
    gotoSelectMsg: () => {
      NewUserGuideEvent.enterTarvenDetialPage();
      push('SelectMsgPage', { id: characterId });
    },
  });

  const anomaly = () => dialog.showWithStatus(DIALOG_STATUS.ERROR, t('Data_Anomaly'));
  const tiles: Tile[] = [
    {
      title: t('ResetChat'),
      icon: ICONS.reset,
      entityName: EntityName.DIGITAL_CHAT_RESET,
      onPress: () => {
        // Nothing can be reset without a session, so this stops before the question is asked.
        if (!sessionId) return anomaly();
        alert.show({
          message: t('Restart_E'),
          enableCancel: true,
          // Only confirming sends the reset; cancelling leaves the session and the panel as they
          // are. The finally callback closes the interaction after restartChat has settled,
          // whether it succeeded or failed, so the menu stays open while the request runs.
          onConfirm: () => {
            void restartChat({ sessionId }).finally(() =>
              useChatInteraction.getState().closeInteraction(),
            );
          },
        });
      },
    },
    {
      title: t('share'),
      icon: ICONS.share,
      entityName: EntityName.DIGITAL_CHAT_SHARE,
      // Both parts are needed: the id names what is shared, and the detail supplies the name, text
      // and pictures. If either is missing, the user gets the error dialog instead of an
      // incomplete sheet.
      onPress: () => (characterId && detail ? share.show() : anomaly()),
    },
    {
      title: t('report'),
      icon: ICONS.report,
      entityName: EntityName.DIGITAL_CHAT_REPORT,
      onPress: showReport,
    },
    {
      title: t('feedback'),
      icon: ICONS.feedback,
      entityName: EntityName.DIGITAL_CHAT_FEEDBACK,
      onPress: () => void useQuestionnaireStore.getState().showFeedBackQuestionnaire(),
    },
  ];

  // Sizes the squares so that four tiles fit in one row. Each tile adds 12 of padding on both
  // sides, 96 in total, and the remaining 8 of the 104 is slack. At a width of 390 a square is
  // (390 - 104) / 4 = 71.5, a tile 95.5, and the row 382.
  const side = (width - 104) / 4;
  return (
    <View style={styles.panel} testID="chat-operation-modal">
      {tiles.map((tile) => (
        <RePressable
          key={tile.entityName}
          accessibilityRole="button"
          accessibilityLabel={tile.title}
          style={styles.tile}
          trackData={{ entityType: EntityType.DIGITAL, entityName: tile.entityName }}
          onPress={tile.onPress}
        >
          <View style={[styles.square, { width: side, height: side }]}>{tile.icon}</View>
          <Text style={styles.title}>{tile.title}</Text>
        </RePressable>
      ))}
      <ShareEntranceView configList={share.configList} shown={share.shown} hide={share.hide} />
      <ChatReport />
    </View>
  );
}

/**
 * Wrapping lets a tile move to a second row when a title wider than its square makes the row too
 * long.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingTop: 8 },
  tile: { padding: 12, alignItems: 'center' },
  square: {
    borderRadius: 12,
    backgroundColor: '#FFFFFF0D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    marginTop: 6,
    fontSize: 13,
    lineHeight: 16,
    color: '#FFFFFF',
    fontWeight: '500',
    textAlign: 'center',
  },
});
