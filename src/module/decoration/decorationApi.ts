export { getGrayInfo } from '@/services/config/configApi';
