import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { decodeResponseBody } from './decodeResponseBody';

/** What an `AppDio` adds to the requests of its client and learns of their answers. */
export interface AxiosClientHooks {
  readonly timeoutMs: number;
  /** Adds the client's own headers (its token) to a request about to go. */
  readonly authorize: (config: InternalAxiosRequestConfig) => InternalAxiosRequestConfig;
  /** Every request, answered or not (no response then), with the address it went to. */
  readonly settled: (
    config: InternalAxiosRequestConfig,
    response: AxiosResponse | undefined,
    address: string,
  ) => void;
}

/** An HTTP client with the app's JSON defaults, its answers decoded by our own rules. */
export function createAxiosClient(hooks: AxiosClientHooks): AxiosInstance {
  const client = axios.create({
    // Paths are always appended to the base address, never taken as absolute.
    allowAbsoluteUrls: false,
    headers: {
      Accept: 'application/json',
      'Content-Type': 'application/json; charset=UTF-8',
    },
    timeout: hooks.timeoutMs,
    // The body is decoded by our own rules (content type, empty bodies), not axios's guesses.
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
  });
  // The address without its query: values there are the user's.
  const address = (config: InternalAxiosRequestConfig) =>
    client.getUri({ ...config, params: undefined }).split('?')[0];
  client.interceptors.request.use(hooks.authorize);
  // The answer is noted first, so that one that then fails to decode is still counted.
  client.interceptors.response.use(
    (response) => {
      hooks.settled(response.config, response, address(response.config));
      return decodeResponseBody(response);
    },
    (error: unknown) => {
      if (error instanceof AxiosError && error.config) {
        hooks.settled(error.config, error.response, address(error.config));
      }
      return Promise.reject(error);
    },
  );
  return client;
}
