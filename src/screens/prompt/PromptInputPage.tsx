/*
 * Draws the full-screen editor of a prompt and leaves its state to usePromptInputPage, which is
 * handed the route's params. The hook's text goes down to the field and its counter, while typing,
 * random, polish, tag presses and clear go back up through the hook's handlers. The bar's
 * right-hand button gets the hook's confirm, the left-hand one plain goBack. The bar, the tool row
 * and the clear button are memoised, which pays off only if the hook's handlers keep their
 * identity between renders.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useShortWindow } from '@/components/style/useShortWindow';
import { SvgButton } from '@/components/button';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { SvgClear } from '@/components/icons';
import { ReLazyView } from '@/components/listState';
import { RePressable } from '@/components/pressable';
import { LimitedTextInput } from '@/components/text';
import { pageTextOf, PROMPT_INPUT_LIMIT } from '@/module/prompt/promptInputRules';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { TRACK_EVENTS } from '@/tracking';

import { GptAdvance, type GptAdvanceProps } from './GptAdvance';
import { PromptView } from './PromptView';
import { SvgRandom } from './SvgRandom';
import { usePromptInputPage } from './usePromptInputPage';

/** The full prompt editor: examples, tags, polish; confirm hands the text back and returns. */
export function PromptInputPage() {
  const { t } = useTranslation();
  const params = useRoute<RouteProp<RootStackParamList, 'PromptInputPage'>>().params;
  const page = usePromptInputPage(params);
  // While this flag is set the tag picker is not mounted at all; the field, the tools and confirm
  // are still drawn.
  const isReviewMode = useSystemConfigStore((s) => s.isReviewMode);
  // The page may be opened without params: pageTextOf then gets 'prompt', as it also does when the
  // params carry no pageType.
  const { titleKey, placeholderKey } = pageTextOf(params?.pageType ?? 'prompt');
  // Without a title key the title is an empty string, and t is not called. The same string labels
  // the field for screen readers.
  const title = titleKey ? t(titleKey) : '';
  // On a short window the field gives up room, so the tools and the tags stay in it.
  const short = useShortWindow();
  // The counter shows text.length, which counts UTF-16 units, so 'cat' adds 3 and a simple emoji
  // 2. The figure after the slash is the same constant the field gets as maxLength.
  return (
    <SafeAreaPage darkMode>
      <ReLazyView style={styles.fill} testID="prompt-page">
        <PromptNavBar title={title} onConfirm={page.confirm} />
        <View style={[styles.area, short && styles.shortArea]}>
          <LimitedTextInput
            testID="prompt-input"
            accessibilityLabel={title}
            multiline
            autoCorrect={false}
            spellCheck={false}
            maxLength={PROMPT_INPUT_LIMIT}
            unit="units"
            value={page.text}
            onChangeText={page.onChangeText}
            placeholder={placeholderKey ? t(placeholderKey) : ''}
            placeholderTextColor="rgba(255,255,255,0.4)"
            style={styles.input}
          />
        </View>
        <View style={styles.row}>
          <PromptTools
            hasExamples={page.hasExamples}
            isAnimating={page.isAnimating}
            showPolish={page.showPolish}
            polishParams={page.polishParams}
            onRandom={page.random}
            onUpdatePrompt={page.onUpdatePrompt}
            onThinkingEnd={page.onThinkingEnd}
          />
          <Text style={styles.counter} testID="prompt-counter">
            {`${page.text.length}/${PROMPT_INPUT_LIMIT}`}
          </Text>
          <ClearButton onClear={page.clear} />
        </View>
        <View style={styles.divider} />
        {isReviewMode ? null : <PromptView onPromptPress={page.addTag} />}
      </ReLazyView>
    </SafeAreaPage>
  );
}

// Only the field and its counter change at a key: the parts below are drawn again only when
// their own props change.
const PromptNavBar = memo(function PromptNavBar(props: { title: string; onConfirm: () => void }) {
  // The title is compared by value, so onConfirm is the prop that can defeat the memo: were it a
  // new function at each key, the bar would be built again with every letter typed.
  return (
    <NavBar
      style={styles.bar}
      leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#fff')}
      title={props.title}
      rightView={OrvelaViewUtils.getRightSvgButton(props.onConfirm)}
    />
  );
});

/**
 * The polish types are looked up in GptAdvanceProps, so a change there shows up as a type error
 * where the values are passed on. The memo compares polishParams by reference: a new object with
 * equal content still redraws the row.
 */
interface PromptToolsProps {
  hasExamples: boolean;
  isAnimating: boolean;
  showPolish: boolean;
  polishParams: GptAdvanceProps['params'];
  onRandom: () => void;
  onUpdatePrompt: GptAdvanceProps['onUpdatePrompt'];
  onThinkingEnd: GptAdvanceProps['onThinkingEnd'];
}

/**
 * The two tools come and go independently, and with neither the box is empty. It is drawn even
 * then, because its flex of 1 is what pushes the counter and the clear button to the right edge.
 */
const PromptTools = memo(function PromptTools(props: PromptToolsProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.tools}>
      {props.hasExamples ? (
        <RePressable
          accessibilityRole="button"
          accessibilityLabel={t('random')}
          trackData={TRACK_EVENTS.CREATE.playItCreateRandomPromptClick()}
          onPress={props.onRandom}
          style={styles.random}
        >
          <SvgRandom spinning={props.isAnimating} />
          <Text style={styles.randomText}>{t('random')}</Text>
        </RePressable>
      ) : null}
      {props.showPolish ? (
        <GptAdvance
          params={props.polishParams}
          onUpdatePrompt={props.onUpdatePrompt}
          onThinkingEnd={props.onThinkingEnd}
        />
      ) : null}
    </View>
  );
});

/**
 * Fetches its label through its own useTranslation, so a language change redraws it even though
 * onClear stays the same.
 */
const ClearButton = memo(function ClearButton({ onClear }: { onClear: () => void }) {
  const { t } = useTranslation();
  return (
    <SvgButton
      label={t('a11y_clear_text')}
      onPress={onClear}
      svg={<SvgClear width={16} height={16} fill="#8A8F98" />}
      style={styles.clear}
    />
  );
});

/**
 * shortArea stands after area in the style list, so its height of 96 replaces the 300 while the
 * side padding of 12 stays. The input has flex 1 and takes whichever height results.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: 'transparent' },
  area: { height: 300, paddingHorizontal: 12 },
  shortArea: { height: 96 },
  input: {
    flex: 1,
    padding: 0,
    color: '#FFFFFF',
    fontSize: 15,
    lineHeight: 22,
    textAlignVertical: 'top',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  tools: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  random: {
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: '#26272C',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  randomText: { color: '#939FA9', fontSize: 12 },
  counter: { color: '#8A8F98', fontSize: 12 },
  clear: { width: 24, height: 24, marginLeft: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.25)' },
});

export default PromptInputPage;
