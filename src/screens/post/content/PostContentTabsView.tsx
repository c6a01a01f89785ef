/*
 * Turns the activity's allowed kinds into tabs and shows the matching picker for each in a pager.
 * The selected key and post type belong to the parent: they come in as props, shape the tab list
 * and the current index, and go back through `select`. The number of picked items also shapes the
 * list, so tabs can vanish or return while the user picks. Effects then bring the pager back to
 * the current index, since the pager keeps its own position.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { NoRelatedContentView } from '@/components/listState';
import { LazyPagerPageView, PagerView, UnderlineTabBar, type PagerHandle } from '@/components/tabs';
import type { ActivityDetail } from '@/module/activity/useActivityStore';
import { holdDraftPick, type DraftItem } from '@/module/post/draftPicks';
import { usePostStore } from '@/module/post/usePostStore';
import { PostType } from '@/services/enums';
import { push } from '@/services/navigation/navigationService';

import { GenerateEntryView } from './GenerateEntryView';
import { LocalVideoEntryView } from './LocalVideoEntryView';
import {
  openingTabIndex,
  postContentTabs,
  showsTabBar,
  type PostContentTab,
} from './postContentTabs';
import { SelectCharacterView } from './SelectCharacterView';
import { SelectModelView } from './SelectModelView';
import { SelectWorksView } from './SelectWorksView';

export interface PostContentTabsViewProps {
  activityDetail?: ActivityDetail;
  postType: PostType;
  /**
   * `setPostType` and `setSelectKey` are called together, so the parent's type and key describe
   * the same tab.
   */
  setPostType(postType: PostType): void;
  selectKey: string;
  setSelectKey(key: string): void;
  onUploadImage(toContent?: boolean): void;
  onUploadVideo(): void;
  loadArticleDraft(draft: DraftItem): void;
}

/**
 * Delay in milliseconds before the pager is sent to the opening tab after mounting.
 */
const JUMP_MS = 100;

/** The select step: the kinds of post the activity allows and the pickers of their content. */
export function PostContentTabsView(props: PostContentTabsViewProps) {
  const { activityDetail, postType, setPostType, selectKey, setSelectKey } = props;
  const { t } = useTranslation();
  // Only the length is selected, so replacing one pick with another does not by itself redraw the
  // tabs.
  const contentCount = usePostStore((s) => s.contentList.length);
  const pager = useRef<PagerHandle>(null);
  const tabs = useMemo(
    () => postContentTabs({ activity: activityDetail, contentCount, selectKey, postType }),
    [activityDetail, contentCount, selectKey, postType],
  );
  // The index is derived on each render and not stored, so it stays in step with a list that has
  // just grown or shrunk.
  const current = openingTabIndex(tabs, selectKey);

  // An index outside the list gives `undefined` and is ignored. That covers an empty list as well
  // as a pager event for a tab that has since gone.
  const select = (tab: PostContentTab | undefined) => {
    if (!tab) return;
    setPostType(tab.type);
    setSelectKey(tab.key);
  };

  // Reporting the opening tab matters when the incoming key has no tab: the parent would otherwise
  // keep a key and type that match nothing on screen. The timer is cleared on unmount so that it
  // does not fire for a view that is gone.
  useEffect(() => {
    select(tabs[current]);
    const timer = setTimeout(() => pager.current?.setPageWithoutAnimation(current), JUMP_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once on mount: the step opens on the tab of the page's key, else the first
  }, []);

  // Tabs come and go as content is picked: the pager follows the selected key.
  useEffect(() => {
    // The length is a dependency because the index alone can miss a change: if the first tab is
    // open and the others disappear, `current` stays 0 but the pager's pages are different.
    pager.current?.setPageWithoutAnimation(current);
  }, [current, tabs.length]);

  // This return has to stay below the hooks, or their number would differ between renders with and
  // without tabs.
  if (tabs.length === 0) return <NoRelatedContentView darkMode />;

  // `page.kind` decides which picker is built and which extra fields, such as `supportTypes` or
  // `modelType`, can be read from the page.
  const pageOf = (tab: PostContentTab): ReactNode => {
    const page = tab.page;
    switch (page.kind) {
      case 'works':
        return (
          <>
            <SelectWorksView
              type={PostType.Works}
              supportTypes={page.supportTypes}
              showType={page.showType}
              activityDetail={activityDetail}
              onUploadImage={() => props.onUploadImage(true)}
            />
            <GenerateEntryView activityId={activityDetail?.id} />
          </>
        );
      // Unlike the works page, this one passes no `showType` and has no generation buttons. The
      // draft box is opened with the id that `holdDraftPick` returns for the callback, so the
      // route parameters carry an id and not a function.
      case 'article':
        return (
          <View style={base.fill}>
            <SelectWorksView
              type={PostType.Article}
              supportTypes={page.supportTypes}
              activityDetail={activityDetail}
              onUploadImage={() => props.onUploadImage(true)}
            />
            <Pressable
              role="button"
              aria-label={t('a11y_post_draft_box')}
              onPress={() =>
                push('DraftBoxPage', { pickId: holdDraftPick(props.loadArticleDraft) })
              }
              style={base.draftBox}
              testID="post-draft-box"
            >
              <Text style={base.draftIcon}>✎</Text>
            </Pressable>
          </View>
        );
      case 'localVideo':
        return <LocalVideoEntryView onUploadVideo={props.onUploadVideo} />;
      case 'character':
        return <SelectCharacterView activityDetail={activityDetail} />;
      case 'model':
        return <SelectModelView modelType={page.modelType} activityDetail={activityDetail} />;
    }
  };

  // Swiping is off, so pages change through a tab press or the effects above. A press selects the
  // tab and moves the pager, whose own event then selects the same tab again with the same values.
  return (
    <View style={base.fill} testID="post-content-tabs">
      {showsTabBar(activityDetail) ? (
        <UnderlineTabBar
          current={current}
          tabList={tabs.map((tab) => ({ title: tab.plainTitle ? tab.title : t(tab.title) }))}
          onTabPress={(index) => {
            // The parent is told directly and does not have to wait for the pager's event.
            select(tabs[index]);
            pager.current?.setPageWithoutAnimation(index);
          }}
          style={base.bar}
        />
      ) : null}
      <PagerView
        ref={pager}
        style={base.fill}
        initialPage={current}
        scrollEnabled={false}
        onPageSelected={(event) => select(tabs[event.nativeEvent.position])}
      >
        {tabs.map((tab, index) => (
          <View key={tab.key} style={base.fill}>
            <LazyPagerPageView current={current} index={index}>
              {pageOf(tab)}
            </LazyPagerPageView>
          </View>
        ))}
      </PagerView>
    </View>
  );
}

/**
 * `draftBox` is placed absolutely over the article picker, so it takes no room from the list; its
 * radius of 26 is half its side of 52, which makes it round.
 */
const base = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexGrow: 0, height: 44 },
  draftBox: {
    position: 'absolute',
    right: 20,
    bottom: 40,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: '#3F7BFF',
    justifyContent: 'center',
    alignItems: 'center',
  },
  draftIcon: { color: '#FFF', fontSize: 22 },
});
