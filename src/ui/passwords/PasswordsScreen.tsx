import React from 'react';
import { PlaceholderScreenWidget } from '../../widgets/PlaceholderScreenWidget';

/** The web system's password-control module. */
export function PasswordsScreen() {
  return <PlaceholderScreenWidget title="CONTROLE DE SENHAS" />;
}
