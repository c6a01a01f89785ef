export * from '@/module/routing/gotoDetail';
