export { navigationRef } from '@/services/navigation/navigationRef';
