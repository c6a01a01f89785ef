import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { RePressable } from '@/components/pressable';
import { TRACK_EVENTS, useTrackEvent } from '@/tracking';

import { SparkIcon } from './createTypeIcons';

/**
 * The floating creative-assistant pill just above the create bar; `inline`, a row's own pill
 * at its right end (on a short window it rides at the end of the task list).
 */
export function PromptAssistantButton({
  onPress,
  inline = false,
}: {
  onPress: () => void;
  inline?: boolean;
}) {
  const { t } = useTranslation();
  const trackData = useTrackEvent(TRACK_EVENTS.CREATE.promptAssistantButton);
  return (
    <RePressable
      accessibilityRole="button"
      testID="prompt-assistant-button"
      trackData={trackData}
      onPress={onPress}
      style={[styles.pill, inline ? styles.inline : styles.floating]}
    >
      <SparkIcon color="#FFFFFF" />
      <Text style={styles.text}>{t('creativeAssistant')}</Text>
    </RePressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'rgba(57,58,63,0.9)',
  },
  floating: { position: 'absolute', bottom: 76, right: 16 },
  inline: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 8 },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '500' },
});
