export * from '@/services/navigation/useCurrentRouteStore';
