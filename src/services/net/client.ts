import type { AxiosInstance, AxiosResponse } from 'axios';
import { Platform } from 'react-native';

import { watchConnectivity } from './connectivity';
import { getDefaultHeaders } from './identity';
import { responseSameOriginInterceptors } from './redirects';
import { REQUEST_STEPS } from './requestSteps';
import {
  quietFailure,
  responseLogInterceptors,
  responseParseDataInterceptors,
  responseSessionInterceptors,
  responseUpdateTokenInterceptors,
  toastingFailure,
} from './responseSteps';
import { create as createAxios } from './transport';
import type { NetRequestConfig, SendConfig } from './types';

export const DEFAULT_TIMEOUT = 10_000;

// In the browser, fetch: unlike XMLHttpRequest it can refuse to follow a redirect.
const BROWSER_TRANSPORT = Platform.OS === 'web' ? { adapter: 'fetch' as const } : {};

function createInstance(onFailure: (error: unknown) => Promise<never>): AxiosInstance {
  const instance = createAxios({
    timeout: DEFAULT_TIMEOUT,
    headers: getDefaultHeaders(),
    ...BROWSER_TRANSPORT,
  });
  // axios runs request interceptors last-registered first.
  for (const step of [...REQUEST_STEPS].reverse()) instance.interceptors.request.use(step);
  instance.interceptors.response.use(responseSameOriginInterceptors);
  instance.interceptors.response.use(responseLogInterceptors);
  instance.interceptors.response.use(responseSessionInterceptors);
  instance.interceptors.response.use(responseUpdateTokenInterceptors);
  // The last step hands on the payload instead of the reply; axios passes it through as is.
  instance.interceptors.response.use(
    responseParseDataInterceptors as (response: AxiosResponse) => AxiosResponse,
  );
  instance.interceptors.response.use(undefined, onFailure);
  return instance;
}

let instances: { quiet: AxiosInstance; toasting: AxiosInstance } | undefined;

/** Created on first use, so the identity headers are read once the build identity is known. */
function clients() {
  if (!instances) {
    watchConnectivity();
    instances = { quiet: createInstance(quietFailure), toasting: createInstance(toastingFailure) };
  }
  return instances;
}

let inFlight = 0;

/** Counts `request` as in flight until it settles; the caller gets its outcome unchanged. */
function counted<T>(request: Promise<unknown>): Promise<T> {
  inFlight += 1;
  return request.finally(() => {
    inFlight -= 1;
  }) as Promise<T>;
}

/** Requests begun and not yet settled, their steps included (a test's end waits for none). */
export const requestsInFlight = (): number => inFlight;

// The steps turn the reply into its payload, so axios resolves with `T` itself.
export function get<T = any>(path: string, config?: NetRequestConfig): Promise<T> {
  return counted(clients().quiet.get(path, config));
}

export function post<T = any>(path: string, body?: unknown, config?: NetRequestConfig): Promise<T> {
  return counted(clients().quiet.post(path, body, config));
}

export function getWithError<T = any>(path: string, config?: NetRequestConfig): Promise<T> {
  return counted(clients().toasting.get(path, config));
}

export function postWithError<T = any>(
  path: string,
  body?: unknown,
  config?: NetRequestConfig,
): Promise<T> {
  return counted(clients().toasting.post(path, body, config));
}

/** The door's POST: only `send` passes a request id of its own. */
export function postSend<T>(
  path: string,
  body: unknown,
  config: SendConfig,
  toasting: boolean,
): Promise<T> {
  return counted(clients()[toasting ? 'toasting' : 'quiet'].post(path, body, config));
}
