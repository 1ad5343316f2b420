import { AxiosHeaders, type AxiosAdapter, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { HttpTransport } from '../../../platform/net/HttpTransport';

export interface RequestLimits {
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

function headerMap(config: InternalAxiosRequestConfig, hasForm: boolean): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (value === null || value === undefined) continue;
    // The transport writes a form's multipart type with its boundary.
    if (hasForm && name.toLowerCase() === 'content-type') continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

/** Hands the client's requests to the platform's HTTP path; the reply body stays the server's text. */
export function transportAdapter(transport: HttpTransport, limits: RequestLimits): AxiosAdapter {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse<string>> => {
    const body = config.data instanceof FormData ? config.data : undefined;
    const reply = await transport.send({
      method: config.method?.toUpperCase() === 'POST' ? 'POST' : 'GET',
      url: config.url ?? '',
      headers: headerMap(config, body !== undefined),
      body,
      responseType: 'text',
      connectTimeoutMs: limits.connectTimeoutMs,
      receiveTimeoutMs: limits.receiveTimeoutMs,
    });
    return { data: reply.body, status: reply.status, statusText: '', headers: AxiosHeaders.from(reply.headers), config, request: null };
  };
}
