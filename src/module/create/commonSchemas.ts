export * from '@/services/content/commonSchemas';
