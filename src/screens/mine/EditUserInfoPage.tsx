/*
 * Edits one text of the signed-in user, with the mode object supplying the limit, the layout, the
 * starting text and the request body. Typed text goes both to the component's state and to a draft
 * store, together with the saved text it was typed over, so that a reload can tell a usable draft
 * from a stale one. Saving sends the text, starts a fresh read of the user and goes back; a
 * failure leaves the page open with the text in place. Leaving the page clears the draft.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { SvgButton } from '@/components/button/SvgButton';
import { useDialog } from '@/components/dialog';
import { LoadingPageContainer, NavBar, OrvelaViewUtils } from '@/components/frame';
import { SvgClear } from '@/components/icons';
import { LimitedTextInput } from '@/components/text';
import { fieldA11yProps } from '@/components/text/fieldA11y';
import { UserAccountApi } from '@/module/account/user/userApi';
import { userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { keptDraft, useProfileTextDraftStore } from '@/module/profile/useProfileTextDraftStore';
import { logger } from '@/native/logger';
import { ErrorCode } from '@/services/enums';
import { errorCodeToKey } from '@/services/i18n';
import type { ApiError } from '@/services/net';
import { goBack } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';

import { editModeOf } from './editUserInfoMode';

/**
 * Shared by the counter's `nativeID` and the field's description, so that assistive technology can
 * tie the two together.
 */
const COUNTER_ID = 'edit-user-info-counter';

/** Edits the nickname or the profile text of the signed-in user. */
export function EditUserInfoPage() {
  const { t } = useTranslation();
  const dialog = useDialog();
  const { title } = useRoute<RouteProp<RootStackParamList, 'EditUserInfoPage'>>().params ?? {};
  // The mode follows from comparing the title with the translated nickname label, so an opener
  // must pass that same translation to edit the nickname. The result must be the same object for
  // the same mode: it is compared by identity below, and a new one per call would make the render
  // repeat without end.
  const mode = editModeOf(title, t('nickName'));
  // The selector builds a new object on each call; `useShallow` keeps the previous one while both
  // fields are equal, so changes to other user fields do not redraw the page.
  const { name, intro } = userAssetsInfoStore(
    useShallow((s) => ({ name: s.userInfo.name, intro: s.userInfo.intro })),
  );
  // Reads the store when called, so a draft is tied to the text saved at that moment and not to
  // the one of the last render.
  const saved = () => mode.initialText(userAssetsInfoStore.getState().userInfo);
  // What was typed over the saved text comes back with a reload of the page.
  const [text, setText] = useState(() => keptDraft(mode.kind, saved()) ?? saved());

  // A reload of the user that changes the saved text replaces what was typed.
  const [source, setSource] = useState({ mode, name, intro });
  // Runs during render, so the new text is in place before anything is painted. `source` has to be
  // updated in the same branch, or the condition would stay true and render again forever. A draft
  // typed over a text that is still the saved one survives this, for instance when only the other
  // field changed.
  if (source.mode !== mode || source.name !== name || source.intro !== intro) {
    setSource({ mode, name, intro });
    setText(keptDraft(mode.kind, saved()) ?? saved());
  }
  // Typing and the clear button both come through here; setting the text alone would leave the
  // draft behind what the field shows.
  const type = (next: string) => {
    setText(next);
    useProfileTextDraftStore.getState().setDraft({ kind: mode.kind, base: saved(), text: next });
  };
  // Saved or left, the draft goes; a reload of the page keeps it, as nothing unmounts then.
  useEffect(() => () => useProfileTextDraftStore.getState().clear(), []);

  const save = async () => {
    Keyboard.dismiss();
    dialog.show();
    try {
      // The user is read at this moment because the bio's body also carries other saved fields.
      // The text is sent as typed, without trimming.
      await UserAccountApi.accountEdit(mode.body(text, userAssetsInfoStore.getState().userInfo));
      // Not awaited, and with its own `catch`: the text is already saved by now, so a failing read
      // is only logged and must not reach the handler for a failed save.
      userAssetsInfoStore
        .getState()
        .queryUserInfoAsync()
        .catch((error: unknown) => logger.log('user not read again', error));
      dialog.hide();
      goBack();
    } catch (error) {
      // The text stays for another try.
      logger.log('profile text not saved', error);
      // A rejection with `null` or `undefined` would make the destructuring throw; the empty
      // object leaves `code` undefined and the dialog is simply hidden.
      const { code, msg } = (error ?? {}) as Partial<ApiError>;
      // A nickname the service refuses says why, as a refused picture does.
      if (mode.kind === 'nickName' && code === ErrorCode.PARAMS_ERROR) {
        // An empty message from the service falls back to the translated text of the code. The
        // dialog is not hidden here, as that would take the message away at once.
        dialog.showWithStatus('error', msg || t(errorCodeToKey(code)));
      } else {
        dialog.hide();
      }
    }
  };

  // The counter's `text.length` counts UTF-16 units, the same unit the field is limited by, so the
  // two agree: a flag emoji adds 4. The confirm button goes only for an empty text; spaces alone
  // keep it.
  return (
    <LoadingPageContainer style={styles.page} contentStyle={styles.page}>
      <NavBar
        style={styles.bar}
        title={title || t('EditAvatarTit')}
        titleStyle={styles.navTitle}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        rightView={text !== '' ? OrvelaViewUtils.getRightSvgButton(() => void save()) : null}
      />
      <View style={[styles.box, { minHeight: mode.minHeight }]}>
        <LimitedTextInput
          value={text}
          onChangeText={type}
          maxLength={mode.maxLength}
          unit="units"
          multiline
          numberOfLines={mode.multiline ? undefined : 1}
          autoFocus
          autoCorrect={false}
          spellCheck={false}
          placeholder={t('pleaseEnte')}
          placeholderTextColor="rgba(255,255,255,0.4)"
          accessibilityLabel={title || t('EditAvatarTit')}
          {...fieldA11yProps({ describedBy: COUNTER_ID })}
          style={[styles.input, { minHeight: mode.minHeight }, mode.multiline && styles.fromTop]}
          testID="edit-user-info-input"
        />
      </View>
      <View style={styles.under}>
        <Text nativeID={COUNTER_ID} style={styles.counter}>
          {`${text.length}/${mode.maxLength}`}
        </Text>
        <SvgButton
          svg={<SvgClear width={16} height={16} />}
          label={t('a11y_decoration_clear_text')}
          onPress={() => type('')}
          style={styles.clear}
        />
      </View>
      <View style={styles.divider} />
    </LoadingPageContainer>
  );
}

/**
 * `textAlignVertical` has an effect on Android only; there it starts the multiline text at the top
 * of its taller box.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#121214' },
  bar: { backgroundColor: 'transparent' },
  navTitle: { color: '#FFFFFF' },
  box: {
    marginTop: 10,
    marginHorizontal: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(255,255,255,0.1)',
  },
  input: { color: '#FFFFFF', fontSize: 15, paddingHorizontal: 12, paddingVertical: 10 },
  fromTop: { textAlignVertical: 'top' },
  under: {
    marginTop: 8,
    marginHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 8,
  },
  counter: { color: 'rgba(255,255,255,0.5)', fontSize: 12 },
  // A 24-point target around the 16-point icon; the margins keep the row's height.
  clear: { width: 24, height: 24, marginVertical: -4 },
  divider: {
    marginTop: 12,
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'rgba(255,255,255,0.12)',
  },
});
