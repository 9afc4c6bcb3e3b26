import React, { type ReactNode } from 'react';
import type { AuthenticatedUserModel } from '../../models/authenticated_user/AuthenticatedUserModel';
import { AppBarEnterpriseWidget } from './AppBarEnterpriseWidget';
import { DefaultAppBarWidget } from './DefaultAppBarWidget';

export interface AppBarChooserProps {
  title: string;
  user?: AuthenticatedUserModel | null;
  /** The branded bar's caption when it differs from the title. */
  caption?: string;
  actions?: ReactNode;
  /** Whether the back arrow may appear (default true). */
  backArrow?: boolean;
}

/** The branded bar for a paying office's user, the default bar otherwise (and until the user is known). */
export function AppBarWidget({ title, user, caption, actions, backArrow }: AppBarChooserProps) {
  if (user?.data?.pago === true) {
    return <AppBarEnterpriseWidget caption={caption ?? title} logoUrl={user.data.logo?.url} actions={actions} backArrow={backArrow} />;
  }
  return <DefaultAppBarWidget title={title} actions={actions} backArrow={backArrow} />;
}
