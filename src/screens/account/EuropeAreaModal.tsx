/*
 * Shows a consent dialog whose visibility has two parts: the store's showActivity flag decides
 * whether the AlertView is rendered, and showAlert opens it. A caller opens it by turning
 * isShowAlert true or by calling open() on the ref, and both ways do the two steps together.
 * Cancel, confirm, a close request and the document links all lower the flag.
 */
import { useEffect, useImperativeHandle, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { push } from '@/services/navigation/navigationService';
import { useAlert } from '@/components/alert';
import { useLoginStore } from '@/module/account/login/useLoginStore';
import { JumpTypeEnum } from '@/services/enums';

export interface EuropeAreaModalHandle {
  /** Shows the dialog again. */
  open(): void;
}

export interface EuropeAreaModalProps {
  /**
   * Acts as a trigger, not as a mirror of the state: turning it false does not close the dialog,
   * and the user closing it does not change this prop.
   */
  isShowAlert: boolean;
  /** Confirm was pressed. */
  onConfirm?: () => void;
  ref?: Ref<EuropeAreaModalHandle>;
}

/**
 * Translation keys, drawn in this order below the paragraph with the links. Each also serves as
 * the React key, so they must stay unique.
 */
const PARAGRAPHS = [
  'LoginAgreement003',
  'LoginAgreement004',
  'LoginAgreement005',
  'LoginAgreement006',
  'LoginAgreement007',
  'LoginAgreement008',
  'LoginAgreement009',
  'LoginAgreement010',
];

const hide = () => useLoginStore.getState().setShowActivity(false);

/** The terms and privacy consent over the activation page of a European account. */
export function EuropeAreaModal({ isShowAlert, onConfirm, ref }: EuropeAreaModalProps) {
  const { t } = useTranslation();
  const { AlertView, showAlert } = useAlert();
  const showActivity = useLoginStore((s) => s.showActivity);

  const open = () => {
    useLoginStore.getState().setShowActivity(true);
    showAlert();
  };
  // With no dependency list the handle is rebuilt after each render, so open() uses the current
  // showAlert.
  useImperativeHandle(ref, () => ({ open }));

  useEffect(() => {
    if (!isShowAlert) return;
    useLoginStore.getState().setShowActivity(true);
    showAlert();
  }, [isShowAlert, showAlert]);

  const read = (titleKey: string, type: JumpTypeEnum) => {
    // Hidden first so that the dialog is not left open when the document page comes up. Nothing
    // here shows it again on return.
    hide();
    push('OrvelaWebViewPage', { title: t(titleKey), type });
  };

  // Must stay below the hooks, which have to run in the same order whether or not the dialog is
  // shown.
  if (!showActivity) return null;
  return (
    <AlertView
      title={t('service_terms')}
      cancelText={t('cancel_book')}
      confirmText={t('LoginAgreement011')}
      onCancel={hide}
      onConfirm={() => {
        hide();
        onConfirm?.();
      }}
      onRequestClose={hide}
    >
      <ScrollView style={styles.scroll}>
        <Text style={styles.text}>
          {t('LoginAgreement001')}
          <Text style={styles.link} onPress={() => read('service_terms', JumpTypeEnum.服务条款)}>
            {t('service_terms')}
          </Text>
          ,
          <Text
            style={styles.link}
            onPress={() => read('privacy_agreenment', JumpTypeEnum.隐私政策)}
          >
            {t('privacy_agreenment')}
          </Text>
          {t('LoginAgreement002')}
        </Text>
        {PARAGRAPHS.map((key) => (
          <Text key={key} style={styles.text}>
            {t(key)}
          </Text>
        ))}
      </ScrollView>
    </AlertView>
  );
}

const styles = StyleSheet.create({
  scroll: { maxHeight: 320 },
  text: { color: '#333', fontSize: 13, lineHeight: 19, marginBottom: 8 },
  link: { color: '#4D9AFF' },
});
