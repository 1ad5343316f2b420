import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { httpTransport } from '../../../platform/net/currentHttpTransport';
import { AdapterInterceptor } from '../../unvariable_base/net/AdapterInterceptor';
import { BaseEntity, type RecordType } from '../../unvariable_base/net/BaseEntity';
import type { BaseEntityFactory } from '../../unvariable_base/net/BaseEntityFactory';
import { readList, readSingle } from '../../unvariable_base/net/EnvelopeReader';
import { ExceptionHandle, NoHostError } from '../../unvariable_base/net/ExceptionHandle';
import { LoggingInterceptor } from '../../unvariable_base/net/LoggingInterceptor';
import { encodeForm, encodeQuery, joinUrl, withQuery, type ParamMap } from '../../unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../unvariable_base/utils/KWLogUtils';
import { redact } from '../../unvariable_base/utils/LogRedactor';
import { transportAdapter } from './TransportAdapter';

export type HttpMethod = 'GET' | 'POST';

/**
 * Limits in milliseconds, both idle times; tests shorten them. Connecting: from the start
 * until the server shows itself (headers, or the upload moving). Receiving: the longest
 * silence after that, so a slow upload or reply that keeps moving is never cut off.
 */
export const NetSettings = {
  connectTimeoutMs: 15000,
  receiveTimeoutMs: 30000,
};

export interface RequestSpec<T> {
  method: HttpMethod;
  path: string;
  factory: BaseEntityFactory;
  type: RecordType<T>;
  isFormData: boolean;
  isList: boolean;
  params: ParamMap | null;
  queryParameters: ParamMap | null;
}

/** The process-wide HTTP client and the request and reply handling. */
export class NetClientUtils {
  private static single: NetClientUtils | null = null;
  private readonly client: AxiosInstance;
  private baseUrl = '';

  private constructor() {
    this.client = axios.create({
      baseURL: '',
      responseType: 'text',
      // The body is read by the envelope reader, never decoded by the client.
      transformResponse: [(data: unknown) => data],
      validateStatus: () => true,
      maxRedirects: 5,
      transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: false },
    });
    const logging = new LoggingInterceptor();
    const adapt = (response: AxiosResponse): AxiosResponse => {
      // A byte-order mark is not JSON: dropped on every path, as a browser's own decoding does.
      const body: unknown = response.data;
      const text = typeof body === 'string' && body.startsWith('\uFEFF') ? body.slice(1) : body;
      response.data = AdapterInterceptor.adapterData(response.status, text);
      return response;
    };
    // Synchronous: a request leaves at once, not after the task that asked for it (a page's first render).
    this.client.interceptors.request.use(logging.onRequest, undefined, { synchronous: true });
    this.client.interceptors.response.use(logging.onResponse, logging.onError);
    this.client.interceptors.response.use(adapt, (error: unknown) => {
      const response = (error as { response?: AxiosResponse }).response;
      if (response) adapt(response);
      return Promise.reject(error);
    });
  }

  static get instance(): NetClientUtils {
    NetClientUtils.single ??= new NetClientUtils();
    return NetClientUtils.single;
  }

  setBaseUrl(url: string | null): NetClientUtils {
    this.baseUrl = url ?? '';
    return this;
  }

  /** The program adds no header of its own: the token travels as a parameter. */
  setHeaders(): NetClientUtils {
    return this;
  }

  /** Never rejects: every outcome is a BaseEntity. */
  async requestNetwork<T>(request: RequestSpec<T>): Promise<BaseEntity<T> | BaseEntity<Array<T | null>>> {
    const query = request.queryParameters ?? {};
    KWLogUtils.e(
      `listen： method=${request.method},url=${request.path},isList=${request.isList},isFormData=${request.isFormData},queryParameters=${redact(query)},options=null`,
    );
    KWLogUtils.e('listen： params: ', request.params);
    try {
      const result = await this.send({ ...request, queryParameters: query });
      if (result.code !== 401) KWLogUtils.e(`请求的接口 0-->code=${result.code},msg=${result.msg}`);
      return result;
    } catch (error) {
      const e = ExceptionHandle.handleException(error);
      return new BaseEntity<never>(e.code, e.message, null);
    }
  }

  private async send<T>(request: RequestSpec<T>): Promise<BaseEntity<T> | BaseEntity<Array<T | null>>> {
    if (request.isList) KWLogUtils.e(`请求的参数 1-->method=${request.method},queryParameters=${redact(request.queryParameters)}`);
    const url = withQuery(joinUrl(this.baseUrl, request.path), encodeQuery(request.queryParameters ?? {}));
    // Without a stored server the address is relative; it must not go to the page's own origin.
    if (!/^https?:\/\/[^/?#]/i.test(url)) throw new NoHostError(request.path);
    const body = request.method === 'POST' && request.isFormData ? encodeForm(request.params) : undefined;
    const transport = httpTransport();
    const response = await this.client.request<string>({
      method: request.method,
      url,
      data: body,
      headers: {},
      // Node (tests and tools) has no platform path: its own client, one limit for the whole request.
      ...(transport ? { adapter: transportAdapter(transport, NetSettings) } : { timeout: NetSettings.receiveTimeoutMs }),
    });
    const text = typeof response.data === 'string' && response.data !== '' ? response.data : '{}';
    return request.isList ? readList(text, request.factory, request.type) : readSingle(text, request.factory, request.type);
  }
}
