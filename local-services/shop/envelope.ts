/*
 * Wraps shop answers in one envelope whose status field repeats the HTTP status.
 */
import { json } from '../core/reply';
import type { Reply } from '../core/types';

export interface ShopAnswer<T = unknown> {
  success: boolean;
  status: number;
  message: string;
  data?: T;
}

export function shopErrorBody(status: number, message: string): ShopAnswer {
  return { success: false, status, message };
}

/**
 * Data left undefined suits answers that carry only a message.
 */
export function shopOk<T>(data: T, message = ''): Reply {
  const answer: ShopAnswer<T> = { success: true, status: 200, message, data };
  return json(200, answer);
}

export function shopError(status: number, message: string): Reply {
  return json(status, shopErrorBody(status, message));
}
