/*
 * Loads one task's detail on mount and lays out its prompts and models in a scrolling sheet above
 * two buttons. The one reply fills two states, the detail and the model list derived from it, and
 * the rest is worked out from them on each render. A failed request closes the sheet through
 * `hide`, and making the task again is left to the caller through `onCreatePress`.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CopyButton, OrvelaCommonButton, OrvelaGradientButton } from '@/components/button';
import { listedModelsOf, type ArtModel } from '@/module/task/formatArtModel';
import { TaskApi, type TaskDetail } from '@/module/task/taskApi';
import { s2aTaskType } from '@/module/task/taskConversions';
import { TaskType } from '@/module/task/TaskType';

import { ModelView } from './ModelView';
import { TextParagraphView } from './TextParagraphView';

export interface TaskDetailInfoProps {
  id: string;
  cover?: string;
  hide(): void;
  onCreatePress(): void;
}

const PANEL = 'rgba(33,36,41,0.95)';
/**
 * Kinds whose sheet has no model section. They are compared with the kind that `s2aTaskType`
 * returns, not with the raw `task_domain_type` of the reply.
 */
const NO_MODEL_KINDS: ReadonlySet<string> = new Set([TaskType.GenerateSong, TaskType.VideoMusic]);

/** The prompt text: `local_prompt` when the reply has one (even empty), else the meta's. */
export function promptOf(detail: TaskDetail): string {
  // The loose `!= null` skips both null and undefined. An empty string is returned as it is, and
  // the sheet then leaves out the prompt section.
  if (detail.local_prompt != null) return detail.local_prompt;
  return (detail.meta?.prompt as string | undefined) ?? '';
}

/** How a task was made, with a button that makes it again. */
export function TaskDetailInfo({ id, hide, onCreatePress }: TaskDetailInfoProps) {
  const { t } = useTranslation();
  const [loading, setLoading] = useState(true);
  const [detail, setDetail] = useState<TaskDetail | null>(null);
  const [models, setModels] = useState<ArtModel[]>([]);

  useEffect(() => {
    // Runs once per mount, so a caller that switches to another `id` has to mount the sheet anew.
    TaskApi.getTaskDetail({ id })
      .then((reply) => {
        setDetail(reply);
        setModels(listedModelsOf(reply));
      })
      .catch((error: unknown) => {
        console.log('获取任务详情失败:', error);
        hide();
      })
      .finally(() => setLoading(false));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once
  }, []);

  // After a failed request `loading` is false while `detail` is still null. The second check keeps
  // the spinner up until the parent removes the sheet, and lets the code below read `detail`
  // freely.
  if (loading || !detail) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color="#fff" />
      </View>
    );
  }
  const kind = s2aTaskType(detail.task_domain_type);
  const prompt = promptOf(detail);
  // A missing negative prompt becomes '', which is falsy, so its title and copy button are left
  // out along with the text.
  const negative = (detail.meta?.negative_prompt as string | undefined) ?? '';
  return (
    <ScrollView style={styles.sheet}>
      <Text style={styles.header}>{t('Params')}</Text>
      {prompt ? (
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('Prompts')}</Text>
            <CopyButton copyText={prompt} />
          </View>
          <TextParagraphBlock content={prompt} />
        </View>
      ) : null}
      {negative ? (
        <View style={styles.section}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{t('negative_prompts')}</Text>
            <CopyButton copyText={negative} />
          </View>
          <TextParagraphBlock content={negative} />
        </View>
      ) : null}
      {!NO_MODEL_KINDS.has(kind) ? (
        <ModelView
          models={models}
          pressWithNothing={kind === TaskType.MultiImage}
          style={styles.section}
        />
      ) : null}
      <View style={styles.buttons}>
        <OrvelaCommonButton title={t('cancel_book')} onPress={hide} style={styles.cancel} />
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
 * Shared by both prompt sections so that their minimum height and background stay alike; the
 * colour is also that of the section around them.
 */
function TextParagraphBlock({ content }: { content: string }) {
  return <TextParagraphView content={content} minLines={3} backgroundColor={PANEL} />;
}

const styles = StyleSheet.create({
  loading: { height: 200, alignItems: 'center', justifyContent: 'center' },
  sheet: { paddingVertical: 12 },
  header: { color: '#fff', fontSize: 16, fontWeight: '600', textAlign: 'center' },
  section: { marginTop: 16, padding: 12, borderRadius: 8, backgroundColor: PANEL },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: { color: '#fff', fontSize: 14, fontWeight: '500' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 20 },
  cancel: { flex: 1, backgroundColor: 'rgba(255,255,255,0.12)', borderRadius: 25 },
  generate: { flex: 1 },
});
