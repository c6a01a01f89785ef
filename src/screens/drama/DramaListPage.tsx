/*
 * Draws the short-drama tab from the shared list store and asks for a fresh list on mounting.
 * Three values selected from the store decide between spinner, failure view and list. A retry runs
 * the same request as the mount, and its outcome comes back through the store, not through the
 * callback.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { Spinner } from '@/components/widgets/Spinner';
import type { DramaSection } from '@/module/drama/dramaList';
import {
  selectDramaList,
  selectDramaListFailed,
  selectDramaListLoading,
  useDramaListStore,
} from '@/module/drama/useDramaListStore';
import { navigate } from '@/services/navigation/navigationService';

import { SECTION_VIEWS } from './sections/sectionViews';
import type { DramaTarget } from './sections/sectionParts';

const openDrama = ({ id, cover }: DramaTarget) => navigate('WatchVideoPage', { id, cover });

/**
 * There is no fallback view: the section's style must be a key of `SECTION_VIEWS`, or React has
 * nothing to render.
 */
function SectionRow({ section }: { section: DramaSection }) {
  const Section = SECTION_VIEWS[section.style];
  return <Section data={section} onPress={openDrama} />;
}

/** The short-drama tab: the service's sections in order, each drawn in its style. */
export function DramaListPage(props: ViewProps) {
  const dramaList = useDramaListStore(selectDramaList);
  const isLoading = useDramaListStore(selectDramaListLoading);
  const failed = useDramaListStore(selectDramaListFailed);
  const refresh = useCallback(() => useDramaListStore.getState().getDramaList(), []);
  // `refresh` keeps its identity, so later renders do not load again.
  useEffect(refresh, [refresh]);

  let content;
  if (isLoading) {
    content = (
      <View style={base.center}>
        <Spinner size="large" color="#FFF" />
      </View>
    );
  } else if (failed && dramaList.length === 0) {
    // Only an empty list gives way to the failure view; after a failed refresh, sections already
    // held stay on screen.
    content = <ScreenFailureView onRetry={refresh} testID="drama-list-failure" />;
  } else {
    // Two sections may share a style, so the index completes the key, as in `5-1` and `5-2`. The
    // item type lets a row be recycled only for a section of the same style.
    content = (
      <FlashList
        data={dramaList}
        keyExtractor={(section, index) => `${section.style}-${index}`}
        getItemType={(section) => section.style}
        renderItem={({ item }) => <SectionRow section={item} />}
        showsVerticalScrollIndicator={false}
      />
    );
  }
  return (
    <View testID="drama-list-page" {...props} style={[base.page, props.style]}>
      {content}
    </View>
  );
}

const base = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
