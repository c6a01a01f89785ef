/*
 * Lets the user pick a chat model, from two paged tabs of base and premium models or, for a tool
 * character, from one flat list. Models, modes, setting and character detail are read from
 * useCharacterStore, while the marked row and the open tab are local state seeded from the model
 * prop. A press marks the row and calls hide at once; a short timer then tracks the pick and saves
 * it. The tabbed pages are ordered by recommendOrder for the current conversation mode.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from '@/components/icons/Svg';
import { useShallow } from 'zustand/react/shallow';

import { PagerView, UnderlineTabBar, type PagerHandle } from '@/components/tabs';
import { currentConversation } from '@/module/character/chatModelChoice';
import { recommendOrder, type ListedChatModel } from '@/module/character/recommendOrder';
import { saveCharacterSetting } from '@/module/character/saveCharacterSetting';
import type { ChatModel } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { i18n } from '@/services/i18n';
import { ownValue } from '@/services/utils/ownValue';
import { TRACK_EVENTS, TrackEventService } from '@/tracking';

/**
 * The wait between a press and its tracking and saving, so that hide runs first. The timer is not
 * tied to the component, so the pick is saved even if hide unmounts the list.
 */
const PICK_REPORT_MS = 100;
/**
 * The wait before the pager is told the current tab again by the effect in ModelList.
 */
const PAGER_SYNC_MS = 100;
const GOLD = '#FED980';

// Translated once, at the first list, as the app keeps them until it restarts.
let tabTitles: { title: string }[] | undefined;
/**
 * Called while rendering and not at import, so i18n.t is first asked when a tabbed list is shown.
 * The order matters: index 0 is the base page and index 1 the premium one, as in pages and in the
 * tab state.
 */
const tabsOf = () =>
  (tabTitles ??= [{ title: i18n.t('base_model') }, { title: i18n.t('Premium_Model') }]);

export interface ModelListProps {
  /**
   * Seeds the mark and the first tab on mount; a later change of this prop moves neither.
   */
  model?: ChatModel;
  /**
   * Used to look up the character's detail for the conversation mode. The save does not carry it:
   * a pick is written to the user's character setting.
   */
  characterId: string;
  /**
   * Chooses both the list shown and the setting key written, toolCharacterModel or model.
   */
  isToolCharacter?: boolean;
  /**
   * Called on every press of a row, including the one already marked.
   */
  hide: () => void;
}

/** The chat models of a character's kind: two tabs for companions, one list for tools. */
export function ModelList({ model, characterId, isToolCharacter = false, hide }: ModelListProps) {
  const [selected, setSelected] = useState(model);
  // A model with needVip opens the premium tab, so the marked row is on the page shown first.
  // Without a model the base tab opens.
  const [tab, setTab] = useState(model?.needVip ? 1 : 0);
  const pager = useRef<PagerHandle>(null);
  // The selector builds a new object on each call. useShallow compares its five fields instead, so
  // unrelated store changes do not render the list again.
  const { models, toolModels, modes, setting, detail } = useCharacterStore(
    useShallow((s) => ({
      models: s.characterModelList,
      toolModels: s.toolCharacterModelList,
      modes: s.conversationModelList,
      setting: s.characterSetting,
      detail: ownValue(s.characterDetail, characterId),
    })),
  );

  // Sends the pager to the open tab shortly after mount and after each change. The cleanup drops
  // the older timer, so with quick presses the last tab wins. A tool list has no pager, the ref
  // stays null and the call does nothing.
  useEffect(() => {
    const timer = setTimeout(() => pager.current?.setPage(tab), PAGER_SYNC_MS);
    return () => clearTimeout(timer);
  }, [tab]);

  const pick = (item: ChatModel) => {
    // Models are compared by gptModel and not by object, so an equal entry from another list
    // counts as the same. Pressing the marked row tracks and saves nothing and just closes.
    if (item.gptModel !== selected?.gptModel) {
      setSelected(item);
      setTimeout(() => {
        TrackEventService.trackClick({ ...TRACK_EVENTS.DIGITAL.switchDigitalModel(item.gptModel) });
        void saveCharacterSetting(
          isToolCharacter ? { toolCharacterModel: item.gptModel } : { model: item.gptModel },
        );
      }, PICK_REPORT_MS);
    }
    hide();
  };

  // This return stands after all the hooks, so their order holds even if isToolCharacter changes.
  // Tool models keep the store's order and are not passed through recommendOrder.
  if (isToolCharacter) {
    return (
      <ScrollView contentContainerStyle={styles.toolList} testID="model-list">
        {toolModels.map((item) => (
          <ModelItem
            key={item.gptModel}
            item={item}
            compact
            selected={item.gptModel === selected?.gptModel}
            onPress={() => pick(item)}
          />
        ))}
      </ScrollView>
    );
  }

  // The mode is worked out from the known modes, the user's setting and the character's detail,
  // and it orders both pages.
  const mode = currentConversation(modes, setting, detail);
  // Models are split by needVip before ordering, so a recommended premium model rises within its
  // own page and never lands among the base ones.
  const pages = [
    recommendOrder(
      models.filter((m) => !m.needVip),
      mode,
    ),
    recommendOrder(
      models.filter((m) => m.needVip),
      mode,
    ),
  ];
  // Moves the pager at once, and the effect repeats the move later if the tab changed. The click
  // is tracked even when the pressed tab is already open.
  const pressTab = (index: number) => {
    setTab(index);
    pager.current?.setPage(index);
    const event =
      index === 0
        ? TRACK_EVENTS.DIGITAL.baseModelChange()
        : TRACK_EVENTS.DIGITAL.advancedModelChange();
    TrackEventService.trackClick({ ...event });
  };
  // Swiping is switched off on the pager: no handler reports a page change back, so a swipe would
  // leave the tab bar on the wrong tab.
  return (
    <View style={styles.fill} testID="model-list">
      <View style={styles.tabs}>
        <UnderlineTabBar
          current={tab}
          tabList={tabsOf()}
          onTabPress={pressTab}
          customRenderItem={(item, _index, active) => (
            <Text style={[styles.tabTitle, !active && styles.tabOther]}>{item.title}</Text>
          )}
        />
      </View>
      <PagerView ref={pager} style={styles.fill} initialPage={tab} scrollEnabled={false}>
        {pages.map((page, index) => (
          <ScrollView key={index} contentContainerStyle={styles.tabList}>
            {page.map((item) => (
              <ModelItem
                key={item.gptModel}
                item={item}
                selected={item.gptModel === selected?.gptModel}
                onPress={() => pick(item)}
              />
            ))}
          </ScrollView>
        ))}
      </PagerView>
    </View>
  );
}

