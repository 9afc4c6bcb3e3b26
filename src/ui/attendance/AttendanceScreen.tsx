import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The web system's attendance module. */
export function AttendanceScreen() {
  return <PlaceholderScreenWidget title="ATENDIMENTO" />;
}
