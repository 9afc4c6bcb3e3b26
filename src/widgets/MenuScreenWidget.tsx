import { observer } from 'mobx-react-lite';
import React from 'react';
import { ScreenFrameWidget } from './frame/ScreenFrameWidget';
import { useScreenFrame } from './frame/useScreenFrame';
import { PageButtonGridWidget, type PageButtonGridProps } from './PageButtonGridWidget';

export interface MenuScreenProps extends PageButtonGridProps {
  title: string;
}

// A menu holds no data of its own: its tiles show at once, under the default bar until the user is read.
const MENU_FRAME = { loadingWhile: 'never' } as const;

/** A menu or hub: the screen frame around a grid of page buttons. */
export const MenuScreenWidget = observer(function MenuScreenWidget({ title, ...grid }: MenuScreenProps) {
  const { frameProps } = useScreenFrame(MENU_FRAME);
  return (
    <ScreenFrameWidget {...frameProps} title={title}>
      <PageButtonGridWidget {...grid} />
    </ScreenFrameWidget>
  );
});
