export { initBannedData, loadBannedData } from '@/module/moderation/initBannedData';
