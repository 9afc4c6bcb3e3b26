/*
 * Shows the accounting-on-TV feed by passing its definition to the shared feed widget.
 */
import React from 'react';
import { FeedScreenWidget } from '../../widgets/feed/FeedScreenWidget';
import { countabilityTVFeed } from './countabilityTVFeed';

/** The accounting-on-TV feed. */
export function CountabilityTVScreen() {
  return <FeedScreenWidget feed={countabilityTVFeed} />;
}
