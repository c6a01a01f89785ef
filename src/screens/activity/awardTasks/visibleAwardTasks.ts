import type { AwardTask } from '@/module/activity/awardTaskRecords';
import type { FeatureSwitchTable } from '@/services/config/featureSwitch';

const HIDDEN_IDS: ReadonlySet<string> = new Set([
  'collect_tag',
  'view_page_30s',
  'post_gain_praise',
  'publish_ai_application',
]);

// The rewarded-video steps and the copy tasks live on pages of their own.
const HIDDEN_GO_TYPES: ReadonlySet<string> = new Set(['copy', 'show_ad']);

/** Character tasks show only in the editions that have the page they lead to. */
function shownInEdition(task: AwardTask, features: FeatureSwitchTable): boolean {
  if (task.go_url === '/glowdenPage/new-character') return features.DigitalPeople.Create;
  if (task.go_url === '/glowden') return features.DigitalPeople.Detail;
  return true;
}

/** The tasks the task list shows, in the store's order. */
export function visibleAwardTasks(
  tasks: readonly AwardTask[],
  features: FeatureSwitchTable,
): AwardTask[] {
  return tasks.filter(
    (task) =>
      !HIDDEN_IDS.has(task.id) &&
      !(task.go_type !== undefined && HIDDEN_GO_TYPES.has(task.go_type)) &&
      shownInEdition(task, features),
  );
}
