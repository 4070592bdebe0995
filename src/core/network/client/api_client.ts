import type { AxiosInstance, AxiosRequestConfig, AxiosResponse } from 'axios';
import { apiHost } from '@/core/config/api_host';
import { currentSessionEpoch } from '@/core/session';

/**
 * The REST client as its callers see it: axios's request methods and its common headers. The
 * axios instance itself (and axios with it) is loaded on the first request, so start-up does not
 * carry it; nothing calls the REST API while the first screens show.
 */
export interface RestHttp {
  readonly defaults: { readonly headers: { readonly common: Record<string, string> } };
  request<T = unknown, D = unknown>(config: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  head<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  options<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>>;
  put<T = unknown, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>>;
  patch<T = unknown, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>>;
  /** The axios instance, built on first use. */
  instance(): Promise<AxiosInstance>;
}

/** The request's config with the session it is asked in (the key `axios_http` reads; axios keeps unknown keys). */
function stamped<C extends AxiosRequestConfig<any>>(config: C | undefined): C {
  return { ...config, zvSessionEpoch: currentSessionEpoch() } as unknown as C;
}

class LazyRestHttp implements RestHttp {
  readonly defaults = { headers: { common: {} as Record<string, string> } };
  private loading: Promise<AxiosInstance> | undefined;

  constructor(private readonly baseURL: string) {}

  instance(): Promise<AxiosInstance> {
    this.loading ??= import('./axios_http').then(
      (m) => m.createAxiosHttp(this.baseURL, this.defaults.headers.common),
      (error: unknown) => {
        // A failed load (a lost connection) is retried by the next request.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }

  async request<T = unknown, D = unknown>(config: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>> {
    const asked = stamped(config);
    return (await this.instance()).request<T, AxiosResponse<T, D>, D>(asked);
  }
  async get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const asked = stamped(config);
    return (await this.instance()).get<T>(url, asked);
  }
  async delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const asked = stamped(config);
    return (await this.instance()).delete<T>(url, asked);
  }
  async head<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const asked = stamped(config);
    return (await this.instance()).head<T>(url, asked);
  }
  async options<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>> {
    const asked = stamped(config);
    return (await this.instance()).options<T>(url, asked);
  }
  async post<T = unknown, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>> {
    const asked = stamped(config);
    return (await this.instance()).post<T, AxiosResponse<T, D>, D>(url, data, asked);
  }
  async put<T = unknown, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>> {
    const asked = stamped(config);
    return (await this.instance()).put<T, AxiosResponse<T, D>, D>(url, data, asked);
  }
  async patch<T = unknown, D = unknown>(url: string, data?: D, config?: AxiosRequestConfig<D>): Promise<AxiosResponse<T, D>> {
    const asked = stamped(config);
    return (await this.instance()).patch<T, AxiosResponse<T, D>, D>(url, data, asked);
  }
}

/** The one HTTP client of the JSON REST API. */
export class ApiClient {
  private static _singleton: ApiClient | undefined;
  private _http: RestHttp | undefined;

  private static get instance(): ApiClient {
    return (ApiClient._singleton ??= new ApiClient());
  }

  /** Builds the HTTP client on the fixed API host. Called once at start. */
  static initUrl(): void {
    ApiClient.instance._http = new LazyRestHttp(`https://${apiHost()}`);
  }

  /** Sets (replaces) the "Authorization" header; no or an empty token removes it. Logs nothing. */
  static init(token?: string | null): ApiClient {
    const self = ApiClient.instance;
    const headers = self.http.defaults.headers.common;
    if (token) headers['Authorization'] = `Bearer ${token}`;
    else delete headers['Authorization'];
    return self;
  }

  get http(): RestHttp {
    if (!this._http) throw new Error('ApiClient used before ApiClient.initUrl');
    return this._http;
  }

  /** The HTTP client the REST data sources call with paths relative to the API host. */
  static get http(): RestHttp {
    return ApiClient.instance.http;
  }
}
