import { createContext, useContext, type ReactNode } from 'react';
import type { RootStore } from './RootStore';
import { rootStore } from './appStores';

export const StoresContext = createContext<RootStore | null>(null);

/** Hands the five stores to every component below it. */
export function StoresProvider({ store, children }: { store: RootStore; children?: ReactNode }) {
  return <StoresContext.Provider value={store}>{children}</StoresContext.Provider>;
}

/** The five stores by name: the provider's, else the app's own. */
export function useStores(): RootStore {
  return useContext(StoresContext) ?? rootStore;
}
