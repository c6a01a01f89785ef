/*
 * Draws the prompt line of the create bar and decides what its presses do. The store values arrive
 * as one `inputs` object, and the functions of `createBarRules` turn it into thumbnail, text, text
 * colour and the choice between send and edit button. Text and edit button share `open`, which
 * goes to the app pages for the app type and to the prompt editor otherwise; the send button
 * starts the creation.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { leadsTo } from '@/components/pressable';
import { useDoCreate } from '@/module/quickCreate/useDoCreate';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { useCheckDefaultModelLoaded } from '@/module/feed/useCheckDefaultModelLoaded';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import type { QuickCreateType } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { push } from '@/services/navigation/navigationService';

import { barTextOf, canSend, hasPromptText, thumbnailOf } from './createBarRules';
import { EditIcon, SendIcon } from './createTypeIcons';
import { CREATE_TYPE } from './createTypes';
import { appDataOf, useCreateBarInputs } from './useCreateBarInputs';

/** The prompt and the pencil beside it both open the prompt editor. */
const PROMPT_EDITOR = 'prompt-editor';

/**
 * Also colours the app type's label and a prompt of nothing but spaces, since `hasPromptText` is
 * false for both.
 */
export const PLACEHOLDER_COLOR = '#7C7E87';

/** The bar's prompt line and its open or send button, for every type but multi-image. */
export function EditorTriggerView() {
  const { t } = useTranslation();
  const inputs = useCreateBarInputs();
  const enableIosFunction = useSystemConfigStore((s) => s.enableIosFunction);
  const { doCreate } = useDoCreate();
  // The callback is wrapped by the default-model check, so the editor is opened through that check
  // and not directly.
  const openEditor = useCheckDefaultModelLoaded((type: QuickCreateType) =>
    QuickCreateBarManager.open({ tabStyle: '有TAB', createType: type }),
  );
  const { nowType } = inputs;
  // With `enableIosFunction` off, no thumbnail is drawn, whatever pictures the inputs hold.
  const thumbnail = enableIosFunction ? thumbnailOf(inputs) : undefined;
  const line = barTextOf(inputs);
  // Picks one of two buttons for the same place, so the row holds either send or edit, not both.
  const send = canSend(inputs);

  const open = () => {
    if (nowType === CREATE_TYPE.APP) {
      // Looked up at press time, so the choice between the two pages follows the app data of that
      // moment.
      const app = appDataOf();
      if (app) {
        // Stored before the push, so the detail is already in place when QuickAppCreatePage first
        // renders.
        useSentToCreateStore.getState().setQuickAppDetail(app);
        push('QuickAppCreatePage');
      } else {
        push('AIApp');
      }
      // Ends the app branch here, so the prompt editor does not open on top of the page just
      // pushed.
      return;
    }
    // Reads the store afresh instead of using the rendered `nowType`, so the editor gets the type
    // current at the press.
    openEditor(useQuickCreateBarStore.getState().nowType);
  };
  // These are the same three types for which `canSend` can be true; any other type makes a press
  // do nothing.
  const submit = () => {
    if (
      nowType === CREATE_TYPE.IMAGE ||
      nowType === CREATE_TYPE.VIDEO ||
      nowType === CREATE_TYPE.AUDIO
    ) {
      doCreate();
    }
  };

  return (
    <View style={styles.row}>
      {thumbnail ? <Image source={{ uri: thumbnail }} style={styles.thumb} /> : null}
      <Pressable
        accessibilityRole="button"
        {...leadsTo(PROMPT_EDITOR)}
        testID="create-bar-text"
        onPress={open}
        style={styles.textArea}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { color: hasPromptText(inputs) ? '#FFFFFF' : PLACEHOLDER_COLOR }]}
        >
          {line.isKey ? t(line.text) : line.text}
        </Text>
      </Pressable>
      {send ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('generate')}
          testID="create-bar-send"
          onPress={submit}
          style={styles.send}
        >
          <SendIcon color="#000000" />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('EnterPrompt')}
          {...leadsTo(PROMPT_EDITOR)}
          testID="create-bar-open"
          onPress={open}
          style={styles.icon}
        >
          <EditIcon color="#8A8C94" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `text` has no colour of its own because the render adds white or the placeholder colour.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8, paddingRight: 6 },
  thumb: { width: 28, height: 28, borderRadius: 6, backgroundColor: '#2A2B30' },
  textArea: { flex: 1, height: 44, justifyContent: 'center' },
  text: { fontSize: 14 },
  send: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: '#DFEAF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
