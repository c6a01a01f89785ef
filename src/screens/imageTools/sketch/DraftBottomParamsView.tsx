/*
 * Holds the prompt and the chosen style for a sketch task and hands both up when Generate is
 * pressed. The styles are loaded once on mount and listed in a pop-up; a failed load puts an error
 * view there whose retry runs the same `load`. The parent decides whether Generate is enabled and
 * what cost it shows, so nothing is checked here before `onCreateTask` is called.
 */
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFailureView } from '@/components/errorBoundary';
import { Dividers } from '@/components/icons/Dividers';
import { PopupPanel, usePopupView } from '@/components/popup';
import { useReplyGuard } from '@/services/session/useReplyGuard';

import { ToolGenerateButton } from '../shared/ToolGenerateButton';
import { DraftPromptInput } from './DraftPromptInput';
import { loadDraftStyles, type DraftStyle } from './draftStyles';

export interface DraftBottomParamsViewProps {
  /**
   * The prompt goes up as typed and may be empty. The style is undefined while no styles are
   * loaded.
   */
  onCreateTask: (prompt: string, style: DraftStyle | undefined) => void;
  disabled: boolean;
  /**
   * Zero hides the cost on the button.
   */
  estimate: number;
}

/** Prompt, style and Generate under the sketch canvas. */
export function DraftBottomParamsView({
  onCreateTask,
  disabled,
  estimate,
}: DraftBottomParamsViewProps) {
  const { t } = useTranslation();
  const guard = useReplyGuard();
  const { ref: popupRef, show: showPopup, hide: hidePopup } = usePopupView();
  const [prompt, setPrompt] = useState('');
  const [styleList, setStyles] = useState<DraftStyle[]>([]);
  const [failed, setFailed] = useState(false);
  // Stays undefined until a row is pressed; the default is derived below and not stored.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  // An unset or unknown id falls back to the first style. With Anime and Ink loaded and no choice
  // made, this is Anime; after a press on Ink it is Ink. An empty list gives undefined.
  const selected = styleList.find((s) => s.id === selectedId) ?? styleList[0];

  // The ticket is taken before the request, so a retry makes any earlier reply stale, whether it
  // succeeds or fails. Clearing `failed` first swaps the error view for the list while the retry
  // is under way.
  const load = useCallback(() => {
    const ticket = guard.begin();
    setFailed(false);
    loadDraftStyles()
      .then((list) => {
        if (guard.isLatest(ticket)) setStyles(list);
      })
      .catch(() => {
        // The list is left as it was; `failed` only switches what the pop-up shows.
        if (guard.isLatest(ticket)) setFailed(true);
      });
  }, [guard]);
  // The reply, not the effect, writes the list.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- only `failed` is cleared at once
  useEffect(load, [load]);

  return (
    <View style={styles.panel}>
      <Text style={styles.label}>{t('Prompts')}</Text>
      <DraftPromptInput
        value={prompt}
        placeholder={t('PromptNotEmpty')}
        onConfigChange={setPrompt}
      />
      <Pressable accessibilityRole="button" onPress={showPopup} style={styles.styleRow}>
        <Text style={styles.styleLabel}>{t('OPS_style')}</Text>
        <View style={styles.styleValue}>
          <Text style={styles.styleName}>{selected?.name ?? ''}</Text>
          <View style={styles.arrow} />
        </View>
      </Pressable>
      <ToolGenerateButton
        cost={estimate}
        showCost={estimate !== 0}
        disabled={disabled}
        onPress={() => onCreateTask(prompt, selected)}
      />
      <PopupPanel ref={popupRef} title={t('OPS_style')} enableTitleCancel={false} darkMode>
        {failed ? (
          <View style={styles.failure}>
            <ScreenFailureView onRetry={load} testID="draft-styles-failed" />
          </View>
        ) : (
          <ScrollView>
            {styleList.map((style, index) => {
              // Compared with the derived selection and not with `selectedId`, so the default
              // first style carries its tick before the user has chosen anything.
              const on = style.id === selected?.id;
              return (
                <View key={style.id}>
                  {index > 0 ? <Dividers /> : null}
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={style.name}
                    accessibilityState={{ selected: on }}
                    onPress={() => {
                      // A press takes effect at once and closes the pop-up; there is no separate
                      // confirm step.
                      setSelectedId(style.id);
                      hidePopup();
                    }}
                    style={styles.option}
                  >
                    <Text style={[styles.optionText, on && styles.optionOn]}>{style.name}</Text>
                    {on ? <Text style={styles.check}>✓</Text> : null}
                  </Pressable>
                </View>
              );
            })}
          </ScrollView>
        )}
      </PopupPanel>
    </View>
  );
}

/**
 * The arrow is a 7-point square with only its top and right borders drawn. Turned by 45 degrees,
 * that corner points right.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8, gap: 10 },
  label: { color: '#FFFFFF', fontWeight: '700', fontSize: 14 },
  styleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: 40,
  },
  styleLabel: { color: '#FFFFFF', fontSize: 14 },
  styleValue: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: {
    width: 7,
    height: 7,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: 'rgba(255,255,255,0.8)',
    transform: [{ rotate: '45deg' }],
  },
  styleName: { color: 'rgba(255,255,255,0.8)', fontSize: 14 },
  failure: { height: 320 },
  option: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  optionText: { color: 'rgba(255,255,255,0.65)', fontSize: 15 },
  optionOn: { color: '#FFFFFF', fontWeight: '700' },
  check: { color: '#FFFFFF', fontSize: 15 },
});
