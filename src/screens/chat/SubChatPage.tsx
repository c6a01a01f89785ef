/*
 * Takes an optional cover and name from the route params and passes them to ChatSection; a route
 * without params counts as an empty object.
 */
import { useRoute } from '@react-navigation/native';

import type { ImgInfo } from '@/services/records';

import { ChatSection } from './ChatSection';

export interface SubChatPageParams {
  cover?: Partial<ImgInfo>;
  name?: string;
}

/** The chat with a character. */
export function SubChatPage() {
  const params = (useRoute().params ?? {}) as SubChatPageParams;
  return <ChatSection cover={params.cover} displayName={params.name} />;
}
