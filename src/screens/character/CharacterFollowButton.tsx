import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ObjType } from '@/services/enums';
import { NewCollectionView } from '@/screens/post/NewCollectionView';

export interface CharacterFollowButtonProps {
  id: string;
  isCollected: boolean;
  collectionID?: string | null;
  collectionCount?: number;
}

/** Following a character is collecting it: "follow" until it is collected, then "following". */
function CharacterFollowButtonBase({
  id,
  isCollected,
  collectionID,
  collectionCount = 0,
}: CharacterFollowButtonProps) {
  const { t } = useTranslation();
  return (
    <NewCollectionView
      id={id}
      type={ObjType.Character}
      collectionState={isCollected}
      collectionID={collectionID}
      collectionCount={collectionCount}
      darkMode
      testID="character-follow"
      renderContent={({ collectionState }) => (
        <View style={[styles.pill, collectionState && styles.following]}>
          <Text style={[styles.text, collectionState && styles.followingText]}>
            {collectionState ? t('following') : t('follow')}
          </Text>
        </View>
      )}
    />
  );
}

export const CharacterFollowButton = memo(CharacterFollowButtonBase);

const styles = StyleSheet.create({
  pill: {
    height: 30,
    minWidth: 72,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: '#4C8BF5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  following: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#555' },
  text: { color: '#FFFFFF', fontSize: 13, fontWeight: '600' },
  followingText: { color: '#999', fontWeight: '400' },
});
