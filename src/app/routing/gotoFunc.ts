export * from '@/module/routing/gotoFunc';
