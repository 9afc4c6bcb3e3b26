import { isJsonObject } from '../../utils/json/losslessJson';
import { RequestFailure } from '../../data/network/RequestFailure';

/**
 * The `error` code of a refused reply whose body is a JSON object ("invalid_client",
 * "invalid_token"); undefined for any other failure or body.
 */
export function refusedReplyError(failure: unknown): string | undefined {
  if (!(failure instanceof RequestFailure)) return undefined;
  const body = failure.reply?.body;
  if (!isJsonObject(body)) return undefined;
  return typeof body.error === 'string' ? body.error : undefined;
}
