/*
 * Draws the collection screen named by the route params: a two-column grid under a navigation bar,
 * with an action bar at the bottom while editing. State and handlers come from useCollectionPage,
 * which receives the params and the function that opens CollectionPopup; the component turns them
 * into views. The selection feeds three places: the mark on a grid item, the colour of the
 * select-all button and the ids handed to the pop-up. Folder actions start from the manage panel,
 * which hides before the chosen action runs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from '@/components/icons/Svg';

import { ScreenFailureView } from '@/components/errorBoundary/ScreenFailureView';
import { NavBar, OrvelaViewUtils, SafeAreaPage, SvgClose } from '@/components/frame';
import { Dividers } from '@/components/icons';
import { SvgMoreOperate } from '@/components/icons/SvgMoreOperate';
import { WaterfallList } from '@/components/list/WaterfallList';
import { EmptyView, ListFooterView } from '@/components/listState';
import { PopupPanel, usePopupView } from '@/components/popup';
import { useCollectionPopup } from '@/module/post/collectionPopup';
import { allSelected, selectionKeyOf } from '@/module/profile/collection/folderSelection';
import type { ProfileListItem } from '@/module/profile/lists/profileListTypes';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { SvgDelete } from '@/screens/task/tab/batch/batchIcons';

import { CollectionPopup } from './CollectionPopup';
import { FolderItemView } from './FolderItemView';
import { useCollectionPage } from './useCollectionPage';

/**
 * Reaches WaterfallList through extraData, merged with the editing flag and the selection, rather
 * than as separate props.
 */
const GRID = { numColumns: 2, isMasonry: true };
/**
 * Marks select-all while everything is selected; label and icon must both receive it, since
 * BarButton does not tint its icon.
 */
const SELECTED_BLUE = '#5098EC';

/**
 * The fill prop colours the strokes. The shapes themselves stay hollow because the Svg root sets
 * fill to none.
 */
