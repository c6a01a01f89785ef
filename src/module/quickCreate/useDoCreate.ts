import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import { navigate } from '@/services/navigation/navigationService';
import { useDialog } from '@/components/dialog';
import { toastManager } from '@/components/toast';
import { useAudioCreateStore } from '@/module/audio/useAudioCreateStore';
import { useQuickCreateBarStore } from '@/module/create/quickBar/useQuickCreateBarStore';

import { runCreate } from './createAction';
import { useImageCreateFormStore } from '@/module/create/imageForm/useImageCreateFormStore';
import { useMutiImageStore } from './useMutiImageStore';
import { useMutiImageSubmitFormStore } from '@/module/create/videoForm/useMutiImageSubmitFormStore';
import { useSentToCreateStore } from '@/module/create/quickApp/useSentToCreateStore';
import { useVideoCreateFormStore } from '@/module/create/videoForm/useVideoCreateFormStore';
import { useVideoCreatePropsStore } from '@/module/create/videoForm/useVideoCreatePropsStore';

export { isNotEmpty } from '@/module/create/isNotEmpty';

const openTaskTab = () => navigate('MainTabs', { screen: 'Task' });

/**
 * The one create action of every create button: submits what the quick-create bar holds.
 * A new `doCreate` comes with every change of the values it works on.
 */
export function useDoCreate({ onPromptMissing }: { onPromptMissing?: () => void } = {}): {
  doCreate: () => void;
} {
  const dialog = useDialog();
  const { t } = useTranslation();
  const bar = useQuickCreateBarStore(
    useShallow((s) => [s.inputType, s.subType, s.commonInputPrompt]),
  );
  const image = useImageCreateFormStore(useShallow((s) => [s.cost, s.prompt]));
  const video = useVideoCreateFormStore(useShallow((s) => [s.cost, s.prompt, s.images]));
  const mode = useVideoCreatePropsStore((s) => s.currentGenerateMode);
  const audio = useAudioCreateStore(useShallow((s) => [s.cost, s.prompt]));
  const quickApp = useSentToCreateStore((s) => s.quickAppDetail);
  const multiForm = useMutiImageSubmitFormStore((s) => s.meta);
  const { cost: multiCost, submitMutiImageMutation } = useMutiImageStore();
  const multiCoins = multiCost?.calculate_coins ?? 0;
  const { mutate } = submitMutiImageMutation;
  const doCreate = useCallback(
    () =>
      runCreate({
        dialog,
        t: (key, options) => t(key, options),
        toast: (text) => toastManager.showNormal(text),
        openTaskTab,
        multiImage: { cost: multiCoins, submit: () => mutate() },
        onPromptMissing,
      }),
    // The action reads the stores when pressed; these (kept stable by useShallow) renew it
    // whenever a value on screen changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- extra keys renew the action
    [
      dialog,
      t,
      bar,
      image,
      video,
      mode,
      audio,
      quickApp,
      multiForm,
      multiCoins,
      mutate,
      onPromptMissing,
    ],
  );
  return { doCreate };
}
