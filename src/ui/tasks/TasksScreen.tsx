import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The web system's task module. */
export function TasksScreen() {
  return <PlaceholderScreenWidget title="TAREFAS" />;
}
