import type { BaseEntity, RecordType } from '../../unvariable_base/net/BaseEntity';
import type { BaseEntityFactory } from '../../unvariable_base/net/BaseEntityFactory';
import type { ParamMap } from '../../unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../unvariable_base/utils/KWLogUtils';
import { redact } from '../../unvariable_base/utils/LogRedactor';
import { ConstantUtils } from '../utils/ConstantUtils';
import { SpUtils } from '../utils/SpUtils';
import { BaseApi } from './api/BaseApi';
import type { HttpMethod } from './NetClientUtils';

type HttpClientModule = typeof import('./NetClientUtils');

let httpClient: Promise<HttpClientModule> | null = null;
let loadedHttpClient: HttpClientModule | null = null;

/**
 * The HTTP client's code (axios, the interceptors, the envelope reading). It loads with the
 * first request or when preloaded, so the login form never waits for it.
 */
export function loadHttpClient(): Promise<HttpClientModule> {
  httpClient ??= import('./NetClientUtils').then((module) => (loadedHttpClient = module));
  return httpClient;
}

export interface GetOptions {
  isFormData?: boolean;
  params?: ParamMap | null;
  queryParameters?: ParamMap | null;
}

export interface PostOptions {
  isList?: boolean | null;
  params?: ParamMap | null;
  queryParameters?: ParamMap | null;
}

/**
 * The entry of every request. Each module has one subclass (`<Prefix>NetUtils`) with one
 * instance; the caller's maps receive the stored token.
 */
export class RequestManager {
  getData<T>(factory: BaseEntityFactory, type: RecordType<T>, path: string, isList: true, options?: GetOptions): Promise<BaseEntity<Array<T | null>>>;
  getData<T>(factory: BaseEntityFactory, type: RecordType<T>, path: string, isList: false, options?: GetOptions): Promise<BaseEntity<T>>;
  getData<T>(factory: BaseEntityFactory, type: RecordType<T>, path: string, isList: boolean, options: GetOptions = {}): Promise<BaseEntity<unknown>> {
    return this.requestData('GET', factory, type, path, options.isFormData ?? false, isList, options.params ?? null, options.queryParameters ?? null);
  }

  postData<T>(factory: BaseEntityFactory, type: RecordType<T>, path: string, options: PostOptions & { isList: true }): Promise<BaseEntity<Array<T | null>>>;
  postData<T>(factory: BaseEntityFactory, type: RecordType<T>, path: string, options?: PostOptions & { isList?: false | null }): Promise<BaseEntity<T>>;
  postData<T>(factory: BaseEntityFactory, type: RecordType<T>, path: string, options: PostOptions = {}): Promise<BaseEntity<unknown>> {
    return this.requestData('POST', factory, type, path, true, options.isList ?? false, options.params ?? null, options.queryParameters ?? null);
  }

  private async requestData<T>(
    method: HttpMethod,
    factory: BaseEntityFactory,
    type: RecordType<T>,
    path: string,
    isFormData: boolean,
    isList: boolean,
    params: ParamMap | null,
    queryParameters: ParamMap | null,
  ): Promise<BaseEntity<unknown>> {
    const token = SpUtils.getString(ConstantUtils.TOKEN);
    if (token !== '') {
      if (params !== null) params.token = token;
      if (queryParameters !== null) queryParameters.token = token;
    }
    KWLogUtils.always(`_requestData-->params=${redact(params)}`);
    KWLogUtils.always(`_requestData-->queryParameters=${redact(queryParameters)}`);
    // Once loaded, the request is sent before this call returns.
    const { NetClientUtils } = loadedHttpClient ?? (await loadHttpClient());
    NetClientUtils.instance.setBaseUrl(BaseApi.getBaseUrl()).setHeaders();
    return NetClientUtils.instance.requestNetwork({ method, path, factory, type, isFormData, isList, params, queryParameters });
  }
}