/**
 * The empty ring has radius 8 and a stroke of 1.5, so its outer edge lies at 8 + 0.75 = 8.75 and
 * stays inside the 18-wide box. The filled disc has no stroke and can use the full radius of 9.
 */
function Check({ on }: { on: boolean }) {
  return on ? (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={9} fill={GOLD} />
      <Path d="M5 9.2l2.6 2.6L13 6.4" stroke="#1E2028" strokeWidth={2} fill="none" />
    </Svg>
  ) : (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8} stroke="#FFFFFF66" strokeWidth={1.5} fill="none" />
    </Svg>
  );
}

interface ModelItemProps {
  item: ListedChatModel;
  selected: boolean;
  /** The tool list's form: one line of name, no marks, tighter. */
  compact?: boolean;
  onPress: () => void;
}

/**
 * The compact form drops the Recommend and New marks, but the description and the price ribbon
 * appear in both forms. The score is shown with one decimal, so 4 reads "4.0".
 */
function ModelItem({ item, selected, compact = false, onPress }: ModelItemProps) {
  const { t } = useTranslation();
  const name = t(item.titleKey);
  return (
    <Pressable
      style={[styles.item, compact ? styles.itemCompact : styles.itemFull]}
      onPress={onPress}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={name}
      testID={`model-item-${item.gptModel}`}
    >
      <View style={styles.itemHead}>
        <View style={styles.itemName}>
          <Text style={styles.name} numberOfLines={compact ? 1 : 2}>
            {name}
          </Text>
          <View style={styles.cost}>
            <Text style={styles.coin}>◎</Text>
            <Text style={styles.costText}>{item.input_consume}</Text>
          </View>
          {!compact && item._isRecommend ? <Text style={styles.mark}>Recommend</Text> : null}
          {!compact && item.is_new ? <Text style={[styles.mark, styles.newMark]}>New</Text> : null}
        </View>
        <Text style={styles.score}>★ {item.score.toFixed(1)}</Text>
        <Check on={selected} />
      </View>
      {item.descKey ? <Text style={styles.desc}>{t(item.descKey)}</Text> : null}
      {item.is_price_reduction ? (
        <View style={styles.ribbon}>
          <Text style={styles.ribbonText}>Price Drop ↓</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The ribbon is placed absolutely in the row's top left corner, and overflow hidden on item clips
 * it to the rounded edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { height: 40, justifyContent: 'center' },
  tabTitle: { fontSize: 15, fontWeight: 'bold', color: '#FFFFFF', paddingHorizontal: 10 },
  tabOther: { opacity: 0.5 },
  toolList: { padding: 8, gap: 8 },
  tabList: { padding: 16, gap: 16 },
  item: { borderRadius: 10, backgroundColor: '#FFFFFF14', overflow: 'hidden' },
  itemCompact: { padding: 8 },
  itemFull: { padding: 16 },
  itemHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemName: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6 },
  name: { color: '#FFFFFF', fontSize: 15, fontWeight: '600', flexShrink: 1 },
  cost: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    borderRadius: 8,
    backgroundColor: '#FED98026',
  },
  coin: { color: GOLD, fontSize: 11, marginRight: 2 },
  costText: { color: GOLD, fontSize: 12 },
  mark: {
    color: '#1E2028',
    backgroundColor: GOLD,
    fontSize: 10,
    fontWeight: 'bold',
    paddingHorizontal: 5,
    borderRadius: 4,
    overflow: 'hidden',
  },
  newMark: { backgroundColor: '#7DE2A0' },
  score: { color: '#FFFFFFCC', fontSize: 12 },
  desc: { color: '#FFFFFF99', fontSize: 12, marginTop: 6, lineHeight: 17 },
  ribbon: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: 6,
    borderBottomRightRadius: 8,
    backgroundColor: '#FF5A5A',
  },
  ribbonText: { color: '#FFFFFF', fontSize: 9, fontWeight: 'bold' },
});
