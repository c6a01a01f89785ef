/*
 * Shows the comments of one quick app, with a header made entirely from the route's params. No
 * store is read here, so whoever opens the page must pass the cover, author and counts along, or
 * the header falls back to empty text and zero. `CommentPageFrame` handles the comments, while the
 * save button in the header keeps its own state from the values it starts with.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { gotoUser } from '@/module/routing/gotoUser';
import { ObjType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';
import { numFormat } from '@/services/utils';
import { NewCollectionView } from '@/screens/post/counters/NewCollectionView';

import { CommentPageFrame } from './CommentPageFrame';
import { CommentPageHeader } from './commentPageHeader';
import { QUICK_APP_COMMENT_SOURCE } from './commentSource';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/** The comments of one quick app; its header comes with the route. */
export function QuickAppCommentPage() {
  const { t } = useTranslation();
  // Opening the route without params still works: each field then takes its fallback or stays
  // undefined.
  const params = useRoute<RouteProp<RootStackParamList, 'QuickAppComment'>>().params ?? {};
  const { id = '', cover, author, stat, title = '', collectInfo } = params;
  const authorId = author?.id ?? '';
  // Feeds both the count line and the save button, so the two start from the same number.
  const collection = stat?.collection ?? 0;
  // Used for the count and the creator label. Pressing the creator goes through `gotoUser`
  // instead, which also receives the avatar already at hand.
  const openMine = () => push('Mine', { userID: authorId });
  return (
    <CommentPageFrame
      id={id}
      type={ObjType.QuickApp}
      authorId=""
      source={QUICK_APP_COMMENT_SOURCE}
      sheet="popup"
      header={
        <CommentPageHeader
          cover={cover?.url}
          round={false}
          title={title}
          titleStyle="title"
          countLine={`${t('Favorited')}: ${numFormat(collection)} `}
          onCountPress={openMine}
          author={{
            name: author?.name ?? '',
            head: author?.head ?? '',
            avatarFrame: author?.avatarFrame,
          }}
          initialSize={14}
          onCreatorLabelPress={openMine}
          onCreatorPress={() => gotoUser(authorId, author?.head)}
          toggle={
            <NewCollectionView
              id={id}
              type={ObjType.QuickApp}
              collectionState={collectInfo?.isCollected ?? false}
              collectionID={collectInfo?.collectionID}
              collectionCount={collection}
              testID="quick-app-save"
              renderContent={({ collectionState }) => (
                <View style={[styles.pill, collectionState && styles.saved]}>
                  <Text style={[styles.text, collectionState && styles.savedText]}>
                    {collectionState ? t('saved') : t('save')}
                  </Text>
                </View>
              )}
            />
          }
        />
      }
    />
  );
}

/**
 * `saved` and `savedText` are laid over `pill` and `text`, and later styles win: the white fill
 * turns transparent with a thin border, while height and padding stay.
 */
const styles = StyleSheet.create({
  pill: {
    height: 30,
    minWidth: 72,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  saved: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#555' },
  text: { color: '#121214', fontSize: 13, fontWeight: '700' },
  savedText: { color: '#999', fontWeight: '400' },
});
