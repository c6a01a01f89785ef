/*
 * Lays out the assistant's chat and wires its parts to the useChatScreen hook, which supplies the
 * input text, the page of messages and the handlers. The body shows a failure view, the guidance
 * or the message list, with follow-up prompts, the composer and FreeModal after it. Texts from the
 * guidance, the follow-up chips and the composer all go through the same screen.send. The
 * conversation drawer and the picture preview are siblings of the body, outside its keyboard
 * avoidance.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { Drawer } from '@/components/drawer/Drawer';
import { ScreenFailureView } from '@/components/errorBoundary';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { PreviewImageModel } from '@/components/image';
import { useChatUIStore } from '@/module/agentChat/useChatUIStore';
import { errorCodeToKey } from '@/services/i18n';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { AgentChatMessageList, type AgentChatMessageListHandle } from './AgentChatMessageList';
import { SvgConversations } from './agentChatIcons';
import { ChatGuidance } from './ChatGuidance';
import { ChatInputBar, type ChatInputBarHandle } from './ChatInputBar';
import { ChatIntent } from './ChatIntent';
import { DialogList } from './DialogList';
import { FreeModal } from './FreeModal';
import { useChatScreen } from './useChatScreen';

/**
 * Extends the 44-point drawer button by 20 on each side, so up to 20 + 44 + 20 = 84 points take
 * the press.
 */
const HIT_SLOP = 20;

/** The creative assistant: a chat that turns ideas into prompts, pictures and videos. */
export function ChatScreen() {
  const { t } = useTranslation();
  const entry = useRoute<RouteProp<RootStackParamList, 'ChatScreen'>>().params?.entry;
  // Handed to the hook as well as to the list. It is null while the failure view or the guidance
  // is drawn, as the list isn't mounted then.
  const list = useRef<AgentChatMessageListHandle>(null);
  // Needed for one thing: when FreeModal closes, focus goes to the text field.
  const inputBar = useRef<ChatInputBarHandle>(null);
  // The composer's disabled flag is worked out below from screen.input, trimmed for the check
  // alone: three spaces can't be sent, yet send receives the text as typed.
  const screen = useChatScreen(entry, list);
  const { page } = screen;
  // The preview is driven by the store, not by local state, and closing it goes through
  // setPreviewVisible there.
  const preview = useChatUIStore(
    useShallow((s) => ({ images: s.previewImage, visible: s.previewVisible })),
  );
  // A history error takes over the body just when there is nothing to show: an error with 5
  // messages loaded keeps the list, an error with 0 shows the retry view, and 0 without an error
  // shows the guidance.
  const failed = page.historyError !== null && page.messages.length === 0;

  return (
    <SafeAreaPage backgroundColor="#000000" style={styles.page}>
      <NavBar
        style={styles.bar}
        title={t('creativeAssistant')}
        leftView={OrvelaViewUtils.getLeftButton(screen.back, false, '#FFFFFF')}
        rightView={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('agentChat.conversations')}
            hitSlop={HIT_SLOP}
            onPress={screen.openDrawer}
            style={styles.drawerButton}
          >
            <SvgConversations />
          </Pressable>
        }
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {failed ? (
          <ScreenFailureView
            text={t(errorCodeToKey(page.historyError?.code))}
            onRetry={() => void page.reloadHistory()}
          />
        ) : page.messages.length === 0 ? (
          <ChatGuidance
            onPromptPress={(text) => void screen.send(text)}
            showAgent={screen.showAgent}
          />
        ) : (
          <AgentChatMessageList
            ref={list}
            style={styles.list}
            messages={page.messages}
            isLoadingMore={page.isLoadingMore}
            supportQa={screen.isSupportQa}
            onEndReached={() => void page.handleLoadMore()}
            onGeneratePress={screen.generateNow}
            onEditPromptPress={screen.editPrompt}
            onEditImage={screen.editImage}
            onSameCreate={screen.sameStyle}
            onPreview={screen.preview}
            onDownload={screen.download}
            onRetry={screen.retry}
          />
        )}
        {screen.chips ? (
          <ChatIntent data={screen.chips} onIntentPress={(text) => void screen.send(text)} />
        ) : null}
        <ChatInputBar
          ref={inputBar}
          input={screen.input}
          onInputChange={screen.setInput}
          onSend={(text) => void screen.send(text)}
          onStopChat={screen.stop}
          disabled={screen.input.trim().length === 0}
          showAgent={screen.showAgent}
        />
        <FreeModal onClose={() => inputBar.current?.focus()} showAgent={screen.showAgent} />
      </KeyboardAvoidingView>
      <Drawer
        title={t('agentChat.conversations')}
        visible={screen.drawerVisible}
        position="right"
        onClose={screen.closeDrawer}
      >
        <DialogList onClose={screen.closeDrawer} />
      </Drawer>
      <PreviewImageModel
        visible={preview.visible}
        images={preview.images}
        onClose={() => useChatUIStore.getState().setPreviewVisible(false)}
      />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { backgroundColor: '#000000' },
  drawerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  list: { flex: 1, marginBottom: 20 },
});
