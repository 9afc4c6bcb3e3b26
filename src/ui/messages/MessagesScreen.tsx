/*
 * Hands the messages' feed definition to the shared feed widget and keeps no state itself.
 */
import React from 'react';
import { FeedScreenWidget } from '../../widgets/feed/FeedScreenWidget';
import { messagesFeed } from './messagesFeed';

/** The messages feed. */
export function MessagesScreen() {
  return <FeedScreenWidget feed={messagesFeed} />;
}
