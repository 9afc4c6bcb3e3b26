import { encodeJson, type JsonObject } from '../../utils/json/losslessJson';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { utf8ToBase64 } from '../../utils/encoding/base64';

/** One member of the access data: key and JSON value, in the order they are written. */
export type AccessMember = readonly [key: string, value: string | number | bigint | boolean | null];

export interface AccessDataOptions {
  /** Names the web system's module. */
  modulo: string;
  /** Whether the user's `tipo` is sent (some modules leave the key out entirely). */
  sendTipo: boolean;
  /** Members written between `modulo` and `app`. */
  between?: readonly AccessMember[];
  /** Members written after `novo`. */
  after?: readonly AccessMember[];
}

/** The access data of the signed-in user, in the web system's order; a value the record lacks is null. */
export function buildAccessData(user: AuthenticatedUserModel, options: AccessDataOptions): AccessMember[] {
  const data = user.data;
  return [
    ['trocar_empresa', data?.trocar_empresa ?? null],
    ['hash_acesso', data?.hash_acesso ?? null],
    ['clienteId', data?.clienteId ?? null],
    ['empresaId', data?.empresaId ?? null],
    ...(options.sendTipo ? [['tipo', data?.tipo ?? null] as const] : []),
    ['modulo', options.modulo],
    ...(options.between ?? []),
    ['app', 1],
    ['novo', 1],
    ...(options.after ?? []),
  ];
}

/** Compact JSON text of the members, in their order. */
export function accessDataText(members: readonly AccessMember[]): string {
  const object: JsonObject = {};
  for (const [key, value] of members) object[key] = value;
  return encodeJson(object);
}

/**
 * A login page's address with the access data: standard Base64 of the UTF-8 JSON text, appended
 * raw after "?aDado=" ("+", "/" and "=" are not percent-encoded; the web system reads them so).
 */
export function externalLoginLink(loginPageUrl: string, members: readonly AccessMember[]): string {
  return `${loginPageUrl}?aDado=${utf8ToBase64(accessDataText(members))}`;
}
