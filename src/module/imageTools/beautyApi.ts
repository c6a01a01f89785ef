import net, { send, SEND_ROUTES, type SendKey } from '@/services/net';

/** The make-up calls; every failure is left to the caller. */
export const beautyApi = {
  getTemplate: () =>
    net.post<{ items?: unknown } | null>('/api/v1/task/beauty-camera/photo/template', {}),
  createTask: (body: Record<string, unknown>, key: SendKey) =>
    send<{ id?: string } | null>(SEND_ROUTES.beautyCamera, body, key),
};
