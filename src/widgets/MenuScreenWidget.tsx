import React from 'react';
import { PageButtonGridWidget, type PageButtonGridProps } from './PageButtonGridWidget';
import { PlaceholderScreenWidget } from './PlaceholderScreenWidget';

export interface MenuScreenProps extends PageButtonGridProps {
  title: string;
}

// A menu holds no data of its own: its tiles show at once, under the default bar until the user is read.
const MENU_FRAME = { loadingWhile: 'never' } as const;

/** A menu or hub: the screen frame around a grid of page buttons. */
export function MenuScreenWidget({ title, ...grid }: MenuScreenProps) {
  return (
    <PlaceholderScreenWidget title={title} frame={MENU_FRAME}>
      <PageButtonGridWidget {...grid} />
    </PlaceholderScreenWidget>
  );
}
