import { observer } from 'mobx-react-lite';
import React, { type ReactNode } from 'react';
import { light } from '../constants/palettes';
import { useStores } from '../stores/StoresContext';
import { ScreenFrameWidget } from './frame/ScreenFrameWidget';

export interface PlaceholderScreenProps {
  title: string;
  children?: ReactNode;
}

/** A screen in the common frame with its title; its own content is still to come (none, or the given one). */
export const PlaceholderScreenWidget = observer(function PlaceholderScreenWidget({ title, children }: PlaceholderScreenProps) {
  const { themeStore } = useStores();
  // No signed-in user is read yet, so the default bar shows.
  return (
    <ScreenFrameWidget title={title} palette={themeStore.theme ?? light()} user={null}>
      {children}
    </ScreenFrameWidget>
  );
});
