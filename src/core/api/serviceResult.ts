import { HTTPCode, type ServiceResult } from '@/core/api/ApiClient';

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Shop API: success is the answer's own `success` flag, nothing truthy in its place. */
export function isShopSuccess<TData>(
  answer: ServiceResult<TData> | null | undefined,
): answer is ServiceResult<TData> & { success: true } {
  return isRecord(answer) && answer.success === true;
}

/** Content API: success is `code` 200; the client's own failure carries `status` 500 and no code. */
export function isContentSuccess<TData>(
  answer: ServiceResult<TData> | null | undefined,
): answer is ServiceResult<TData> & { code: 200 } {
  return isRecord(answer) && answer.code === HTTPCode.SUCCESS;
}
