import { createContext, useContext, type ComponentType } from 'react';

/** One tab's own stack, starting on the given page. */
export type TabStackComponent = ComponentType<{ initialRouteName: string }>;

// Handed down by the navigators: the shell cannot import the route table, which imports the shell.
const TabStackContext = createContext<TabStackComponent | null>(null);

export const TabStackProvider = TabStackContext.Provider;

/** The tab stack the navigators provide; fails loudly when the shell is rendered outside them. */
export function useTabStack(): TabStackComponent {
  const TabStack = useContext(TabStackContext);
  if (!TabStack) throw new Error('The tab stacks are provided by the app navigator');
  return TabStack;
}
