/*
 * Draws three kinds of questionnaire item: single choice, multiple choice and text field. The
 * components hold no answer in local state: the item comes in as a prop, a press or keystroke
 * builds a changed copy, for the choices through questionnaireRules, and answer writes it to
 * useQuestionnaireStore. The new value shows once the updated item is passed down again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RePressable } from '@/components/pressable';
import type { QuestionnaireItem } from '@/module/chat/questionnaire/chatQuestionnaireApi';
import { useQuestionnaireStore } from '@/module/chat/questionnaire/useQuestionnaireStore';
import { LimitedSheetTextInput } from '@/components/sheet';
import { textLength } from '@/services/utils';

import {
  appendChip,
  chooseRadio,
  FIELD_TYPE,
  INPUT_LIMIT,
  isEmailItem,
  isOptionChosen,
  replaceItem,
  shortcutChips,
  TEXTAREA_LIMIT,
  toggleCheckbox,
} from './questionnaireRules';

const BLUE = '#6E86FF';

/** Writes one item's answer: the list is replaced by a copy with only that item changed. */
function answer(next: QuestionnaireItem) {
  // The list is read at the moment of writing, not taken from a render, so an answer given to
  // another item in the meantime is kept.
  const store = useQuestionnaireStore.getState();
  store.setQuestionnaireList(replaceItem(store.questionnaireList, next));
}

function Heading({ item, note }: { item: QuestionnaireItem; note?: string }) {
  // Star, wording and note are nested in one Text, so a long desc wraps together with them as a
  // single paragraph.
  return (
    <Text style={styles.heading}>
      {item.is_required ? <Text style={styles.required}>* </Text> : null}
      {item.desc}
      {note ? <Text style={styles.note}>{`【${note}】`}</Text> : null}
    </Text>
  );
}

/**
 * Serves both choice kinds. multiple changes just the role told to assistive technology; whether
 * the row is marked and what a press does come from the caller.
 */
function OptionRow(props: { label: string; chosen: boolean; multiple: boolean; onPress(): void }) {
  return (
    <Pressable
      accessibilityRole={props.multiple ? 'checkbox' : 'radio'}
      aria-checked={props.chosen}
      accessibilityLabel={props.label}
      style={[styles.option, props.chosen && styles.optionOn]}
      onPress={props.onPress}
    >
      <View style={[styles.mark, props.chosen && styles.markOn]}>
        {props.chosen ? <View style={styles.dot} /> : null}
      </View>
      <Text style={styles.optionText}>{props.label}</Text>
    </Pressable>
  );
}

/**
 * An option counts as chosen when answer_val equals its desc, not its filed_id, so descs have to
 * differ within an item. An item without options draws its heading alone.
 */
export function QuestionnaireRadio({ item }: { item: QuestionnaireItem }) {
  // An empty filed_id falls back to desc as the key; with ?? in place of || the empty string would
  // be used.
  return (
    <View style={styles.item}>
      <Heading item={item} />
      {(item.options ?? []).map((option) => (
        <OptionRow
          key={option.filed_id || option.desc}
          label={option.desc}
          multiple={false}
          chosen={item.answer_val === option.desc}
          onPress={() => answer(chooseRadio(item, option))}
        />
      ))}
    </View>
  );
}

/**
 * The choices share the one answer_val string, so isOptionChosen and toggleCheckbox read and
 * change it. The plain comparison used for the radio would fail as soon as two options are chosen.
 */
export function QuestionnaireCheckbox({ item }: { item: QuestionnaireItem }) {
  const { t } = useTranslation();
  return (
    <View style={styles.item}>
      <Heading item={item} note={t('MultipleChoice')} />
      {(item.options ?? []).map((option) => (
        <OptionRow
          key={option.filed_id || option.desc}
          label={option.desc}
          multiple
          chosen={isOptionChosen(item, option)}
          onPress={() => answer(toggleCheckbox(item, option))}
        />
      ))}
    </View>
  );
}

/**
 * One component for both text kinds, where field_type decides between a single line and a
 * multiline area with its own limit. The counter and chips need isResident and a textarea
 * together; the notice below depends on isEmailItem alone.
 */
