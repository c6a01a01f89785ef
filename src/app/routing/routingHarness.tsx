export * from '@/module/routing/routingHarness';
