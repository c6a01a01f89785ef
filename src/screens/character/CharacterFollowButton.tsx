/*
 * Draws a pill that reads the follow state of one character and leaves the pressing to
 * NewCollectionView. The character store supplies the starting state, the collection id and the
 * count for the given id. NewCollectionView then passes its own collectionState back into the
 * label and the pill, and the pill reports that value to the caller from an effect. The caller
 * therefore hears the state that is on screen, not the one read from the store.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { ObjType } from '@/services/enums';
import { NewCollectionView } from '@/screens/post/counters/NewCollectionView';
import { ownValue } from '@/services/utils/ownValue';

export interface CharacterFollowButtonProps {
  id: string;
  /** Hears the followed state each time the button is drawn. */
  onStateChange?: (collected: boolean) => void;
}

function FollowPill({
  collected,
  onStateChange,
}: {
  collected: boolean;
  onStateChange?: (collected: boolean) => void;
}) {
  const { t } = useTranslation();
  // Runs after the first render and again when either dependency changes. A caller that passes a
  // new inline function on each render is called after each of those renders, so a stable callback
  // is cheaper.
  useEffect(() => onStateChange?.(collected), [collected, onStateChange]);
  return (
    <View style={[styles.pill, collected ? styles.following : styles.follow]}>
      <Text style={[styles.text, collected ? styles.followingText : styles.followText]}>
        {collected ? t('following') : t('follow')}
      </Text>
    </View>
  );
}

/** Following a character is collecting it: "follow" until it is collected, then "following". */
function CharacterFollowButtonBase({ id, onStateChange }: CharacterFollowButtonProps) {
  const { t } = useTranslation();
  // Without a stored detail the props below fall back to not collected, no collection id and a
  // count of 0, so the button can be drawn before the character is loaded.
  const detail = useCharacterStore((s) => ownValue(s.characterDetail, id));
  return (
    <NewCollectionView
      id={id}
      type={ObjType.Character}
      collectionState={detail?.collect?.isCollected ?? false}
      collectionID={detail?.collect?.collectionID}
      collectionCount={detail?.stat?.collection ?? 0}
      darkMode
      testID="character-follow"
      labelOf={({ collectionState }) => (collectionState ? t('following') : t('follow'))}
      renderContent={({ collectionState }) => (
        <FollowPill collected={collectionState} onStateChange={onStateChange} />
      )}
    />
  );
}

/**
 * A parent render with the same id and the same callback is skipped; a change of the stored detail
 * still redraws the button through the hook inside.
 */
export const CharacterFollowButton = memo(CharacterFollowButtonBase);

const styles = StyleSheet.create({
  pill: {
    height: 30,
    minWidth: 72,
    paddingHorizontal: 12,
    borderRadius: 15,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  follow: { backgroundColor: '#FED980', borderColor: '#FED980' },
  following: { backgroundColor: 'transparent', borderColor: '#FFFFFF4D' },
  text: { fontSize: 12, fontWeight: 'bold' },
  followText: { color: '#210A14' },
  followingText: { color: '#FFFFFF80' },
});
