import React, { Component, type ReactNode } from 'react';
import { ScreenFailedPageWidget } from './ScreenFailedPageWidget';

export const SCREEN_ERROR_TEXT = 'Ops! Não foi possível exibir esta página.';

interface ScreenErrorBoundaryProps {
  /** Named in the printed line. */
  routeName: string;
  children: ReactNode;
}

/** Keeps a screen whose drawing throws from taking the whole app down: only that screen shows the error page. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log(`Não foi possível exibir a tela ${this.props.routeName}: ${String(error)}`);
  }

  render() {
    return this.state.failed ? <ScreenFailedPageWidget text={SCREEN_ERROR_TEXT} testID="screen-error" /> : this.props.children;
  }
}
