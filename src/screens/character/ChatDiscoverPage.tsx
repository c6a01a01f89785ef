import { useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { WaterfallList, type WaterfallListHandle } from '@/components/list';
import { useScrollEnd } from '@/components/list/useScrollEnd';
import { isIpad } from '@/components/style';
import { goBack } from '@/services/navigation/navigationService';
import { ObjType } from '@/services/enums';

import { useUserInfoStore } from '@/module/account/useUserInfoStore';
import type { CharacterTag } from '@/module/character/useCharacterTag';
import { useDiscoverStore } from '@/module/character/useDiscoverStore';
import type { FeedItem } from '@/module/feed/feedItem';
import { FilterConfigKey } from '@/module/feed/filterConfig';
import { FilterDefaultData, type FilterData } from '@/module/feed/filterData';
import { useListReport } from '@/module/feed/listReport';
import { gotoDetail } from '@/module/routing/gotoDetail';

import { FilterEntry } from '@/screens/feed/FilterEntry';
import { HomeListItem } from '@/screens/feed/HomeListItem';

import { CharacterTagBar } from './CharacterTagBar';

/** The grid of public AI characters under a row of character tags. */
export function ChatDiscoverPage() {
  const { hideBack } = (useRoute().params ?? {}) as { hideBack?: boolean };
  const { data, loading, refreshing, initFilterData, getData } = useDiscoverStore(
    useShallow((s) => ({
      data: s.data,
      loading: s.loading,
      refreshing: s.refreshing,
      initFilterData: s.initFilterData,
      getData: s.getData,
    })),
  );
  const isGreenMode = useUserInfoStore((s) => s.config.isGreenMode);
  const [filterData, setFilterData] = useState<FilterData>(
    () => useDiscoverStore.getState().initFilterData ?? FilterDefaultData,
  );
  const [currentTag, setCurrentTag] = useState<CharacterTag | null>(null);
  const list = useRef<WaterfallListHandle>(null);
  const { onViewableItemsChanged, onScrollEnd, onPressReport } = useListReport<FeedItem>({
    order: filterData.order?.[0],
  });
  const scrollEnd = useScrollEnd(onScrollEnd);

  useEffect(() => {
    list.current?.scrollToTop();
    void getData({ filterData, refresh: true });
  }, [filterData, getData]);

  const onTagPress = useCallback((tag: CharacterTag) => {
    setCurrentTag((held) => (held?.id === tag.id ? null : tag));
    setFilterData((f) => ({ ...f, tag_ids: f.tag_ids?.includes(tag.id) ? [] : [tag.id] }));
  }, []);

  const onPress = useCallback(
    (item: FeedItem) => {
      gotoDetail({
        id: item.id,
        type: ObjType.Character,
        imgInfo: item.imgInfo,
        subChannel: '',
        item,
      });
      onPressReport(item);
    },
    [onPressReport],
  );

  const renderItem = useCallback(
    ({ item }: { item: FeedItem }) => (
      <HomeListItem item={item} label="数字人" isGreenMode={isGreenMode} focus onPress={onPress} />
    ),
    [isGreenMode, onPress],
  );

  return (
    <SafeAreaPage darkMode>
      <NavBar
        title="Discover"
        titleStyle={styles.title}
        style={styles.bar}
        leftView={hideBack ? null : OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <View style={styles.tagRow}>
        <CharacterTagBar currentTag={currentTag} onTagPress={onTagPress} />
        <LinearGradient
          colors={['#12121400', '#121214']}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.4, y: 0 }}
          style={styles.entries}
        >
          <FilterEntry
            configKey={FilterConfigKey.Digital}
            defaultFilterData={initFilterData}
            filterData={filterData}
            onConfirm={setFilterData}
          />
        </LinearGradient>
      </View>
      <WaterfallList
        ref={list}
        data={data}
        renderItem={renderItem}
        darkMode
        onViewableItemsChanged={onViewableItemsChanged}
        onScroll={scrollEnd.onScroll}
        onMomentumScrollEnd={scrollEnd.onMomentumScrollEnd}
        extraData={{ numColumns: isIpad ? 3 : 2, isMasonry: false }}
        manager={{
          loading,
          refreshing,
          onRefresh: () => void getData({ filterData, refresh: true }),
          onLoadMore: () => void getData({ filterData }),
        }}
      />
    </SafeAreaPage>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  title: { fontSize: 17, fontWeight: '500', color: '#FFFFFF' },
  tagRow: { height: 40, justifyContent: 'center' },
  entries: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 72,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 8,
  },
});
