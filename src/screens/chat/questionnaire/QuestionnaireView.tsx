/*
 * Draws the questionnaire held in useQuestionnaireStore: a scrolling list under a gradient header,
 * with a button bar laid over the lower edge. The view keeps no answers of its own. It reads the
 * list from the store, gives each item to the component for its field type, and asks validateArray
 * on each render whether Submit may be pressed. Cancel, Escape and Submit go back to the store as
 * actions.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useShallow } from 'zustand/react/shallow';

import { useWindowSize } from '@/components/style/useWindowSize';
import { DRAG_DISMISS } from '@/components/list/dragDismiss';
import { useDialogA11y } from '@/components/modal/useDialogA11y';
import { useQuestionnaireStore } from '@/module/chat/questionnaire/useQuestionnaireStore';

import {
  QuestionnaireCheckbox,
  QuestionnaireInput,
  QuestionnaireRadio,
} from './QuestionnaireItems';
import { cleanPrologue, FIELD_TYPE, validateArray } from './questionnaireRules';

/**
 * The qus_type that picks the suggestion header, its colours and its test id; any other value gets
 * the survey header.
 */
const OFFERED = 1;

/**
 * Reads the store when called instead of subscribing to it, so Escape and Cancel share one
 * function that stays the same across renders.
 */
const closeModal = () => useQuestionnaireStore.getState().closeModal();
/**
 * The bar's height before the bottom inset and its 10 extra points: 12 of top padding, the 42 of a
 * button and 12 left over.
 */
const BAR = 66;

/** The questionnaire: header, title, introduction, the questions and Cancel and Submit. */
export function QuestionnaireView() {
  const { t } = useTranslation();
  const { height } = useWindowSize();
  const { bottom } = useSafeAreaInsets();
  // The selector builds a new object on each call, so useShallow compares its four fields one by
  // one; without it every result would count as a change. The survey must be an object here, as
  // qus_type is read from it directly.
  const s = useQuestionnaireStore(
    useShallow((q) => ({
      list: q.questionnaireList,
      desc: q.questionnaireDesc,
      isResident: q.isResident,
      offered: q.questionnaire_survey.qus_type === OFFERED,
    })),
  );
  // Title and introduction are entries of the same list, told apart by id. The first match wins,
  // and a missing entry gives undefined, which leaves that text out of the header.
  const descOf = (id: string) => s.desc.find((entry) => entry.filed_id === id)?.desc;
  const title = descOf('Title');
  const prologue = descOf('Prologue');
  // Derived from the list and not stored, so the button follows an answer only when the store puts
  // a new list in place; a list changed in place would pass the shallow comparison unnoticed.
  const canSubmit = validateArray(s.list);
  // Serves as the bar's height and as the scroll content's bottom padding. The bar is positioned
  // absolutely and takes no room in the layout, so without that padding the last question could
  // not scroll clear of it. An inset of 34 gives 66 + 34 + 10 = 110.
  const barHeight = BAR + bottom + 10;
  // Escape does what the back key does: the questionnaire closes without an answer.
  const dialog = useDialogA11y(title ?? t('a11y_questionnaire'), { onEscape: closeModal });

  return (
    <View
      {...dialog}
      style={[styles.frame, { height: height * 0.88, paddingBottom: bottom }]}
      testID="questionnaire-view"
    >
      <BottomSheetScrollView
        keyboardDismissMode={DRAG_DISMISS}
        contentContainerStyle={{ paddingBottom: barHeight }}
      >
        <LinearGradient
          testID={s.offered ? 'suggestion_header' : 'survey_header'}
          colors={s.offered ? ['#8E7BFF', '#6E86FF'] : ['#FF8FC8', '#6E86FF']}
          style={styles.header}
        >
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {prologue ? <Text style={styles.prologue}>{cleanPrologue(prologue)}</Text> : null}
        </LinearGradient>
        <View style={styles.items}>
          {s.list.map((item) => {
            // Rows are keyed by filed_id, the same id replaceItem matches by, so ids have to be
            // unique within one list.
            switch (item.field_type) {
              case FIELD_TYPE.Radio:
                return <QuestionnaireRadio key={item.filed_id} item={item} />;
              case FIELD_TYPE.Checkbox:
                return <QuestionnaireCheckbox key={item.filed_id} item={item} />;
              // Both text types share one component, which gets the whole item and so its
              // field_type too.
              case FIELD_TYPE.Input:
              case FIELD_TYPE.Textarea:
                return (
                  <QuestionnaireInput key={item.filed_id} item={item} isResident={s.isResident} />
                );
              // A field type without a component draws no row and leaves the other questions in
              // place.
              default:
                return null;
            }
          })}
        </View>
      </BottomSheetScrollView>
      <View style={[styles.bar, { height: barHeight, paddingBottom: bottom + 10 }]}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.grey]}
          onPress={closeModal}
        >
          <Text style={styles.cancelText}>{t('cancel_book')}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          style={[styles.button, canSubmit ? styles.blue : styles.grey]}
          onPress={() => useQuestionnaireStore.getState().submitQuestionnaire()}
        >
          <Text style={canSubmit ? styles.submitText : styles.cancelText}>{t('Submit')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The frame clips its children, which gives the square gradient header the rounded corners. The
 * bar needs its own white background because questions scroll beneath it.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 18, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  header: { height: 211, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontSize: 18, fontWeight: '500', color: '#FFFFFF', textAlign: 'center' },
  prologue: {
    marginTop: 14,
    fontSize: 12,
    fontWeight: '500',
    color: '#FFFFFFE6',
    textAlign: 'center',
  },
  items: { paddingHorizontal: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    gap: 14,
    paddingHorizontal: 16,
    paddingTop: 12,
    backgroundColor: '#FFFFFF',
  },
  button: { flex: 1, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: '#E5E9F1' },
  blue: { backgroundColor: '#6E86FF' },
  cancelText: { fontSize: 15, color: '#6B7080' },
  submitText: { fontSize: 15, color: '#FFFFFF', fontWeight: '500' },
});
