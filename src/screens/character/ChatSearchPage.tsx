/*
 * Lists the search results passed in the route params as numbered cards and opens a card's address
 * outside the app. The page reads the params and maps them to rows, and a row's press goes through
 * openSearchResult, which checks the address before Linking sees it. No state is kept and nothing
 * is fetched, so the screen shows just what its opener handed over.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { httpUrlOf } from '@/module/character/safeAddress';
import type { ChatSearchResult } from '@/module/chat/messages/chatMessageRecord';
import { logger } from '@/native/logger';
import { goBack } from '@/services/navigation/navigationService';
import { momentTime } from '@/services/utils';
import type { RootStackParamList } from '@/services/navigation/routeParams';

export interface ChatSearchPageParams {
  searchResults?: ChatSearchResult[];
}

// Declared beside their types: the chat hands its search results along.
declare module '@/services/navigation/routeParams' {
  // This merges with the interface in the routeParams module. The undefined in the type lets the
  // page be opened without params, which the fallback in the page relies on.
  interface RouteParams {
    ChatSearchPage: ChatSearchPageParams | undefined;
  }
}

/** Opens a result's source in the system browser; anything but http(s) is dropped. */
export function openSearchResult(result: ChatSearchResult): void {
  const url = httpUrlOf(result.url);
  if (!url) return;
  // openURL returns a promise that rejects when the address can't be opened. The catch logs that
  // and keeps it from becoming an unhandled rejection.
  Linking.openURL(url.href).catch((error: unknown) => logger.log('open result failed:', error));
}

/**
 * index counts from 0 and serves three ends: the testID uses it as it is, the badge adds 1, and
 * rows above 0 get the top margin that separates the cards.
 */
function ResultRow({ result, index }: { result: ChatSearchResult; index: number }) {
  return (
    <Pressable
      accessibilityRole="link"
      style={[styles.result, index > 0 && styles.later]}
      onPress={() => openSearchResult(result)}
      testID={`search-result-${index}`}
    >
      <View style={styles.head}>
        <Text style={styles.time}>{momentTime(result.time, 'YYYY/MM/DD')}</Text>
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{index + 1}</Text>
        </View>
      </View>
      <Text style={styles.title} numberOfLines={2}>
        {result.title ?? ''}
      </Text>
      <Text style={styles.content} numberOfLines={2}>
        {result.content ?? ''}
      </Text>
    </Pressable>
  );
}

/** The web results a reply quoted, numbered; a press opens the source in the browser. */
export function ChatSearchPage() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<RootStackParamList, 'ChatSearchPage'>>().params ?? {};
  // Array.isArray also covers a param that is present but not a list, which would otherwise fail
  // at map.
  const results = Array.isArray(params.searchResults) ? params.searchResults : [];
  // Putting the index in the key keeps two results with the same address, or with none, apart.
  return (
    <SafeAreaPage darkMode>
      <NavBar
        style={styles.bar}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFFFFF')}
        title={t('search')}
        titleStyle={styles.barTitle}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {results.map((result, index) => (
          <ResultRow key={`${index}-${result.url ?? ''}`} result={result} index={index} />
        ))}
      </ScrollView>
    </SafeAreaPage>
  );
}

export default ChatSearchPage;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  barTitle: { fontSize: 17, fontWeight: '500', color: '#FFFFFF' },
  list: { paddingHorizontal: 16, paddingBottom: 20 },
  result: {},
  later: { marginTop: 32 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 13, color: '#999999' },
  badge: {
    minWidth: 16,
    height: 16,
    paddingHorizontal: 4,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#494949',
  },
  badgeText: { fontSize: 12, color: '#D8D8D8' },
  title: { marginTop: 12, fontSize: 16, lineHeight: 22, color: '#E9E9E9' },
  content: { marginTop: 12, fontSize: 12, lineHeight: 16, color: '#B9B9BB' },
});
