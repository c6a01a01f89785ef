/*
 * Lists the user's characters in a waterfall under three visibility chips and writes the tapped
 * one to the shared post store. useSelectCharacterData does the loading and holds the pages, while
 * this component keeps only the selected chip and passes it with each request. The checked state
 * is not stored locally: it is derived from the store's contentList, so a pick changed elsewhere
 * shows up here too.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { WaterfallList } from '@/components/list/WaterfallList';
import { NoRelatedContentView } from '@/components/listState';
import type { ActivityDetail } from '@/module/activity/useActivityStore';
import type { CharacterPickItem } from '@/module/post/pickItems';
import { useSelectCharacterData, type CharacterChip } from '@/module/post/useSelectCharacterData';
import { useUserInfo } from '@/module/profile/useUserInfo';
import { usePostStore } from '@/module/post/usePostStore';
import { navigate } from '@/services/navigation/navigationService';

import { ChipBar, GradientButton, PickFrame } from './pickerParts';
import { cellHeight, PICKER_CELL_WIDTH, PICKER_COLUMNS, singlePick } from './pickerRules';

/**
 * The key marks the selected chip in the bar, the title is its translated label, and the whole
 * object is handed to getSelectCharacter when loading.
 */
type TitledChip = CharacterChip & { title: string };

/** Picks one of the user's characters for a character post. */
export function SelectCharacterView({ activityDetail }: { activityDetail?: ActivityDetail }) {
  const { t } = useTranslation();
  const contentList = usePostStore((s) => s.contentList);
  // Depends on t so that the labels are rebuilt when the translation function changes.
  const chips = useMemo<TitledChip[]>(
    () => [
      { key: 'all', title: t('All'), status: '全部' },
      { key: 'public', title: t('createSetting1'), status: '公开' },
      { key: 'private', title: t('createSetting2'), status: '私密' },
    ],
    [t],
  );
  // Holds a chip object from the first render. Selection is compared by key, so it still matches
  // after the chips are rebuilt. The non-null assertion holds because the list literal has three
  // entries.
  const [chip, setChip] = useState<TitledChip>(chips[0]!);
  const { userInfo } = useUserInfo();
  // Until the user info has an id, the hook is given an empty string.
  const characters = useSelectCharacterData({ activityDetail, userId: userInfo.id ?? '' });
  const { getSelectCharacter, loading, hasMore } = characters;

  // The new chip is passed on directly because setChip only takes effect on the next render.
  // Reading chip here would request the list for the previous one.
  const choose = (next: TitledChip) => {
    setChip(next);
    void getSelectCharacter(true, next);
  };
  const refresh = useCallback(
    () => void getSelectCharacter(true, chip),
    [getSelectCharacter, chip],
  );
  // The first page comes from here too: the list asks for more once it is laid out empty.
  const loadMore = useCallback(() => {
    // The list may ask repeatedly while the end is in view. This check stops a request from
    // starting while another is loading or after the last page.
    if (!loading && hasMore) void getSelectCharacter(false, chip);
  }, [getSelectCharacter, chip, loading, hasMore]);

  const renderItem = ({ item }: { item: CharacterPickItem }) => {
    // Both the picture and the character must match. Two characters sharing one picture are not
    // both checked, and neither is another picture of the same character.
    const picked = contentList.some(
      (held) => held.imgInfo?.url === item.imgInfo.url && held.characterId === item.characterId,
    );
    return (
      <PickFrame picked={picked}>
        <Pressable
          role="checkbox"
          aria-checked={picked}
          aria-label={t('a11y_post_character', { name: item.characterName })}
          onPress={() => {
            // Reads the store at the moment of the press, so singlePick works on the current list
            // even if this cell was rendered with an older one.
            const store = usePostStore.getState();
            store.setContentList(singlePick(store.contentList, item));
          }}
          testID="post-pick-character"
        >
          <OrvelaImage
            source={{ uri: item.imgInfo.url }}
            recyclingKey={item.imgInfo.url}
            rating={item.imgInfo.rating}
            style={{ width: PICKER_CELL_WIDTH, height: cellHeight(item.imgInfo) }}
            contentFit="cover"
          />
        </Pressable>
      </PickFrame>
    );
  };

  // A failure is shown only when nothing is in progress, so pressing retry swaps the failure view
  // for the loading state. The create button is likewise held back until loading ends, when the
  // list is known to be empty.
  const busy = characters.loading || characters.refreshing;
  const empty =
    characters.failed && !busy ? (
      <ScreenFailureView onRetry={refresh} testID="post-characters-failure" />
    ) : (
      <View>
        <NoRelatedContentView darkMode loading={busy} style={base.empty} />
        {busy ? null : (
          <GradientButton
            label={t('Create_Character')}
            onPress={() => navigate('CreateCharacter')}
          />
        )}
      </View>
    );

  // contentList is part of extraData because a pick changes the store and not the data array.
  // Without it, cells already on screen could keep their old check mark.
  return (
    <View style={base.page}>
      <ChipBar chips={chips} selected={chip.key} onPress={choose} />
      <WaterfallList<CharacterPickItem>
        data={characters.data}
        renderItem={renderItem}
        darkMode
        extraData={{ numColumns: PICKER_COLUMNS, isMasonry: true, contentList }}
        manager={{
          onRefresh: refresh,
          onLoadMore: loadMore,
          refreshing: characters.refreshing,
          loading: characters.loading,
        }}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

const base = StyleSheet.create({
  page: { flex: 1 },
  empty: { height: 'auto', paddingBottom: 16 },
});
