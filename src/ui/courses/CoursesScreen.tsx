/*
 * Shows the courses list by passing its feed definition to the shared widget.
 */
import React from 'react';
import { FeedScreenWidget } from '../../widgets/feed/FeedScreenWidget';
import { coursesFeed } from './coursesFeed';

/** The courses feed. */
export function CoursesScreen() {
  return <FeedScreenWidget feed={coursesFeed} />;
}
