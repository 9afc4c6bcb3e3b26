import React, { createContext, useContext, type ReactNode } from 'react';
import type { Palette } from '../constants/palettes';

// Completed with the store classes as they land.
export interface ThemeStoreLike {
  readonly theme: Palette | undefined;
  readonly darkMode: boolean | undefined;
  checkTheme(): Promise<void>;
}

/** The app-wide stores, created once by the root view and shared by every screen. */
export interface AppStores {
  themeStore: ThemeStoreLike;
}

const StoresContext = createContext<AppStores | null>(null);

export function StoresProvider({ stores, children }: { stores: AppStores; children: ReactNode }) {
  return <StoresContext.Provider value={stores}>{children}</StoresContext.Provider>;
}

export function useStores(): AppStores {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores must be used inside StoresProvider');
  return stores;
}
