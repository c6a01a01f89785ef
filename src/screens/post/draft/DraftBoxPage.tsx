/*
 * Shows saved drafts as a dark two-column masonry list in which a card can be chosen or deleted.
 * The state and the actions come from `useDraftBoxPage`; this code only lays them out and passes
 * the presses on. Picture sizes are worked out from the window width and the stored proportions,
 * so a card has its final height before its image loads.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NavBar } from '@/components/frame/NavBar';
import { OrvelaViewUtils } from '@/components/frame/OrvelaViewUtils';
import { SafeAreaPage } from '@/components/frame/SafeAreaPage';
import { OrvelaImage } from '@/components/image/OrvelaImage';
import { WaterfallList } from '@/components/list/WaterfallList';
import { useWindowWidth } from '@/components/style/useWindowSize';
import type { DraftItem } from '@/module/post/draftPicks';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';

import { useDraftBoxPage } from './useDraftBoxPage';

/**
 * Serves both as the card's padding and in the picture's width. The two uses must stay equal or
 * the picture no longer fits its card.
 */
const INSET = 4;
/**
 * The least height of the row under the picture; a title that wraps makes the row taller.
 */
const BAR = 30;
/** A column of the two on a window `windowWidth` wide, and the picture inside its insets. */
const columnOf = (windowWidth: number) => windowWidth / 2 - 7;
/**
 * On a window 390 wide a column is 390 / 2 - 7 = 188 and the picture 188 - 8 = 180, so a 400 by
 * 600 picture is drawn 180 * 600 / 400 = 270 high. The picture's own width is the divisor and must
 * not be zero.
 */
const pictureWidthOf = (windowWidth: number) => columnOf(windowWidth) - 2 * INSET;

/** A card's picture height, from the picture's proportions, at its width on the window. */
export const draftPictureHeight = (
  { width, height }: { width: number; height: number },
  windowWidth: number,
) => (pictureWidthOf(windowWidth) * height) / width;

/** The saved article drafts: one reopens in the post page, or is deleted. */
export function DraftBoxPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'DraftBoxPage'>>().params;
  const { t } = useTranslation();
  // The page can be opened without params; `pickId` is then undefined and the list still loads.
  const page = useDraftBoxPage(params?.pickId);
  // Android's back button leaves the page the same way as the arrow in the bar.
  useAndroidBackButton(goBack);
  const windowWidth = useWindowWidth();

  // The delete button sits beside the picture's `Pressable` and not inside it, so deleting a draft
  // does not also choose it. Both labels carry the title, which tells the cards apart for a screen
  // reader.
  const renderItem = ({ item }: { item: DraftItem }) => (
    <View style={[base.card, { width: columnOf(windowWidth) }]} testID="draft-card">
      <Pressable
        role="button"
        aria-label={t('a11y_post_draft', { name: item.title })}
        onPress={() => page.choose(item)}
      >
        <OrvelaImage
          source={{ uri: item.imgInfo.url }}
          recyclingKey={item.imgInfo.url}
          rating={item.imgInfo.rating}
          contentFit="cover"
          contentPosition="top"
          style={{
            width: pictureWidthOf(windowWidth),
            height: draftPictureHeight(item.imgInfo, windowWidth),
          }}
        />
      </Pressable>
      <View style={base.bar}>
        {/* The draft's only title: it wraps rather than cut its end. */}
        <Text style={base.title}>{item.title}</Text>
        <Pressable
          role="button"
          aria-label={t('a11y_post_delete_draft', { name: item.title })}
          onPress={() => page.remove(item)}
          style={base.delete}
        >
          <Text style={base.deleteIcon}>×</Text>
        </Pressable>
      </View>
    </View>
  );

  // The failure view waits until no load is running, so pressing retry takes it away while the new
  // request is under way.
  const busy = page.loading || page.refreshing;
  return (
    <SafeAreaPage>
      <NavBar
        style={base.nav}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#fff')}
        title={t('draft_good')}
        titleStyle={base.navTitle}
      />
      <WaterfallList<DraftItem>
        data={page.data}
        renderItem={renderItem}
        darkMode
        extraData={{ numColumns: 2, isMasonry: true }}
        manager={{
          onRefresh: page.reload,
          onLoadMore: page.loadMore,
          refreshing: page.refreshing,
          loading: page.loading,
        }}
        ListEmptyComponent={
          page.failed && !busy ? (
            <ScreenFailureView onRetry={page.reload} testID="draft-box-failure" />
          ) : undefined
        }
      />
    </SafeAreaPage>
  );
}

/**
 * The title takes the width left by the fixed 30 by 30 delete button, so a long title wraps and
 * does not push the button out.
 */
const base = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  navTitle: { color: '#FFF' },
  card: { padding: INSET },
  bar: { minHeight: BAR, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: '#FFF', fontSize: 13 },
  delete: { width: 30, height: 30, justifyContent: 'center', alignItems: 'center' },
  deleteIcon: { color: '#A0A1AB', fontSize: 20, lineHeight: 22 },
});
