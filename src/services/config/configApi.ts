import net from '@/services/net';

export interface AppIdBody {
  app_id: string;
}

/** The configuration entries kept for an app id: `data.config` holds {`code`, `payload`} entries. */
export function queryConfig<T = unknown>(body: AppIdBody): Promise<T> {
  // The same for every account: asked beside the first guest login, whose reply may come first.
  return net.post<T>('/api/v1/config/get', body, { spansSession: true });
}

/** The store-version record of an app id. */
export function queryUpgradeVersion<T = unknown>(body: AppIdBody): Promise<T> {
  return net.post<T>('/api/v1/app/upgrade-version', body);
}

/** The gray and experiment values the server assigns to this user and device. */
export function checkServiceConfigInfo<T = unknown>(): Promise<T> {
  return net.post<T>('/api/v1/are/you/ok');
}

/** Gray-release flags of the decorations, by flag name. */
export function getGrayInfo<T = Record<string, unknown>>(signal?: AbortSignal): Promise<T> {
  return net.post<T>('/api/v1/payment/gray-info', undefined, { signal });
}
