import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { type Settings, settings } from '../config/settings';
import { platform } from '../platform/platform';
import { bearerValue } from './bearerValue';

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

// The HTTP library is loaded with the first request (or ahead of it, through
// `preloadHttpClient`): nothing the first screen draws needs it.
let library: Promise<typeof import('./axiosClient')> | null = null;

function loadLibrary(): Promise<typeof import('./axiosClient')> {
  library ??= import('./axiosClient').catch((error: unknown) => {
    // A failed load is tried again by the next request.
    library = null;
    throw error;
  });
  return library;
}

/** Loads the HTTP library ahead of the first request. */
export function preloadHttpClient(): void {
  loadLibrary().catch(() => undefined);
}

/**
 * The app's HTTP client with JSON defaults. Every `getInstance()` is a new
 * client; `v2()`, `wp()` and `bearer()` adjust it in place and chain.
 */
export class AppDio {
  readonly #settings: ClientSettings;
  #baseUrl: string;
  #tokenSource: TokenSource | null = null;
  #client: Promise<AxiosInstance> | null = null;

  private constructor(config: ClientSettings) {
    this.#settings = config;
    this.#baseUrl = config.apiV1Url;
  }

  static getInstance(config: ClientSettings = settings): AppDio {
    return new AppDio(config);
  }

  get baseUrl(): string {
    return this.#baseUrl;
  }

  v2(): this {
    this.#baseUrl = this.#settings.apiV2Url;
    return this;
  }

  wp(): this {
    this.#baseUrl = this.#settings.contentApiUrl;
    return this;
  }

  /** Sends this client's requests under another base address (a test server's). */
  rebase(baseUrl: string): this {
    this.#baseUrl = baseUrl;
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

  async request<T = unknown>(request: AppRequest): Promise<AxiosResponse<T>> {
    const client = await this.loadClient();
    return client.request<T>({
      baseURL: this.#baseUrl,
      method: request.method,
      url: request.path,
      params: request.query,
      headers: request.headers,
      data: request.body,
      signal: request.signal,
    });
  }

  /** The HTTP library's client behind this one, loaded on first use. */
  loadClient(): Promise<AxiosInstance> {
    this.#client ??= loadLibrary().then(
      ({ createAxiosClient }) =>
        createAxiosClient({
          timeoutMs: this.#settings.requestTimeoutMs,
          authorize: (config) => this.#authorize(config),
          settled: (config, response, address) => this.#recordMetric(config, response, address),
        }),
      (error: unknown) => {
        this.#client = null;
        throw error;
      },
    );
    return this.#client;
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
  #recordMetric(
    config: InternalAxiosRequestConfig,
    response: AxiosResponse | undefined,
    address: string,
  ): void {
    try {
      platform().httpMetrics.record({
        url: address,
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
