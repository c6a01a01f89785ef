/*
 * Lays out the voice library screen from the state and handlers that the hook behind `page`
 * returns. A press on a tab, chip or row goes back into that hook, and its `shownList`, `failed`
 * and `footer` decide what the list area draws next. Play state comes separately, through `trial`,
 * and is spread into each row by voice id. The filter sheet is opened here through a ref, while
 * its confirmed value goes to the hook. The bar of recent voices lies over the page's bottom edge,
 * so the list area gives up the same height whenever the bar is there.
 */
import { FlashList } from '@shopify/flash-list';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { leadsTo } from '@/components/pressable';
import Svg, { Path } from '@/components/icons/Svg';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { useShortWindow } from '@/components/style/useShortWindow';
import { OrvelaImage } from '@/components/image';
import { ListFooterView } from '@/components/listState';
import { BottomSheet, useBottomSheet } from '@/components/sheet';
import { UnderlineTabBar } from '@/components/tabs';
import { FilterConfigKey } from '@/module/feed/filterConfig';
import type { Timbre } from '@/module/voice/timbreApi';
import { goBack } from '@/services/navigation/navigationService';

import { TimbreFilterView } from './TimbreFilterView';
import { TimbreHeader } from './TimbreHeader';
import { LIBRARY_TABS } from './timbreLibraryRules';
import { TimbreRow } from './TimbreRow';
import { useTimbreLibraryPage } from './useTimbreLibraryPage';
import { SvgSearch } from './voiceIcons';

/**
 * Border and text colour of the selected chip. The chip's fill in `chipSelected` spells out the
 * same colour with the alpha 1F (31 of 255, about 12 %), so a new accent has to be entered in both
 * places.
 */
const ACCENT = '#8E7BFF';

/**
 * Three strokes 14, 8 and 2 units long, each centred on x = 9. The round caps add 0.9 at either
 * end, so the widest stroke spans 1.1 to 16.9 and stays inside the 18-unit box.
 */
