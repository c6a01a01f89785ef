/*
 * Draws the drawer's content: a button for a new conversation above a list of conversations under
 * group headers. The list, the current id and the generating flag come from the chat streaming
 * store, while the conversation being acted on and the layer that is open are held by
 * useDialogAction. A press on a row switches to that conversation and closes the drawer. The more
 * icon or a long press opens a popover, whose delete and edit choices lead to one shared dialog
 * layer with either a warning or a name field in it.
 */
import { FlashList } from '@shopify/flash-list';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import type { AgentConvItem } from '@/module/agentChat/agentChatRecords';
import { loadNextConvPage, startNewConversation } from '@/module/agentChat/conversationActions';
import {
  categorizeConversations,
  convertToSectionList,
  type ConvSectionRow,
} from '@/module/agentChat/conversationGroups';
import { useChatStreamingStore } from '@/module/agentChat/useChatStreamingStore';
import { useDialogAction } from '@/module/agentChat/useDialogAction';

import { SvgMore, SvgNewChat } from './agentChatIcons';
import { ConvDialogLayer } from './ConvDialogLayer';
import { DeleteWarning } from './DeleteWarning';
import { DialogActionPopover, type IconRect } from './DialogActionPopover';
import { EditName } from './EditName';

/**
 * Stands in until an icon has been measured, since the popover is mounted from the first drawing
 * and needs a rect even while hidden.
 */
const NO_RECT: IconRect = { width: 0, height: 0, pageX: 0, pageY: 0 };

/**
 * Title and icon are sibling pressables rather than nested ones, so a press on the icon doesn't
 * also choose the conversation. A long press on the title passes the icon's view too, which puts
 * the popover in the same place whichever way it was opened.
 */
function ConvRow({
  conv,
  current,
  onPress,
  onMore,
}: {
  conv: AgentConvItem;
  current: boolean;
  onPress: (conv: AgentConvItem) => void;
  onMore: (conv: AgentConvItem, icon: View | null) => void;
}) {
  const { t } = useTranslation();
  const icon = useRef<View>(null);
  // The ref is read when the press happens, not while drawing, because it is still null during the
  // first render.
  const more = () => onMore(conv, icon.current);
  return (
    <View style={styles.convRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: current }}
        onPress={() => onPress(conv)}
        onLongPress={more}
        style={styles.convTitle}
      >
        <Text numberOfLines={1} style={current ? styles.currentText : styles.otherText}>
          {conv.title}
        </Text>
      </Pressable>
      <Pressable
        ref={icon}
        accessibilityRole="button"
        accessibilityLabel={t('agentChat.conversationActions', { title: conv.title })}
        onPress={more}
        style={styles.more}
      >
        <SvgMore />
      </Pressable>
    </View>
  );
}

