import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The course detail page. */
export function CourseScreen() {
  return <PlaceholderScreenWidget title="CURSOS" />;
}
