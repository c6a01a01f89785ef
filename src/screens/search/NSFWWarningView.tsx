/*
 * Shows a short notice with a button that opens the settings page, and reports both the showing
 * and the press under the caller's `source`. The result list puts it above its cards when a search
 * raises the warning and the user's mature-content setting is not on.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/services/navigation/navigationService';
import { OrvelaTrackEvent } from '@/tracking';

export interface NSFWWarningViewProps {
  /** Where the notice shows, reported with it. */
  source: string;
}

/** The notice that mature results are hidden, with the way to switch them on. */
export function NSFWWarningView({ source }: NSFWWarningViewProps) {
  const { t } = useTranslation();
  // Reported from an effect, so re-renders with the same source don't count again; a new source or
  // a fresh mount does.
  useEffect(() => {
    OrvelaTrackEvent.clickNSFWPop(source);
  }, [source]);
  return (
    <View style={base.box} testID="nsfw-warning">
      <Text style={base.title}>{t('Adult_Content_2')}</Text>
      <Text style={base.text}>{t('Adult_Content_3')}</Text>
      <Pressable
        accessibilityRole="button"
        style={base.button}
        onPress={() => {
          // The press is reported before the page changes.
          OrvelaTrackEvent.clickNSFWContent(source);
          navigate('SettingPage');
        }}
      >
        <Text style={base.buttonText}>{t('settings')}</Text>
      </Pressable>
    </View>
  );
}

const base = StyleSheet.create({
  box: {
    margin: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: '#FFFFFF14',
    gap: 6,
  },
  title: { fontSize: 15, fontWeight: '600', color: '#FFF' },
  text: { fontSize: 13, lineHeight: 18, color: '#FFFFFFB3' },
  button: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 14,
    height: 30,
    borderRadius: 15,
    justifyContent: 'center',
    backgroundColor: '#FF2741',
  },
  buttonText: { fontSize: 13, color: '#FFF', fontWeight: '600' },
});
