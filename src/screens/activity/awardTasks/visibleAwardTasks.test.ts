/*
 * Checks which tasks of one fixed list remain under each edition's feature table, and that they
 * keep their order.
 */
import type { AwardTask } from '@/module/activity/awardTaskRecords';
import { Google, iOS, Official } from '@/services/config/featureSwitch';

import { visibleAwardTasks } from './visibleAwardTasks';

/**
 * The second and third entries fall to their ids, watch_ad_1 and copy_code to their go_type. The
 * two glowden paths depend on the edition, and the rest always stay.
 */
const TASKS: AwardTask[] = [
  { id: 'daily_post', go_type: 'popup', go_url: 'publish' },
  { id: 'view_page_30s', go_type: 'page', go_url: '/home' },
  { id: 'collect_tag', go_type: 'page', go_url: '/home' },
  { id: 'watch_ad_1', go_type: 'show_ad', go_url: '' },
  { id: 'copy_code', go_type: 'copy', go_url: '' },
  { id: 'new_character', go_type: 'page', go_url: '/glowdenPage/new-character' },
  { id: 'chat', go_type: 'page', go_url: '/glowden' },
  { id: 'discord', go_type: 'link', go_url: 'https://discord.gg/x' },
];

// Official keeps both glowden tasks, Google only chat, iOS neither.
it.each([
  ['Official', Official, ['daily_post', 'new_character', 'chat', 'discord']],
  ['Google Play', Google, ['daily_post', 'chat', 'discord']],
  ['iOS', iOS, ['daily_post', 'discord']],
])('the %s edition lists its tasks in order', (_name, features, ids) => {
  expect(visibleAwardTasks(TASKS, features).map((task) => task.id)).toEqual(ids);
});
