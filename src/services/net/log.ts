/*
 * Writes the debug lines for a request and its reply, coloured for a terminal. Switches kept in
 * this module say which parts are shown; callers change them through setConfigs, and the request
 * step passes a snapshot of them to showRequestLog. Each show function collects its lines in an
 * array, masks secrets while building them, and hands the whole list to write. Both print the id
 * from the request's headers, so a reply can be matched to its request.
 */
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { logger } from '@/native/logger';

import { createCURL } from './createCURL';
import { findHeader } from './headerMap';
import { bodyForLog, redactHeaders, redactUrl } from './redact';
import { REQUEST_ID_HEADER } from './trace';
import type { LogSwitches } from './types';
import { requestUrl } from './url';

const switches: LogSwitches = {
  enableLog: false,
  enableLogRequestHeader: false,
  enableLogRequestBody: false,
  enableLogResponseHeader: false,
  enableLogResponseBody: false,
  enableLogCURL: false,
};

/**
 * Merges into the current switches: a key left out keeps its value, so { enableLog: false }
 * silences the log without losing the detail settings.
 */
export function setConfigs(changes: Partial<LogSwitches>): void {
  Object.assign(switches, changes);
}

/**
 * Returns a copy, so a caller can neither change the switches through it nor see a later change in
 * it.
 */
export function getLogSwitches(): LogSwitches {
  return { ...switches };
}

const GREEN = 32;
const YELLOW = 33;
const BLUE = 34;
const MAGENTA = 35;
const CYAN = 36;

/**
 * Wraps the text in an ANSI colour code and a reset, so the colour does not run on into the next
 * line.
 */
const paint = (color: number, text: string) => `\x1b[${color}m${text}\x1b[0m`;

/**
 * Anything but post, an undefined method included, counts as GET; showRequestLog then logs the
 * params instead of the data.
 */
function methodOf(method: string | undefined): 'GET' | 'POST' {
  return method === 'post' || method === 'POST' ? 'POST' : 'GET';
}

/** The request's path as callers wrote it (the client sends the joined address), secrets hidden. */
function pathOf(config: InternalAxiosRequestConfig): string {
  const url = config.url ?? '';
  const base = (config.baseURL ?? '').replace(/\/+$/, '');
  return redactUrl(base !== '' && url.startsWith(`${base}/`) ? url.slice(base.length) : url);
}

function headersOf(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  // Axios header objects give their plain fields through toJSON; a plain object has no such method
  // and is used as it is.
  const json = (headers as { toJSON?: () => unknown }).toJSON?.() ?? headers;
  return { ...(json as Record<string, unknown>) };
}

/** Development builds only: a release build writes no debug line whatever the switches say. */
function write(lines: string[], on: LogSwitches): void {
  if (!__DEV__ || !on.enableLog) return;
  for (const line of lines) logger.log(line);
}

/**
 * Has to run after the trace id step, or the trackID line is empty.
 */
export function showRequestLog(config: InternalAxiosRequestConfig, on: LogSwitches): void {
  // Returns before any body is serialised, so a silent log costs next to nothing per request.
  if (!__DEV__ || !on.enableLog) return;
  const method = methodOf(config.method);
  const headers = headersOf(config.headers);
  const payload = bodyForLog(method === 'GET' ? config.params : config.data);
  const lines = [
    paint(GREEN, `${method} Request ${pathOf(config)}`),
    paint(MAGENTA, `trackID: ${String(findHeader(headers, REQUEST_ID_HEADER) ?? '')}`),
  ];
  if (on.enableLogRequestHeader) {
    lines.push(paint(YELLOW, `requestHeaders: ${JSON.stringify(redactHeaders(headers))}`));
  }
  if (on.enableLogRequestBody) lines.push(paint(BLUE, `requestData: ${payload}`));
  if (on.enableLogCURL) {
    // The body is already masked here, but the address and headers go in raw, so createCURL has to
    // mask those itself.
    lines.push(createCURL({ url: requestUrl(config), method, header: headers, body: payload }));
  }
  write(lines, on);
}

export function showResponseLog(response: AxiosResponse, on: LogSwitches): void {
  if (!__DEV__ || !on.enableLog) return;
  const { config } = response;
  const requestHeaders = headersOf(config.headers);
  const lines = [
    paint(GREEN, `${methodOf(config.method)} Response ${pathOf(config)}`),
    paint(MAGENTA, `trackID: ${String(findHeader(requestHeaders, REQUEST_ID_HEADER) ?? '')}`),
  ];
  if (on.enableLogResponseHeader) {
    const headers = redactHeaders(headersOf(response.headers));
    lines.push(paint(YELLOW, `responseHeaders: ${JSON.stringify(headers)}`));
  }
  if (on.enableLogResponseBody)
    lines.push(paint(CYAN, `responseData: ${bodyForLog(response.data)}`));
  write(lines, on);
}
