/*
 * Draws character rows as a grid of cards, each with a token band over its cover. useCharacterList
 * supplies the rows, and ProfileGridList lays them out through renderItem, which wraps a row in a
 * CharacterCell. A press goes through pressCharacter, which either ignores it or hands the item to
 * openCharacterChat. A refresh starts with the collections in their store and then reloads the
 * rows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { OrvelaGradientButton } from '@/components/button';
import { EmptyView } from '@/components/listState';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { openCharacterChat } from '@/module/profile/lists/profileItemPress';
import { PROFILE_ITEM_KIND, type ProfileListItem } from '@/module/profile/lists/profileListTypes';
import { characterCellHeight, useCharacterList } from '@/module/profile/lists/useCharacterList';
import { FeatureSwitch } from '@/services/config';
import { NSFWRating } from '@/services/enums';
import { toLowWebP } from '@/services/media';

import { ListCardView } from './ListCardView';
import { columnWidthOf } from './profileGrid';
import { ProfileGridList } from './ProfileGridList';
import { SvgPrivate, SvgToken } from './profileIcons';

export interface CharacterListProps {
  /**
   * False leaves ProfileGridList without an onRefresh; left out, it counts as true.
   */
  isOpenRefresh?: boolean;
  /**
   * Runs when the empty state's create button is pressed. Without it that button isn't drawn, even
   * where the edition allows creation.
   */
  handleCreateRole?: () => void;
}

const BACK_TO_TOP_FADE = 20;

/** What a press on a character card does: nothing on an explicit cover or another kind. */
export function pressCharacter(item: ProfileListItem): void {
  if (item.rating === NSFWRating.Explicit || item.type !== PROFILE_ITEM_KIND.Character) return;
  openCharacterChat(item);
}

function TokenBand({ token, isPrivate }: { token: number; isPrivate: boolean }) {
  // The gradient runs from clear to nearly black so that the white count stays readable on a
  // bright cover.
  return (
    <LinearGradient colors={['#00000000', '#000000D9']} pointerEvents="none" style={look.band}>
      <View style={look.token}>
        <View style={look.tokenIcon}>
          <SvgToken />
        </View>
        <Text style={look.tokenText} testID="character-token">
          {token}
        </Text>
      </View>
      {isPrivate ? (
        <View style={look.privateIcon} testID="character-private">
          <SvgPrivate />
        </View>
      ) : null}
    </LinearGradient>
  );
}

function CharacterCell({ item }: { item: ProfileListItem }) {
  const windowWidth = useWindowWidth();
  const width = columnWidthOf(windowWidth);
  const height = characterCellHeight(item, windowWidth);
  // A row of another kind still takes up its full cell, so the grid's layout doesn't shift. The
  // check follows the hook because hooks must run in the same order on every render.
  if (item.type !== PROFILE_ITEM_KIND.Character) return <View style={{ width, height }} />;
  // A missing token count shows as 0, and only a private value of exactly true draws the private
  // icon. The overlay takes no touches, which leaves the whole cover pressable.
  return (
    <View style={{ width, height }} testID={`character-cell-${item.id}`}>
      <ListCardView
        imageUrl={toLowWebP(item.cover)}
        title={item.title}
        rating={item.rating}
        nsfwLevel={item.nsfwLevel}
        onImagePress={() => pressCharacter(item)}
        OverlayComponent={
          <View pointerEvents="none" style={look.overlay}>
            <TokenBand token={item.token ?? 0} isPrivate={item.private === true} />
          </View>
        }
      />
    </View>
  );
}

/** The signed-in user's own characters; a press opens the chat. */
export function CharacterList({ isOpenRefresh = true, handleCreateRole }: CharacterListProps) {
  const { t } = useTranslation();
  const list = useCharacterList();
  // Taken out of the list object so that the callback below depends on this function alone and not
  // on the whole object.
  const { onRefresh: reload } = list;
  const onRefresh = useCallback(() => {
    useCollectionStore.getState().refreshCollectionDigital();
    reload();
  }, [reload]);
  // The empty dependency list holds because the renderer uses nothing from this component's scope;
  // a prop used here would have to be listed.
  const renderItem = useCallback(
    ({ item }: { item: ProfileListItem }) => <CharacterCell item={item} />,
    [],
  );
  return (
    <ProfileGridList
      list={list}
      renderItem={renderItem}
      onRefresh={isOpenRefresh ? onRefresh : undefined}
      testID="character-list"
      backToTopFade={BACK_TO_TOP_FADE}
      empty={
        <View style={look.empty}>
          <EmptyView text={t('no_creation')} />
          {FeatureSwitch.DigitalPeople.Create && handleCreateRole ? (
            <OrvelaGradientButton
              title={t('Create_Character')}
              onPress={handleCreateRole}
              style={look.create}
            />
          ) : null}
        </View>
      }
    />
  );
}

const look = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end' },
  band: {
    height: 40,
    paddingHorizontal: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  token: { flexDirection: 'row', alignItems: 'center' },
  tokenIcon: { width: 16, height: 16 },
  tokenText: { marginLeft: 4, fontSize: 11, color: '#FFFFFF' },
  privateIcon: { width: 12, height: 12 },
  empty: { alignItems: 'center' },
  create: { marginTop: 12, width: 180, height: 40 },
});
