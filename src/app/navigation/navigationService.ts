// The navigation calls live with the services so that every layer can reach them.
export * from '@/services/navigation/navigationService';
