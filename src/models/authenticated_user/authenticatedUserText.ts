import { decodeJson, encodeJson, isJsonObject, type JsonObject } from '../../utils/json/losslessJson';
import { AuthenticatedUserModel } from './AuthenticatedUserModel';

/**
 * The text to store for an accepted login, refresh or switch: the reply as
 * received (every member, in its order, numbers as written) with
 * `primeiroAcesso` set in its place, or appended when the reply lacks it.
 */
export function encodeAuthenticatedUserText(reply: JsonObject, primeiroAcesso: boolean): string {
  return encodeJson({ ...reply, primeiroAcesso });
}

/**
 * Reads the signed-in user from the stored text. Absent or signed-out text
 * fails to decode (SyntaxError); text that is not a JSON object, or a member
 * of the wrong type, fails with a TypeError.
 */
export function readAuthenticatedUser(text: string | null | undefined): AuthenticatedUserModel {
  const json = decodeJson(text ?? '');
  if (!isJsonObject(json)) throw new TypeError('The stored user is not a JSON object');
  return AuthenticatedUserModel.fromJson(json);
}
