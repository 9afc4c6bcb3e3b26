import React from 'react';
import type { FeedTextParams } from '../../routes/routeParams';
import { FeedDetailWidget } from '../../widgets/feed/FeedDetailWidget';
import { WARNINGS_TITLE, warningShareText } from './warningsFeed';

export interface WarningScreenProps {
  /** Absent when opened by its route name alone. */
  route?: { params?: Partial<FeedTextParams> };
}

/** The warning page: its title and full text; the summary goes only into what it shares. */
export function WarningScreen({ route }: WarningScreenProps) {
  const params = route?.params ?? {};
  return (
    <FeedDetailWidget
      appBarTitle={WARNINGS_TITLE}
      title={params.titulo}
      html={params.integra}
      share={{ text: warningShareText(params), subject: params.titulo }}
    />
  );
}
