export * from '@/services/enums/TaskServerType';
