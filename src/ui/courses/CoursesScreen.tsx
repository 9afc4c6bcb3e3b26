import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The courses feed. */
export function CoursesScreen() {
  return <PlaceholderScreenWidget title="CURSOS" />;
}
