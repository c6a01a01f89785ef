import { activityTypeToParams } from '@/module/activity/activityTypeToParams';
import { ActivityType } from '@/services/enums/activityType';

/** The curated entries of one challenge: a daily one by its date, the others by their id. */
export function featuredBody(activity: { id: string; type: string; date: string }) {
  const activity_type = activityTypeToParams(activity.type);
  return activity.type === ActivityType.Daily
    ? { is_curated: true, activity_type, theme_activity_date: activity.date }
    : { is_curated: true, activity_type, activity_id: activity.id };
}

/** A reply of the "award" scene titles the strip as winning entries; any other as featured. */
export const featuredTitleKey = (scene: unknown) =>
  scene === 'award' ? 'winning_entries' : 'event_center_featured_title';
