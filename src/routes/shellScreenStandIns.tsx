import React from 'react';
import { PlaceholderScreenWidget } from '../widgets/PlaceholderScreenWidget';

// Stand-ins for the shell screens until their own modules exist; Routes imports them from here only.

export function SplashScreen() {
  return <PlaceholderScreenWidget title="" />;
}

export function LoginScreen() {
  return <PlaceholderScreenWidget title="" />;
}

export function BaseScreen() {
  return <PlaceholderScreenWidget title="" />;
}

export function HomeScreen() {
  return <PlaceholderScreenWidget title="" />;
}

export function SettingsScreen() {
  return <PlaceholderScreenWidget title="" />;
}
