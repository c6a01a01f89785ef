/*
 * Draws the panel that takes over the wait display once a task has failed, timed out or been
 * cancelled. The page state picks a fixed look, which holds an icon, text keys and the name of an
 * action. That name is matched to a handler prop, and navigation back stands in when there is
 * none. The title and tip on screen are also announced to screen readers.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/services/navigation/navigationService';
import { OrvelaGradientButton } from '@/components/button';
import { SvgError, SvgWarning } from '@/components/dialog';
import { liveRegion } from '@/native/liveRegion';
import { ProgressStatus } from '@/services/enums';
import { errorCodeToKey } from '@/services/i18n';

/**
 * Each name except back is also the name of a handler prop, so an action can index the handlers
 * directly. Renaming one side means renaming the other.
 */
type Action = 'reUpload' | 'reCreate' | 'reProgress' | 'back';

interface ErrorLook {
  icon: 'error' | 'warning';
  title: string;
  tip: string;
  button: string;
  action: Action;
}

const PARAM_ERROR_CODE = 10100;

/**
 * Partial, because a status with no entry here falls to OTHER. Title, tip and button hold
 * translation keys, not text; the component translates them at render, so the table can be built
 * once at module load.
 */
const LOOKS: Partial<Record<ProgressStatus, ErrorLook>> = {
  [ProgressStatus.ImageViolation]: {
    icon: 'error',
    title: 'UploadFailed',
    tip: 'uploadImageViolatesRules',
    button: 'Retry',
    action: 'reUpload',
  },
  [ProgressStatus.UploadFailed]: {
    icon: 'error',
    title: 'UploadFailed',
    tip: 'Generation_Process_4',
    button: 'Retry',
    action: 'reUpload',
  },
  [ProgressStatus.ParamError]: {
    icon: 'error',
    title: errorCodeToKey(PARAM_ERROR_CODE),
    tip: 'Generation_Process_5',
    button: 'back',
    action: 'back',
  },
  [ProgressStatus.CreateFailed]: {
    icon: 'error',
    title: 'Generation_Process_3',
    tip: 'Generation_Process_4',
    button: 'Retry',
    action: 'reCreate',
  },
  [ProgressStatus.Timeout]: {
    icon: 'warning',
    title: 'Generation_Process_6',
    tip: 'Generation_Process_7',
    button: 'Refresh',
    action: 'reCreate',
  },
  [ProgressStatus.Canceled]: {
    icon: 'warning',
    title: 'Generation_Process_10',
    tip: 'Generation_Process_11',
    button: 'Retry',
    action: 'reCreate',
  },
};

const OTHER: ErrorLook = {
  icon: 'warning',
  title: 'Generation_Process_8',
  tip: 'Generation_Process_9',
  button: 'Retry',
  action: 'reProgress',
};

export interface TaskErrorViewProps {
  pageState: ProgressStatus;
  reUpload?: () => void;
  reCreate?: () => void;
  reProgress?: () => void;
}

/** The failure panel of the wait overlay; an action not given goes back. */
export function TaskErrorView({ pageState, ...handlers }: TaskErrorViewProps) {
  const { t } = useTranslation();
  const look = LOOKS[pageState] ?? OTHER;
  const Icon = look.icon === 'error' ? SvgError : SvgWarning;
  // Timeout, for example, names reCreate: the button calls that prop if it was passed and goBack
  // if it was not, so a press has a handler in either case.
  const onPress = (look.action === 'back' ? undefined : handlers[look.action]) ?? goBack;
  // The effect below depends on this finished string, so a re-render with the same wording stays
  // silent, while a state or language that changes the wording is announced again.
  const said = `${t(look.title)}. ${t(look.tip)}`;
  // The wait has ended badly: said at once, wherever the focus is.
  useEffect(() => liveRegion.announce(said, 'assertive'), [said]);
  return (
    <View style={styles.box} testID={`task-error-${pageState}`}>
      <Icon width={116} height={116} />
      <Text style={styles.title}>{t(look.title)}</Text>
      <Text style={styles.tip}>{t(look.tip)}</Text>
      <OrvelaGradientButton title={t(look.button)} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingHorizontal: 32 },
  title: { marginTop: 16, color: '#fff', fontSize: 18, fontWeight: '600', textAlign: 'center' },
  tip: { marginTop: 8, color: 'rgba(255,255,255,0.6)', fontSize: 14, textAlign: 'center' },
  button: { marginTop: 24, width: 200 },
});
