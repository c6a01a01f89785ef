/*
 * Splits one history task into its kinds of result and hands each group to the block that draws
 * it. splitComponents gives the files, texts, audios, 3D models and the item for the image grid,
 * while the title, prompt, reverse prompt, status and rating blocks read the task itself. Title
 * and status presses come back through forward, which calls the list's optional handler and then
 * records the click. The card keeps no state of its own, so what it passes on follows from its
 * props.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { componentFileName, splitComponents } from '@/module/task/tab/splitComponents';
import type { TaskHistoryItem } from '@/module/task/taskRecords';
import { EntityName, EntityType, trackClick } from '@/tracking';

import { CARD_BACKGROUND } from './cardColors';
import { DateView } from './DateView';
import { NewImageGridView } from './NewImageGridView';
import { NewStatusView } from './NewStatusView';
import { NewTask3D } from './NewTask3D';
import { NewTaskAV } from './NewTaskAV';
import { NewTaskRatingCard } from './NewTaskRatingCard';
import { NewTaskCardTitleView } from './NewTaskCardTitleView';
import { NewPromptView, NewReversePromptView, NewTaskFile, NewTaskText } from './NewTaskTextBlocks';

export interface NewTaskCardViewProps {
  item: TaskHistoryItem;
  date?: string | null;
  onImagePress?: (item: TaskHistoryItem, index: number) => void;
  onDeletePress?: (item: TaskHistoryItem) => void;
  onReportPress?: (item: TaskHistoryItem) => void;
  onCreatePress?: (item: TaskHistoryItem) => void;
  /**
   * Gets an id alone, unlike the delete, report and create handlers, which get the whole task.
   */
  onCancelPress?: (id: string) => void;
  isCanceling?: boolean;
  /**
   * Passed on to the audio, image and 3D blocks; while it is true the rating card stays hidden,
   * even for a marked task.
   */
  isBatchOperationMode?: boolean;
  /** False lets the task's rating card show; the list never passes it. */
  isScoreCard?: boolean;
}

/**
 * Leaves the objId key out altogether when no id is given, so create, delete and report clicks
 * carry none and a cancel click does.
 */
const click = (entityName: string, objId?: string) =>
  trackClick({ entityType: EntityType.CREATION, entityName, ...(objId ? { objId } : {}) });

/** One task of the history: its texts, files, prompt, results and status, top to bottom. */
export const NewTaskCardView = memo(function NewTaskCardView({
  item,
  date,
  onImagePress,
  onDeletePress,
  onReportPress,
  onCreatePress,
  onCancelPress,
  isCanceling = false,
  isBatchOperationMode = false,
  // False, so the task the history marks for rating shows its card.
  isScoreCard = false,
}: NewTaskCardViewProps) {
  // Keyed on the item's identity, as is the memo around the card: a task changed in place would
  // keep its old sections, so an update has to bring a new object.
  const sections = useMemo(() => splitComponents(item), [item]);
  // Keeps the four functions the same between renders as long as the task and the list's callbacks
  // are the same, which lets a memoized child skip a render. A callback written inline by the
  // parent would rebuild them each time.
  const forward = useMemo(
    () => ({
      // The handler runs before the click is recorded, so a handler that throws leaves no click,
      // while a missing handler still records one.
      create: () => {
        onCreatePress?.(item);
        click(EntityName.CREATE_REGENERATE);
      },
      delete: () => {
        onDeletePress?.(item);
        click(EntityName.CREATE_DELETE);
      },
      report: () => {
        onReportPress?.(item);
        click(EntityName.CREATE_REPORT);
      },
      // Uses the id its caller hands over, not item.id, both for the handler and for the click.
      cancel: (id: string) => {
        onCancelPress?.(id);
        click(EntityName.CANCEL_CREATE_TASK, id);
      },
    }),
    [item, onCreatePress, onDeletePress, onReportPress, onCancelPress],
  );

  // Keys join a component's index with its place in the group, so two files that both have index 0
  // still differ as file-0-0 and file-0-1. Each audio block also gets the whole audio list beside
  // its own song.
  return (
    <View testID={`task-card-${item.id}`}>
      <DateView date={date} />
      <View style={styles.card}>
        <NewTaskCardTitleView
          item={item}
          onCreatePress={forward.create}
          onDeletePress={forward.delete}
          onReportPress={forward.report}
        />
        {sections.files.map((file, i) => (
          <NewTaskFile
            key={`file-${file.index}-${i}`}
            fileName={componentFileName(file.url)}
            fileUrl={file.url}
            text={file.content ?? ''}
          />
        ))}
        {sections.texts.map((text, i) => (
          <NewTaskText key={`text-${text.index}-${i}`} text={text.content ?? ''} />
        ))}
        <NewPromptView item={item} />
        {sections.audios.map((song, i) => (
          <NewTaskAV
            key={`audio-${song.index}-${i}`}
            audioUrl={song.url}
            audioDuration={song.duration ?? 0}
            cover_url={song.coverUrl ?? ''}
            title={song.title ?? ''}
            id={item.id}
            index={song.index}
            subType={item.sub_type ?? 0}
            audioComponents={sections.audios}
            isBatchOperationMode={isBatchOperationMode}
          />
        ))}
        <NewReversePromptView item={item} />
        <NewImageGridView
          item={sections.mediaItem}
          isBatchOperationMode={isBatchOperationMode}
          onImagePress={onImagePress}
        />
        {sections.threeDs.map((model, i) => (
          <NewTask3D
            key={`3d-${model.index}-${i}`}
            item={model}
            index={model.index}
            taskId={item.id}
            isBatchOperationMode={isBatchOperationMode}
          />
        ))}
        <NewStatusView item={item} isCanceling={isCanceling} handleCancel={forward.cancel} />
        {item.isNeedRating && !isBatchOperationMode && !isScoreCard ? (
          <NewTaskRatingCard item={item} />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    paddingHorizontal: 8,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: CARD_BACKGROUND,
  },
});
