import React, { type ComponentType, type ReactElement } from 'react';
import { Routes } from '../../routes/Routes';
import { EmptyPageWidget } from '../../widgets/EmptyPageWidget';

/** The route lookup: the screen that page buttons and tabs open for a route name. */
export class WidgetHelper {
  constructor(readonly currentRouteItem: string) {}

  /** The screen for the name (exact text), or the empty page for a name the lookup does not know. */
  getScreen(): ComponentType<object> {
    return Routes.lookup(this.currentRouteItem)?.screen ?? EmptyPageWidget;
  }

  /** The navigator screen to push for the name. */
  getScreenName(): string {
    return Routes.lookup(this.currentRouteItem)?.name ?? Routes.emptyPage.name;
  }

  /** A new screen element on every call; never fails. */
  async getPageByPageName(): Promise<ReactElement> {
    const Screen = this.getScreen();
    return <Screen />;
  }
}
