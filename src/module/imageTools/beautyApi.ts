import net from '@/services/net';

/** The make-up calls; every failure is left to the caller. */
export const beautyApi = {
  getTemplate: () =>
    net.post<{ items?: unknown } | null>('/api/v1/task/beauty-camera/photo/template', {}),
  createTask: (body: Record<string, unknown>) =>
    net.post<{ id?: string } | null>('/api/v1/task/beauty-camera/photo/create', body),
};
