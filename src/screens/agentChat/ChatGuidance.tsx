import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useChatUIStore } from '@/module/agentChat/useChatUIStore';

/** The empty chat: the assistant's greeting. */
export function ChatGuidance(_props: { onPromptPress: (text: string) => void }) {
  const { t } = useTranslation();
  const showAgent = useChatUIStore.getState().getShowAgent();
  return (
    <View style={styles.page} testID="agent-guidance">
      <Text style={styles.title}>{t('greeting')}</Text>
      <Text style={styles.subtitle}>{showAgent ? t('newUserGuidance02') : t('helper_pitch')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', textAlign: 'center' },
  subtitle: { marginTop: 8, color: 'rgba(255,255,255,0.7)', fontSize: 16, textAlign: 'center' },
});
