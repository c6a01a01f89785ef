import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './routeParams';

/**
 * The app's one navigation-container reference, handed to the container.
 * `current` is null until the container mounts.
 */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