function SvgMoveFolder({ fill }: { fill: string }) {
  return (
    <Svg viewBox="0 0 30 30" width={30} height={30} fill="none">
      <Path
        d="M4 9C4 7.9 4.9 7 6 7H12L14.5 9.5H24C25.1 9.5 26 10.4 26 11.5V22C26 23.1 25.1 24 24 24H6C4.9 24 4 23.1 4 22Z"
        stroke={fill}
        strokeWidth={1.6}
      />
      <Path d="M12 16.5H19M16.5 13.5L19.5 16.5L16.5 19.5" stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}

/**
 * Drawn in the same 30 by 30 box as the move icon, so the labels beneath them line up. As there,
 * fill is the stroke colour.
 */
function SvgSelectAll({ fill }: { fill: string }) {
  return (
    <Svg viewBox="0 0 30 30" width={30} height={30} fill="none">
      <Path d="M5 5H25V25H5Z" stroke={fill} strokeWidth={1.6} strokeLinejoin="round" />
      <Path d="M10 15.5L13.5 19L20.5 11.5" stroke={fill} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * One cell of the editing bar. Each cell has flex 1, so the three in use share the width equally.
 * The label doubles as the accessible name, which lets screen readers announce the button without
 * describing the icon.
 */
function BarButton({
  label,
  color = '#FFFFFF',
  icon,
  onPress,
}: {
  label: string;
  /**
   * Applies to the label alone; a caller that changes it has to pass an icon in the matching
   * colour.
   */
  color?: string;
  icon: React.ReactNode;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={look.barButton}
    >
      {icon}
      <Text style={[look.barLabel, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** One folder, every item of a kind, or the unorganised items; items are opened or managed. */
export function CollectionPage() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'CollectionPage'>>();
  // Needed before useCollectionPage, which takes showPopup as an argument. The same ref goes to
  // the CollectionPopup at the end of the tree, so the page's handlers and the pop-up meet here.
  const { ref: popupRef, show: showPopup } = useCollectionPopup();
  const page = useCollectionPage(params, showPopup);
  const { list, editing, selection, myWorks } = page;
  const { ref: manageRef, show: showManage, hide: hideManage } = usePopupView();
  // The Android back button runs the same handler as the left button of the navigation bar, so
  // both ways of leaving behave alike.
  useAndroidBackButton(page.onBack);

  const { onItemPress } = page;
  // Rebuilt when the selection or editing state changes, so that items redraw with current marks.
  // Positions count from 1: the item at index 0 gets position 1. The selection holds keys made by
  // selectionKeyOf, not items, and the key depends on myWorks, so test membership through that
  // function and keep myWorks in the dependencies.
  const renderItem = useCallback(
    ({ item, index }: { item: ProfileListItem; index: number }) => (
      <FolderItemView
        item={item}
        position={index + 1}
        kind={page.kind}
        editing={editing}
        selected={selection.includes(selectionKeyOf(item, myWorks))}
        onPress={onItemPress}
        onHeadPress={list.onHeadPress}
      />
    ),
    [page.kind, editing, selection, myWorks, onItemPress, list.onHeadPress],
  );

  // Wraps a menu action so that the manage panel is told to hide first. Pressing 'Edit', for
  // example, calls hideManage and then page.onEditFolder, so a pop-up opened by an action does not
  // have to compete with this panel.
  const fromManage = (action: () => void) => () => {
    hideManage();
    action();
  };

  // Compares the selection with the items loaded so far, so it can turn false again when another
  // page of items arrives.
  const everything = allSelected(selection, list.data);
  // The cross appears while editing on a page that was not opened with isManage; otherwise the
  // usual back button is shown, even during editing. Both call page.onBack, so the choice changes
  // the look and not the handler.
  const left =
    editing && !params.isManage
      ? OrvelaViewUtils.getLeftSvgButton(page.onBack, <SvgClose width={20} height={20} />)
      : OrvelaViewUtils.getLeftButton(page.onBack, false, '#FFFFFF');
  // The sole opener of the manage panel. Leaving it out while editing, and on an isAll page, keeps
  // the batch, edit and delete entries out of reach there.
  const right =
    !editing && !params.isAll ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('More_Methods')}
        onPress={showManage}
        style={look.more}
        testID="folder-manage"
      >
        <SvgMoreOperate />
      </Pressable>
    ) : null;

  // The failure view replaces the grid just when there is an error and nothing loaded; if a later
  // load fails, the items already present stay visible. Likewise the empty text waits until
  // loading has ended, so a first load does not flash it. CollectionPopup stays mounted
  // throughout, because its ref must be attached before a handler can open it.
  return (
    <SafeAreaPage backgroundColor="#121214" style={look.page}>
      <NavBar
        style={look.nav}
        leftView={left}
        title={params.name}
        titleStyle={look.title}
        rightView={right}
      />
      {list.error && list.data.length === 0 ? (
        <ScreenFailureView onRetry={list.onRefresh} testID="folder-page-failure" />
      ) : (
        <WaterfallList
          data={list.data}
          renderItem={renderItem}
          extraData={{ ...GRID, editing, selection }}
          manager={{
            onLoadMore: list.onLoadMore,
            onRefresh: list.onRefresh,
            refreshing: list.refreshing,
            loading: list.loading,
          }}
          onEndReachedThreshold={1}
          contentStyle={look.content}
          darkMode
          ListEmptyComponent={list.loading ? null : <EmptyView text={t('NoRelatedContent')} />}
          ListFooterComponent={
            <ListFooterView
              isEmpty={list.data.length === 0}
              loading={list.loading}
              hasMore={list.hasMore}
            />
          }
        />
      )}
      {editing ? (
        <View style={look.bar} testID="folder-edit-bar">
          <BarButton
            label={t('SelectAll')}
            color={everything ? SELECTED_BLUE : '#FFFFFF'}
            icon={<SvgSelectAll fill={everything ? SELECTED_BLUE : '#FFFFFF'} />}
            onPress={page.onSelectAll}
          />
          <BarButton
            label={t('move')}
            icon={<SvgMoveFolder fill="#FFFFFF" />}
            onPress={page.onMove}
          />
          <BarButton
            label={t('delete')}
            icon={
              <View style={look.bin}>
                <SvgDelete />
              </View>
            }
            onPress={page.onDelete}
          />
        </View>
      ) : null}
      <PopupPanel ref={manageRef} title={t('Manage')} darkMode enableTitleCancel={false}>
        {[
          ['Batch_Management', page.startEditing],
          ['Edit', page.onEditFolder],
          ['delete', page.onDeleteFolder],
        ].map(([label, action], index) => (
          <View key={label as string}>
            {index > 0 ? <Dividers /> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t(label as string)}
              onPress={fromManage(action as () => void)}
              style={look.row}
            >
              <Text style={look.rowText}>{t(label as string)}</Text>
            </Pressable>
          </View>
        ))}
      </PopupPanel>
      <CollectionPopup
        ref={popupRef}
        collection={page.collection}
        ids={selection}
        type={page.kind}
        onFinish={page.onFinish}
      />
    </SafeAreaPage>
  );
}

/**
 * The bar lies over the grid with a height of 64, so the content's bottom padding of 68 lets the
 * last row scroll clear of it with 4 to spare. The bin box is 30 by 30 to match the other two
 * icons.
 */
const look = StyleSheet.create({
  page: { flex: 1 },
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  more: { width: 24, height: 24, marginRight: 12 },
  content: { padding: 4, paddingBottom: 68 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 64,
    flexDirection: 'row',
    backgroundColor: '#1E1F24',
  },
  barButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barLabel: { marginTop: 2, fontSize: 10 },
  bin: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  row: { height: 36, justifyContent: 'center', alignItems: 'center' },
  rowText: { fontSize: 14, color: '#FFFFFF' },
});
