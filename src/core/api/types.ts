import type { Decoder } from './decode';

export type RequestOptions<T = unknown> = {
  url: string;
  data?: Record<string, unknown>;
  method?: string;
  header?: Record<string, string>;
  toastError?: boolean;
  getErrorData?: boolean;
  showLoading?: boolean;
  /** Reads the `result` of a 200 answer; an answer it refuses fails like any other bad answer. */
  decode?: Decoder<T>;
};

/** How every core call fails: the HTTP status, 302 after a 501 redirect, 500 for everything without a code. */
export type RequestError = { message: string; code: number };

/** The backend's envelope; `code` is always the HTTP status of the answer. */
export type ApiResponse<T = unknown> = { code: number; message: string; result: T; [field: string]: unknown };
