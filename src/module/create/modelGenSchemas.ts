export * from '@/services/content/modelGenSchemas';
