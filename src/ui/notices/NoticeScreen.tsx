import React from 'react';
import type { FeedTextParams } from '../../routes/routeParams';
import { FeedDetailWidget } from '../../widgets/feed/FeedDetailWidget';
import { NOTICES_TITLE, noticeShareText } from './noticesFeed';

export interface NoticeScreenProps {
  /** Absent when opened by its route name alone. */
  route?: { params?: Partial<FeedTextParams> };
}

/** The news page, opened from the notices feed and from the home screen's news sheet alike. */
export function NoticeScreen({ route }: NoticeScreenProps) {
  const params = route?.params ?? {};
  return (
    <FeedDetailWidget
      appBarTitle={NOTICES_TITLE}
      title={params.titulo}
      html={params.integra}
      share={{ text: noticeShareText(params), subject: params.titulo }}
    />
  );
}
