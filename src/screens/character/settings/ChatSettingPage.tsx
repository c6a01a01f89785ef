/*
 * Draws a character's model settings as one scrolling column of cards and sliders. The route gives
 * the character id, useSettingConfig turns it into an ordered list of entries, and block picks a
 * view for each entry by its key. Slider changes go out through the savers built from the same
 * list, while the two model cards get the id and do their own work. On mount the page also asks
 * the store to refresh the model lists.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { goBack } from '@/services/navigation/navigationService';
import { useAbortOnUnmount } from '@/services/net';

import { ChatModelCard } from '../models/ChatModelCard';
import { ConversationModelCard } from '../models/ConversationModelCard';
import type { SettingEntry } from './settingEntry';
import { SliderSettingView } from './SliderSettingView';
import { useParameterSavers } from './useParameterSavers';
import { useSettingConfig } from './useSettingConfig';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useScreenTitle } from '@/services/navigation/useScreenTitle';

/** The model side of a character's chat settings on one page. */
export function ChatSettingPage() {
  const { t } = useTranslation();
  useScreenTitle(t('settings'));
  const { id = '' } = useRoute<RouteProp<RootStackParamList, 'ChatSetting'>>().params;
  const { ModelSetting, isToolCharacter } = useSettingConfig({ id });
  // Subscribes to the mode list alone, so the mode card can appear once a refresh fills it.
  const modes = useCharacterStore((s) => s.conversationModelList);
  const saverOf = useParameterSavers(ModelSetting);

  const signal = useAbortOnUnmount();
  useEffect(() => {
    // The promise is not awaited; the page sees the result through the store.
    void useCharacterStore.getState().refreshCharacterModelList(signal());
  }, [signal]);

  const block = (entry: SettingEntry) => {
    if (entry.key === 'conversation_model') {
      // A tool character gets no mode card even when modes exist, and an ordinary one gets none
      // while the list is empty.
      if (modes.length === 0 || isToolCharacter) return null;
      return (
        <ConversationModelCard
          key={entry.key}
          characterId={id}
          title={entry.title}
          subTitle={entry.subTitle}
        />
      );
    }
    if (entry.key === 'model') {
      return (
        <ChatModelCard
          key={entry.key}
          characterId={id}
          title={entry.title}
          subTitle={entry.subTitle}
          style={styles.later}
        />
      );
    }
    // Entries that are neither model card nor slider draw nothing, so an unknown key leaves no gap
    // in the column.
    if (!entry.slider) return null;
    const { slider } = entry;
    return (
      <SliderSettingView
        key={entry.key}
        {...slider}
        title={entry.title}
        subTitle={entry.subTitle}
        onChange={saverOf(entry.key)}
        style={styles.later}
      />
    );
  };

  return (
    <SafeAreaPage darkMode>
      <NavBar
        style={styles.bar}
        leftView={
          <View style={styles.left}>
            {OrvelaViewUtils.getLeftButton(goBack, false, '#FFFFFF')}
            <Text accessibilityRole="header" style={styles.leftText}>
              {t('settings')}
            </Text>
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.column} testID="chat-setting-page">
        {ModelSetting.map(block)}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default ChatSettingPage;

/**
 * The mode card takes no top margin because it is not given later. A card with that style at the
 * head of the column starts 28 down, 16 of padding plus 12 of margin.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  left: { flexDirection: 'row', alignItems: 'center' },
  leftText: { color: '#FFFFFF', fontSize: 17, fontWeight: '500' },
  column: { padding: 16, paddingBottom: 40 },
  later: { marginTop: 12 },
});
