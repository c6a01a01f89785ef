/*
 * Draws the editor card and keeps its prompt field bound, sized and focused. What it shows comes
 * mostly from shared stores: the input type picks the tabs, the slots and the text limit, and the
 * expand flag switches between a short card that grows with its text and a tall one of computed
 * height. The magic popup, the suggestions decision and the keyboard memory are local, so they
 * start afresh with each mount. Keyboard shows feed a remembered height, which together with the
 * window height and the insets sizes the tall card.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, Text, View, type TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWindowSize } from '@/components/style/useWindowSize';
import { SvgCollapse } from '@/components/icons/SvgCollapse';
import { SvgExpand } from '@/components/icons/SvgExpand';
import { Pressable } from '@/components/pressable';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useImageQuickCreateBarStore } from '@/module/create/quickBar/useImageQuickCreateBarStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';
import { QUICK_INPUT_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { keyboard } from '@/native/keyboard';
import { EntityName, EntityType, trackClick } from '@/tracking';
import { LimitedTextInput } from '@/components/text';
import { TEXT_LIMIT } from '@/services/utils';

import { EditorActionsBarView } from './EditorActionsBarView';
import {
  AUDIO_PROMPT_LIMIT,
  nextKeyboardMemory,
  showsSlots,
  showsTabs,
  tallCardHeight,
  TALL_FIELD_MARGIN,
} from './editorLayout';
import { EditorImageBarView, EditorMagicPopupView, LenovoBox, LenovoBoxManager } from './lenovoBox';
import { TabsView } from './TabsView';
import { useEditorPrompt } from './useEditorPrompt';

/** Remembers the tallest keyboard of this opening (for the tall card). */
function useKeyboardHeight(): number {
  // While `full` is true a further show leaves `height` alone: after a show of 300, one of 340
  // still gives 300. Once a hide has cleared `full`, the next show of 340 replaces it.
  const [memory, setMemory] = useState({ height: 0, full: false });
  useEffect(() => {
    const offShow = keyboard.onShow((height) => setMemory((m) => nextKeyboardMemory(m, height)));
    // A hide keeps `height`, so the tall card does not change size when the keyboard goes down.
    const offHide = keyboard.onHide(() => setMemory((m) => ({ ...m, full: false })));
    return () => {
      offShow();
      offHide();
    };
  }, []);
  return memory.height;
}

