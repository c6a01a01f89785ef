/*
 * Shows a pager of pressable banners with page dots over its lower edge, and renders nothing when
 * no banner is due. Mounting asks the activity store to refresh its task list; the outcome comes
 * back through a selector, which decides whether the task banner passes the filter. The frame, the
 * pager and its pages share one size worked out from the window width.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { OrvelaImage } from '@/components/image/OrvelaImage';
import { useWindowWidth } from '@/components/style/useWindowSize';
import { PagerView } from '@/components/tabs';
import { PageIndicator } from '@/components/widgets/PageIndicator';
import { getLanguage } from '@/services/i18n';
import { push } from '@/services/navigation/navigationService';
import { OrvelaTrackEvent } from '@/tracking';

import { useActivityTaskStore } from '@/module/activity/useActivityTaskStore';

/**
 * Metro resolves `require` at build time, so each path has to be a literal and can't be put
 * together from the language code.
 */
const TASK_BANNERS = {
  zh: require('@/assets/search/task_banner_zh.png') as ImageSourcePropType,
  ja: require('@/assets/search/task_banner_ja.png') as ImageSourcePropType,
  en: require('@/assets/search/task_banner_en.png') as ImageSourcePropType,
};

/** The activity banner's picture in the app's language: Chinese, Japanese, else English. */
export function taskBannerOf(language: string): ImageSourcePropType {
  // Codes are compared whole: both Chinese variants share a picture, while a code such as `ja-JP`
  // would fall through to English.
  if (language === 'zh-CN' || language === 'zh-TW') return TASK_BANNERS.zh;
  if (language === 'ja') return TASK_BANNERS.ja;
  return TASK_BANNERS.en;
}

/** The banner's size on a window `windowWidth` wide: its width less the margins, at 690 × 222. */
export const bannerSize = (windowWidth: number) => ({
  width: windowWidth - 30,
  height: ((windowWidth - 30) * 222) / 690,
});

interface Banner {
  key: string;
  /**
   * A banner whose flag is false is filtered out before rendering, so it takes neither a page nor
   * a dot.
   */
  visible: boolean;
  source: ImageSourcePropType;
  labelKey: string;
  onPress: () => void;
}

/** The activity banner under the search history: shown while the user has award tasks. */
export function SearchBannerPager() {
  const { t } = useTranslation();
  // Selects a boolean rather than the list, so a refresh that leaves the list non-empty causes no
  // re-render from here.
  const hasTasks = useActivityTaskStore((s) => s.activityTaskList.length > 0);
  const [page, setPage] = useState(0);
  // A 375-point window gives 345 wide and 345 × 222 / 690 = 111 high.
  const size = bannerSize(useWindowWidth());

  // Runs on mount even while nothing is shown, since this refresh is what can bring the banner
  // into view.
  useEffect(() => {
    // Without the task list the banner stays hidden.
    useActivityTaskStore
      .getState()
      .refreshActivityTaskList()
      .catch(() => undefined);
  }, []);

  const banners = useMemo<Banner[]>(
    () =>
      [
        {
          key: 'task',
          visible: hasTasks,
          source: taskBannerOf(getLanguage()),
          labelKey: 'search_task_banner',
          onPress: () => {
            OrvelaTrackEvent.searchBehavior('click_image', 'task');
            push('ActivityCenter');
          },
        },
      ].filter((banner) => banner.visible),
    [hasTasks],
  );

  // Has to stay below the hooks: React needs the same hooks to run on every render, with or
  // without a banner.
  if (banners.length === 0) return null;
  return (
    <View style={[base.frame, size]} testID="search-banner">
      <PagerView
        style={size}
        initialPage={0}
        onPageSelected={(event) => setPage(event.nativeEvent.position)}
      >
        {banners.map((banner) => (
          <Pressable
            key={banner.key}
            accessibilityRole="button"
            accessibilityLabel={t(banner.labelKey)}
            style={size}
            onPress={banner.onPress}
          >
            <OrvelaImage
              source={banner.source}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              imageStyle={base.round}
            />
          </Pressable>
        ))}
      </PagerView>
      <PageIndicator
        type="point"
        disposition="ad"
        nowPageIndex={page}
        totalPage={banners.length}
        style={base.indicator}
      />
    </View>
  );
}

const base = StyleSheet.create({
  frame: { alignSelf: 'center', marginTop: 16 },
  round: { borderRadius: 8 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 6 },
});
