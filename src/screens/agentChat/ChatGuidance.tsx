/*
 * Fills the empty chat with a greeting and a horizontal strip of starter prompts. On mounting it
 * records the exposure and asks the streaming store for fresh prompts, while those already in the
 * store are shown at once. The strip updates through the store subscription when new ones arrive.
 * Pressing a prompt passes its text to the owner, which decides what to do with it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useChatStreamingStore } from '@/module/agentChat/useChatStreamingStore';
import { useChatUIStore } from '@/module/agentChat/useChatUIStore';
import { assistantTrack } from '@/module/agentChat/useTrack';

import { SvgSpark } from './agentChatIcons';

/** The empty chat: the assistant's greeting and starter prompts; a press hands one on. */
export function ChatGuidance({
  onPromptPress,
  showAgent: givenShowAgent,
}: {
  /**
   * Receives the template exactly as shown on the chip.
   */
  onPromptPress: (text: string) => void;
  /** The agent switch as the owner last read it; read here when not given. */
  showAgent?: boolean;
}) {
  const { t } = useTranslation();
  // Subscribed, so the prompts fetched below appear without any local state. An empty list simply
  // leaves the strip without chips.
  const templates = useChatStreamingStore((s) => s.promptTemplates);
  // Only null or undefined falls back to the store, so a given false is kept. The fallback is read
  // during render without subscribing, and a later change of the switch does not redraw the
  // greeting by itself.
  const showAgent = givenShowAgent ?? useChatUIStore.getState().getShowAgent();

  // The empty dependency list ties the exposure event and the request to mounting, not to each
  // render.
  useEffect(() => {
    assistantTrack.trackChatGuidanceExposure();
    // A failure keeps the last visit's prompts; the request logged it.
    useChatStreamingStore
      .getState()
      .genPromptTemplates()
      .catch(() => undefined);
  }, []);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="agent-guidance"
    >
      <View style={styles.greeting}>
        <SvgSpark width={38} height={38} fill="#FFFFFF" />
        <Text accessibilityRole="header" aria-level={2} style={styles.title}>
          {t('greeting')}
        </Text>
        <Text style={styles.subtitle}>
          {showAgent ? t('newUserGuidance02') : t('helper_pitch')}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
        contentContainerStyle={styles.chips}
        style={styles.strip}
      >
        {templates.map((text, index) => (
          <Pressable
            key={`${index}-${text}`}
            accessibilityRole="button"
            onPress={() => {
              // The owner gets the text first and tracking follows, so if the handler throws, the
              // press is not recorded.
              onPromptPress(text);
              assistantTrack.trackChatGuidancePromptPress(text);
            }}
            style={styles.chip}
          >
            <Text numberOfLines={2} style={styles.chipText}>
              {text}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  greeting: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { marginTop: 12, color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  subtitle: { marginTop: 8, color: 'rgba(255,255,255,0.7)', fontSize: 16, textAlign: 'center' },
  strip: { flexGrow: 0 },
  chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  chip: {
    height: 42,
    maxWidth: 200,
    paddingHorizontal: 14,
    borderRadius: 21,
    justifyContent: 'center',
    backgroundColor: '#1C1E23',
  },
  chipText: { color: '#F2F4F8', fontSize: 12 },
});
