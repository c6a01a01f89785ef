import { useTranslation } from 'react-i18next';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard } from 'react-native';

import { SafeAreaPage } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { goBack, useAndroidBackButton } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { OrvelaTrackEvent } from '@/tracking';

import { toastManager } from '@/components/toast';
import { searchPickGone, searchPickOf } from '@/module/search/searchPicks';
import { t } from '@/services/i18n';
import { searchKeysOf } from '@/module/search/searchTabs';
import { SEARCH_WAY, type SearchWay } from '@/module/search/useSearchReport';

import { SEARCH_MAX_LENGTH, SearchInputView } from './SearchInputView';
import { SearchResultView } from './SearchResultView';

type Mode = 'input' | 'results';

const askerClosed = () => toastManager.showFailure(t('handOff_askerClosed'));

/** Content search: the field with history and suggestions, then the results by kind. */
export function SearchPage() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SearchPage'>>();
  const searchKey = useMemo(() => searchKeysOf(params?.searchKey), [params?.searchKey]);
  const pickId = params?.pickId;
  // A pick whose asking page has gone is not opened in its place: the user is told.
  const onItemPress = searchPickGone(pickId) ? askerClosed : searchPickOf(pickId);

  const navigation = useNavigation();
  // The address carries the words and the state, so a reload shows the same results.
  const [mode, setMode] = useState<Mode>(params?.results === true ? 'results' : 'input');
  // An address is outside input: its words are held to what the field takes.
  const [text, setText] = useState(() => (params?.word ?? '').slice(0, SEARCH_MAX_LENGTH));
  const [way, setWay] = useState<SearchWay>(SEARCH_WAY.Type);

  useEffect(() => {
    OrvelaTrackEvent.searchBehavior('image_show', 'search');
  }, []);

  const onBack = useCallback(() => {
    Keyboard.dismiss();
    if (mode === 'results') {
      setMode('input');
      navigation.setParams({ results: undefined });
    } else goBack();
  }, [mode, navigation]);
  useAndroidBackButton(onBack);

  const onSubmit = useCallback(
    (submitted: string, entry: SearchWay) => {
      setText(submitted);
      setWay(entry);
      setMode('results');
      navigation.setParams({ word: submitted, results: true });
    },
    [navigation],
  );

  return (
    <SafeAreaPage darkMode>
      <ScreenHeading title={t('search')} />
      {mode === 'input' ? (
        <SearchInputView
          initialText={text}
          onChangeText={setText}
          onSubmit={onSubmit}
          onBackPress={onBack}
        />
      ) : (
        <SearchResultView
          content={text}
          way={way}
          searchKey={searchKey}
          onItemPress={onItemPress}
          onBackPress={onBack}
        />
      )}
    </SafeAreaPage>
  );
}
