/*
 * Supplies what a multi-image creation needs on screen and sends it off. The version list enables
 * the lookup of the chosen version, the version number selects the settings, and the form as a
 * whole drives the cost estimate. The submit mutation raises the dialog and closes the editor,
 * posts the form, records the new task or reports the failure, and then moves to the Task tab in
 * both cases.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';
import { useShallow } from 'zustand/react/shallow';

import { navigate } from '@/services/navigation/navigationService';
import { useDialog } from '@/components/dialog';
import { toastManager } from '@/components/toast';
import { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
import { QUICK_CREATE_TYPE } from '@/module/create/quickBar/quickCreateTypes';
import { useQuickCreateStore } from '@/module/create/quickBar/useQuickCreateStore';
import { task2History } from '@/module/task/history/formatHistory';
import { useProgressStore } from '@/module/task/poll/useProgressStore';
import { useTaskStore } from '@/module/task/history/useTaskStore';
import { ErrorCode } from '@/services/enums';
import { sendFailureKey } from '@/services/net';

import { checkCreatePermissions, CREATE_CHECK } from '@/module/create/checkCreatePermissions';
import {
  MAX_IMAGE_COUNT,
  model_list,
  model_setting,
  type MultiImageModel,
} from '@/module/create/videoForm/multiImageConfig';
import {
  getMultiImageEstimate,
  postMultiImageToVideo,
} from '@/module/create/videoForm/multiImageRequests';
import {
  useMutiImageSubmitFormStore,
  type MultiImageFormFields,
} from '@/module/create/videoForm/useMutiImageSubmitFormStore';

const DAY_MS = 86_400_000;

/**
 * Builds a new object on each call; useShallow returns the previous one while these fields are
 * unchanged, which avoids needless renders. The store's functions are left out, as the result also
 * serves as a query key.
 */
const formOf = (s: MultiImageFormFields): MultiImageFormFields => ({
  meta: s.meta,
  model_no: s.model_no,
  model_ver_no: s.model_ver_no,
  task_domain_type: s.task_domain_type,
  ss: s.ss,
  sdEnable: s.sdEnable,
  soundEffect: s.soundEffect,
});

/** The multi-image versions, the chosen one and its settings, the live cost and the submit. */
export function useMutiImageStore() {
  const dialog = useDialog();
  const { t } = useTranslation();
  const form = useMutiImageSubmitFormStore(useShallow(formOf));
  const selectedType = useQuickCreateStore((s) => s.nowSelectedType);
  const version = form.model_ver_no;

  // The fallback array is new on each render, but query keys are compared by content, so it
  // triggers no refetch.
  const { data: modelList = [] } = useQuery({
    queryKey: ['mutiImageModelList'],
    // Sends no request: the list is the imported configuration, with each version's image limit
    // looked up by its version name.
    queryFn: (): MultiImageModel[] =>
      model_list.map((model) => ({ ...model, max_img_num: MAX_IMAGE_COUNT[model.version_name] })),
    staleTime: DAY_MS,
    enabled: selectedType === QUICK_CREATE_TYPE.MULTI_IMAGE,
  });
  const { data: selectModel } = useQuery({
    queryKey: ['mutiImageSelectModel', version, modelList],
    // TanStack Query treats undefined data as an error, so an unknown version must give null here
    // and an empty object in the settings query below.
    queryFn: () => modelList.find((model) => model.model_ver_no === version) ?? null,
    enabled: !!version && modelList.length > 0,
  });
  const { data: selectModelSetting } = useQuery({
    queryKey: ['mutiImageSelectModelSetting', version],
    queryFn: () => model_setting[version] ?? {},
    enabled: !!version,
  });
  const { data: cost } = useQuery({
    queryKey: ['mutiImageCost', form],
    // With the whole form as key, a change of prompt, images or settings asks for a new estimate.
    queryFn: () => getMultiImageEstimate(form),
    enabled: form.meta.prompt.length > 0 && form.meta.generate_video.image_opts.length > 0,
  });

  const submitMutiImageMutation = useMutation({
    // Reads the store when the mutation runs, so the posted form is the current one and not that
    // of the last render.
    mutationFn: () => postMultiImageToVideo(useMutiImageSubmitFormStore.getState().getForm()),
    onMutate: () => {
      dialog.show();
      QuickCreateBarManager.close();
    },
    onSuccess: (task) => {
      useTaskStore.getState().addHistoryItem(task2History(task));
      // Progress is tracked by task id, so a reply without one is added to the history only.
      if (task.id) useProgressStore.getState().addProgress(task.id);
    },
    onError: (error: unknown) => {
      // Anything can be thrown, null included, hence the optional read of the code.
      const code = (error as { code?: unknown } | null)?.code;
      // The task limit is handed to the permission check, sensitive words get no toast here, and
      // other errors are shown if they have a text.
      if (code === ErrorCode.TASK_COUNT_LIMIT) checkCreatePermissions(CREATE_CHECK.TASK_COUNT);
      else if (code !== ErrorCode.TASK_SENSITIVE_WORDS) {
        // One text: none of its own for an ended session, which is said where it is handled.
        const key = sendFailureKey(error);
        if (key) toastManager.showNormal(t(key));
      }
    },
    // Runs after success and failure alike, so the dialog raised in onMutate is taken down either
    // way.
    onSettled: () => {
      dialog.hide();
      navigate('MainTabs', { screen: 'Task' });
    },
  });

  return { modelList, selectModel, selectModelSetting, cost, submitMutiImageMutation };
}
