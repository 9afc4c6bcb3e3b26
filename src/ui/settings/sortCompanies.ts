import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import type { AuthenticatedUserModelEmpresa } from '../../models/authenticated_user/AuthenticatedUserModelEmpresa';

export interface SortedCompanies {
  main?: AuthenticatedUserModelEmpresa;
  linked: AuthenticatedUserModelEmpresa[];
}

/** The user's companies: the last one marked main, and every other in list order. */
export function sortCompanies(user: AuthenticatedUserModel): SortedCompanies {
  const sorted: SortedCompanies = { linked: [] };
  for (const company of user.data?.complemento?.empresa ?? []) {
    if (company.principal === true) sorted.main = company;
    else sorted.linked.push(company);
  }
  return sorted;
}
