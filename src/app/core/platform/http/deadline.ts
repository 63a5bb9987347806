import { HttpFailure, TIMEOUT_TEXT } from './http.port';

/**
 * The call, failed with the timeout text once `ms` have passed since it started, however the
 * reply trickles in: one deadline for the whole request, not an idle limit per read.
 */
export function withDeadline<T>(call: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new HttpFailure(0, TIMEOUT_TEXT)), ms);
  });
  return Promise.race([call, expired]).finally(() => clearTimeout(timer));
}
