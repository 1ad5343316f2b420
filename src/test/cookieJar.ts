import { setHttpTransportForTests } from '../platform/net/currentHttpTransport';
import { TransportError, type HttpTransport } from '../platform/net/HttpTransport';

/** An HTTP path that only counts how often its cookies were cleared (sends fail); undo with setHttpTransportForTests(undefined). */
export function useCountingCookieJar(): { clears: number } {
  const jar = { clears: 0 };
  const fail = (): Promise<never> => Promise.reject(new TransportError('failed', 'no server in this test'));
  const transport: HttpTransport = { send: fail, clearCookies: async () => void (jar.clears += 1) };
  setHttpTransportForTests(transport);
  return jar;
}
