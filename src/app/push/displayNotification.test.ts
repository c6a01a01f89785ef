/*
 * Checks how loosely shaped messages become a title, a body and payload data, and that showing one
 * hands the payload on. The table calls `notificationOf` directly; the last test reads what the
 * `expo-notifications` mock has recorded.
 */
import * as Notifications from 'expo-notifications';

import { displayNotification, notificationOf } from './displayNotification';

type Fake = typeof import('../../../jest/expoNotifications');
const fake = Notifications as unknown as Fake;

describe('the notification shown for a message', () => {
  // In the first case `x` is dropped because only the payload fields are copied. Values keep their
  // type: 2 stays a number and '7' stays text. 42 is no record, so title and body fall back to
  // empty text.
  it.each<[string, unknown, ReturnType<typeof notificationOf>]>([
    [
      'payload in the data',
      { title: 'New like', content: 'Someone liked it', data: { obj_type: 2, obj_id: 'w1', x: 1 } },
      { title: 'New like', body: 'Someone liked it', data: { obj_type: 2, obj_id: 'w1' } },
    ],
    [
      'payload as JSON data with a campaign',
      {
        notification: { title: 'T', body: 'B' },
        data: JSON.stringify({ obj_type: '7', strategy_id: 's1' }),
      },
      { title: 'T', body: 'B', data: { obj_type: '7', strategy_id: 's1' } },
    ],
    [
      'payload at the top',
      JSON.stringify({ obj_type: 9, obj_id: 'c1' }),
      { title: '', body: '', data: { obj_type: 9, obj_id: 'c1' } },
    ],
    ['nothing usable', 42, { title: '', body: '', data: {} }],
  ])('%s', (_case, message, notification) => {
    expect(notificationOf(message)).toEqual(notification);
  });

  it('is shown with the payload as its data', async () => {
    fake.__resetNotifications();
    await displayNotification({ title: 'T', data: { obj_type: 13, obj_id: 'q1' } });
    expect(fake.__shownNotifications().map((n) => n.content.data)).toEqual([
      { obj_type: 13, obj_id: 'q1' },
    ]);
  });
});
