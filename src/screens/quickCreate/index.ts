export { QuickCreateBar } from './QuickCreateBar';
export { QuickCreateBarManager } from '@/module/create/quickBar/QuickCreateBarManager';
