import net from '@/services/net';

/** The page record of a periodic activity. */
export function getThemeActivityDetail(id: string): Promise<Record<string, unknown>> {
  return net.post('/api/v1/theme-activity/detail', { activity_id: id, activity_type: 1 });
}
