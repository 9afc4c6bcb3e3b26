import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The news detail page. */
export function NoticeScreen() {
  return <PlaceholderScreenWidget title="NOTÍCIAS" />;
}
