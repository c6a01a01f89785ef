export { getTrackDetailSource } from '@/module/routing/getTrackDetailSource';
