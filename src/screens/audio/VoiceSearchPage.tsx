/*
 * Searches voices by keyword and lists the matches in the same rows as the library, where they can
 * be played or picked. The typed keyword, results and paging live in `useVoiceSearch`; the page
 * passes text and submits into it and draws the rows it returns. Row presses go to the trial hook
 * for playing and to `pick` for choosing. Both ways out, the bar's button and Android's back
 * button, run through `leave`, and unmounting clears the global player.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NAV_BAR_HEIGHT, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { EmptyView, ListFooterView } from '@/components/listState';
import { LimitedTextInput, ScreenHeading } from '@/components/text';
import { radioControl } from '@/module/audio/radioControl';
import { RerouteType, useTimbreLibrary } from '@/screens/audio/useTimbreLibrary';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';
import { OrvelaTrackEvent } from '@/tracking';

import { TimbreRow } from './TimbreRow';
import { useSoundTest } from './useSoundTest';
import { useTimbreTrial } from './useTimbreTrial';
import { useVoicePick } from './useVoicePick';
import { useVoiceSearch } from './useVoiceSearch';
import { SvgSearch } from './voiceIcons';

/**
 * Closes the keyboard before navigating, since the field takes focus on opening and may still hold
 * it. Defined outside the component, so the back button hook receives the same function on every
 * render.
 */
const leave = () => {
  Keyboard.dismiss();
  goBack();
};

/** Keyword search over every voice, with trial play and pick. */
export function VoiceSearchPage() {
  const { t } = useTranslation();
  // The route may be opened without parameters; the empty object lets `useVoicePick` receive an
  // object either way.
  const params = useRoute<RouteProp<RootStackParamList, 'VoiceSearchPage'>>().params ?? {};
  const { changeChatTimbre } = useTimbreLibrary();
  const search = useVoiceSearch();
  const trial = useTimbreTrial({ onAudition: OrvelaTrackEvent.clickAudition });
  // Must follow the trial hook, whose `play` it takes: samples started from the sheet run through
  // the same trial as the rows' play buttons.
  const soundTest = useSoundTest(trial.play);
  // The reroute type marks picks made here as coming from search.
  const pick = useVoicePick(params, changeChatTimbre, RerouteType.TIMBRE_TYPE_SEARCH);
  useAndroidBackButton(leave);
  // A synthesised sample plays on; the global player stops with the page.
  useEffect(() => () => radioControl.getState().clearPlayer(), []);

  // Separates a failure with nothing to show from one with rows on screen. With 0 rows a failure
  // brings up the retry view; with 20 rows already loaded the list stays and the user keeps them.
  // While a search is loading, an empty list draws nothing, so the "no results" text does not
  // flash before the answer arrives.
  const empty = search.rows.length === 0;
  return (
    <SafeAreaPage>
      <ScreenHeading title={t('search')} />
      <View style={styles.header}>
        {OrvelaViewUtils.getLeftButton(leave, false, '#FFF')}
        <LimitedTextInput
          autoFocus
          maxLength={100}
          unit="units"
          value={search.keyword}
          onChangeText={search.setKeyword}
          onSubmitEditing={search.onSearch}
          placeholder={t('SearchForMore')}
          placeholderTextColor="#FFFFFF66"
          accessibilityLabel={t('SearchForMore')}
          returnKeyType="search"
          style={styles.field}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          style={styles.searchButton}
          onPress={search.onSearch}
        >
          <SvgSearch />
        </Pressable>
      </View>
      {search.failed && empty ? (
        <ScreenFailureView onRetry={search.retry} />
      ) : (
        <FlashList
          data={search.rows}
          keyExtractor={(item) => item.id}
          extraData={trial.trial}
          contentContainerStyle={styles.list}
          onEndReached={search.onEndReached}
          onEndReachedThreshold={0.5}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            search.loading ? null : <EmptyView text={t('NoRelatedContent')} styles={styles.empty} />
          }
          ListFooterComponent={
            <ListFooterView isEmpty={empty} hasMore={search.hasMore} loading={search.loading} />
          }
          renderItem={({ item }) => (
            <TimbreRow
              item={item}
              {...trial.rowState(item.id)}
              style={styles.row}
              changeTimbre={pick}
              onItemPress={trial.onItemPress}
              showSoundTest={() => soundTest.showSoundTest(item.id)}
            />
          )}
        />
      )}
      {soundTest.SoundTestView}
    </SafeAreaPage>
  );
}

/**
 * The field takes the width left between the back and search buttons. Its radius of 18 is half its
 * height of 36, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  header: { height: NAV_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  field: {
    flex: 1,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    color: '#FFFFFF',
    backgroundColor: '#FFFFFF1A',
  },
  searchButton: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  list: { paddingHorizontal: 16 },
  row: { marginBottom: 8 },
  empty: { marginTop: 100 },
});
