/*
 * Lays out a dark comments page around one paged list. The list hook owns the loaded comments, the
 * total, the paging and the input; its whole result is handed to the action sheet hook, which
 * gives back the function that rows call for their actions and the content of the sheet. Rows send
 * likes and actions up through these functions and keep no list state here. The `sheet` prop picks
 * which of two sheets is mounted, and both take the same ref.
 */
import { useEffect, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { ListFooterView } from '@/components/listState';
import { BottomSheet, BottomSheetPopup } from '@/components/sheet';
import type { Comment } from '@/module/detail/comment/Comment';
import { goBack } from '@/services/navigation/navigationService';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';
import { NewUserGuideEvent } from '@/tracking';

import { CommentItem } from './CommentItem';
import { SvgSend } from './commentIcons';
import { useCommentActionSheet } from './useCommentActionSheet';
import { useCommentList } from './useCommentList';

export interface CommentPageFrameProps {
  /**
   * With `type`, identifies the object commented on, not a comment; both go to the list hook and
   * on to each row.
   */
  id: string;
  type: number;
  /**
   * Goes to the list hook alone; the rows are not given it.
   */
  authorId: string;
  source: string;
  /** The object's row above the count line. */
  header: ReactNode;
  /** The character page's sheet is sized to its content; the quick app's is the full-height pop-up. */
  sheet: 'content' | 'popup';
}

/**
 * Kept outside the component so that its identity stays the same; an inline function would be a
 * new component type on each render, and the separators would be mounted again.
 */
const separator = () => <View style={styles.separator} />;

/** A full-screen comments page: the object's header, the paged threads and the input bar. */
export function CommentPageFrame({
  id,
  type,
  authorId,
  source,
  header,
  sheet,
}: CommentPageFrameProps) {
  const { t } = useTranslation();
  const list = useCommentList({ id, authorId, obj_type: type, source });
  const { commentList, total, loading, hasMore, getCommentList, showInput, CommentInput } = list;
  // Needs the list's result, so it comes after `useCommentList`. `report` fills the content-sized
  // sheet and `PopupView` the pop-up; `operationPress` is the same for both.
  const { sheet: sheetRef, operationPress, report, PopupView } = useCommentActionSheet(list);
  useAndroidBackButton(goBack);
  useEffect(() => {
    NewUserGuideEvent.enterTarvenCommentsPage();
  }, []);
  // The empty list is within reach of its end when the page opens: its first page loads then,
  // also where no layout reports it (a second call while it loads sends nothing).
  useEffect(() => {
    // Runs again if the hook returns a new `getCommentList`, so the identity of that function
    // decides how often a load is asked for here.
    void getCommentList();
  }, [getCommentList]);

  return (
    <SafeAreaPage darkMode style={styles.page}>
      <NavBar
        style={styles.nav}
        title={t('comment')}
        titleStyle={styles.title}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFFFFF')}
      />
      <FlatList<Comment>
        data={commentList}
        keyExtractor={(c) => c.id}
        ItemSeparatorComponent={separator}
        renderItem={({ item }) => (
          <CommentItem
            id={id}
            type={type}
            item={item}
            likeComment={list.likeComment}
            operationPress={operationPress}
            commentSource={source}
            hiddenUsers={list.blockedUsers}
            variant="page"
          />
        )}
        ListHeaderComponent={
          <View>
            {header}
            <View style={styles.divider} />
            <Text style={styles.count} testID="comment-heading">{`${total} ${t('comment')}`}</Text>
          </View>
        }
        ListFooterComponent={
          <ListFooterView hasMore={hasMore} loading={loading} isEmpty={commentList.length === 0} />
        }
        onEndReachedThreshold={2}
        onEndReached={() => void getCommentList()}
      />
      <Pressable
        accessibilityRole="button"
        style={styles.inputBar}
        onPress={() => showInput()}
        testID="comment-entry"
      >
        <Text style={styles.placeholder}>{t('Leave_Comment')}</Text>
        <SvgSend color="#8A8F98" />
      </Pressable>
      <CommentInput />
      {sheet === 'content' ? (
        <BottomSheet
          ref={sheetRef}
          accessibilityLabel={t('a11y_comment_actions')}
          enableDynamicSizing
        >
          {report}
        </BottomSheet>
      ) : (
        <BottomSheetPopup title={t('a11y_comment_actions')} ref={sheetRef} PopupView={PopupView} />
      )}
    </SafeAreaPage>
  );
}

/**
 * The input bar's radius of 21 is half its height of 42, which gives it fully round ends; change
 * the two together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#121214' },
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  separator: { height: 1, backgroundColor: 'rgba(255,255,255,0.06)' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.12)',
    marginHorizontal: 15,
  },
  count: { color: '#FFFFFF', fontSize: 15, fontWeight: '700', padding: 15 },
  inputBar: {
    height: 42,
    marginHorizontal: 15,
    marginVertical: 8,
    borderRadius: 21,
    backgroundColor: '#23262C',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  placeholder: { color: '#8A8F98', fontSize: 14 },
});
