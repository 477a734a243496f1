import { createContext, useContext, type ReactNode } from 'react';

/** Operations of the inspection screens; none until they are built. */
export type KeloContextValue = Record<string, never>;

const EMPTY: KeloContextValue = {};

export const KeloContext = createContext<KeloContextValue>(EMPTY);

export function useKeloContext(): KeloContextValue {
  return useContext(KeloContext);
}

export function KeloContextProvider({ children }: { children?: ReactNode }) {
  return <KeloContext.Provider value={EMPTY}>{children}</KeloContext.Provider>;
}

export default KeloContextProvider;
