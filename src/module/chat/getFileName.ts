export * from '@/services/media/getFileName';
