import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '../config/settings';
import { platform } from '../platform/platform';
import { decodeResponseBody } from './decodeResponseBody';

/** Where a bearer client takes its token from, asked again for every request. */
export type TokenSource = () => string | null | undefined;

export interface AppRequest {
  readonly method: 'GET' | 'POST';
  /** Appended to the base address, with or without a leading "/". */
  readonly path: string;
  readonly query?: Readonly<Record<string, string | number | null | undefined>>;
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: unknown;
  readonly signal?: AbortSignal;
}

/**
 * The app's HTTP client with JSON defaults. Every `getInstance()` is a new
 * client; `v2()`, `wp()` and `bearer()` adjust it in place and chain.
 */
export class AppDio {
  readonly axios: AxiosInstance;
  #tokenSource: TokenSource | null = null;

  private constructor() {
    this.axios = axios.create({
      baseURL: settings.apiV1Url,
      // Paths are always appended to the base address, never taken as absolute.
      allowAbsoluteUrls: false,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json; charset=UTF-8',
      },
      timeout: settings.requestTimeoutMs,
      // The body is decoded by our own rules (content type, empty bodies), not axios's guesses.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    this.axios.interceptors.request.use((config) => this.#authorize(config));
    this.axios.interceptors.response.use(
      (response) => recordMetric(decodeResponseBody(response)),
      (error: unknown) => {
        if (error instanceof AxiosError && error.response) recordMetric(error.response);
        return Promise.reject(error);
      },
    );
  }

  static getInstance(): AppDio {
    return new AppDio();
  }

  get baseUrl(): string {
    return this.axios.defaults.baseURL ?? '';
  }

  v2(): this {
    this.axios.defaults.baseURL = settings.apiV2Url;
    return this;
  }

  wp(): this {
    this.axios.defaults.baseURL = settings.contentApiUrl;
    return this;
  }

  /**
   * Every request of this client then carries "Authorization: Bearer <token>".
   * A function is read at send time, so a client kept across a logout and a new
   * login never sends the previous session's token.
   */
  bearer(token: string | null | TokenSource): this {
    this.#tokenSource = typeof token === 'function' ? token : () => token;
    return this;
  }

  request<T = unknown>(request: AppRequest): Promise<AxiosResponse<T>> {
    return this.axios.request<T>({
      method: request.method,
      url: request.path,
      params: request.query,
      headers: request.headers,
      data: request.body,
      signal: request.signal,
    });
  }

  #authorize(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    // A request's own Authorization header wins over the client's.
    if (this.#tokenSource !== null && !config.headers.has('Authorization')) {
      config.headers.set('Authorization', `Bearer ${this.#tokenSource() ?? ''}`);
    }
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      // Let the platform write the multipart boundary.
      config.headers.delete('Content-Type');
    }
    return config;
  }
}

function recordMetric<T extends AxiosResponse>(response: T): T {
  try {
    const { config } = response;
    platform().httpMetrics.record({
      url: new URL(config.url ?? '', config.baseURL).toString(),
      method: (config.method ?? 'get').toUpperCase(),
      requestPayloadSize: payloadSize(config.data),
      responsePayloadSize: Number(response.headers['content-length'] ?? 0) || 0,
      responseCode: response.status,
    });
  } catch {
    // A metric must never fail the request it describes.
  }
  return response;
}

function payloadSize(data: unknown): number {
  if (typeof data === 'string') return new TextEncoder().encode(data).length;
  return 0;
}
