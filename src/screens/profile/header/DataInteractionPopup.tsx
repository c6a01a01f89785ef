/*
 * Offers a bottom sheet with news about the user's own content and a button leading to a related
 * page. The news is worked out once on mount from the activity and user stores; if there is none,
 * nothing is rendered. Otherwise a short timer opens the sheet through its ref. When the sheet
 * closes, the activity store is told, whichever way it was closed.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrvelaGradientButton } from '@/components/button';
import { SvgClose } from '@/components/frame';
import { BottomSheetPopup } from '@/components/sheet';
import type { SheetHandle } from '@/components/sheet';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useActivityStore } from '@/module/activity/useActivityStore';
import { goodNewsOf, goodNewsTarget, type GoodNews } from '@/module/profile/goodNews';
import { navigate } from '@/services/navigation/navigationService';

const SHOW_AFTER_MS = 200;

/**
 * The activity is read again at the time of the press, while `chosen` was fixed on mount. Without
 * a target the press only closes the sheet.
 */
function go(news: GoodNews) {
  const target = goodNewsTarget(useActivityStore.getState().dataInteractionActivity, news.chosen);
  if (!target) return;
  // This page is opened without params; the other targets bring their own.
  if (target.name === 'DailyActivityDetailPage') navigate(target.name);
  else navigate(target.name, target.params);
}

/** The good-news pop-up of the own profile: decided once, from what the activity store holds. */
function DataInteractionPopupBase() {
  const { t } = useTranslation();
  const sheet = useRef<SheetHandle>(null);
  // The initialiser runs on the first render only, so later store changes neither alter the text
  // nor bring the sheet up. The stores must be filled before this component mounts.
  const [news] = useState(() => {
    const { dataInteractionCount, dataInteractionActivity } = useActivityStore.getState();
    const { colletedNum } = userAssetsInfoStore.getState().userInfo;
    return goodNewsOf(dataInteractionCount, dataInteractionActivity, colletedNum);
  });

  useEffect(() => {
    if (!news) return;
    // By the time this fires the sheet has rendered and set the ref; `?.` covers the case where it
    // has not.
    const id = setTimeout(() => sheet.current?.show(), SHOW_AFTER_MS);
    // Leaving the page within the 200 ms cancels the opening.
    return () => clearTimeout(id);
  }, [news]);

  // Placed after the hooks so that their order stays the same with or without news.
  if (!news) return null;
  const Panel = ({ hide }: { hide: () => void }) => (
    <View style={styles.panel} testID="good-news-popup">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('cancel_book')}
        style={styles.close}
        onPress={hide}
      >
        <SvgClose fill="#D1D1D1" />
      </Pressable>
      <Text style={styles.title}>{t('good_news_title', { icon: '🎉' })}</Text>
      <Text style={styles.line}>{t(news.first.key, news.first.values)}</Text>
      <Text style={styles.line}>{t(news.second.key, news.second.values)}</Text>
      <OrvelaGradientButton
        title={t(news.button)}
        style={styles.button}
        onPress={() => {
          // The sheet is asked to hide before navigating, so it is not left open over the next
          // page.
          hide();
          go(news);
        }}
      />
    </View>
  );
  return (
    <BottomSheetPopup
      title={t('good_news_title', { icon: '' })}
      ref={sheet}
      PopupView={Panel}
      onVisibleChange={(visible) => {
        // The close button, the main button and any dismissal by the sheet itself all end up here,
        // so the handlers above need not tell the store. The returned promise is not awaited.
        if (!visible) void useActivityStore.getState().closeDataInteractionPopup();
      }}
    />
  );
}

/**
 * There are no props, so a parent's render never causes this one to render again.
 */
export const DataInteractionPopup = memo(DataInteractionPopupBase);

/**
 * `close` aligns itself to the right edge and `button` stretches across, both overriding the
 * panel's centring.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#1C1D21',
    borderRadius: 16,
    padding: 16,
    margin: 16,
    alignItems: 'center',
  },
  close: { alignSelf: 'flex-end', width: 20, height: 20 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: 'bold', marginBottom: 8 },
  line: { color: '#D1D1D1', fontSize: 13, textAlign: 'center', marginBottom: 4 },
  button: { alignSelf: 'stretch', height: 44, marginTop: 16 },
});
