/*
 * Shows works or collected works by joining the paging state of useWorksList with the cell and
 * header of this kind and handing them to ProfileGridList. Without a userID the list counts as the
 * own one and gets the folder header; with one it has no header. A pull refreshes the folders as
 * well as the rows, so strip and grid are reloaded together.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { EmptyView } from '@/components/listState';
import { useWindowSize } from '@/components/style/useWindowSize';
import { COLLECTION_KIND } from '@/module/post/FolderType';
import { useCollectionStore } from '@/module/post/useCollectionStore';
import { PROFILE_LIST_KEY, type ProfileListItem } from '@/module/profile/lists/profileListTypes';
import {
  useWorksList,
  worksCellHeight,
  type WorksListKey,
} from '@/module/profile/lists/useWorksList';
import { WorksTypeMap } from '@/services/enums';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import { OwnFolderHeader } from '../collection/OwnFolderHeader';
import { WorkCellView } from './WorkCellView';
import { ProfileGridList } from './ProfileGridList';

export interface WorksListProps {
  type: WorksListKey;
  /** Another user's account id; none on the own profile. */
  userID?: string;
  isOpenRefresh?: boolean;
}

/** The button fades in over this many points past two screens. */
const BACK_TO_TOP_FADE = 100;

/** The own works or collected works: their folder strip and the unorganised works' entry. */
function OwnWorksHeader({ type }: { type: WorksListKey }) {
  // Any key other than that of the own works is treated as collected works.
  const mine = type === PROFILE_LIST_KEY.MyWorks;
  return (
    <OwnFolderHeader
      kind={mine ? COLLECTION_KIND.MyWorks : COLLECTION_KIND.Works}
      listKey={type}
      onManage={() => trackClick(TRACK_EVENTS.MINE.mineUnorganizedWorks(WorksTypeMap[type]))}
    />
  );
}

/** A user's works or collected works as a two-column grid of cards. */
export function WorksList({ type, userID, isOpenRefresh = true }: WorksListProps) {
  const { t } = useTranslation();
  const isMine = !userID;
  const list = useWorksList(type, userID);

  // The folder store is read when the pull happens, so this list does not redraw on folder
  // changes. Both folder sets are refreshed whichever list is shown.
  const onRefresh = useCallback(() => {
    const folders = useCollectionStore.getState();
    folders.refreshMyWorks();
    folders.refreshCollectionWorks();
    list.onRefresh();
  }, [list]);

  const { width: windowWidth, height: windowHeight } = useWindowSize();
  // Depends on the two handlers rather than on the whole list object, so a change in paging state
  // alone does not rebuild it while the handlers stay the same. The index starts at 0 and the
  // position at 1, so the first card gets 1.
  const renderItem = useCallback(
    ({ item, index }: { item: ProfileListItem; index: number }) => (
      <WorkCellView
        item={item}
        position={index + 1}
        type={type}
        onImagePress={list.onImagePress}
        onHeadPress={list.onHeadPress}
        height={worksCellHeight(item, windowWidth)}
        isMine={isMine}
      />
    ),
    [type, list.onImagePress, list.onHeadPress, isMine, windowWidth],
  );

  // The failure view replaces the grid only while there are no rows. An error that comes after
  // rows have loaded, such as on a later page, leaves them on screen.
  if (list.error && list.data.length === 0) {
    return <ScreenFailureView onRetry={list.onRefresh} testID="works-list-failure" />;
  }
  // The key is part of the testID, so the own works and the collected works can be told apart in a
  // test.
  return (
    <ProfileGridList
      list={list}
      renderItem={renderItem}
      onRefresh={isOpenRefresh ? onRefresh : undefined}
      testID={`works-list-${type}`}
      backToTopFade={BACK_TO_TOP_FADE}
      header={isMine ? <OwnWorksHeader type={type} /> : null}
      empty={
        <EmptyView
          text={t('no_creation')}
          styles={Platform.OS === 'ios' ? [look.emptyIOS, { height: windowHeight }] : undefined}
        />
      }
    />
  );
}

/**
 * Applied on iOS only, together with the window's height: the empty view then fills a screen and
 * its content starts at the top.
 */
const look = StyleSheet.create({
  emptyIOS: { justifyContent: 'flex-start' },
});
