/*
 * Takes one photo through two steps on a single page: choose a template and photo, then crop and
 * generate. The template comes from a tap, the address or the first entry of the loaded groups, in
 * that order. Generating checks the balance, stores the callbacks in taskRuns and moves to the
 * progress page, which gets just the run's id and the task type. Creation itself happens when
 * doCreate is called there, and a ref carries the uploaded photo's address from that upload to the
 * success callback.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { SafeAreaPage } from '@/components/frame';
import { useDialog } from '@/components/dialog';
import { checkCreatePermissions, CREATE_CHECK } from '@/module/create/checkCreatePermissions';
import type { SetResData } from '@/module/task/poll/finishTask';
import type { GenerationTask } from '@/module/task/taskRecords';
import { allTemplatesOf, type FilterTemplate } from '@/module/imageTools/toolTemplates';
import { useFilterServer } from '@/module/imageTools/useFilterServer';
import { TaskType } from '@/services/enums';
import { errorCodeToKey, t } from '@/services/i18n';
import { goBack, navigate } from '@/services/navigation/navigationService';
import type { RootStackParamList } from '@/services/navigation/routeParams';
import { useAndroidBackButton } from '@/services/navigation/useAndroidBackButton';
import { firstTrackEvent, NEW_USER_PROCESS_ENUM, TOOlS_EVENT_TYPE } from '@/tracking';
import { taskRuns } from '@/screens/task/useTaskProgressPage';

import { FILTER_COST, FilterCropView } from './FilterCropView';
import { FilterLoadFailure } from './FilterLoadFailure';
import { FilterNavBar } from './FilterNavBar';
import { FilterTemplateView } from './FilterTemplateView';
import { useFilterGroups } from './useFilterGroups';

type Step = '选择' | '编辑';
const BAD_REQUEST = 10100;

/** One photo through one AI filter: choose a photo, crop it, generate on the progress page. */
export function FilterTaskPage() {
  // The route may be opened without params; the empty object then leaves templateId undefined.
  const { templateId } = useRoute<RouteProp<RootStackParamList, 'FilterTask'>>().params ?? {};
  const dialog = useDialog();
  const { groups, failed, retry } = useFilterGroups();
  const [picked, setPicked] = useState<FilterTemplate | undefined>(undefined);
  // Until one is tapped: the address's template, else the first (the groups may come later).
  const all = allTemplatesOf(groups);
  // Still undefined while no groups are held, so later uses must allow for that.
  const template = picked ?? all.find((entry) => entry.id === templateId) ?? all[0];
  const [step, setStep] = useState<Step>('选择');
  const [photo, setPhoto] = useState('');
  // A ref, because onSuccess is created before the upload: it reads the address current at the
  // finish, where a state value would stay as it was at the press.
  const uploadedImg = useRef('');
  const { create } = useFilterServer({
    onUploadSuccess: (url) => {
      uploadedImg.current = url;
    },
  });

  // Used by both the crop view and the Android back button, so the two agree: crop returns to
  // choosing, and choosing leaves the page.
  const back = useCallback(() => {
    if (step === '编辑') setStep('选择');
    else goBack();
  }, [step]);
  useAndroidBackButton(back);

  const onImgChange = (url: string) => {
    // An empty address must not open the crop step, which needs a picture.
    if (!url) return;
    setPhoto(url);
    setStep('编辑');
  };

  const onCreateTask = (path: string) => {
    // Stops before navigation when the check refuses, so the user stays in the crop step.
    if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: FILTER_COST })) return;
    const chosen = template;
    if (!chosen || !path) {
      dialog.showWithStatus('error', t(errorCodeToKey(BAD_REQUEST)));
      return;
    }
    // Cleared before the new run, so the address of the previous upload is not carried over.
    uploadedImg.current = '';
    navigate('TaskProgressPage', {
      taskType: TaskType.Filter,
      runId: taskRuns.hold({
        // Keeps the path and template of this press, even if another template is tapped later.
        doCreate: (setStatus, onTaskId) => create(setStatus, onTaskId, path, chosen),
        onSuccess: (task: GenerationTask, setResData: SetResData) => {
          firstTrackEvent(NEW_USER_PROCESS_ENUM.CREATE_THE_TOOLS_SUCCESS, TOOlS_EVENT_TYPE.滤镜);
          setResData({ ...task, sourceImg: uploadedImg.current });
        },
      }),
    });
  };

  if (failed)
    return <FilterLoadFailure nav={<FilterNavBar title={t('ai_tools_4')} />} onRetry={retry} />;
  return (
    <SafeAreaPage darkMode>
      {step === '选择' ? (
        <FilterTemplateView
          initTemplate={template}
          onImgChange={onImgChange}
          onTemplateChange={setPicked}
        />
      ) : (
        <FilterCropView
          customImg={photo}
          title={template?.name}
          onBackPress={back}
          onCreateTask={onCreateTask}
        />
      )}
    </SafeAreaPage>
  );
}

export default FilterTaskPage;