export function QuestionnaireInput({
  item,
  isResident,
}: {
  item: QuestionnaireItem;
  isResident: boolean;
}) {
  const { t } = useTranslation();
  // The selector returns the text and not the array, so other changes in the store don't re-render
  // this field through it. With no such entry it gives undefined, and the notice line falls back
  // to an empty text.
  const notice = useQuestionnaireStore(
    (s) => s.questionnaireDesc.find((entry) => entry.filed_id === 'Notice')?.desc,
  );
  const area = item.field_type === FIELD_TYPE.Textarea;
  // An unanswered item may have no answer_val; the empty string keeps the input controlled and
  // gives the counter a text to measure.
  const text = item.answer_val ?? '';
  return (
    <View style={styles.item}>
      <Heading item={item} note={t('Optional')} />
      <LimitedSheetTextInput
        accessibilityLabel={item.desc}
        style={[styles.field, area ? styles.area : styles.line]}
        value={text}
        multiline={area}
        maxLength={area ? TEXTAREA_LIMIT : INPUT_LIMIT}
        placeholder={t('pleaseEnte')}
        placeholderTextColor="#A0A4B0"
        textAlignVertical={area ? 'top' : 'center'}
        onChangeText={(answer_val) => answer({ ...item, answer_val })}
      />
      {isResident && area ? (
        <>
          <Text style={styles.count}>{`${textLength(text)} / ${TEXTAREA_LIMIT}`}</Text>
          <Text style={styles.chipTitle}>{t('szr_fb_title01')}</Text>
          <View style={styles.chips}>
            {shortcutChips().map((chip) => (
              <RePressable
                key={chip.label}
                accessibilityRole="button"
                accessibilityLabel={chip.label}
                style={styles.chip}
                onPress={() => {
                  // The answer is read again from the store because two quick presses can come
                  // before the next render; the item prop would then still hold the text from
                  // before the first, and one chip would be lost.
                  const current = useQuestionnaireStore
                    .getState()
                    .questionnaireList.find((i) => i.filed_id === item.filed_id);
                  // An unanswered item passes undefined here. Pressing the same chip twice from
                  // there gives its text, a comma with two blanks, and the text again.
                  answer({ ...item, answer_val: appendChip(current?.answer_val, chip.text) });
                }}
              >
                <Text style={styles.chipText}>{chip.label}</Text>
              </RePressable>
            ))}
          </View>
        </>
      ) : null}
      {isEmailItem(item) ? (
        <Text style={styles.notice}>
          <Text style={styles.required}>*</Text>
          {notice ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The mark and its dot are circles because each radius is half the width, 9 of 18 and 3 of 6, so a
 * new size needs both values changed.
 */
const styles = StyleSheet.create({
  item: { marginTop: 20 },
  heading: { fontSize: 15, lineHeight: 20, fontWeight: '500', color: '#1E2028', marginBottom: 12 },
  required: { color: '#F45762' },
  note: { color: BLUE },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 11,
    marginBottom: 10,
    backgroundColor: '#F4F6FA',
  },
  optionOn: { backgroundColor: '#EEF1FF' },
  mark: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: '#C3C8D4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: BLUE, borderColor: BLUE },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#FFFFFF' },
  optionText: { marginLeft: 10, fontSize: 14, color: '#1E2028', flex: 1 },
  field: {
    borderRadius: 8,
    backgroundColor: '#F4F6FA',
    paddingHorizontal: 12,
    fontSize: 14,
    color: '#1E2028',
  },
  area: { height: 84, paddingTop: 10 },
  line: { height: 40 },
  count: { alignSelf: 'flex-end', marginTop: 6, fontSize: 12, color: '#A0A4B0' },
  chipTitle: { marginTop: 10, fontSize: 14, fontWeight: 'bold', color: '#1E2028' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 16, backgroundColor: '#EEF1FF' },
  chipText: { fontSize: 12, color: BLUE },
  notice: { marginTop: 8, fontSize: 12, color: '#6B7080' },
});
