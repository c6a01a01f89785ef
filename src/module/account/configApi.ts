export * from '@/services/config/configApi';
