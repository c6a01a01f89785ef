/*
 * Gathers the face-swap requests, passing template bodies through unchanged and leaving the reply
 * type to the caller.
 */
import { getTagsWithLang } from '@/module/post/tagApi';
import { getLanguage } from '@/services/i18n';
import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

/** The face-swap calls; every failure is left to the caller. */
export const faceSwapApi = {
  // The language is read on each call, so a switch applies from the next request.
  getTagList: () => getTagsWithLang({ lang: getLanguage(), showArea: 'ishow' }),
  getTemplate: <T = unknown>(body: Record<string, unknown>) =>
    net.post<T>('/api/v1/task/tool/face-swap/template', body),
  publicUserTemplate: <T = unknown>(body: Record<string, unknown>, key: SendKey) =>
    send<T>(SEND_ROUTES.faceSwapTemplate, body, key),
};
