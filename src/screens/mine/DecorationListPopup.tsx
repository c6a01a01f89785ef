import { memo, useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { SvgClose } from '@/components/frame';
import { useDecorationStore } from '@/module/decoration/useDecorationStore';

import { DecorationCarousel } from './DecorationCarousel';

export interface DecorationListPopupProps {
  hide(): void;
  isMine?: boolean;
}

const TABS = ['production_box', 'avatar_box'] as const;

/** All the user's decorations by kind, each kind a carousel of pages. */
function DecorationListPopupBase({ hide, isMine = false }: DecorationListPopupProps) {
  const { t } = useTranslation();
  const tab = useDecorationStore((s) => s.decorationListModalIndex);
  const lists = useDecorationStore((s) => s.decorationList);
  const setTab = useDecorationStore((s) => s.setDecorationListModalIndex);

  useEffect(() => {
    void useDecorationStore.getState().queryDecorationListAsync(isMine);
  }, [isMine]);

  return (
    <View style={styles.box} testID="decoration-list-popup">
      <View style={styles.titleRow}>
        <Pressable accessibilityRole="button" onPress={hide}>
          <Text style={styles.title}>{t('all_decorations')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('cancel_book')}
          hitSlop={10}
          onPress={hide}
          style={styles.close}
        >
          <SvgClose fill="#D1D1D1" />
        </Pressable>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((key, index) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab === index }}
            aria-selected={tab === index}
            onPress={() => setTab(index)}
            style={[styles.tab, tab === index && styles.tabOn]}
          >
            <Text style={[styles.tabText, tab === index && styles.tabTextOn]}>{t(key)}</Text>
          </Pressable>
        ))}
      </View>
      <DecorationCarousel
        listData={lists.workFrameList}
        hide={hide}
        isMine={isMine}
        viewStyle={tab === 0 ? null : styles.hidden}
      />
      <DecorationCarousel
        listData={lists.avatarFrameList}
        hide={hide}
        isMine={isMine}
        viewStyle={tab === 1 ? null : styles.hidden}
      />
    </View>
  );
}

export const DecorationListPopup = memo(DecorationListPopupBase);

const styles = StyleSheet.create({
  box: { paddingBottom: 16 },
  titleRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  close: { width: 20, height: 20 },
  tabs: { flexDirection: 'row', gap: 12, marginBottom: 12 },
  tab: { paddingVertical: 6, paddingHorizontal: 12, borderRadius: 14, backgroundColor: '#2A2D33' },
  tabOn: { backgroundColor: '#4D9AFF' },
  tabText: { color: '#A3A7AE', fontSize: 13 },
  tabTextOn: { color: '#FFFFFF' },
  hidden: { display: 'none' },
});
