/*
 * Lays out the picker: a bar with back and search, then a failure view, a spinner or the tabs with
 * their pages, and a sheet for the official parameters question. The state and the handlers come
 * from useModelSelectPage; this component adds the pager handle and keeps strip and pager on the
 * same index. A pick in any of the lists goes to the one onModelSelect of the hook. The hook also
 * supplies the sheet's ref and the handlers for its two answers.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScreenFailureView } from '@/components/errorBoundary';
import { NavBar, SvgBack } from '@/components/frame';
import { BottomSheet } from '@/components/sheet';
import { PagerView, type PagerHandle } from '@/components/tabs';
import { isStylePickerType } from '@/module/modelLibrary/modelPickerTypes';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { goBack, push } from '@/services/navigation/navigationService';

import { CollectionList } from './CollectionList';
import { ModelList } from './ModelList';
import { ModelSelectTabView } from './ModelSelectTabView';
import { MyList } from './MyList';
import { RecentList } from './RecentList';
import { SvgSearchWhite } from './SvgSearchWhite';
import { UseOfficialRecommendConfigPopup } from './UseOfficialRecommendConfigPopup';
import { useModelSelectPage } from './useModelSelectPage';

/** The full-screen picker of the image or video checkpoint or of a LoRA. */
export function ModelSelectPage() {
  const { t } = useTranslation();
  const {
    type,
    gen,
    from,
    frames,
    framesFailed,
    framesLoaded,
    reloadFrames,
    tabs,
    current,
    setCurrent,
    sessionId,
    onModelSelect,
    popup,
    onPopupConfirm,
    onPopupCancel,
  } = useModelSelectPage();
  // Null while the spinner or the failure view is shown, as the pager is mounted only once the
  // frames have loaded.
  const pager = useRef<PagerHandle>(null);
  // Decides whether the search button is drawn; without it the right side of the bar stays empty.
  const searchable = useSystemConfigStore((s) => s.enableIosFunction);
  // Both steps are needed: current drives the highlighted tab and the focus of the lists, while
  // the mounted pager moves only through its handle, because initialPage counts just for its first
  // page.
  const select = (index: number) => {
    setCurrent(index);
    pager.current?.setPage(index);
  };
  // Shared by the four kinds of list, so they filter by the same type and gen and report picks to
  // the same handler.
  const listProps = { type, gen, onModelSelect };
  // Index of the favourites page, right after the frames. With 3 frames, favourites are at 3, own
  // models at 4 and recent ones at 5. The hook's tabs must keep this same order, or a tab would
  // open another page than its title says.
  const fixedAt = frames.length;

  // Failure is tested before loading, so a failed load shows the retry view whatever framesLoaded
  // says. Swiping is off because nothing here reports a page change back to current; a swipe would
  // leave the strip and the focus on the old tab. The focus flag is true for one page at a time,
  // the one at current. The sheet stands outside the three-way choice, so its ref does not depend
  // on how far loading has come.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <NavBar
        style={styles.bar}
        titleStyle={styles.title}
        title={isStylePickerType(type) ? t('lora') : t('choose_model')}
        leftView={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            style={styles.icon}
            onPress={goBack}
          >
            <SvgBack width={24} height={24} />
          </Pressable>
        }
        rightView={
          searchable ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('search')}
              style={styles.icon}
              onPress={() => push('ModelSearchPage', { type, gen, from })}
            >
              <SvgSearchWhite />
            </Pressable>
          ) : null
        }
      />
      {framesFailed ? (
        <ScreenFailureView onRetry={reloadFrames} />
      ) : !framesLoaded ? (
        <Spinner testID="model-select-loading" size="large" color="#FFFFFF" style={styles.fill} />
      ) : (
        <>
          <ModelSelectTabView tabs={tabs} current={current} onChange={select} />
          <PagerView
            ref={pager}
            style={styles.fill}
            initialPage={current}
            scrollEnabled={false}
            offscreenPageLimit={1}
          >
            {frames.map((frame, index) => (
              <View key={frame.id} style={styles.fill}>
                <ModelList
                  {...listProps}
                  id={frame.id}
                  categories={frame.categories ?? []}
                  sessionId={sessionId}
                  focus={current === index}
                />
              </View>
            ))}
            <View key="collection" testID="model-select-favourites" style={styles.fill}>
              <CollectionList {...listProps} focus={current === fixedAt} />
            </View>
            <View key="mine" style={styles.fill}>
              <MyList {...listProps} focus={current === fixedAt + 1} />
            </View>
            <View key="recent" style={styles.fill}>
              <RecentList {...listProps} focus={current === fixedAt + 2} />
            </View>
          </PagerView>
        </>
      )}
      <BottomSheet ref={popup} accessibilityLabel={t('ImgInformation')} enableDynamicSizing>
        <UseOfficialRecommendConfigPopup onConfirm={onPopupConfirm} onCancel={onPopupCancel} />
      </BottomSheet>
    </SafeAreaView>
  );
}

/**
 * The flex of fill gives the spinner, the pager and its pages the height left under the bar and
 * the strip.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#16171B' },
  bar: { backgroundColor: '#16171B' },
  title: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
});
