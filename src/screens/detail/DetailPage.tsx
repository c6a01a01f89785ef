/*
 * Opens a published object from the route's params and draws either a failure screen or the
 * content with its action bar. The record, the current index and the actions all come from one
 * useDetailPage call and go down as props, so the content and the bar work on the same state.
 * Retrying from the failure screen and reloading from the content run the same fetch function.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { SafeAreaPage } from '@/components/frame';
import { ScreenHeading } from '@/components/text';
import { crashReporter } from '@/native/crashReporter';
import { goBack } from '@/services/navigation/navigationService';

import { DetailActionBar } from './DetailActionBar';
import { DetailContentView } from './content/DetailContentView';
import { useDetailPage } from './useDetailPage';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/** One published object in full: its content, the header over it and the action bar under it. */
function DetailPageBase() {
  const { t } = useTranslation();
  // A route opened without params gives undefined, which could not be destructured on the next
  // line.
  const params = useRoute<RouteProp<RootStackParamList, 'DetailPage'>>().params ?? {};
  // The defaults serve the child components only; the hook receives the params without them.
  const { id = '', type = 0, channel, item, listItemData } = params;
  const page = useDetailPage(params);
  // Failure replaces the whole page, content and bar included. A missing work gets its own text
  // and test id; for other failures the text is left to the view.
  if (page.failed) {
    return (
      <SafeAreaPage darkMode>
        <ScreenFailureView
          text={page.missing ? t('WorkNotFound') : undefined}
          onRetry={page.fetchDetailData}
          onBack={goBack}
          testID={page.missing ? 'work-not-found' : undefined}
        />
      </SafeAreaPage>
    );
  }
  // A record that is absent or has no title falls back to a general heading.
  return (
    <SafeAreaPage darkMode>
      {/* The header shows the author, not the work: the work's name is heard here. */}
      <ScreenHeading title={page.detailData?.title || t('a11y_work_page')} />
      <View style={styles.content}>
        <DetailContentView
          id={id}
          type={type}
          channel={channel}
          item={item}
          listItemData={listItemData}
          detailData={page.detailData}
          currentIndex={page.currentIndex}
          onCurrentChange={page.setCurrentIndex}
          readonly={page.readonly}
          sameCreate={page.sameCreate}
          fetchDetailData={page.fetchDetailData}
          bar={
            page.readonly ? null : (
              <DetailActionBar
                id={id}
                type={type}
                detailData={page.detailData}
                item={page.barItem}
                sameCreate={page.sameCreate}
                toPlayCombination={page.toPlayCombination}
              />
            )
          }
        />
      </View>
    </SafeAreaPage>
  );
}

/**
 * Only the profiled component is exported, so screens are registered with the wrapper in place.
 */
export const DetailPage = crashReporter.withProfiler(DetailPageBase, 'DetailPage');

const styles = StyleSheet.create({
  content: { flex: 1 },
});
