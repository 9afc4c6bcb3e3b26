import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { decimalText } from '../../models/decimalId';

/** The newest `limit` items, from the first on: the same for every user. */
export function latestQuery(limit: number) {
  return () =>
    [
      ['init', 0],
      ['limit', limit],
    ] as const;
}

/** The user's and his client's ids, as decimal texts; both empty without a user record. */
export function userClientQuery(user: AuthenticatedUserModel | null) {
  return [
    ['usuarioId', decimalText(user?.data?.id)],
    ['clienteId', decimalText(user?.data?.clienteId)],
  ] as const;
}
