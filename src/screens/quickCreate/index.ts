export { QuickCreateBar } from './QuickCreateBar';
export { QuickCreateBarManager } from '@/module/quickCreate/QuickCreateBarManager';
