import type { ApiResult } from '../../../core/api/api-result';
import { isOk } from '../../../core/api/api-result';
import { ApiFailure } from '../../../core/api/zumiros-apis.service';
import type { SingleTonService } from '../../../core/state/singleton.service';

/**
 * Runs a request; a transport failure (already shown by the API client) gives undefined,
 * so the caller's sequence just ends there.
 */
export async function quietly<T>(work: () => Promise<T>): Promise<T | undefined> {
  try {
    return await work();
  } catch (error) {
    if (error instanceof ApiFailure) return undefined;
    throw error;
  }
}

/**
 * The reply of a request made while the loading overlay shows: the overlay goes, then its Data
 * on success; null after the error alert with the reply's message, or after a failed transport.
 */
export async function recordOf<T>(singleTon: SingleTonService, request: () => Promise<ApiResult<T>>): Promise<T | null> {
  const reply = await quietly(request);
  if (!reply) return null;
  await singleTon.dismissLoading();
  if (isOk(reply)) return reply.Data;
  await singleTon.presentErrorAlert(reply.ErrorMessage);
  return null;
}

/** One record under the loading overlay (see `recordOf`). */
export async function loadRecord<T>(singleTon: SingleTonService, request: () => Promise<ApiResult<T>>): Promise<T | null> {
  await singleTon.presentLoading();
  return recordOf(singleTon, request);
}
