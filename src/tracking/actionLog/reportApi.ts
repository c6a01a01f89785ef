import net from '@/services/net';

// The app's system reports that analytics sends; each posts once and hands back its failure.

export function eventReport(body: { data: unknown[] }): Promise<unknown> {
  return net.post('/log/v1/event_report', body);
}

export function onErrorReport(body: { data: unknown[] }): Promise<unknown> {
  return net.post('/log/v1/error_report', body);
}

export function timezoneReport(body: { time_zone: string }): Promise<unknown> {
  return net.post('/api/v1/app/report_timezone', body);
}

/** A server-side report, e.g. {items: [{obj_type: 8, action: "visit_login_page"}]}. */
export function dotReport(body: {
  items: { obj_type: number; action: string }[];
}): Promise<unknown> {
  return net.post('/api/v1/dot/report', body);
}
