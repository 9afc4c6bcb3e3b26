/*
 * Hands the posts' feed definition to the shared feed widget and keeps no state itself.
 */
import React from 'react';
import { FeedScreenWidget } from '../../widgets/feed/FeedScreenWidget';
import { iAmVEKFeed } from './iAmVEKFeed';

/** The "Sou VEK" posts. */
export function IamVEKScreen() {
  return <FeedScreenWidget feed={iAmVEKFeed} />;
}
