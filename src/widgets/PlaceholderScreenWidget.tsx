import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { ScreenFrameWidget } from './frame/ScreenFrameWidget';
import { useScreenFrame, type ScreenFrameOptions } from './frame/useScreenFrame';

export interface PlaceholderScreenProps {
  title: string;
  /** How the screen departs from the frame; the frame's defaults unless told. */
  frame?: ScreenFrameOptions;
  children?: ReactNode;
}

/** A screen in the common frame with its title and the given content. */
export const PlaceholderScreenWidget = observer(function PlaceholderScreenWidget({ title, frame, children }: PlaceholderScreenProps) {
  const { frameProps } = useScreenFrame(frame);
  return (
    <ScreenFrameWidget {...frameProps} title={title}>
      {children}
    </ScreenFrameWidget>
  );
});
