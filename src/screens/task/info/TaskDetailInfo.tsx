/*
 * Loads one task's detail on mount and shows how the task was made: its prompts, models, parameter
 * rows and two buttons. A spinner stands in until the reply is in state; from then on the view is
 * derived from that reply at each render, and the task kind decides whether the model strip
 * appears and whether the left button saves a note or cancels. The sheet does not close itself but
 * calls `hide`, which the owner supplies, after a failed load, a model press, a cancel or a note
 * save.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Spinner } from '@/components/widgets/Spinner';

import { CopyButton, OrvelaCommonButton, OrvelaGradientButton } from '@/components/button';
import { listedModelsOf, type ArtModel } from '@/module/task/formatArtModel';
import { formatImgUrls } from '@/module/task/formatTask';
import { TaskApi, type TaskDetail } from '@/module/task/taskApi';
import { s2aTaskType } from '@/module/task/taskConversions';
import { TaskType } from '@/module/task/TaskType';
import { logger } from '@/native/logger';
import { ObjType } from '@/services/enums';
import type { ImgInfo } from '@/services/records';
import { TRACK_EVENTS } from '@/tracking';

import { ModelView } from './TaskModelView';
import { TaskParamTable } from './TaskParamTable';
import { taskParamRows, type TaskDetailData } from './taskParamRows';
import { TextParagraphView } from './TextParagraphView';
import { useSaveParamsAsNote } from './useSaveParamsAsNote';

export interface TaskDetailInfoProps {
  id: string;
  /**
   * Not drawn here; it is handed on as the cover of a saved note.
   */
  cover?: string;
  hide(): void;
  onCreatePress(): void;
}

/**
 * Used for the sections and as the end colour of the paragraph fade, so the fade runs into the
 * panel behind it. Change both together.
 */
const PANEL = 'rgba(33,36,41,0.95)';
/** The copy icon, light on the dark panel. */
const COPY_FILL = '#A3A8B3';
/**
 * Kinds whose sheet has no model strip, whatever models the reply lists.
 */
const NO_MODEL_KINDS: ReadonlySet<string> = new Set([TaskType.GenerateSong, TaskType.VideoMusic]);
/**
 * Kinds whose parameters can be saved as a note. They get the save button in the place where the
 * other kinds have cancel.
 */
const NOTE_KINDS: ReadonlySet<string> = new Set([
  TaskType.TextToImage,
  TaskType.ImageToImage,
  TaskType.ConditionToImage,
]);
/** Lets the sheet close before the model's page opens. */
export const MODEL_DETAIL_DELAY_MS = 150;

/**
 * Fills the gaps the row builder relies on: a missing `meta` becomes an empty record that can be
 * read by key, and a missing `create_at` becomes 0, which means no time row.
 */
export function taskDetailDataOf(reply: TaskDetail): TaskDetailData {
  return {
    type: s2aTaskType(reply.task_domain_type),
    imgUrls: formatImgUrls(reply.img_uris),
    meta: reply.meta ?? {},
    createdAt: reply.create_at ?? 0,
    localPrompt: reply.local_prompt,
  };
}

function openModel(id: string, imgInfo: ImgInfo): void {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded on first press: the detail routing brings in the whole detail area */
  const { gotoDetail } =
    require('@/module/routing/gotoDetail') as typeof import('@/module/routing/gotoDetail');
  /* eslint-enable @typescript-eslint/no-require-imports */
  gotoDetail({ id, type: ObjType.Model, imgInfo });
}

/** The prompt text: `local_prompt` when the reply has one (even empty), else the meta's. */
export function promptOf(detail: TaskDetail): string {
  // The loose comparison catches null and undefined but lets an empty text through. With `||` an
  // empty local prompt would bring up the meta prompt instead.
  if (detail.local_prompt != null) return detail.local_prompt;
  return (detail.meta?.prompt as string | undefined) ?? '';
}

