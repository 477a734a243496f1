import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface ParcelListContextValue {
  /** The submitted search term (empty at first). */
  search: string;
  setSearch: (term: string) => void;
}

export const ParcelListContext = createContext<ParcelListContextValue>({
  search: '',
  setSearch: () => undefined,
});

/** Holds the submitted term: the home screen writes it, the unit lists read it. */
export function ParcelListContextProvider({ children }: { children: ReactNode }) {
  const [search, setSearch] = useState('');
  const value = useMemo(() => ({ search, setSearch }), [search]);
  return <ParcelListContext.Provider value={value}>{children}</ParcelListContext.Provider>;
}

export const useParcelList = () => useContext(ParcelListContext);
