// The curated-entries request numbers the activity kinds as the post module does: one table.
export { activityTypeToReq as activityTypeToParams } from '@/services/enums/activityType';
