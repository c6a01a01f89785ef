/*
 * Shows a form's text value in a tappable box and has it edited on another page. A press opens
 * PromptInputPage with the current text, the examples and the refine settings. The answer does not
 * travel back in the route params: a callback is left with `promptResults`, and the page receives
 * just its id. The shown text is derived from `value` with no copy kept here, so an edit appears
 * once the parent passes the new value back.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { TitleView } from '@/components/create';
import { RePressable } from '@/components/pressable';
import { navigate } from '@/services/navigation/navigationService';
import { EntityName, EntityType, TRACK_EVENTS, TrackEventService } from '@/tracking';
import { promptResults } from '@/services/navigation/routeHandOffs';

export interface PromptCellProps {
  title: string;
  what?: string;
  value?: unknown;
  onChange?: (text: string) => void;
  dark?: boolean;
  exampleText?: string[];
  templateId?: string;
  showRefineSwitch?: boolean;
  refineNodeIds?: unknown[];
  /** The form's first picture, for polishing. */
  imageUrl?: unknown;
  verNo?: string;
}

const noop = () => {};
/**
 * One shared array, so a cell without examples hands over the same object at each render; treat it
 * as read-only.
 */
const NO_EXAMPLES: string[] = [];

/** A text input's cell: its text, edited on the prompt page. */
export function PromptCell({
  title,
  what,
  value,
  onChange = noop,
  dark = true,
  exampleText = NO_EXAMPLES,
  templateId,
  showRefineSwitch,
  refineNodeIds,
  imageUrl,
  verNo,
}: PromptCellProps) {
  const { t } = useTranslation();
  // The empty dependency list ties the exposure to mounting, so edits and re-renders do not report
  // it again.
  useEffect(() => {
    TrackEventService.trackExposure({
      entityType: EntityType.CREATION,
      entityName: EntityName.QUICK_APP_CREATE_PROMPT_SHOW,
      position: 'quick_app_create_prompt_show',
    });
  }, []);
  // A string passes as it is, null and undefined become '', and the rest go through String: 0
  // becomes '0', which counts as text and does not bring up the placeholder.
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  const open = () =>
    navigate('PromptInputPage', {
      prompt: text,
      exampleText,
      placeholder: t('EnterPrompt'),
      showRefine: showRefineSwitch,
      extraData: {
        template_id: templateId || '',
        img_url: typeof imageUrl === 'string' ? imageUrl : '',
        refine_node_ids: refineNodeIds ?? [],
        show_refine_switch: showRefineSwitch ?? false,
        ver_no: verNo || '',
      },
      resultId: promptResults.hold((confirmed) => {
        // An empty confirmation is dropped, and the form keeps its earlier value.
        if (confirmed) onChange(confirmed);
      }),
    });
  return (
    <View style={styles.cell}>
      <TitleView title={title} what={what} />
      <RePressable
        accessibilityRole="button"
        // The name holds the shown text, so what is read matches what is seen.
        accessibilityLabel={[title, text || t('EnterPrompt')].filter(Boolean).join(': ')}
        trackData={TRACK_EVENTS.CREATE.quickAppCreateToPromptInputPage()}
        onPress={open}
        style={[styles.box, dark ? styles.dark : styles.light]}
      >
        <Text
          numberOfLines={4}
          style={[
            styles.text,
            { color: dark ? '#FFFFFF' : '#121214' },
            !text && styles.placeholder,
          ]}
        >
          {text || t('EnterPrompt')}
        </Text>
      </RePressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { gap: 8 },
  box: { minHeight: 80, borderRadius: 8, padding: 12 },
  dark: { backgroundColor: '#1E1F24' },
  light: { backgroundColor: '#F2F3F5' },
  text: { fontSize: 14, lineHeight: 20 },
  placeholder: { color: '#7B7F89' },
});
