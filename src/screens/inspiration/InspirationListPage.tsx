/*
 * Shows a model's inspiration works in a two-column waterfall, with a filter and a way to the
 * saved notes. `useInspirationListPage` takes the route's params and supplies the list state, the
 * paging and the handlers; this page passes them to the list and, through `extraData`, to the
 * cards. The window width feeds both the cards' redraw and the heights given to the list, so the
 * two change together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useWindowWidth } from '@/components/style/useWindowSize';
import Svg, { Path } from '@/components/icons/Svg';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NavBar, OrvelaGradientText, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { WaterfallList, type ItemLayout } from '@/components/list/WaterfallList';
import { RePressable } from '@/components/pressable';
import { ScreenHeading } from '@/components/text';
import { FilterConfigKey } from '@/module/feed/filterConfig';
import { INSPIRATION_DEFAULT_FILTER } from '@/module/inspiration/inspirationList';
import type { InspirationItem } from '@/module/inspiration/modelInspirationApi';
import { QUICK_INPUT_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { goBack, push } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { TRACK_EVENTS, trackClick } from '@/tracking';

import { FilterEntry } from '../feed/filter/FilterEntry';
import { InspirationCard, type InspirationCardExtra } from './InspirationCard';
import { inspirationCardSize } from './inspirationCardSize';
import { useInspirationListPage } from './useInspirationListPage';

const TITLE_COLORS = ['#8EF5FF', '#B57BFF', '#FF8BD8'] as const;

/**
 * Hidden from screen readers because the button around it carries the label.
 */
function NotesIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" aria-hidden>
      <Path
        d="M5 2.5h10a1.5 1.5 0 0 1 1.5 1.5v13l-6.5-3.5L3.5 17V4A1.5 1.5 0 0 1 5 2.5z"
        stroke="#FFFFFF"
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The works made with the create page's model, two columns, filtered by time and LoRA use. */
export function InspirationListPage() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<RootStackParamList, 'InspirationListPage'>>().params;
  // The ref goes straight to the list, while the rest stays together as `page`.
  const { listRef, ...page } = useInspirationListPage(params);
  const inputType = useQuickCreateBarStore((s) => s.inputType);
  const state = page.state;
  // The cards are drawn again at their new size when the window changes.
  const windowWidth = useWindowWidth();
  // The memo keeps one object between renders, which lets the memoized cards skip work. That holds
  // only while the hook returns the same two handlers; a new handler makes a new object and
  // redraws the cards. `satisfies` checks the shape, and the added type admits the three fields
  // that `InspirationCardExtra` lacks.
  const extraData = useMemo(
    () =>
      ({
        isMasonry: true,
        numColumns: 2,
        windowWidth,
        sameToCreate: page.sameToCreate,
        onItemPress: page.onItemPress,
      }) satisfies InspirationCardExtra & {
        isMasonry: boolean;
        numColumns: number;
        /**
         * No card reads this field; it is here so that a resize changes the object.
         */
        windowWidth: number;
      },
    [page.sameToCreate, page.onItemPress, windowWidth],
  );
  // The result is written into the `layout` object handed in, not returned. A new width gives a
  // new callback, so heights are not computed from an old window size.
  const overrideItemLayout = useCallback(
    (layout: ItemLayout, item: InspirationItem) => {
      // The 3 is the card's `marginBottom`: a card 240 high takes 243 in its column. Without it
      // the reserved heights would fall short of the drawn ones by 3 for each card.
      layout.size = inspirationCardSize(item, windowWidth).imgHeight + 3;
    },
    [windowWidth],
  );

  // The failure view replaces the list only when there is nothing to show. If 20 works are loaded
  // and the next page fails, they stay on screen. Before any state exists this is false, and the
  // list is drawn empty.
  const failed = state?.failed === true && state.dataSource.length === 0;
  // The notes button is left out while the create bar is set to video. An empty or missing model
  // name makes the heading fall back to the general title, whereas the gradient line just stays
  // empty. Cards get `index + 1`, since a position of 0 would count as none and drop the work from
  // their labels.
  return (
    <SafeAreaPage darkMode>
      <NavBar
        style={styles.bar}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#fff')}
        rightView={
          <View style={styles.actions}>
            {inputType !== QUICK_INPUT_TYPE.VIDEO ? (
              <RePressable
                accessibilityRole="button"
                accessibilityLabel={t('a11y_saved_notes')}
                trackData={TRACK_EVENTS.CREATE.inspirationListToNoteButton()}
                onPress={() => push('NoteListPage')}
                style={styles.action}
                testID="inspiration-notes"
              >
                <NotesIcon />
              </RePressable>
            ) : null}
            <FilterEntry
              configKey={FilterConfigKey.Inspiration}
              filterData={page.filterData}
              defaultFilterData={INSPIRATION_DEFAULT_FILTER}
              onOpen={() => trackClick(TRACK_EVENTS.CREATE.inspirationListFilterButton())}
              onConfirm={page.changeFilterData}
            />
          </View>
        }
      />
      {/* The model's name is drawn in a gradient; its words are heard here. */}
      <ScreenHeading title={params.name || t('model_best_inspiration')} />
      <View style={styles.title}>
        <OrvelaGradientText
          title={params.name ?? ''}
          colors={TITLE_COLORS}
          textFont={styles.name}
          numberOfLines={1}
        />
        <Text style={styles.subtitle}>{t('model_best_inspiration')}</Text>
      </View>
      {failed ? (
        <ScreenFailureView onRetry={page.retry} testID="inspiration-list-failure" />
      ) : (
        <WaterfallList
          ref={listRef}
          darkMode
          data={state?.dataSource ?? []}
          extraData={extraData}
          showLoading={state?.loading === true}
          manager={{
            onLoadMore: page.loadMore,
            loading: state?.loading === true,
            overrideItemLayout,
          }}
          renderItem={({ item, index }) => (
            <InspirationCard item={item} extraData={extraData} position={index + 1} />
          )}
        />
      )}
    </SafeAreaPage>
  );
}

/**
 * The 44 × 44 action box gives the 20-unit icon 12 units of touch room on each side.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { paddingHorizontal: 12, paddingBottom: 12 },
  name: { fontSize: 22, fontWeight: 'bold' },
  subtitle: { marginTop: 4, color: '#8A8F98', fontSize: 13 },
});

export default InspirationListPage;
