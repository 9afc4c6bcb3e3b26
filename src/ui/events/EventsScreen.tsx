/*
 * Shows the events list by passing its feed definition to the shared widget.
 */
import React from 'react';
import { FeedScreenWidget } from '../../widgets/feed/FeedScreenWidget';
import { eventsFeed } from './eventsFeed';

/** The events feed. */
export function EventsScreen() {
  return <FeedScreenWidget feed={eventsFeed} />;
}
