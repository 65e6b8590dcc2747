import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { type Settings, settings } from '../config/settings';
import { platform } from '../platform/platform';
import { bearerValue } from './bearerValue';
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

/** The settings a client is built from; tests hand in their own. */
export type ClientSettings = Pick<
  Settings,
  'apiV1Url' | 'apiV2Url' | 'contentApiUrl' | 'requestTimeoutMs'
>;

/**
 * The app's HTTP client with JSON defaults. Every `getInstance()` is a new
 * client; `v2()`, `wp()` and `bearer()` adjust it in place and chain.
 */
export class AppDio {
  readonly axios: AxiosInstance;
  readonly #settings: ClientSettings;
  #tokenSource: TokenSource | null = null;

  private constructor(config: ClientSettings) {
    this.#settings = config;
    this.axios = axios.create({
      baseURL: config.apiV1Url,
      // Paths are always appended to the base address, never taken as absolute.
      allowAbsoluteUrls: false,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json; charset=UTF-8',
      },
      timeout: config.requestTimeoutMs,
      // The body is decoded by our own rules (content type, empty bodies), not axios's guesses.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    this.axios.interceptors.request.use((config) => this.#authorize(config));
    // The metric comes first, so that an answer that then fails to decode is still counted.
    this.axios.interceptors.response.use(
      (response) => {
        this.#recordMetric(response.config, response);
        return decodeResponseBody(response);
      },
      (error: unknown) => {
        if (error instanceof AxiosError && error.config) {
          this.#recordMetric(error.config, error.response);
        }
        return Promise.reject(error);
      },
    );
  }

  static getInstance(config: ClientSettings = settings): AppDio {
    return new AppDio(config);
  }

  get baseUrl(): string {
    return this.axios.defaults.baseURL ?? '';
  }

  v2(): this {
    this.axios.defaults.baseURL = this.#settings.apiV2Url;
    return this;
  }

  wp(): this {
    this.axios.defaults.baseURL = this.#settings.contentApiUrl;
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
      config.headers.set('Authorization', bearerValue(this.#tokenSource()));
    }
    if (typeof FormData !== 'undefined' && config.data instanceof FormData) {
      // Let the platform write the multipart boundary.
      config.headers.delete('Content-Type');
    }
    return config;
  }

  /** One metric per request, answered or not (no status when no answer came). */
  #recordMetric(config: InternalAxiosRequestConfig, response: AxiosResponse | undefined): void {
    try {
      platform().httpMetrics.record({
        // The address the request went to, without its query: values there are the user's.
        url: this.axios.getUri({ ...config, params: undefined }).split('?')[0],
        method: (config.method ?? 'get').toUpperCase(),
        requestPayloadSize: payloadSize(config.data),
        responsePayloadSize: response ? responseSize(response) : 0,
        responseCode: response?.status ?? null,
      });
    } catch {
      // A metric must never fail the request it describes.
    }
  }
}

function payloadSize(data: unknown): number {
  if (typeof data === 'string') return new TextEncoder().encode(data).length;
  return 0;
}

function responseSize(response: AxiosResponse): number {
  const declared = Number(response.headers['content-length']);
  if (Number.isFinite(declared) && declared >= 0 && response.headers['content-length'] != null) {
    return declared;
  }
  return payloadSize(response.data);
}
