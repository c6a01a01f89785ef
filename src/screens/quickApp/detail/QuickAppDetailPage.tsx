/*
 * Puts the quick app detail page together from the route's parameters and the state its page hook
 * returns. The record, the tapped card's picture and the run action flow down from the hook into
 * the media, the action card and the bottom bar. In the official build the block above the lists
 * becomes the related list's header; in other builds the same block sits in a plain ScrollView. A
 * load that fails with no record replaces the whole page with a failure view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { SafeAreaPage } from '@/components/frame';
import { ReText } from '@/components/text';
import { crashReporter } from '@/native/crashReporter';
import type { DetailData, DetailMedia } from '@/module/detail/DetailData';
import { RELATED_DEFAULT_FILTER, type RelatedFilterValue } from '@/module/quickApp/relatedLists';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { ExpandableDescriptionView } from '../ExpandableDescriptionView';
import { QuickAppFilter } from '../related/QuickAppFilter';
import { QuickAppRelatedList } from '../related/QuickAppRelatedList';
import { ActionCard } from './ActionCard';
import { QuickAppBottomBar } from './QuickAppBottomBar';
import { QuickAppDetailHeader } from './QuickAppDetailHeader';
import { QuickAppMedia } from './QuickAppMedia';
import { useQuickAppDetailPage } from './useQuickAppDetailPage';

interface PageHeaderProps {
  /**
   * Undefined while the record loads: description and tags are then left out and the tab bar's
   * work count is 0.
   */
  detailData?: DetailData;
  /**
   * The tapped card's picture, used by the media and also as the action card's cover.
   */
  picture?: Partial<DetailMedia>;
  sameCreate: () => void;
  /** The related lists' tab bar, in the build that has them. */
  onFilter?: (value: RelatedFilterValue) => void;
}

/** Everything above the related lists: samples, description, tags, the card and the tab bar. */
const PageHeader = memo(function PageHeader({
  detailData,
  picture,
  sameCreate,
  onFilter,
}: PageHeaderProps) {
  // An empty description or tag list draws no block at all, so its top margin leaves no gap. The
  // ternaries also keep a tag count of 0 from being rendered as a bare number, which React Native
  // does not accept outside a text element.
  return (
    <View testID="quick-app-page-header">
      <QuickAppMedia detailData={detailData} itemInfo={picture} />
      {detailData?.description ? (
        <View style={styles.padded}>
          <ExpandableDescriptionView content={detailData.description} />
        </View>
      ) : null}
      {detailData?.tag.length ? (
        <View style={[styles.padded, styles.tags]}>
          {detailData.tag.map((tag) => (
            <ReText key={tag.id} style={styles.tag}>{`#${tag.title}`}</ReText>
          ))}
        </View>
      ) : null}
      <ActionCard detailData={detailData} onSameCreate={sameCreate} cover={picture} />
      {onFilter ? (
        <QuickAppFilter
          onChangeHandle={onFilter}
          workNum={detailData?.stat.artwork ?? 0}
          defaultFilterData={RELATED_DEFAULT_FILTER}
        />
      ) : null}
    </View>
  );
});

/** One quick app: its samples, facts and actions, the works made with it and related apps. */
function QuickAppDetailPageBase() {
  const params = useRoute<RouteProp<RootStackParamList, 'QuickAppDetailPage'>>().params;
  const { t } = useTranslation();
  const page = useQuickAppDetailPage(params);
  const { detailData, lists } = page;
  const detailId = detailData?.detailId;
  // Goes through getState at the time of the press, so the page need not subscribe to the lists.
  // The callback changes only with the store or the detail id, which helps the memo on PageHeader
  // to hold.
  const onFilter = useCallback(
    (value: RelatedFilterValue) => lists.getState().onFilter(value, detailId),
    [lists, detailId],
  );

  // An error beside a record already on hand does not come here, since failed also requires that
  // there is no record. Only the not-found case brings its own text and test id. The return must
  // stay below the hooks, which have to run on each render.
  if (page.failed) {
    return (
      <SafeAreaPage darkMode>
        <ScreenFailureView
          text={page.missing ? t('QuickAppNotFound') : undefined}
          onRetry={page.reload}
          onBack={goBack}
          testID={page.missing ? 'quick-app-not-found' : undefined}
        />
      </SafeAreaPage>
    );
  }

  // One element serves both layouts. Leaving onFilter undefined is what removes the tab bar where
  // there are no related lists to filter.
  const header = (
    <PageHeader
      detailData={detailData}
      picture={page.picture}
      sameCreate={page.sameCreate}
      onFilter={page.official ? onFilter : undefined}
    />
  );
  // An author with an empty id is passed as undefined. The bottom bar takes its id from the route,
  // so it can be drawn before the record arrives; review mode leaves it out.
  return (
    <SafeAreaPage darkMode>
      <View style={styles.page}>
        <QuickAppDetailHeader author={detailData?.author.id ? detailData.author : undefined} />
        <View style={styles.content}>
          {page.official ? (
            <QuickAppRelatedList lists={lists} detailId={detailId} ListHeaderComponent={header} />
          ) : (
            <ScrollView showsVerticalScrollIndicator={false}>{header}</ScrollView>
          )}
        </View>
        {page.isReviewMode ? null : (
          <QuickAppBottomBar
            id={params.id}
            detailData={detailData}
            sameCreate={page.sameCreate}
            item={page.barItem}
          />
        )}
      </View>
    </SafeAreaPage>
  );
}

/**
 * The profiler gets the page's name as a string, so renaming the inner function does not change
 * it.
 */
export const QuickAppDetailPage = crashReporter.withProfiler(
  QuickAppDetailPageBase,
  'QuickAppDetailPage',
);

/**
 * The content starts 50 points down because the header is 50 high and positioned absolutely, so it
 * takes no room in the layout; change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#121214' },
  content: { flex: 1, marginTop: 50 },
  padded: { paddingHorizontal: 16, marginTop: 12 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { color: '#FFFFFF', fontSize: 13, fontWeight: '700', textDecorationLine: 'underline' },
});
