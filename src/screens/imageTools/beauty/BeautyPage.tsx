/*
 * Runs the make-up page, where the screen shows either a template's sample or the user's picture.
 * A mutable request object gathers the picture, template and intensity as they are set, while
 * React state holds just what has to redraw. The template list comes from the beauty store, is
 * refreshed on mount, and feeds both the sample and the tile strip. The main button opens the
 * upload sheet until a picture is shown. After that it checks the balance and navigates to the
 * progress page, which gets its create and success callbacks through taskRuns.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { OrvelaAuthButton } from '@/components/button';
import {
  StepperSliderView,
  type StepperSliderHandle,
} from '@/components/formCells/StepperSliderView';
import { NavBar, OrvelaViewUtils, SafeAreaPage } from '@/components/frame';
import { ScreenFailureView } from '@/components/errorBoundary';
import { OrvelaImage } from '@/components/image';
import type { SheetHandle } from '@/components/sheet';
import { Spinner } from '@/components/widgets/Spinner';
import { checkCreatePermissions, CREATE_CHECK } from '@/module/create/checkCreatePermissions';
import type { SetResData } from '@/module/task/poll/finishTask';
import type { GenerationTask } from '@/module/task/taskRecords';
import { isServiceAddress } from '@/module/imageTools/faceSwapRules';
import { newBeautyRequest, useBeautyServer } from '@/module/imageTools/useBeautyServer';
import {
  selectBeautyTemplates,
  useBeautyStore,
  type BeautyTemplate,
} from '@/module/imageTools/useBeautyStore';
import { SubType, TaskType } from '@/services/enums';
import { goBack, navigate } from '@/services/navigation/navigationService';
import { firstTrackEvent, NEW_USER_PROCESS_ENUM, TOOlS_EVENT_TYPE } from '@/tracking';
import { taskRuns } from '@/screens/task/useTaskProgressPage';

import { UploadImagePopup } from '../common/UploadImagePopup';
import type { PickedAsset } from '../common/uploadSheetCells';
import { TemplateContrastView } from './TemplateContrastView';
import { TemplateStripView } from './TemplateStripView';

/**
 * One constant feeds both the balance check and the cost line on the button, so the price shown
 * and the price checked stay equal.
 */
const BEAUTY_COST = 5;

