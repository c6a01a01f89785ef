/*
 * Shows the open chat as a list of checkable messages and turns the checked ones into a single
 * picture. The chosen ids live in local state, while history and character detail come from
 * stores, keyed by the current session and the route's id. A card built from the chosen messages
 * stays mounted behind the visible page, so pressing share can capture it at once and push the
 * share screen with the image and the character's link. History loads on entry and again as the
 * list nears its oldest end, with a ref carrying the paging position between requests.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from '@/components/icons/Svg';

import { getMsg, type HistoryPageState } from '@/module/chat/messages/messageOperations';
import type { ChatMessage } from '@/module/chat/messages/chatMessageRecord';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatMsgStore } from '@/module/chat/messages/useChatMsgStore';
import { logger } from '@/native/logger';
import { ShareType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import { NewUserGuideEvent, SHARE_INFO_ENUM } from '@/tracking';

import { ChatBackgroundView } from '../../chat/ChatBackgroundView';
import { ChatParseView } from '../../chat/message/ChatParseView';
import { SnapshotView, type SnapshotHandle } from '../../share/SnapshotView';
import { ChatNavHeader } from './ChatNavHeader';
import { ChatShotView } from './ChatShotView';
import { characterPageAddress, chosenOldestFirst } from './chatShare';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { ownValue } from '@/services/utils/ownValue';

/**
 * One shared array keeps the selector's result stable while a session has no history; a literal []
 * there would be a new reference on each call and look like a store change.
 */
const EMPTY: ChatMessage[] = [];
const GOLD = '#FACC81';

/**
 * The whole row is the checkbox, so pressing the bubble toggles it as well as the circle. It keeps
 * no state: the page passes in whether it is chosen.
 */
function Row({
  message,
  chosen,
  onPress,
}: {
  message: ChatMessage;
  chosen: boolean;
  onPress: () => void;
}) {
  // Same rule as on the card: 'user' is 'Me' and anything else is 'Bot', so a message is parsed
  // alike in the list and in the picture.
  const mine = message.user === 'user';
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={chosen}
      style={styles.row}
      onPress={onPress}
      testID={`select-msg-${message.id}`}
    >
      <View style={[styles.check, chosen ? styles.checkOn : styles.checkOff]}>
        {chosen ? (
          <Svg width={12} height={12} viewBox="0 0 12 12">
            <Path d="M2 6.2l2.6 2.6L10 3.4" stroke="#FFFFFF" strokeWidth={1.8} fill="none" />
          </Svg>
        ) : null}
      </View>
      <View style={[styles.bubble, mine ? styles.mine : styles.theirs]}>
        <ChatParseView text={message.text.trim()} type={mine ? 'Me' : 'Bot'} />
      </View>
    </Pressable>
  );
}

