/*
 * Lists the user's characters under three visibility chips and puts the pressed one into the
 * post's content list. The chosen chip is local state and is handed to the data hook with each
 * request, while the picks live in the post store. There is no request on mount: the list, once
 * laid out empty, calls `loadMore`, which brings the first page. Changing the chip or pulling to
 * refresh calls the same loader with `true` instead.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NoRelatedContentView } from '@/components/listState';
import type { ActivityDetail } from '@/module/activity/useActivityStore';
import type { CharacterPickItem } from '@/module/post/pickItems';
import { useSelectCharacterData, type CharacterChip } from '@/module/post/useSelectCharacterData';
import { useUserInfo } from '@/module/profile/useUserInfo';
import { usePostStore } from '@/module/post/usePostStore';
import { navigate } from '@/services/navigation/navigationService';

import { ChipBar, GradientButton, PickerList, PickPictureCell } from './pickerParts';
import { singlePick } from './pickerRules';

type TitledChip = CharacterChip & { title: string };

/** Picks one of the user's characters for a character post. */
export function SelectCharacterView({ activityDetail }: { activityDetail?: ActivityDetail }) {
  const { t } = useTranslation();
  const contentList = usePostStore((s) => s.contentList);
  // The titles are rebuilt when the translation function changes. The chip in state may then hold
  // an old title, which does not show because the bar is given only its key.
  const chips = useMemo<TitledChip[]>(
    () => [
      { key: 'all', title: t('All'), status: '全部' },
      { key: 'public', title: t('createSetting1'), status: '公开' },
      { key: 'private', title: t('createSetting2'), status: '私密' },
    ],
    [t],
  );
  // The list is a literal of three chips, so the first one exists and the assertion holds.
  const [chip, setChip] = useState<TitledChip>(chips[0]!);
  const { userInfo } = useUserInfo();
  const characters = useSelectCharacterData({ activityDetail, userId: userInfo.id ?? '' });
  const { getSelectCharacter, loading, hasMore } = characters;

  // `next` is passed along because `setChip` takes effect only on the next render; `chip` in this
  // closure is still the previous one.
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
    // The list may ask again while a page is on its way or after the last one, and both cases are
    // dropped here.
    if (!loading && hasMore) void getSelectCharacter(false, chip);
  }, [getSelectCharacter, chip, loading, hasMore]);

  const renderItem = ({ item }: { item: CharacterPickItem }) => {
    // Picture address and character id must both match, so another character with the same picture
    // is not marked. A held item may lack `imgInfo`, hence the optional access.
    const picked = contentList.some(
      (held) => held.imgInfo?.url === item.imgInfo.url && held.characterId === item.characterId,
    );
    return (
      <PickPictureCell
        picked={picked}
        label={t('a11y_post_character', { name: item.characterName })}
        imgInfo={item.imgInfo}
        onPress={() => {
          // The store is read at the moment of the press, so the new list is built from the
          // current picks and not from those of the last render.
          const store = usePostStore.getState();
          store.setContentList(singlePick(store.contentList, item));
        }}
        testID="post-pick-character"
      />
    );
  };

  // Failure is shown only when nothing is in flight, so pressing retry swaps it for the loading
  // state. The create button waits too, since an empty list means little until the answer is in.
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

  return (
    <View style={base.page}>
      <ChipBar chips={chips} selected={chip.key} onPress={choose} />
      <PickerList<CharacterPickItem>
        data={characters.data}
        renderItem={renderItem}
        picks={{ contentList }}
        onRefresh={refresh}
        onLoadMore={loadMore}
        refreshing={characters.refreshing}
        loading={characters.loading}
        ListEmptyComponent={empty}
      />
    </View>
  );
}

/**
 * The automatic height keeps the empty view as tall as its content, leaving the create button
 * directly below it.
 */
const base = StyleSheet.create({
  page: { flex: 1 },
  empty: { height: 'auto', paddingBottom: 16 },
});
