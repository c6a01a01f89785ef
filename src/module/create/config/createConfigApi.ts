import net from '@/services/net';

// The creation configuration the server publishes; each call resolves to the reply's data.

export const getCreateConfig = () => net.post<unknown>('/api/v1/task/config');

export const getCreateConfigV2 = () => net.post<unknown>('/api/v1/task/v2/config/base');

export const getControlnetTypeConfig = () => net.post<unknown>('/api/v1/task/v2/config/ctrunit');

export const getRecommendModelConfig = () =>
  net.post<unknown>('/api/v1/task/v2/model-rec', { scene: 'model' });

export const getDefaultModelConfig = () => net.post<unknown>('/api/v1/task/v2/config/model');

export const getDefaultCreateParams = () =>
  net.post<unknown>('/api/v1/task/v2/config/generation-param');
