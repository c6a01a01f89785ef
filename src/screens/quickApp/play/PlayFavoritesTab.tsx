/*
 * Shows the favourites through the shared paged tab and supplies its header, a search field wired
 * to the search function that tab hands over.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, TextInput, View } from 'react-native';

import { FAVORITE_APPS } from '@/module/quickApp/playAppsTab';

import { PlayAppsTabView } from './PlayAppsTabView';
import type { OpenPlayApp } from './usePlayOpen';

/** The user's favourite quick apps that take the work, with a search over them. */
export function PlayFavoritesTab({ toQuickAppCreatePare }: { toQuickAppCreatePare: OpenPlayApp }) {
  const { t } = useTranslation();
  // Every change of the text goes straight to `search`, so submitting has nothing left to send and
  // just closes the keyboard. The field has no `value` and keeps its own text; memoising on `t`
  // keeps this function the same between renders.
  const header = useCallback(
    (search: (text: string) => void) => (
      <View style={styles.header}>
        <TextInput
          placeholder={t('search_aiapps')}
          accessibilityLabel={t('search_aiapps')}
          placeholderTextColor="#8A8F98"
          onChangeText={search}
          onSubmitEditing={() => Keyboard.dismiss()}
          returnKeyType="search"
          style={styles.input}
          testID="play-favorite-search"
        />
      </View>
    ),
    [t],
  );
  return (
    <PlayAppsTabView
      kind={FAVORITE_APPS}
      toQuickAppCreatePare={toQuickAppCreatePare}
      header={header}
      testID="play-favorite-apps"
    />
  );
}

const styles = StyleSheet.create({
  header: { height: 90, justifyContent: 'center', paddingHorizontal: 12 },
  input: {
    height: 40,
    borderRadius: 20,
    paddingHorizontal: 16,
    color: '#FFFFFF',
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
});
