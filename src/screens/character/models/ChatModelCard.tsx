/*
 * Names the chat model a character replies with and offers a pop-up to change it. useCardModel
 * picks the list and the current model from useCharacterStore, and ModelChoiceCard receives the
 * name to show and a function that renders the picker. Inside the picker a press moves a local
 * mark; the save button closes the pop-up and writes the mark through changeCharacterSetting. The
 * card itself reads the store, so its name changes when the store does and not when a row is
 * marked.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { currentChatModel } from '@/module/character/chatModelChoice';
import type { ChatModel } from '@/module/chat/character/characterRecords';
import { useCharacterStore } from '@/module/chat/character/useCharacterStore';
import { logger } from '@/native/logger';
import { i18n } from '@/services/i18n';
import { ownValue } from '@/services/utils/ownValue';
import { EntityName, EntityType, TRACK_EVENTS, TrackEventService } from '@/tracking';

import { ChoiceMark } from './ChoiceMark';
import { ModelChoiceCard } from './ModelChoiceCard';
import { CancelSaveRow } from '../CancelSaveRow';

const GOLD = '#FED980';

// Translated once, at the first opening, and kept until the app restarts.
let tabTitles: string[] | undefined;
/**
 * The order is fixed by the picker, where tab 1 shows the needVip models. The titles also serve as
 * React keys, so the two translations must differ.
 */
const tabsOf = () => (tabTitles ??= [i18n.t('base_model'), i18n.t('Premium_Model')]);

export interface ChatModelCardProps {
  characterId: string;
  title: string;
  subTitle?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Returns the model in use, the kind of character and the list to pick from. They come from one
 * selector, so all three belong to the same state of the store.
 */
function useCardModel(characterId: string) {
  return useCharacterStore(
    useShallow((s) => {
      const detail = ownValue(s.characterDetail, characterId);
      // While the character's detail is absent this is false, and the card uses the companion list
      // until the detail arrives.
      const tool = detail?.isToolCharacter === true;
      const list = tool ? s.toolCharacterModelList : s.characterModelList;
      return { model: currentChatModel(list, s.characterSetting, detail), tool, list };
    }),
  );
}

/**
 * Rows hold no state of their own; the picker decides which one is chosen.
 */
interface RowProps {
  item: ChatModel;
  chosen: boolean;
  tool: boolean;
  onPress: () => void;
}

/**
 * The NEW mark is left out for tool characters. It hangs 5 points outside the row's corner, so the
 * row must not clip its overflow.
 */
function ModelRow({ item, chosen, tool, onPress }: RowProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={t(item.titleKey)}
      style={[styles.row, chosen && styles.rowChosen]}
      onPress={onPress}
    >
      {item.is_new && !tool ? <Text style={styles.newMark}>NEW</Text> : null}
      <View style={styles.rowHead}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {t(item.titleKey)}
        </Text>
        <Text style={styles.score}>{`★ ${item.score.toFixed(1)}`}</Text>
        <ChoiceMark chosen={chosen} />
      </View>
      <Text style={styles.rowDesc}>{t(item.descKey)}</Text>
    </Pressable>
  );
}

/**
 * The model is optional: with none in use the picker opens on the first tab with no row marked.
 */
interface PickerProps {
  model?: ChatModel;
  list: ChatModel[];
  tool: boolean;
  hide: () => void;
}

