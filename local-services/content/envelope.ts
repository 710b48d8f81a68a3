/*
 * Gives successes and errors the same envelope, in which `code` and `status` both repeat the
 * status passed to the reply, so a client can judge an answer from its body alone; `data` is null
 * on errors.
 */
import { json } from '../core/reply';
import type { Reply } from '../core/types';

export interface ContentAnswer<T = unknown> {
  code: number;
  status: number;
  message: string;
  data: T | null;
}

export interface ContentPage<T> {
  page: number;
  per_page: number;
  results: T[];
  total_pages: number;
  total_count: number;
}

export function contentErrorBody(status: number, message: string): ContentAnswer {
  return { code: status, status, message, data: null };
}

export function contentOk<T>(data: T, message = 'Success'): Reply {
  const answer: ContentAnswer<T> = { code: 200, status: 200, message, data };
  return json(200, answer);
}

export function contentError(status: number, message: string): Reply {
  return json(status, contentErrorBody(status, message));
}