/** The conversation drawer: start a new one, switch, rename or delete, grouped by age. */
export function DialogList({ onClose }: { onClose: () => void }) {
  const { t, i18n } = useTranslation();
  // The drawer pads its own top: an inset of 47 gives a padding of 59.
  const { top } = useSafeAreaInsets();
  // The selector builds a new object at each call, so useShallow compares the fields instead;
  // without it every store change would look like a new result. Reducing the messages to the
  // boolean `empty` also keeps the drawer from redrawing for each change in a message. A
  // conversation with no entry in convStateMap counts as not generating.
  const { convList, convId, empty, generating } = useChatStreamingStore(
    useShallow((s) => ({
      convList: s.convList,
      convId: s.convId,
      empty: s.getCurrentMessages().length === 0,
      generating: !!s.convStateMap[s.convId]?.generating,
    })),
  );
  const action = useDialogAction();
  const [rect, setRect] = useState<IconRect>(NO_RECT);
  const language = i18n.language;
  // Rebuilt on the clock of the rebuild, when the list or the language changes.
  const rows = useMemo(() => {
    // Nothing in this function reads the language, so it is named here only to account for its
    // place in the dependency list.
    void language;
    return convertToSectionList(categorizeConversations(convList));
  }, [convList, language]);

  // A new conversation can be started only when the current one has messages and no reply is being
  // generated. With 4 messages and no generation the button works; with 0 messages it is off
  // either way.
  const newDisabled = generating || empty;
  const choose = (conv: AgentConvItem) => {
    useChatStreamingStore.getState().setConvId(conv.conv_id);
    onClose();
  };
  // The pop-up fades in from nothing, so it may open before the icon's place is known.
  const showActions = (conv: AgentConvItem, icon: View | null) => {
    // The conversation is recorded when the popover opens, because the delete and edit handlers
    // are passed on without naming one. `measure` answers later through its callback, so until
    // then rect keeps its former value, and it stays that way if the icon is null. The page
    // coordinates are used because the popover isn't placed relative to the row.
    action.setCurrentConv(conv);
    action.toggleActionVisible(true);
    icon?.measure((_x, _y, width, height, pageX, pageY) =>
      setRect({ width, height, pageX, pageY }),
    );
  };

  // The "#" keeps a header's key apart from a conversation id with the same text, and getItemType
  // lets the list recycle headers and rows separately. The threshold is a share of the visible
  // length: in a list 600 high, the next page is asked for about 120 before the end. In the dialog
  // layer, any modalType other than 'delete' gets the rename title and field.
  return (
    <View style={[styles.page, { paddingTop: top + 12 }]} testID="agent-dialog-list">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: newDisabled }}
        disabled={newDisabled}
        onPress={() => {
          startNewConversation();
          onClose();
        }}
        style={[styles.newButton, newDisabled ? styles.newOff : styles.newOn]}
      >
        <SvgNewChat fill={newDisabled ? 'rgba(255,255,255,0.4)' : '#FFFFFF'} />
        <Text style={[styles.newLabel, newDisabled && styles.newLabelOff]}>
          {t('newConversation')}
        </Text>
      </Pressable>
      <View style={styles.divider} />
      <FlashList
        data={rows}
        keyExtractor={(row) => (row.type === 'header' ? `#${row.key}` : row.conv_id)}
        getItemType={(row) => row.type}
        renderItem={({ item }: { item: ConvSectionRow }) =>
          item.type === 'header' ? (
            <Text accessibilityRole="header" aria-level={2} style={styles.header}>
              {t(item.key)}
            </Text>
          ) : (
            <ConvRow
              conv={item}
              current={item.conv_id === convId}
              onPress={choose}
              onMore={showActions}
            />
          )
        }
        onEndReached={() => void loadNextConvPage()}
        onEndReachedThreshold={0.2}
      />
      <DialogActionPopover
        rect={rect}
        visible={action.actionVisible}
        onClose={() => action.toggleActionVisible(false)}
        onDelete={action.handleDeletePress}
        onEdit={action.handleEditPress}
      />
      <ConvDialogLayer
        title={t(action.modalType === 'delete' ? 'agent_deleteChat' : 'agentbot_skill_rename')}
        visible={action.modalVisible}
        onClose={action.closeModal}
      >
        {action.modalType === 'delete' ? (
          <DeleteWarning
            onClose={action.closeModal}
            onConfirm={() => void action.handleDeleteConfirm()}
          />
        ) : (
          <EditName
            visible={action.modalVisible}
            initialValue={action.currentConv?.title ?? ''}
            onClose={action.closeModal}
            onConfirm={(title) => void action.handleEditConfirm(title)}
          />
        )}
      </ConvDialogLayer>
    </View>
  );
}

/**
 * Rows have a fixed height of 40. The title takes the width left after the icon's 24 and its
 * margin of 4, and is cut to one line there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 12, backgroundColor: '#16181C' },
  newButton: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 8,
  },
  newOn: { backgroundColor: '#1880FF' },
  newOff: { backgroundColor: '#313335' },
  newLabel: { color: '#FFFFFF', fontSize: 14 },
  newLabelOff: { color: 'rgba(255,255,255,0.4)' },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12, backgroundColor: '#2C2F35' },
  header: { paddingTop: 12, paddingBottom: 6, color: '#848693', fontSize: 12 },
  convRow: { flexDirection: 'row', alignItems: 'center', height: 40 },
  convTitle: { flex: 1, height: 40, justifyContent: 'center' },
  currentText: { color: '#FFFFFF', fontSize: 14, fontWeight: '700' },
  otherText: { color: 'rgba(255,255,255,0.8)', fontSize: 14, fontWeight: '400' },
  // A 16 × 16 icon in a touch area of 24.
  more: { width: 24, height: 24, marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
});
