/*
 * Hands the route's cover and name to the chat section; a route opened without params leaves both
 * of them undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ChatSection } from './ChatSection';
import type { RootStackParamList } from '@/services/navigation/routeParams';

/** The chat with a character. */
export function SubChatPage() {
  const params = useRoute<RouteProp<RootStackParamList, 'SubChatPage'>>().params ?? {};
  return <ChatSection cover={params.cover} displayName={params.name} />;
}