/** The editor card: tabs, slots, the prompt field of the input type and the actions row. */
export function EditorMainView() {
  const { t } = useTranslation();
  const inputType = useQuickCreateBarStore((s) => s.inputType);
  const subType = useQuickCreateBarStore((s) => s.subType);
  const tall = useQuickCreateBarStore((s) => s.isEnableEditorExpand);
  const openKeyboardTrigger = useQuickCreateBarStore((s) => s.openKeyboardTrigger);
  const loadingLenovo = useImageCreateFormStore((s) => s.isLoadingLenovoPrompt);
  const fakePrompt = useImageQuickCreateBarStore((s) => s.fakePrompt);
  const enableI2V = useVideoCreatePropsStore((s) => s.enableI2V);
  const mode = useVideoCreatePropsStore((s) => s.currentGenerateMode);
  const { prompt, setPrompt } = useEditorPrompt();
  const [magicShown, setMagicShown] = useState(false);
  // The initialiser runs at mount, so typing or switching the type later does not change this
  // value. The `&&` chain skips `init` for other input types and for a prompt that is already
  // filled in.
  const [suggestions] = useState(
    () => inputType === QUICK_INPUT_TYPE.IMAGE && prompt === '' && LenovoBoxManager.init(),
  );
  const input = useRef<TextInput>(null);
  // Starts at the trigger's current value, so the effect below does nothing on mount: mounted at 4
  // it stays quiet, and a move to 5 focuses the field. The first focus comes from the field's
  // `onLayout`.
  const keyboardSeen = useRef(openKeyboardTrigger);
  const keyboardHeight = useKeyboardHeight();
  const { height: screenHeight } = useWindowSize();
  const insets = useSafeAreaInsets();

  // Nothing happens on mount; the returned cleanup resets the manager when the card goes, whether
  // or not `init` ran.
  useEffect(() => () => LenovoBoxManager.reset(), []);
  useEffect(() => {
    if (keyboardSeen.current === openKeyboardTrigger) return;
    keyboardSeen.current = openKeyboardTrigger;
    input.current?.focus();
  }, [openKeyboardTrigger]);

  // An 800 high window with a 300 high keyboard and insets of 40 and 30 gives 400 on Android and
  // 344 on iOS. Before any keyboard has been seen the Android figure is 640.
  const cardHeight = tallCardHeight({
    screenHeight,
    keyboardHeight,
    ios: Platform.OS === 'ios',
    insets,
  });
  // The size is locked while a suggested prompt loads. `tall` is the value before the press, so
  // pressing on a short card tracks the expand entity with status true and then stores true.
  const toggleTall = () => {
    if (loadingLenovo) return;
    trackClick({
      entityType: EntityType.CREATION,
      entityName: tall ? EntityName.CREATE_EDITOR_COLLAPSE : EntityName.CREATE_EDITOR_EXPAND,
      frontOperation: 'click',
      obj_info: { status: !tall },
    });
    useQuickCreateBarStore.getState().setIsEnableEditorExpand(!tall);
  };
  const sizeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(tall ? 'quickCreate.collapse' : 'quickCreate.expand')}
      style={tall ? styles.collapse : styles.expand}
      onPress={toggleTall}
    >
      {tall ? <SvgCollapse width={18} height={18} /> : <SvgExpand width={18} height={18} />}
    </Pressable>
  );

  // The tall card gives the room of the tabs, slots and suggestions to the field. `onLayout` also
  // fires when the field's size changes, so switching the size focuses it again. During a
  // suggestion's loading the real field stays mounted, transparent and closed to touches, which
  // keeps the ref valid while `fakePrompt` is drawn in its place.
  return (
    <View style={styles.wrap}>
      {suggestions && !tall && <LenovoBox />}
      <View style={[styles.card, !tall && styles.gaps, tall && { height: cardHeight }]}>
        {tall && <View style={styles.collapseLine}>{sizeButton}</View>}
        {!tall && showsTabs(inputType) && <TabsView />}
        {!tall && showsSlots(inputType, { enableI2V, mode, subType }) && <EditorImageBarView />}
        {!tall && sizeButton}
        <View>
          <LimitedTextInput
            maxLength={
              inputType === QUICK_INPUT_TYPE.AUDIO ? AUDIO_PROMPT_LIMIT : TEXT_LIMIT.PROMPT
            }
            overLimit={inputType === QUICK_INPUT_TYPE.AUDIO ? 'refuse' : 'cut'}
            ref={input}
            testID="quick-create-prompt"
            accessibilityLabel={t('EnterPrompt')}
            placeholder={t('EnterPrompt')}
            placeholderTextColor="#FFFFFF66"
            multiline
            submitBehavior="newline"
            value={prompt}
            onChangeText={setPrompt}
            onLayout={() => input.current?.focus()}
            pointerEvents={loadingLenovo ? 'none' : 'auto'}
            style={[
              styles.field,
              tall ? { height: cardHeight - TALL_FIELD_MARGIN } : styles.shortField,
              loadingLenovo && styles.hidden,
            ]}
          />
          {loadingLenovo && (
            <Text style={[styles.field, styles.shortField, styles.fake]}>{fakePrompt}</Text>
          )}
        </View>
        <EditorActionsBarView onMagicPress={() => setMagicShown(true)} />
        {magicShown && <EditorMagicPopupView onCloseMagicPopup={() => setMagicShown(false)} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { paddingHorizontal: 8 },
  card: { backgroundColor: '#1F1F23', borderRadius: 16, padding: 12 },
  gaps: { gap: 16 },
  expand: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  collapseLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  collapse: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  field: { color: '#FFFFFF', fontSize: 15, paddingRight: 30 },
  shortField: { minHeight: 44, maxHeight: 110, textAlignVertical: 'center' },
  hidden: { opacity: 0, position: 'absolute', left: 0, right: 0 },
  fake: { color: '#FFFFFFCC' },
});
