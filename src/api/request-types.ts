/** The value with which every failed request rejects. */
export interface FailureRecord {
  title: string;
  message: unknown;
}

/** What a paged GET resolves with; `totalPage` is the "x-total-count" header as sent. */
export interface PagedResult<T = unknown> {
  data: T;
  totalPage?: string;
}

export interface UploadFile {
  name?: string | null;
  type?: string | null;
  sourceURL: string;
}

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';
