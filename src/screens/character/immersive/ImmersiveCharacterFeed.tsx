/*
 * Lays out the horizontal pager with the chat input, the top buttons and the settings drawer over
 * it. The paging state comes from useImmersiveFeed: the list, the current index and the scroll
 * handlers go to the FlatList, and each page gets its stored session and a callback to report a
 * new one. The input, buttons and drawer exist once for the whole feed and serve the current page.
 * The height has to be measured before the pager can mount.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OverlayView } from '@/components/frame';
import { useShortWindow } from '@/components/style/useShortWindow';
import { FadingHeaderView } from '@/components/frame/FadingHeaderView';
import { useCheckBalance } from '@/module/account/credits/creditCheck';
import type { FinishInit } from '@/module/character/immersiveSession';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { useChatInteraction } from '@/module/chat/useChatInteraction';
import { useChatWidth } from '@/module/chat/useChatWidth';
import { useQuestionnaireStore } from '@/module/chat/questionnaire/useQuestionnaireStore';
import type { FeedItem } from '@/module/feed/feedItem';
import { useBackHandler } from '@/native/backHandler/useBackHandler';
import { screenFocus } from '@/native/screenFocus';
import { DetailStatus } from '@/services/enums';
import { ownValue } from '@/services/utils/ownValue';

import { ChatInputView } from '../../chat/input/ChatInputView';
import { ChatSettingDrawer } from '../settings/ChatSettingDrawer';
import { FeedTopButtons } from './FeedTopButtons';
import { ImmersiveCharacterPageView } from './ImmersiveCharacterPageView';
import { TAVERN_ROUTE, useImmersiveFeed } from './useImmersiveFeed';

const DRAWER_SIZE = 312;

/** The Tavern tab's pager of recommended characters, one chat to a page. */
export function ImmersiveCharacterFeed() {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const feed = useImmersiveFeed();
  const { checkBalanceNotEnough } = useCheckBalance();
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Zero until the first layout. The pager is not mounted before that, since each page is given
  // this height to fill.
  const [height, setHeight] = useState(0);
  const showInput = useChatInteraction((s) => s.showInput);
  const width = useChatWidth();
  const questionnaire = useQuestionnaireStore((s) => s.isVisible);
  // Undefined both while the list has no current item and while the character's detail is not
  // cached yet.
  const currentStatus = useCharacterStore((s) =>
    feed.current ? ownValue(s.characterDetail, feed.current.id)?.status : undefined,
  );

  // One stable callback per character, so a page's selection does not rerun at each render.
  const callbacks = useRef(new Map<string, FinishInit>());
  // A callback keeps the `feed` of the render that made it. That holds only because
  // feed.finishInit has one identity for the hook's life; if it came to depend on changing values,
  // the cached callbacks would go stale.
  const finishFor = (id: string) => {
    let callback = callbacks.current.get(id);
    if (!callback) {
      callback = (sessionId, card) => feed.finishInit(id, sessionId, card);
      callbacks.current.set(id, callback);
    }
    return callback;
  };

  // An open drawer takes the back press and closes. Otherwise false leaves the press to whatever
  // else handles it. The dependency renews the handler, which would else keep the first drawerOpen
  // it saw.
  useBackHandler(() => {
    if (!drawerOpen) return false;
    setDrawerOpen(false);
    return true;
  }, [drawerOpen]);

  const short = useShortWindow();
  // A detail still missing counts as normal here, so the menu does not blink out while it loads.
  // The page itself is stricter and treats a missing detail as disabled.
  const menuShown = currentStatus === undefined || currentStatus === DetailStatus.Normal;
  // One element with two possible places: the overlay at ordinary heights, or the current page's
  // inline header on a short window. It is never drawn in both.
  const buttons = <FeedTopButtons showMenu={menuShown} onMenu={() => setDrawerOpen(true)} />;

  // Runs again at each layout change, so a resized window passes its new height to the pages
  // through extraData.
  const measure = (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height);
  // The pages not current are out of the tree and the Tab order: a focus or a press finding its
  // way into a neighbour would scroll the feed to it and leave the chat.
  const renderItem = ({ item, index }: { item: FeedItem; index: number }) => (
    <View {...screenFocus.hiddenProps(index !== feed.currentIndex)}>
      <ImmersiveCharacterPageView
        character={item}
        focus={index === feed.currentIndex}
        sessionId={feed.sessionMap[item.id]}
        finishInit={finishFor(item.id)}
        checkBalanceNotEnough={checkBalanceNotEnough}
        height={height}
        buttons={short && index === feed.currentIndex ? buttons : undefined}
      />
    </View>
  );
  // Session map, finish callbacks and list keys all go by character id, so the ids in the list
  // have to be unique.
  const keyOf = useCallback((item: FeedItem) => item.id, []);

  // getItemLayout gives offsets without measuring: at a width of 400, page 3 starts at 1200. This
  // is right only while a page is exactly useChatWidth wide, as ImmersiveCharacterPageView makes
  // it. The overlays use box-none, so touches beside their children reach the pager below. Order
  // matters too: what comes later in the tree is drawn on top, which puts the drawer over the
  // input.
  return (
    <View style={styles.root} onLayout={measure} testID="immersive-feed">
      {height > 0 ? (
        <FlatList
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          style={styles.pager}
          testID="immersive-pager"
          data={feed.list}
          renderItem={renderItem}
          keyExtractor={keyOf}
          extraData={[feed.currentIndex, feed.sessionMap, height]}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          windowSize={5}
          removeClippedSubviews={false}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScroll={feed.onScroll}
          scrollEventThrottle={16}
          onMomentumScrollEnd={feed.onMomentumScrollEnd}
          onViewableItemsChanged={feed.onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
        />
      ) : null}
      {short ? null : (
        <OverlayView style={{ paddingTop: insets.top }} pointerEvents="box-none">
          <FadingHeaderView visible={!showInput} style={styles.buttons}>
            {buttons}
          </FadingHeaderView>
        </OverlayView>
      )}
      {questionnaire ? null : (
        <OverlayView style={{ paddingBottom: insets.bottom }} pointerEvents="box-none">
          <ChatInputView />
        </OverlayView>
      )}
      {route.name === TAVERN_ROUTE ? (
        <ChatSettingDrawer
          id={feed.current?.id ?? ''}
          position="right"
          size={DRAWER_SIZE}
          containerStyle={styles.drawer}
          visible={drawerOpen}
          onClose={() => setDrawerOpen(false)}
        />
      ) : null}
    </View>
  );
}

// A page counts as visible once half of it shows.
const VIEWABILITY = { itemVisiblePercentThreshold: 50 };

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#1E2028' },
  pager: { flex: 1, backgroundColor: '#1E2028' },
  buttons: { alignSelf: 'flex-end' },
  drawer: { backgroundColor: '#000000AA' },
});
