import React from 'react';
import { PageButtonGridWidget, type PageButtonGridProps } from './PageButtonGridWidget';
import { PlaceholderScreenWidget } from './PlaceholderScreenWidget';

export interface MenuScreenProps extends PageButtonGridProps {
  title: string;
}

/** A menu or hub: the screen frame around a grid of page buttons. */
export function MenuScreenWidget({ title, ...grid }: MenuScreenProps) {
  return (
    <PlaceholderScreenWidget title={title}>
      <PageButtonGridWidget {...grid} />
    </PlaceholderScreenWidget>
  );
}
