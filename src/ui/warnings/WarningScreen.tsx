import React from 'react';
import { FeedDetailWidget } from '../../widgets/feed/FeedDetailWidget';
import { WARNING_DETAIL_FRAME, WARNINGS_TITLE, warningShareText, type WarningScreenParams } from './warningsFeed';

/** The warning page: its title and full text; the summary goes only into what it shares. */
export function WarningScreen({ route }: { route?: { params?: WarningScreenParams } }) {
  const params = route?.params ?? {};
  return (
    <FeedDetailWidget
      appBarTitle={WARNINGS_TITLE}
      frame={WARNING_DETAIL_FRAME}
      title={params.titulo}
      html={params.integra}
      share={{ text: warningShareText(params), subject: params.titulo }}
    />
  );
}