/** How a task was made, with a button that makes it again. */
export function TaskDetailInfo({ id, cover, hide, onCreatePress }: TaskDetailInfoProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<TaskDetail | null>(null);
  const [models, setModels] = useState<ArtModel[]>([]);
  // Called ahead of the early return below, since hooks must run in the same order on every
  // render.
  const saveAsNote = useSaveParamsAsNote(id, cover, hide);

  // Runs on mount only: a changed `id` does not load again, so another task needs a fresh mount.
  useEffect(() => {
    TaskApi.getTaskDetail({ id })
      .then((reply) => {
        setDetail(reply);
        // Inside the chain, so an error thrown while listing the models also ends in the catch and
        // closes the sheet.
        setModels(listedModelsOf(reply));
      })
      .catch((error: unknown) => {
        logger.log('获取任务详情失败:', error);
        // The owner is told to close at once; until it does, the spinner stays, because `detail`
        // is still null.
        hide();
      })
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once
  }, []);

  // Both checks are needed: after a failed load `loading` is false while `detail` is null, and the
  // code below reads from `detail`.
  if (loading || !detail) {
    return (
      <View style={styles.loading}>
        <Spinner size="large" color="#fff" />
      </View>
    );
  }
  const data = taskDetailDataOf(detail);
  const kind = data.type;
  const prompt = promptOf(detail);
  const negative = (detail.meta?.negative_prompt as string | undefined) ?? '';
  const onModelPress = (modelId: string, imgInfo: ImgInfo) => {
    hide();
    // The timer is deliberately not tied to the component, as it has to fire after `hide` may have
    // unmounted the sheet. The values it needs are passed in rather than read from state.
    setTimeout(() => openModel(modelId, imgInfo), MODEL_DETAIL_DELAY_MS);
  };
  return (
    <ScrollView style={styles.sheet}>
      <Text style={styles.header}>{t('Params')}</Text>
      {prompt ? (
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('Prompts')}</Text>
            <CopyButton
              copyText={prompt}
              fill={COPY_FILL}
              label={t('copy_prompt')}
              style={styles.copy}
            />
          </View>
          <TextParagraphBlock content={prompt} />
        </View>
      ) : null}
      {negative ? (
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('negative_prompts')}</Text>
            <CopyButton
              copyText={negative}
              fill={COPY_FILL}
              label={t('Copy')}
              style={styles.copy}
            />
          </View>
          <TextParagraphBlock content={negative} />
        </View>
      ) : null}
      {!NO_MODEL_KINDS.has(kind) ? (
        <ModelView
          models={models}
          pressWithNothing={kind === TaskType.MultiImage}
          onModelPress={onModelPress}
          style={styles.section}
        />
      ) : null}
      <TaskParamTable rows={taskParamRows(data, t)} />
      <View style={styles.buttons}>
        {NOTE_KINDS.has(kind) ? (
          <OrvelaCommonButton
            title={t('saveCurrentParameters')}
            onPress={() => void saveAsNote()}
            trackData={TRACK_EVENTS.CREATE.createNoteListSaveButton()}
            style={styles.cancel}
          />
        ) : (
          <OrvelaCommonButton title={t('cancel_book')} onPress={hide} style={styles.cancel} />
        )}
        <OrvelaGradientButton
          title={t('generate')}
          onPress={onCreatePress}
          style={styles.generate}
        />
      </View>
    </ScrollView>
  );
}

/**
 * Both prompts show three lines when closed.
 */
function TextParagraphBlock({ content }: { content: string }) {
  return <TextParagraphView content={content} minLines={3} backgroundColor={PANEL} />;
}

/**
 * `copy` is the frame the copy button fills, and `cancel` styles the left button in both its
 * roles, save and cancel.
 */
const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingVertical: 12 },
  header: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  section: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: PANEL },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  copy: { width: 20, height: 20 },
  title: { color: '#fff', fontSize: 14, fontWeight: '500' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  cancel: { flex: 1, backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 25 },
  generate: { flex: 1 },
});