function FilterIcon() {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Path
        d="M2 4 H16 M5 9 H13 M8 14 H10"
        stroke="#FFFFFF"
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * A cover is either a bare address or an object holding one; a voice without a cover gives
 * undefined.
 */
const coverOf = (voice: Timbre) =>
  typeof voice.cover === 'string' ? voice.cover : voice.cover?.url;

/** The voice library: recommended, tagged, recent, favourite and own voices to try and pick. */
export function TimbreLibraryPage() {
  const { t } = useTranslation();
  // These come before the page hook because `hideFilter` is passed into it. The component itself
  // only opens the sheet; it never calls `hideFilter`, so closing the sheet after a confirmed
  // filter rests with the hook.
  const { ref: filterRef, show: showFilter, hide: hideFilter } = useBottomSheet();
  const page = useTimbreLibraryPage(hideFilter);
  // `trial` gives each row its loading and playing flags and takes the play presses. `soundTest`
  // carries its own view, which has to stay mounted at the end of the page for `showSoundTest` to
  // have something to open.
  const { trial, soundTest } = page;
  // Titles are translated on each render, so they follow a change of language. The order of
  // `LIBRARY_TABS` matters: `chipsOf` takes a tab by position, and position 1 gives the user's own
  // chips.
  const tabs = LIBRARY_TABS.map((tab) => ({ key: tab.key, title: t(tab.titleKey) }));
  // On a short window the tabs and chips scroll with the list, which keeps the room.
  const short = useShortWindow();
  // Placed in exactly one spot per render: above the body on a tall window, else in the list's
  // header or above the failure view. Showing it twice would double the chips' test ids. When the
  // window changes between short and tall, the element moves to another parent and is mounted
  // anew, so the chip row's sideways scroll starts over.
  const filters = (
    <>
      <UnderlineTabBar
        current={page.tab}
        tabList={tabs}
        onTabPress={page.onTabPress}
        containerStyle={styles.tabs}
        style={styles.tabBar}
      />
      <View style={styles.chipRow}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          {page.chips.map((chip) => {
            // Compared by id, since two tags may share a name. The one flag drives the border, the
            // text colour and the state told to screen readers, which keeps them in step.
            const selected = chip.id === page.chip;
            return (
              <Pressable
                key={chip.id}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                testID={`voice-chip-${chip.id}`}
                style={[styles.chip, selected && styles.chipSelected]}
                onPress={() => page.onChipPress(chip.id)}
              >
                <Text style={[styles.chipText, selected && styles.chipTextSelected]}>
                  {chip.asIs ? chip.label : t(chip.label)}
                </Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Filter')}
          style={styles.filterButton}
          onPress={showFilter}
        >
          <FilterIcon />
        </Pressable>
      </View>
    </>
  );

  // A failure replaces the whole list, header included, so on a short window the filters are drawn
  // beside the failure view; otherwise the user could not switch tab or chip from there. The rows'
  // play state is not part of `data`, so `extraData` tells the list to redraw them when the trial
  // changes. The threshold of 2 asks for the next page while two screen lengths of rows still
  // remain.
  const list = page.failed ? (
    <>
      {short ? filters : null}
      <ScreenFailureView onRetry={page.retry} />
    </>
  ) : (
    <FlashList
      data={page.shownList}
      keyExtractor={(item) => item.id}
      extraData={trial.trial}
      contentContainerStyle={styles.list}
      onEndReached={page.onEndReached}
      onEndReachedThreshold={2}
      refreshing={false}
      onRefresh={page.onRefresh}
      ListHeaderComponent={
        <>
          {short ? <View style={styles.listFilters}>{filters}</View> : null}
          {page.showHeader ? (
            <TimbreHeader
              filterList={page.filterList}
              rowState={trial.rowState}
              fetchedIds={page.fetchedIds}
              markFetched={page.markFetched}
              changeTimbre={page.pick}
              onItemPress={trial.onItemPress}
            />
          ) : null}
        </>
      }
      ListFooterComponent={<ListFooterView {...page.footer} />}
      renderItem={({ item }) => (
        <TimbreRow
          item={item}
          {...trial.rowState(item.id)}
          style={styles.row}
          changeTimbre={page.pick}
          onItemPress={trial.onItemPress}
          showSoundTest={() => soundTest.showSoundTest(item.id)}
        />
      )}
    />
  );

  // The margin under the body and the bar itself hang on the same condition and must keep doing
  // so: with one recent voice the body ends 62 points higher and the bar fills that room, with
  // none both are gone. The bar comes after the body so that it is drawn on top. The filter sheet
  // stays in the tree while closed, because `showFilter` reaches it through its ref.
  return (
    <SafeAreaPage>
      <NavBar
        style={styles.nav}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        title={t('Tone_Library')}
        titleStyle={styles.title}
        rightView={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('search')}
            style={styles.search}
            onPress={page.openSearch}
          >
            <SvgSearch size={20} />
          </Pressable>
        }
      />
      {short ? null : filters}
      {/* The list ends above the bar of recent voices: a row scrolled to is never under it. */}
      <View style={[styles.body, page.bottomRecentlyList.length > 0 && styles.aboveStrip]}>
        {list}
      </View>
      {page.bottomRecentlyList.length > 0 ? (
        <View style={styles.strip}>
          <FlatList
            horizontal
            showsHorizontalScrollIndicator={false}
            data={page.bottomRecentlyList}
            keyExtractor={(item) => item.id}
            contentContainerStyle={styles.stripList}
            renderItem={({ item }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={item.name ?? item.id}
                // Picks the voice as its row in the list does.
                {...leadsTo(`voice:${item.id}`)}
                onPress={() => page.pick(item.id)}
              >
                <OrvelaImage
                  source={coverOf(item)}
                  style={styles.stripCover}
                  accessibilityLabel={item.name ?? ''}
                />
              </Pressable>
            )}
          />
        </View>
      ) : null}
      {soundTest.SoundTestView}
      <BottomSheet
        ref={filterRef}
        accessibilityLabel={t('Filter')}
        enableDynamicSizing
        backgroundColor="#1E2028"
      >
        <TimbreFilterView
          configKey={FilterConfigKey.Voice}
          defaultData={page.filter}
          onConfirm={page.onFilterConfirm}
          darkMode
        />
      </BottomSheet>
    </SafeAreaPage>
  );
}

/** The bar of recent voices: 6 above and below a 50-point cover. */
const STRIP_HEIGHT = 62;

/**
 * Several numbers depend on each other. The strip's vertical padding of 6 and its 50-point cover
 * add up to `STRIP_HEIGHT` (6 + 50 + 6 = 62), so changing either means changing the constant. The
 * negative margins of `listFilters` cancel the padding of `list`, 16 at the sides and 7 on top.
 * Radii are half the height: 15 for the 30-point chip, 25 for the round cover.
 */
const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFF' },
  search: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  tabs: { height: 44 },
  // A sideways list grows to fill the column unless held to its own height.
  tabBar: { height: 44, flexGrow: 0 },
  chipRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, marginVertical: 8 },
  chips: { gap: 6, paddingRight: 8 },
  chip: {
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    borderColor: '#FFFFFF33',
    justifyContent: 'center',
  },
  chipSelected: { borderColor: ACCENT, backgroundColor: '#8E7BFF1F' },
  chipText: { color: '#FFFFFF99', fontSize: 13 },
  chipTextSelected: { color: ACCENT },
  filterButton: { width: 44, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingVertical: 7 },
  // Across the list's side padding, as they stand above it.
  listFilters: { marginHorizontal: -16, marginTop: -7 },
  row: { marginBottom: 8 },
  aboveStrip: { marginBottom: STRIP_HEIGHT },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 6,
    paddingLeft: 16,
    backgroundColor: '#121214E6',
  },
  stripList: { gap: 4 },
  stripCover: { width: 50, height: 50, borderRadius: 25 },
});
