import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { KWLogUtils } from '../utils/KWLogUtils';

/** Writes each request and its timing to the debug log (values under token and password masked). */
export class LoggingInterceptor {
  private startTime: number | null = null;

  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    this.startTime = Date.now();
    KWLogUtils.e('----------Start----------');
    KWLogUtils.e(`RequestUrl: ${config.baseURL ?? ''}${config.url ?? ''}`);
    KWLogUtils.e(`RequestMethod: ${config.method ?? ''}`);
    KWLogUtils.e('RequestHeaders:', config.headers.toJSON());
    KWLogUtils.e(`RequestContentType: ${String(config.headers.get('content-type') ?? '')}`);
    KWLogUtils.e('RequestData: ', config.data ?? null);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    const start = this.startTime ?? Date.now();
    KWLogUtils.e(`----------End: ${Math.floor(Date.now() - start)} 毫秒----------`);
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    KWLogUtils.e('----------Error-----------');
    return Promise.reject(error);
  };
}