/** The pop-up's content: the marked model is saved only by the save button. */
function ChatModelPicker({ model, list, tool, hide }: PickerProps) {
  // Seeded on mount from the model in use. Later changes of the prop do not move the mark, so a
  // store update cannot undo a choice being made.
  const [marked, setMarked] = useState(model);
  const [tab, setTab] = useState(model?.needVip ? 1 : 0);
  // The strict comparison needs needVip to be a real boolean: undefined equals neither true nor
  // false, and such a model would show on neither tab. Tools skip the filter and list everything.
  const shown = tool ? list : list.filter((item) => item.needVip === (tab === 1));

  // Marks the row without saving. The selection event is sent for companions and not for tools,
  // and pressing a marked row sends it again.
  const press = (item: ChatModel) => {
    if (!tool) {
      TrackEventService.trackClick({
        entityType: EntityType.DIGITAL,
        entityName: EntityName.DIGITAL_MODEL_SELECTED,
        objId: item.gptModel,
      });
    }
    setMarked(item);
  };
  // Changes the visible list but not the mark, so a base model marked before switching to the
  // premium tab is still the one that save writes.
  const pressTab = (index: number) => {
    setTab(index);
    TrackEventService.trackClick({
      ...(index === 0
        ? TRACK_EVENTS.DIGITAL.baseModelChange()
        : TRACK_EVENTS.DIGITAL.advancedModelChange()),
    });
  };
  // Leaves the store untouched; the mark is local to the picker and is never written.
  const cancel = () => {
    TrackEventService.trackClick({ ...TRACK_EVENTS.DIGITAL.digitalModelSelectedCancel() });
    hide();
  };
  // Closes before writing, so the user does not wait for the request. The mark is not compared
  // with the current model: saving an untouched choice still tracks a switch and writes the same
  // value.
  const save = () => {
    TrackEventService.trackClick({ ...TRACK_EVENTS.DIGITAL.digitalModelSelectedSave() });
    hide();
    // With no current model and no row pressed there is nothing to write, though the pop-up has
    // closed and the save click was tracked.
    if (!marked) return;
    TrackEventService.trackClick({ ...TRACK_EVENTS.DIGITAL.switchDigitalModel(marked.gptModel) });
    // A tool's choice goes under its own key, so it does not replace the user's companion model.
    // The pop-up is already gone when a failure arrives, so it goes to the log.
    useCharacterStore
      .getState()
      .changeCharacterSetting(
        tool ? { toolCharacterModel: marked.gptModel } : { model: marked.gptModel },
      )
      .catch((error: unknown) => logger.log('chat model save failed:', error));
  };

  // A tool character gets no tab bar, and its whole list sits in the scroll view.
  return (
    <View style={styles.picker} testID="chat-model-picker">
      {tool ? null : (
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabsOf().map((title, index) => (
            <Pressable
              key={title}
              accessibilityRole="tab"
              accessibilityState={{ selected: tab === index }}
              aria-selected={tab === index}
              onPress={() => pressTab(index)}
              style={styles.tab}
            >
              <Text style={[styles.tabText, tab !== index && styles.tabIdle]}>{title}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <ScrollView style={styles.list} contentContainerStyle={tool ? styles.toolRows : styles.rows}>
        {shown.map((item) => (
          <ModelRow
            key={item.gptModel}
            item={item}
            tool={tool}
            chosen={item.gptModel === marked?.gptModel}
            onPress={() => press(item)}
          />
        ))}
      </ScrollView>
      <CancelSaveRow onCancel={cancel} onSave={save} style={styles.footer} />
    </View>
  );
}

/**
 * Without a current model, choice is undefined and the card has no name or description to show.
 */
function ChatModelCardBase({ characterId, title, subTitle, style }: ChatModelCardProps) {
  const { t } = useTranslation();
  const { model, tool, list } = useCardModel(characterId);
  return (
    <ModelChoiceCard
      title={title}
      subTitle={subTitle}
      style={style}
      choice={model && { name: t(model.titleKey), desc: t(model.descKey) }}
      boxTestID="chat-model-card-box"
      popupTitle={t('choose_model')}
    >
      {(hide) => <ChatModelPicker model={model} list={list} tool={tool} hide={hide} />}
    </ModelChoiceCard>
  );
}

/** A card naming the chat model that replies; its box opens the pop-up to pick another. */
export const ChatModelCard = memo(ChatModelCardBase);

/**
 * A row has a transparent border of width 1 even when idle, and rowChosen changes just its colour,
 * so choosing a row does not shift the layout.
 */
const styles = StyleSheet.create({
  picker: { flexShrink: 1 },
  tabs: { height: 40, flexDirection: 'row', paddingHorizontal: 16, gap: 20 },
  tab: { justifyContent: 'center' },
  tabText: { color: '#E9E9E9', fontWeight: 'bold', fontSize: 15 },
  tabIdle: { color: '#E9E9E980' },
  list: { flexShrink: 1 },
  rows: { paddingHorizontal: 16, paddingTop: 8, gap: 16 },
  toolRows: { paddingHorizontal: 16, paddingTop: 8, gap: 6 },
  row: {
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#FFFFFF12',
  },
  rowChosen: { borderColor: '#FED98066' },
  newMark: {
    position: 'absolute',
    top: -5,
    left: -5,
    paddingHorizontal: 4,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 9,
    fontWeight: 'bold',
    color: '#1E2028',
    backgroundColor: GOLD,
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rowTitle: { flex: 1, color: '#FFFFFF', fontSize: 15, fontWeight: '600' },
  score: { color: GOLD, fontSize: 12 },
  rowDesc: { color: '#FFFFFF80', fontSize: 12, marginTop: 6, lineHeight: 17 },
  footer: { height: 66 },
});
