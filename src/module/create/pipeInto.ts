export * from '@/services/content/pipeInto';
