export * from '@/services/net/handleNetworkError';
