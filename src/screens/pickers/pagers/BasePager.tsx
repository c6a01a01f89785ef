/*
 * Maps a tab key to the page that belongs to it and wraps the result in a full-size container.
 * `BasePager` passes its props whole to `pagerOf`, which hands each page just the part it needs.
 * The container is rendered even when no page matches.
 */
import { StyleSheet, View } from 'react-native';

import type { FrameCategory } from '@/module/home/modularRecords';
import { TabKey } from '@/module/feed/TabKey';

import { CharacterPager, ModelPager } from './ModelPager';
import { AIRecentUsedPager, FavoritePager, MinePager } from './PersonalPagers';
import { QuickAppPager } from './QuickAppPager';
import { RecommendPager } from './RecommendPager';

export type BasePagerProps = {
  recommendID: string;
  contentType: string;
  tabPosition: string;
  focus?: boolean;
  categories?: FrameCategory[];
};

/**
 * A plain function, not a component: it is called during render and must stay free of hooks.
 * `focus` counts as true when the caller leaves it out, and only the quick-app page receives it.
 */
function pagerOf({
  recommendID,
  contentType,
  tabPosition,
  focus = true,
  categories,
}: BasePagerProps) {
  switch (contentType) {
    case TabKey.Recommend:
      return <RecommendPager recommendID={recommendID} tabPosition={tabPosition} />;
    case TabKey.Model:
      return <ModelPager recommendID={recommendID} tabPosition={tabPosition} />;
    case TabKey.Glowden:
      return <CharacterPager recommendID={recommendID} tabPosition={tabPosition} />;
    case TabKey.QuickApp:
      return (
        <QuickAppPager
          recommendID={recommendID}
          tabPosition={tabPosition}
          categories={categories}
          darkMode
          focus={focus}
        />
      );
    // The three personal pages take no props, so `recommendID` and `tabPosition` have no effect on
    // them.
    case TabKey.Favorite:
      return <FavoritePager />;
    case TabKey.Mine:
      return <MinePager />;
    case TabKey.RecentUsed:
      return <AIRecentUsedPager />;
    default:
      return null;
  }
}

/** The page of a frame tab, chosen by its tab key; unknown keys give an empty page. */
export function BasePager(props: BasePagerProps) {
  // The test id follows `recommendID`, not the content type, so two frames of the same kind can be
  // told apart.
  return (
    <View style={base.fill} testID={`pager-${props.recommendID}`}>
      {pagerOf(props)}
    </View>
  );
}

const base = StyleSheet.create({ fill: { flex: 1 } });
