import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { ScreenFrameWidget } from './frame/ScreenFrameWidget';
import { useScreenFrame } from './frame/useScreenFrame';

export interface PlaceholderScreenProps {
  title: string;
  children?: ReactNode;
}

/** A screen in the common frame with its title and the given content. */
export const PlaceholderScreenWidget = observer(function PlaceholderScreenWidget({ title, children }: PlaceholderScreenProps) {
  const { palette, user } = useScreenFrame();
  return (
    <ScreenFrameWidget title={title} palette={palette} user={user}>
      {children}
    </ScreenFrameWidget>
  );
});