/** AI make-up: a portrait, a template and an intensity, made on the progress page. */
export function BeautyPage() {
  const { t } = useTranslation();
  const window = useWindowSize();
  const templates = useBeautyStore(selectBeautyTemplates);
  // A ref, because edits to the request need no redraw. Anything the screen depends on, such as
  // the picture address, is therefore kept in state as well, and both copies must be written
  // together.
  const request = useRef(newBeautyRequest());
  const sheet = useRef<SheetHandle>(null);
  // The slider is mounted only while a picture is shown, and each mount begins at its default of
  // 3. The layout handler around it pushes beauty_gear back in, so an intensity of 5 set before
  // the picture was cleared shows as 5 again with the next one.
  const slider = useRef<StepperSliderHandle>(null);
  // Address of the picture on screen, and also the page's mode switch: it decides between picture
  // and sample, and whether the delete button, slider and cost appear.
  const [shown, setShown] = useState('');
  // Undefined until the stage is first laid out. Until then the square falls back to the window's
  // width less 20.
  const [stageHeight, setStageHeight] = useState<number | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  // Holds the id and not the template object, so the choice survives a refresh that replaces the
  // objects in the list.
  const [chosenId, setChosenId] = useState<string | undefined>(undefined);
  // Falls back to the first template when nothing is chosen or the chosen id has left the list,
  // and is undefined while the list is empty.
  const chosen = templates.find((entry) => entry.id === chosenId) ?? templates[0];
  const chosenTemplateId = chosen?.id;
  // Covers the cases where the template changes without a tap, such as the list arriving or the
  // fallback to its first entry. Without this the request would lack the template the strip shows
  // as selected.
  useEffect(() => {
    request.current.template_id = chosenTemplateId ?? '';
  }, [chosenTemplateId]);
  const { create } = useBeautyServer();
  const [failed, setFailed] = useState(false);

  // Serves both the first load and the retry button. Clearing the flag first takes the failure
  // screen away while a retry is running; the reply then decides whether it returns.
  const loadTemplates = () => {
    setFailed(false);
    void useBeautyStore
      .getState()
      .refreshTemplate()
      .then((loaded) => setFailed(!loaded));
  };
  // The first load runs with the page; its reply, not this effect, sets the state.
  // eslint-disable-next-line react-hooks/set-state-in-effect -- it clears `failed`, already false on mount
  useEffect(loadTemplates, []);

  // Writes address and size together, so the request does not pair one picture with the dimensions
  // of another.
  const onPicture = (asset: PickedAsset) => {
    // An address the service cannot read yet counts as an upload in progress and puts the spinner
    // over the picture.
    setUploading(!isServiceAddress(asset.url));
    request.current.img_url = asset.url;
    request.current.width = asset.width;
    request.current.height = asset.height;
    setShown(asset.url);
  };
  // Empties the picture fields alone. Template and intensity stay in the same request object and
  // apply to the next picture.
  const clear = () => {
    setShown('');
    Object.assign(request.current, { img_url: '', width: 0, height: 0 });
  };
  // Writes the request at once as well as the state, so the new id does not have to wait for the
  // effect that follows the redraw.
  const choose = (template: BeautyTemplate) => {
    setChosenId(template.id);
    request.current.template_id = template.id;
  };
  const start = () => {
    // A refused check ends the press here: nothing is handed to taskRuns and the page stays as it
    // is.
    if (!checkCreatePermissions(CREATE_CHECK.BALANCE, { number: BEAUTY_COST })) return;
    // Taken at the press, so the finished task reports the picture it was started with even if the
    // page shows another by then.
    const source = shown;
    const body = request.current;
    // The route carries two enum values and a run id; the callbacks themselves stay in taskRuns,
    // as functions do not belong in navigation params.
    navigate('TaskProgressPage', {
      taskType: TaskType.ImageToImage,
      subType: SubType.Beauty,
      runId: taskRuns.hold({
        // The spread runs with each doCreate call, so every create gets an object of its own
        // instead of the page's live request.
        doCreate: (setStatus, onTaskId) => create(setStatus, onTaskId, { ...body }),
        onSuccess: (task: GenerationTask, setResData: SetResData) => {
          firstTrackEvent(NEW_USER_PROCESS_ENUM.CREATE_THE_TOOLS_SUCCESS, TOOlS_EVENT_TYPE.美妆);
          // Adds the sub type and source picture to the task's own fields. They come after the
          // spread, so they win over fields of the same name.
          setResData({ ...task, subType: SubType.Beauty, sourceImg: source });
        },
      }),
    });
  };

  // An upload still running, or failed, leaves no address the service can read.
  const ready = isServiceAddress(shown);
  // The picture is square, as wide as the window less 10 each side, and no taller than its
  // stage: a turned or short window draws it smaller, and scrolls when even that is too tall.
  const side = Math.min(window.width - 20, stageHeight ?? window.width);
  // The failure screen needs both conditions. If templates are already in the store, a failed
  // refresh leaves the page usable with them.
  if (failed && templates.length === 0) {
    return (
      <SafeAreaPage darkMode>
        <NavBar
          style={styles.nav}
          titleStyle={styles.title}
          title={t('AI_Makeup')}
          leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        />
        <ScreenFailureView onRetry={loadTemplates} testID="beauty-failed" />
      </SafeAreaPage>
    );
  }
  return (
    <SafeAreaPage darkMode>
      <NavBar
        style={styles.nav}
        titleStyle={styles.title}
        title={t('AI_Makeup')}
        leftView={OrvelaViewUtils.getLeftButton(goBack, false, '#FFF')}
        rightView={
          shown ? (
            <Pressable accessibilityRole="button" accessibilityLabel={t('delete')} onPress={clear}>
              <Text style={styles.del}>✕</Text>
            </Pressable>
          ) : undefined
        }
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.grow} bounces={false}>
        <View
          style={styles.stage}
          onLayout={(event) => setStageHeight(event.nativeEvent.layout.height)}
        >
          <View style={{ width: side, height: side }}>
            {shown ? (
              <>
                <OrvelaImage
                  source={shown}
                  accessibilityLabel={t('AI_Makeup')}
                  contentFit="contain"
                  style={styles.fill}
                  testID="beauty-picture"
                />
                {uploading && !isServiceAddress(shown) ? (
                  <Spinner size="large" color="#FFFFFF" style={styles.spinner} />
                ) : null}
              </>
            ) : (
              <TemplateContrastView
                before={chosen?.coverBefore ?? ''}
                after={chosen?.coverAfter ?? ''}
              />
            )}
          </View>
        </View>
        {shown ? (
          <View onLayout={() => slider.current?.setValue(request.current.beauty_gear)}>
            <StepperSliderView
              ref={slider}
              title={t('MakeupIntensity')}
              min={1}
              max={5}
              step={1}
              defaultValue={3}
              fixed={0}
              onConfigChange={(value) => (request.current.beauty_gear = value)}
            />
          </View>
        ) : null}
        <TemplateStripView initTemplate={chosen} onTemplateChange={choose} />
        <OrvelaAuthButton
          testID="beauty-main"
          accessibilityRole="button"
          isGradientButton
          disabled={!!shown && !ready}
          onPress={shown ? start : () => sheet.current?.show()}
          style={styles.main}
        >
          <View style={styles.lines}>
            <Text style={styles.label}>{t(shown ? 'generate' : 'UploadImg')}</Text>
            {shown ? (
              <Text style={styles.cost}>{`${t('estimatedCost')}: ${BEAUTY_COST}`}</Text>
            ) : null}
          </View>
        </OrvelaAuthButton>
      </ScrollView>
      <UploadImagePopup ref={sheet} onUploadFinish={onPicture} />
    </SafeAreaPage>
  );
}

export default BeautyPage;

/**
 * `grow` lets the content fill the scroll view, and the stage's flex then takes the height left by
 * the slider, strip and button. On a short window the stage stops shrinking at 160 and the page
 * scrolls.
 */
const styles = StyleSheet.create({
  nav: { backgroundColor: 'transparent' },
  title: { color: '#FFFFFF' },
  del: { color: '#FFFFFF', fontSize: 18, padding: 8 },
  stage: { flex: 1, minHeight: 160, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  grow: { flexGrow: 1 },
  fill: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  main: { marginHorizontal: 16, marginBottom: 16, height: 52 },
  lines: { alignItems: 'center' },
  label: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  cost: { color: '#FFFFFFB3', fontSize: 11 },
});
