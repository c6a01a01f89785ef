/*
 * Shows the user's settings as switches and arrow rows and sends changes through a sender that
 * outlives single renders. A flip becomes a partial `update`; the sender writes the resulting
 * record back through `setRecord`, and the switches are drawn from that record. Mature content
 * asks in a dialog before it updates. The blur switch goes to a separate store instead and is
 * usable only while mature content is on. The account button at the end logs a guest in or
 * switches the account of a signed-in user.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { logger } from '@/native/logger';
import { goBack, push } from '@/services/navigation/navigationService';
import { useAlert, useAlertDialog } from '@/components/alert';
import { OrvelaCommonButton } from '@/components/button';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { selectIsLogin, useAccountManager } from '@/module/account/AccountManager';
import { handleLogout, handleSwitchAccount } from '@/module/account/accountSession';
import { useAuthStore } from '@/module/account/login/useAuthStore';
import { resetConfigData } from '@/module/account/useResetStore';
import { selectIsGuestUser, userAssetsInfoStore } from '@/module/account/user/userAssetsInfoStore';
import { useSystemConfigStore } from '@/services/config/useSystemConfigStore';
import { useShowQuestionableStore } from '@/services/safety/useShowQuestionableStore';
import { SettingButtonStatus } from '@/services/enums';
import { EntityName, TRACK_EVENTS } from '@/tracking';

import { SettingItem, SettingTitle } from './SettingItem';
import {
  isOn,
  SETTING_ITEMS,
  settingRecordFrom,
  statusOf,
  type SettingRecord,
} from './settingRecord';
import { createSettingSender } from './settingSender';

/**
 * Length of the full push list. The row that may be hidden has to stay last in `SETTING_ITEMS`,
 * because the page drops it by cutting the end off.
 */
const ALL_PUSH_ROWS = 5;

/**
 * Holds the editable copy of the settings and the sender that posts it. The copy is taken from the
 * store on the first render; later changes to the store do not reach the switches while the page
 * is open.
 */
function useSettingRecord() {
  const [record, setRecord] = useState<SettingRecord>(() =>
    settingRecordFrom(userAssetsInfoStore.getState().settings),
  );
  // Kept in state so that one sender serves the whole mount. A new one per render would start
  // again from the current record and know nothing of a post still running or of the last record
  // the server accepted.
  const [sender] = useState(() => createSettingSender(record, setRecord));
  return { record, update: sender.update };
}