/** Picks messages of the open chat and shares them as one picture. */
export function SelectMsgPage() {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const { id = '' } = useRoute<RouteProp<RootStackParamList, 'SelectMsgPage'>>().params;
  const sessionId = useChatInteraction((s) => s.sessionId);
  const history = useChatMsgStore((s) => ownValue(s.chatHistory, sessionId) ?? EMPTY);
  const detail = useCharacterStore((s) => ownValue(s.characterDetail, id));
  // Holds ids, not messages, so a choice survives when the store replaces its message objects on a
  // later load.
  const [chosen, setChosen] = useState<ReadonlySet<string>>(new Set());
  // A ref, because the paging position affects no output and updating it should not render the
  // page again. It starts with hasMore true so that paging is not blocked before the first answer.
  const cursor = useRef<HistoryPageState>({ offset: '', hasMore: true });
  // Undefined until the first layout event, and the background is held back until then because it
  // needs real dimensions.
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const shot = useRef<SnapshotHandle>(null);

  useEffect(() => {
    NewUserGuideEvent.enterTarvenSharePage('step1');
    // Starts from offset 0 whenever the session changes. The callback stores the reported paging
    // state, which the next older request continues from; the messages themselves reach the page
    // through the store.
    void getMsg({ sessionId, offset: 0, updateState: (state) => (cursor.current = state) });
  }, [sessionId]);

  const older = () => {
    // Once the last state says nothing is left, further scrolling at the old end sends no
    // requests.
    if (!cursor.current.hasMore) return;
    void getMsg({
      sessionId,
      offset: cursor.current.offset,
      updateState: (state) => (cursor.current = state),
    });
  };
  const toggle = (messageId: string) =>
    setChosen((set) => {
      // React compares state by reference, so changing the existing set in place would not trigger
      // a render. From {m1}, toggling m3 gives a new {m1, m3}, and toggling m1 then gives {m3}.
      const next = new Set(set);
      if (next.has(messageId)) next.delete(messageId);
      else next.add(messageId);
      return next;
    });
  // The background follows the page as it is laid out now, a resized window too.
  const measure = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // With no size yet the first comparison is already true, so size.height is not read on
    // undefined. Afterwards an event with equal dimensions sets nothing, which avoids a needless
    // render for each layout pass.
    if (size?.width !== width || size.height !== height) setSize({ width, height });
  };
  const share = async () => {
    try {
      // The ref is empty while the character detail is missing, because the snapshot wrapper is
      // not mounted then. The result is undefined in that case and the function ends without
      // navigating.
      const picture = await shot.current?.shot();
      if (!picture) return;
      push('ShareImg', {
        shareType: ShareType.Digital,
        id,
        imgConfig: {
          imgUrl: picture.fileData,
          imgBase: picture.base64Data,
          imgFile: picture.fileData,
        },
        linkData: characterPageAddress(id),
        behaviorInfo: SHARE_INFO_ENUM.数字人对话,
      });
    } catch (error) {
      // The button discards the promise, so a failure has to be caught here or it becomes an
      // unhandled rejection. The user stays on the page with the selection intact.
      logger.log('chat share capture failed:', error);
    }
  };
  // Zero disables the button and switches its colours; any other count enables it.
  const count = chosen.size;

  // The body fills the page with an opaque background and comes after the card, which hides the
  // card without unmounting it. The list is inverted because history is newest first: the newest
  // message sits at the bottom, and the list's end is the oldest message at the top. A threshold
  // of 2 asks for older messages two list heights before that end.
  return (
    <View style={styles.page} onLayout={measure}>
      {detail ? (
        <SnapshotView ref={shot}>
          <ChatShotView detail={detail} msgList={chosenOldestFirst(history, chosen)} />
        </SnapshotView>
      ) : null}
      <View style={styles.body}>
        {detail && size ? (
          <ChatBackgroundView
            bg={detail.chatImgInfo.bg.url}
            character={detail.chatImgInfo.character?.url}
            style={size}
          />
        ) : null}
        <ChatNavHeader />
        <FlatList
          inverted
          data={history}
          keyExtractor={(message) => String(message.id)}
          renderItem={({ item }) => (
            <Row
              message={item}
              chosen={chosen.has(String(item.id))}
              onPress={() => toggle(String(item.id))}
            />
          )}
          onEndReached={older}
          onEndReachedThreshold={2}
          contentContainerStyle={styles.list}
        />
        <View style={[styles.bar, { height: 60 + bottom, paddingBottom: bottom }]}>
          <Text style={styles.count}>
            {`${t('Selected')} `}
            <Text style={styles.number}>{count}</Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            disabled={count === 0}
            style={[styles.share, count === 0 ? styles.shareOff : styles.shareOn]}
            onPress={() => void share()}
          >
            <Text style={count === 0 ? styles.shareTextOff : styles.shareText}>
              {t('tavern23')}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

export default SelectMsgPage;

/**
 * The bottom bar's height and padding are set inline from the safe area: an inset of 34 makes it
 * 94 high, with 60 left for the content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#111317' },
  body: { ...StyleSheet.absoluteFill, backgroundColor: '#111317' },
  list: { paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 6, gap: 8 },
  check: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkOn: { backgroundColor: GOLD },
  checkOff: { borderWidth: 1, borderColor: '#999999' },
  bubble: { flex: 1, padding: 12, borderRadius: 12 },
  mine: { marginLeft: 20, backgroundColor: GOLD },
  theirs: { marginRight: 20, backgroundColor: '#111111' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: '#1E2028',
  },
  count: { color: '#FFFFFF', fontSize: 14 },
  number: { color: GOLD, fontWeight: 'bold' },
  share: {
    minWidth: 100,
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareOn: { backgroundColor: GOLD },
  shareOff: { backgroundColor: '#CAC7CB33' },
  shareText: { color: '#FFFFFF', fontWeight: '600' },
  shareTextOff: { color: '#CAC7CB', fontWeight: '600' },
});
