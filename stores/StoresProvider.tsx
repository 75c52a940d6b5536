import { createContext, useContext, type ReactNode } from 'react';
import type { RootStore } from './RootStore';

export const StoresContext = createContext<RootStore | null>(null);

/** Hands the five stores to every component below it. */
export function StoresProvider({ store, children }: { store: RootStore; children?: ReactNode }) {
  return <StoresContext.Provider value={store}>{children}</StoresContext.Provider>;
}

/** The five stores by name, from the nearest provider. */
export function useStores(): RootStore {
  const stores = useContext(StoresContext);
  if (!stores) throw new Error('useStores needs a StoresProvider above the component');
  return stores;
}
