export * from '@/services/content/modelGen';
