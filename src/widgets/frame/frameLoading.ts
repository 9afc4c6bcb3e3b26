import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';

/**
 * What a screen's loading indicator waits for, beside the screen's own data:
 * - 'readingUser': the user read has not settled yet, or the data is missing;
 * - 'noUser': there is no user record (also after a failed read), or the data is missing;
 * - 'dataMissing': the data alone;
 * - 'never': the page shows at once, whatever is missing.
 */
export type FrameLoadingRule = 'readingUser' | 'noUser' | 'dataMissing' | 'never';

export function frameShowsLoading(
  rule: FrameLoadingRule,
  user: AuthenticatedUserModel | null | undefined,
  dataMissing: boolean,
): boolean {
  switch (rule) {
    case 'readingUser':
      return user === undefined || dataMissing;
    case 'noUser':
      return !user || dataMissing;
    case 'dataMissing':
      return dataMissing;
    case 'never':
      return false;
  }
}
