// Native builds have the whole bundle at hand: the activity list renders with its page.
export { ActivityListView } from '@/screens/activity/center/ActivityListView';
