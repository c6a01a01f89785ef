export * from '@/services/net/postWrapper';
