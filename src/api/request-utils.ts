import type { AxiosError, AxiosResponse } from 'axios';
import { BEARER_TOKEN_KEY } from './endpoints';
import { hideLinkedOverlay, showLinkedOverlay } from './overlay-link';
import type { FailureRecord, HttpMethod, PagedResult } from './request-types';
import { getData, removeDataIfEquals } from './storage';

export const FAILURE_TITLES = Object.freeze({
  ERROR: 'Error',
  NETWORK: 'Network Error',
  OTHER: 'An error occurred',
});
export const UNREACHABLE_MESSAGE = "we can't connect to the server right now!";
const NETWORK_ERROR_MESSAGE = 'Network Error';

export interface PreparedRequest {
  method: HttpMethod;
  headers: Record<string, string>;
  body?: string;
  /** The Authorization value the request carries, kept for the token drop. */
  token?: string;
}

// The loading overlay's two ends, not HTTP client interceptors: a request sent with the overlay flag
// raises the overlay when it starts (requestInterceptor) and lowers it when it ends (responseInterceptor).
export function requestInterceptor(flag: boolean): void {
  if (flag) showLinkedOverlay();
}

export function responseInterceptor(flag: boolean): void {
  if (flag) hideLinkedOverlay();
}

/** JSON text of a body; dates become ISO UTC texts through their own toJSON. */
export function encodeBody(body: unknown): string | undefined {
  return body === undefined ? undefined : JSON.stringify(body);
}

export async function authorizationHeader(): Promise<Record<string, string>> {
  const token = await getData(BEARER_TOKEN_KEY);
  return token ? { Authorization: token } : {};
}

export async function createHeaderWithBody(
  method: HttpMethod,
  body?: unknown,
  contentType = 'application/json',
): Promise<PreparedRequest> {
  const auth = await authorizationHeader();
  return {
    method,
    headers: { 'Content-Type': contentType, ...auth },
    body: method === 'get' ? undefined : encodeBody(body),
    token: auth.Authorization,
  };
}

export function checkStatus<T>(url: string, response: AxiosResponse<T>, paged: boolean): T | PagedResult<T> {
  const method = (response.config?.method ?? '').toLowerCase();
  if (method === 'get' && paged) {
    const total = response.headers?.['x-total-count'];
    const result: PagedResult<T> = { data: response.data };
    if (total !== undefined && total !== null) result.totalPage = String(total);
    return result;
  }
  return response.data;
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === '' || body === false || body === 0;
}

/** Forgets the stored token after a 401, but only the token the failed request sent. */
function dropTokenAfter401(status: number | undefined, sentToken: string | undefined): void {
  if (status === 401) void removeDataIfEquals(BEARER_TOKEN_KEY, sentToken);
}

// The answer's status of each failure, beside the record so that the record keeps its two fields.
const FAILURE_STATUS = new WeakMap<object, number>();

/** The HTTP status a failed request was answered with; nothing when no answer came. */
export function failureStatus(failure: unknown): number | undefined {
  return failure && typeof failure === 'object' ? FAILURE_STATUS.get(failure) : undefined;
}

export function checkFailedState(error: Pick<AxiosError, 'message' | 'response'>, sentToken?: string): FailureRecord {
  const failure = mapFailure(error, sentToken);
  const status = error?.response?.status;
  if (typeof status === 'number') FAILURE_STATUS.set(failure, status);
  return failure;
}

function mapFailure(error: Pick<AxiosError, 'message' | 'response'>, sentToken?: string): FailureRecord {
  const response = error?.response;
  const status = response?.status;
  const body = response?.data;
  dropTokenAfter401(status, sentToken);

  if (status === 502 || status === 503) {
    return { title: FAILURE_TITLES.ERROR, message: UNREACHABLE_MESSAGE };
  }
  if (error?.message === NETWORK_ERROR_MESSAGE) {
    return { title: FAILURE_TITLES.NETWORK, message: response && !isEmptyBody(body) ? body : NETWORK_ERROR_MESSAGE };
  }
  return { title: FAILURE_TITLES.OTHER, message: !isEmptyBody(body) ? body : FAILURE_TITLES.OTHER };
}

export function setPager(url: string, page: number, size = 10, sort = 'id'): string {
  const joiner = url.includes('?') ? '&' : '?';
  return `${url}${joiner}page=${page}&size=${size}&sort=${sort},desc`;
}
