import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { LimitedTextInput } from '@/components/text';

import { isGlobal } from '@/services/config/constants';

import { SEARCH_WAY, type SearchWay } from '@/module/search/useSearchReport';

import { SearchIcon } from '@/screens/feed/feedIcons';

import { SearchBannerPager } from './SearchBannerPager';
import { SearchBar, searchBarLook } from './SearchBar';
import { SearchHistory } from './SearchHistory';
import { SearchSuggestionList } from './SearchSuggestionList';

export interface SearchInputViewProps {
  /** The page's text, which the field opens with. */
  initialText: string;
  onChangeText: (text: string) => void;
  onSubmit: (text: string, way: SearchWay) => void;
  onBackPress: () => void;
}

export const SEARCH_MAX_LENGTH = 100;

/** The search field, with the history and banner while it is blank, else live suggestions. */
export function SearchInputView({
  initialText,
  onChangeText,
  onSubmit,
  onBackPress,
}: SearchInputViewProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(initialText);
  const blank = text.trim() === '';

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
  };
  // The return key, or leaving the field; a blank text does nothing.
  const endEditing = () => {
    if (!blank) onSubmit(text, SEARCH_WAY.Type);
  };
  const pick = (value: string, way: SearchWay) => {
    change(value);
    onSubmit(value, way);
  };

  return (
    <View style={base.fill} testID="search-input-view">
      <SearchBar onBackPress={onBackPress}>
        <View style={searchBarLook.box}>
          <LimitedTextInput
            autoFocus
            value={text}
            onChangeText={change}
            maxLength={SEARCH_MAX_LENGTH}
            unit="units"
            placeholder={t('SearchForMore')}
            placeholderTextColor="#FFFFFF66"
            accessibilityLabel={t('SearchForMore')}
            returnKeyType="search"
            enterKeyHint="search"
            onSubmitEditing={endEditing}
            // A device's field also ends when the keyboard closes; in the browser a press on a
            // suggestion would end it first, so there only the return key searches.
            onEndEditing={Platform.OS === 'web' ? undefined : endEditing}
            style={[searchBarLook.text, base.input]}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('search')}
          hitSlop={8}
          style={searchBarLook.mark}
          onPress={() => onSubmit(text, SEARCH_WAY.Type)}
        >
          <SearchIcon size={22} />
        </Pressable>
      </SearchBar>
      {blank ? (
        <ScrollView style={base.fill} keyboardShouldPersistTaps="handled">
          <SearchHistory darkMode setContent={(term) => pick(term, SEARCH_WAY.History)} />
          {isGlobal ? <SearchBannerPager /> : null}
        </ScrollView>
      ) : (
        <SearchSuggestionList content={text} setContent={(value) => pick(value, SEARCH_WAY.Type)} />
      )}
    </View>
  );
}

const base = StyleSheet.create({
  fill: { flex: 1 },
  input: { padding: 0 },
});
