export * from '@/services/navigation/routeNames';