/** The user's general settings; every change goes to the server at once. */
export function SettingPage() {
  const { t } = useTranslation();
  const { record, update } = useSettingRecord();
  const dialog = useAlertDialog();
  const { AlertView, showAlert } = useAlert();
  const isShowQuestionable = useShowQuestionableStore((s) => s.isShowQuestionable);
  const enableIosFunction = useSystemConfigStore((s) => s.enableIosFunction);
  const isGuest = userAssetsInfoStore(selectIsGuestUser);
  const isLogin = useAccountManager(selectIsLogin);
  // A stored 0 counts as off here, just like Off.
  const adultOn = isOn(record.show_sexy_content);
  // With the flag off this is `slice(0, 4)`, which leaves out the fifth row; its field still
  // travels with the record in each post.
  const pushRows = SETTING_ITEMS(t).slice(0, enableIosFunction ? ALL_PUSH_ROWS : ALL_PUSH_ROWS - 1);

  // Nothing is updated until the dialog is answered, so the switch keeps its old position
  // meanwhile: it is drawn from the record, not from the press.
  const onAdultChange = (on: boolean) => {
    const Off = SettingButtonStatus.Off;
    if (on) {
      dialog.show({
        message: `${t('Adult_Content_D')}\n${t('take_effect_tip')}`,
        confirmText: t('Confirm'),
        cancelText: t('cancel_book'),
        enableCancel: true,
        onConfirm: () => update({ show_sexy_content: SettingButtonStatus.On }),
        // Cancel posts as well, although the status was not On before: the whole record goes out
        // with this field as Off.
        onCancel: () => update({ show_sexy_content: Off }),
      });
      return;
    }
    // Turning off offers no cancel button. Closing the dialog without Confirm calls nothing, so
    // mature content stays on and no request is sent.
    dialog.show({
      message: t('take_effect_tip'),
      confirmText: t('Confirm'),
      enableCancel: false,
      onConfirm: () => update({ show_sexy_content: Off }),
    });
  };

  // The switch and the store have opposite meanings: blur on (`true`) stores `isShowQuestionable`
  // as false, and the row shows `!isShowQuestionable`.
  const onBlurChange = (on: boolean) => {
    // Second guard behind the row's `disabled` flag, which already keeps SettingItem from passing
    // the change on.
    if (record.show_sexy_content === SettingButtonStatus.Off) return;
    useShowQuestionableStore.getState().setIsShowQuestionable(!on);
  };

  // A guest has no account to leave and gets the login flow. For others the config reset has to
  // settle before the account switch starts; a failed reset is logged and does not stop the
  // switch, since `finally` runs either way.
  const onAccount = () => {
    if (isGuest) {
      useAuthStore.getState().handleGuestLogin();
      return;
    }
    resetConfigData()
      .catch((error: unknown) => logger.error('Reset before sign-out failed:', error))
      .finally(() => void handleSwitchAccount());
  };

  return (
    <SafeAreaPage>
      <NavBar
        style={styles.bar}
        title={t('Generate_Settings')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <SettingTitle title={t('Display_Settings')} />
        <SettingItem
          title={t('show_sensitive')}
          value={adultOn}
          entityName={EntityName.DRAWER_SHOW_SEXY_CONTENT}
          onChangeValue={onAdultChange}
        />
        <SettingItem
          title={t('blur_sensitive')}
          subTitle=""
          value={!isShowQuestionable}
          disabled={!adultOn}
          entityName={EntityName.DRAWER_BLUR_MATURITY_CONTENT}
          onChangeValue={onBlurChange}
        />
        <SettingTitle title={t('Generate_Settings')} />
        <SettingItem
          title={t('Disable_automatic')}
          value={record.is_off_localization}
          entityName={EntityName.DRAWER_DISABLE_AUTOMATIC}
          onChangeValue={(on) => update({ is_off_localization: on })}
        />
        <SettingItem
          title={t('auto_save_artwork')}
          value={isOn(record.auto_save_artwork)}
          entityName={EntityName.DRAWER_AUTO_SAVE_ARTWORK}
          onChangeValue={(on) => update({ auto_save_artwork: statusOf(on) })}
        />
        <SettingItem
          rightIcon
          title={t('Content_Preference_S')}
          entityName={EntityName.DRAWER_CONTENT_PREFERENCE}
          onPressClick={() => push('GetNewUserInfoPage', { fromSetting: true })}
        />
        <SettingItem
          rightIcon
          title={t('block_page')}
          entityName={EntityName.DRAWER_BLACK_LIST}
          onPressClick={() => push('BanUserListPage')}
        />
        <SettingTitle title={t('SystemNotification')} />
        {pushRows.map((row) => (
          <SettingItem
            key={row.key}
            title={row.title}
            value={isOn(record[row.key])}
            entityName={row.entityName}
            onChangeValue={(on) => update({ [row.key]: statusOf(on) })}
          />
        ))}
        <SettingTitle title={t('delAct')} />
        <SettingItem
          rightIcon
          title={t('delAct')}
          entityName={EntityName.DRAWER_DELETE_ACCOUNT}
          onPressClick={showAlert}
        />
        <View style={styles.accountBox}>
          <OrvelaCommonButton
            title={isGuest ? t('log') : t('LogOut')}
            isLoading={isLogin}
            style={styles.account}
            fontStyle={styles.accountText}
            trackData={TRACK_EVENTS.DRAWER.accountSwitch()}
            onPress={onAccount}
          />
        </View>
      </ScrollView>
      <AlertView
        title={t('delActTitle')}
        message={t('Delete_Account')}
        cancelText={t('cancel_book')}
        confirmText={t('delActBtn')}
        onConfirm={() => void handleLogout()}
      />
    </SafeAreaPage>
  );
}

export default SettingPage;

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent' },
  body: { paddingBottom: 40 },
  accountBox: { paddingHorizontal: 16, marginTop: 30 },
  account: { borderRadius: 25, backgroundColor: 'rgba(255,255,255,0.08)' },
  accountText: { color: '#FFF' },
});
