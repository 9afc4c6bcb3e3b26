/*
 * Hands the notices feed definition to the shared feed widget unchanged.
 */
import React from 'react';
import { FeedScreenWidget } from '../../widgets/feed/FeedScreenWidget';
import { noticesFeed } from './noticesFeed';

/** The news feed. */
export function NoticesScreen() {
  return <FeedScreenWidget feed={noticesFeed} />;
}
