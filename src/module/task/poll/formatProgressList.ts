import { PublicWorks } from '@/services/enums';

import { formatProgressComponent } from '../formatComponents';
import { formatDeduction } from '../formatTask';
import type { ServerTaskEntry, ServerTaskImage } from '@/module/create/serverTypes';
import { knownStatusLabel, s2aTaskType } from '../taskConversions';
import type { TaskHistoryItem } from '../taskRecords';
import { TaskServerSubStatus } from '@/services/enums/TaskServerType';
import { TaskStatusLabel } from '../TaskType';

/**
 * Server state to history label for progress replies: an unknown state reads as finished,
 * so a task the history page showed as waiting leaves the poll.
 */
function o2nStatus(desc: string | null | undefined): TaskStatusLabel {
  return knownStatusLabel(desc) ?? TaskStatusLabel.Finished;
}

function formatProgressItem(entry: ServerTaskEntry): TaskHistoryItem {
  const images: readonly unknown[] = Array.isArray(entry.img_uris) ? entry.img_uris : [];
  return {
    id: entry.task_id ?? '',
    type: s2aTaskType(entry.task_domain_type),
    sub_type: entry.sub_type ?? 0,
    status: o2nStatus(entry.status_desc),
    sub_status: entry.sub_status,
    isPartialFailure: entry.sub_status === TaskServerSubStatus.PartFailed,
    process: entry.process,
    components: images.map((image, position) =>
      formatProgressComponent((image as ServerTaskImage | null) ?? {}, images, position),
    ),
    expirationTime: entry.expiration_time ?? -1,
    createdAt: entry.create_at ?? -1,
    isPublic: entry.pub_community === PublicWorks.Public,
    deduction: formatDeduction(entry.deduction_detail),
  };
}

/** The `items` of a batch-progress reply as history items. */
export function formatProgressList(items: ServerTaskEntry[] | null | undefined): TaskHistoryItem[] {
  if (!Array.isArray(items)) return [];
  return items.map((entry) => formatProgressItem(entry ?? {}));
}
