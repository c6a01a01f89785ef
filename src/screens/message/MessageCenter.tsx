/*
 * Puts the message screen together: a header of notice entries, followed by the chat list where
 * chats are enabled. One hook supplies the counts, the newest title and the handlers, and this
 * code only passes them on. The header is built once per render and either goes into the list, to
 * scroll with it, or stands alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { NavBar } from '@/components/frame/NavBar';
import { SafeAreaPage } from '@/components/frame/SafeAreaPage';
import { MESSAGE_KIND } from '@/module/message/messageKinds';
import { FeatureSwitch } from '@/services/config';

import { ActivityNoticeEntryView } from './ActivityNoticeEntryView';
import { ChatSessionListView } from './ChatSessionListView';
import { MessageTopEntriesView } from './MessageTopEntriesView';
import { SystemNoticeEntryView } from './SystemNoticeEntryView';
import { useMessageCenter } from './useMessageCenter';

/**
 * Kept as a prop, apart from the feature switch, so that both layouts can be mounted directly.
 */
export interface MessageCenterContentProps {
  /** The recent character chats under the entries; the entries alone without. */
  withChats: boolean;
}

export function MessageCenterContent({ withChats }: MessageCenterContentProps) {
  const { t } = useTranslation();
  const centre = useMessageCenter();
  // An element and not a component, so the chat list can place it above its rows and also inside
  // its offline page.
  const header = (
    <View testID="message-center-header">
      <MessageTopEntriesView unread={centre.unread} onOpen={centre.openList} />
      <ActivityNoticeEntryView notify={centre.activityNotify} onPress={centre.openActivity} />
      <SystemNoticeEntryView
        latestTitle={centre.latestTitle}
        count={centre.unread.system}
        onPress={() => centre.openList(MESSAGE_KIND.System)}
      />
    </View>
  );
  // The list's reload on focus is off; the centre's refresh still runs when the list mounts and
  // when it is pulled. Without chats no list is mounted, so nothing here calls that refresh.
  return (
    <SafeAreaPage>
      <NavBar style={styles.nav} title={t('noticeCenter')} titleStyle={styles.title} />
      {withChats ? (
        <ChatSessionListView
          ListHeaderComponent={header}
          isShowEmpty={false}
          isShowRefresh={false}
          onRefresh={centre.refresh}
        />
      ) : (
        header
      )}
    </SafeAreaPage>
  );
}

/** The message tab: the notice entries and, where the edition has them, the recent chats. */
export function MessageCenter() {
  return <MessageCenterContent withChats={FeatureSwitch.DigitalPeople.Message} />;
}

const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFF' },
});
