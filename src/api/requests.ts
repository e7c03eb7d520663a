/*
 * Sends the app's HTTP calls and settles each with the answer's data or a rejection holding a
 * FailureRecord. The verb functions go through `start`, which raises the overlay, and `send`,
 * which builds headers and body, awaits the client and maps the result; uploads take the same
 * steps on their own because their body is a form. The overlay is lowered before the promise
 * settles, and the token a request carried is remembered so that a 401 drops only that one.
 */
import type { AxiosError, AxiosResponse } from 'axios';
import { API_TIMEOUT } from './endpoints';
import { httpClient } from './http-client';
import type { FailureRecord, HttpMethod, PagedResult, UploadFile } from './request-types';
import {
  authorizationHeader,
  checkFailedState,
  checkStatus,
  createHeaderWithBody,
  requestInterceptor,
  responseInterceptor,
} from './request-utils';
import { appendFilePart } from './upload-part';

export const UPLOAD_FALLBACK_NAME = 'profile_img.jpg';

async function send<T>(
  method: HttpMethod,
  url: string,
  body: unknown,
  overlay: boolean,
  paged: boolean,
): Promise<T | PagedResult<T>> {
  // Declared outside the try so the catch can read it; it stays undefined when the failure comes
  // before the headers are ready.
  let sentToken: string | undefined;
  try {
    const init = await createHeaderWithBody(method, body);
    sentToken = init.token;
    const response = await httpClient.request<T>({
      method,
      url,
      headers: init.headers,
      // null, not undefined, for a GET: the client drops Content-Type from a request without data.
      data: init.body ?? null,
      timeout: API_TIMEOUT,
    });
    const result = checkStatus(url, response, paged);
    responseInterceptor(overlay);
    return result;
  } catch (error) {
    // Mapping also starts the token drop on a 401, so the drop is queued before the caller sees
    // the rejection.
    const failure: FailureRecord = checkFailedState(error as AxiosError, sentToken);
    responseInterceptor(overlay);
    throw failure;
  }
}

function start<T>(method: HttpMethod, url: string, body: unknown, overlay: boolean, paged = false) {
  // Runs synchronously, before `send` reaches its first await, so the overlay already shows when
  // the caller gets the promise.
  requestInterceptor(overlay);
  return send<T>(method, url, body, overlay, paged);
}

export function getReq<T = unknown>(url: string, overlay?: boolean): Promise<T>;
export function getReq<T = unknown>(url: string, overlay: boolean | undefined, paged: true): Promise<PagedResult<T>>;
export function getReq<T = unknown>(url: string, overlay?: boolean, paged?: boolean): Promise<T | PagedResult<T>>;
export function getReq<T = unknown>(url: string, overlay = false, paged = false) {
  return start<T>('get', url, undefined, overlay, paged);
}

export function postReq<T = unknown>(url: string, body: unknown, overlay = false): Promise<T> {
  return start<T>('post', url, body, overlay) as Promise<T>;
}

export function putReq<T = unknown>(url: string, body: unknown, overlay = false): Promise<T> {
  return start<T>('put', url, body, overlay) as Promise<T>;
}

export function patchReq<T = unknown>(url: string, body: unknown, overlay = false): Promise<T> {
  return start<T>('patch', url, body, overlay) as Promise<T>;
}

/** DELETE on the prefix followed directly by the id; callers pass a prefix ending in "/". */
export function deleteReq<T = unknown>(url: string, id: string | number, overlay = false): Promise<T> {
  // null is encoded as the text "null", so the request has a body; undefined would encode to
  // nothing.
  return start<T>('delete', `${url}${id}`, null, overlay) as Promise<T>;
}

/**
 * Takes no overlay flag, since uploads always raise it, and passes no time-out, unlike `send`.
 */
export function uploadMedia<T = string[]>(url: string, file: UploadFile): Promise<T> {
  requestInterceptor(true);
  return (async () => {
    let sentToken: string | undefined;
    try {
      const form = new FormData();
      await appendFilePart(form, file, file?.name ? file.name : UPLOAD_FALLBACK_NAME);
      const headers = await authorizationHeader();
      sentToken = headers.Authorization;
      // No Content-Type here: the client writes "multipart/form-data" with its boundary.
      const response: AxiosResponse<T> = await httpClient.post<T>(url, form, { headers });
      if (__DEV__) console.debug(111, 'upload stored', Array.isArray(response.data) ? response.data.length : 0);
      responseInterceptor(true);
      return response.data;
    } catch (error) {
      responseInterceptor(true);
      throw checkFailedState(error as AxiosError, sentToken);
    }
  })();
}
