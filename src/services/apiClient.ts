import {
  create as createAxios,
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { config } from '../config';
import { AuthAsyncStorage } from './AuthAsyncStorage';
import { rejectSession } from './sessionRejection';

declare module 'axios' {
  interface InternalAxiosRequestConfig {
    /** The token this request was sent with, to tell a rejection of an older session from one of the current. */
    sentToken?: string | null;
  }
}

/** A request that gets no reply within this time fails like one without a reply. */
export const REQUEST_TIMEOUT_MS = 30_000;

/** Joins a request path to the base address with exactly one "/" between them. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export { onSessionRejected } from './sessionRejection';

async function attachToken(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
  const token = await AuthAsyncStorage.getOldOrNewToken();
  request.sentToken = token;
  if (token) request.headers.set('Authorization', `Bearer ${token}`);
  return request;
}

async function endRejectedSession(error: unknown): Promise<never> {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 401 || status === 403) {
    const saved = await AuthAsyncStorage.getToken();
    const sentToken = isAxiosError(error) ? error.config?.sentToken : undefined;
    // A reply to a request of an older session (sent before a new sign-in) must not end the new one.
    const isCurrentSession = saved === null || saved === sentToken;
    if (isCurrentSession && saved !== null) {
      rejectSession();
      await AuthAsyncStorage.removeAllTokens();
    } else if (isCurrentSession) {
      await AuthAsyncStorage.removeToken();
    }
  }
  throw error;
}

export function createHttpClient(baseUrl: string): AxiosInstance {
  const instance = createAxios({
    baseURL: undefined,
    headers: { 'Content-Type': 'application/json' },
    timeout: REQUEST_TIMEOUT_MS,
  });
  instance.interceptors.request.use((request) => {
    request.url = joinUrl(baseUrl, request.url ?? '');
    return attachToken(request);
  });
  instance.interceptors.response.use((response) => response, endRejectedSession);
  return instance;
}

const http = createHttpClient(joinUrl(config.apiUrl, 'api'));

type Query = Record<string, string | number | boolean | undefined>;

export interface GetOptions {
  /** Aborting it drops the request; the call then rejects with a cancellation. */
  signal?: AbortSignal;
}

/** The one client of the app's REST server. */
export const apiClient = {
  get<T = unknown>(path: string, params?: Query, options: GetOptions = {}): Promise<AxiosResponse<T>> {
    return http.get<T>(path, { params, signal: options.signal });
  },
  post<T = unknown>(path: string, body?: unknown): Promise<AxiosResponse<T>> {
    return http.post<T>(path, body);
  },
  put<T = unknown>(path: string, body: unknown): Promise<AxiosResponse<T>> {
    return http.put<T>(path, body);
  },
  delete<T = unknown>(path: string, params?: Query): Promise<AxiosResponse<T>> {
    return http.delete<T>(path, { params });
  },
};
