/*
 * Shows the chats held with one character and lets the user reopen or delete them. The page takes
 * the character id from its route and gets the sessions, their loading and error state, and the
 * reload and remove actions from useChatHistoryPage. It draws a spinner, an error with a retry
 * button, or the rows, in that order of precedence. A row opens its chat directly through
 * gotoChat, but hands a delete press up to the page, which asks for confirmation before remove
 * runs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { useAlertDialog } from '@/components/alert';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { ListFooterView } from '@/components/listState';
import { gotoChat } from '@/module/character/useChatEntrance';
import type { ChatSession } from '@/module/chat/session/chatSession';
import { errorCodeToKey } from '@/services/i18n';
import { goBack } from '@/services/navigation/navigationService';
import { momentTime } from '@/services/utils';

import { useChatHistoryPage } from './useChatHistoryPage';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/** The latest message on one line: line breaks, bars and stars taken out. */
export const sessionLine = (text: string) => text.replace(/[\r\n|｜*]/g, '');

/**
 * onDelete gets the session id alone. The row removes nothing itself and stays on screen until the
 * sessions given to the page change.
 */
interface RowProps {
  session: ChatSession;
  characterId: string;
  onDelete: (sessionId: string) => void;
}

/**
 * The message goes through sessionLine, which deletes characters and puts no space in their place:
 * "*Hi*", a line break and "you" come out as "Hiyou". numberOfLines then cuts whatever is still
 * too long for the row.
 */
function SessionRow({ session, characterId, onDelete }: RowProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      {/* The delete button beside the row's press area, not in it. */}
      <Pressable
        style={styles.open}
        accessibilityRole="button"
        onPress={() => gotoChat(characterId, session.imgInfo, session.sessionId)}
        testID={`session-${session.sessionId}`}
      >
        <OrvelaImage
          source={session.imgInfo.url}
          rating={session.imgInfo.rating}
          style={styles.avatar}
          contentPosition="top center"
        />
        <View style={styles.texts}>
          <Text style={styles.content} numberOfLines={1}>
            {sessionLine(session.content)}
          </Text>
          <Text style={styles.time}>{momentTime(session.createAt)}</Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.delete}
        onPress={() => onDelete(session.sessionId)}
        testID={`session-delete-${session.sessionId}`}
      >
        <Text style={styles.deleteText}>{t('delete')}</Text>
      </Pressable>
    </View>
  );
}

/** Every chat with one character, newest first; a row reopens it, its button deletes it. */
export function ChatHistoryPage() {
  const { t } = useTranslation();
  // An absent id becomes an empty string, but the route must still carry a params object, because
  // destructuring undefined throws.
  const { id = '' } = useRoute<RouteProp<RootStackParamList, 'ChatHistory'>>().params;
  const { loading, sessions, error, reload, remove } = useChatHistoryPage(id);
  const alert = useAlertDialog();

  // The session id stays in this closure while the dialog is open, so a confirmation acts on the
  // row that was pressed even if the list has been redrawn since.
  const askDelete = (sessionId: string) =>
    alert.show({
      message: t('tavern1'),
      enableCancel: true,
      // The promise is not awaited here. The row disappears through the sessions the hook returns,
      // not through anything this callback does.
      onConfirm: () => void remove(sessionId),
    });

  // Called as a plain function, not rendered as a component. A component defined here would be a
  // new type at each render, and React would remount all the rows.
  const body = () => {
    // Loading is tested first, so the spinner hides both an earlier error and any sessions already
    // held.
    if (loading) return <Spinner size="small" color="#FFFFFF" style={styles.spinner} />;
    if (error) {
      return (
        <View style={styles.error}>
          <Text style={styles.errorText}>{t(errorCodeToKey(error.code))}</Text>
          <Pressable accessibilityRole="button" style={styles.retry} onPress={reload}>
            <Text style={styles.retryText}>{t('Retry')}</Text>
          </Pressable>
        </View>
      );
    }
    // The rows keep the order the hook delivers; nothing is sorted here. The footer view appears
    // for an empty list only.
    return (
      <>
        {sessions.map((session) => (
          <SessionRow
            key={session.sessionId}
            session={session}
            characterId={id}
            onDelete={askDelete}
          />
        ))}
        {sessions.length === 0 ? <ListFooterView /> : null}
      </>
    );
  };

  // The bar sits outside the scroll view, so the back button stays in reach while the page loads,
  // after an error and however far the list is scrolled.
  return (
    <SafeAreaPage darkMode>
      <NavBar
        style={styles.bar}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFFFFF')}
        title={t('AllChat')}
        titleStyle={styles.barTitle}
      />
      <ScrollView showsVerticalScrollIndicator={false} style={styles.list}>
        {body()}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default ChatHistoryPage;

/**
 * "open" and "texts" both flex: the first takes the width the delete button leaves, the second the
 * width beside the avatar, which gives the single-line message a bound to be cut at.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  barTitle: { fontSize: 17, fontWeight: '500', color: '#FFFFFF' },
  list: { flex: 1, borderBottomWidth: 1, borderBottomColor: '#292D37' },
  spinner: { marginTop: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 50, height: 50, borderRadius: 25, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  content: { fontSize: 16, fontWeight: '500', color: '#D9D9D9' },
  time: { marginTop: 4, fontSize: 14, fontWeight: '500', color: '#777777' },
  delete: {
    minWidth: 50,
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: '#FF545B',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: '#FF545B', fontSize: 13 },
  error: { alignItems: 'center', marginTop: 40, gap: 12 },
  errorText: { color: '#FFFFFF99', fontSize: 14 },
  retry: {
    paddingHorizontal: 24,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#FFFFFF1F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryText: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
