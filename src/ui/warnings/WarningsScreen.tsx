/*
 * Hands the shared feed screen the warnings definition, which describes the feed's behaviour.
 */
import React from 'react';
import { FeedScreenWidget } from '../../widgets/feed/FeedScreenWidget';
import { warningsFeed } from './warningsFeed';

/** The warnings feed. */
export function WarningsScreen() {
  return <FeedScreenWidget feed={warningsFeed} />;
}
