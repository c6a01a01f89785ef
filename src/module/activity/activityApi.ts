import net from '@/services/net';

/** The page record of a periodic activity. */
export function getThemeActivityDetail(id: string): Promise<Record<string, unknown>> {
  return net.post('/api/v1/theme-activity/detail', { activity_id: id, activity_type: 1 });
}

/** Whether the user has posted to the daily activity (0: not yet). */
export function getParticipatedInfo(): Promise<{ daily_activity_post_info?: number }> {
  return net.post('/api/v1/theme-activity/participated-info', {});
}
