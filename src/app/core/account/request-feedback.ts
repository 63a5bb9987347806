import { ApiResult, isOk } from '../api/api-result';
import { SingleTonService } from '../state/singleton.service';

/** Status 1 alone: the password pages and the profile save read no record. */
export const statusOk = <T>(reply: ApiResult<T>): reply is ApiResult<T> => Number(reply.Status) === 1;

/** Status 1 with a record. */
export const withRecord = <T>(reply: ApiResult<T>): reply is ApiResult<T> & { Data: T } => isOk(reply);

/**
 * One request of an account page: the loading overlay, the call, the overlay gone; a reply
 * that `accepted` refuses ends in the error alert with its ErrorMessage. Resolves with the
 * accepted reply, or null (refused, or a transport failure the API client has already shown).
 */
export async function sendWithFeedback<T, A extends ApiResult<T>>(
  singleTon: SingleTonService,
  call: () => Promise<ApiResult<T>>,
  accepted: (reply: ApiResult<T>) => reply is A,
): Promise<A | null> {
  await singleTon.presentLoading();
  const reply = await call().catch(() => null);
  if (!reply) return null;
  await singleTon.dismissLoading();
  if (accepted(reply)) return reply;
  await singleTon.presentErrorAlert(reply.ErrorMessage);
  return null;
}
