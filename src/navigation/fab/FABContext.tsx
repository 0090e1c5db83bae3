/*
 * Keeps the floating menu's flag in React state and shares it, with its toggle, through a context.
 * Without a provider above, readers get false and a toggle that does nothing.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface FABContextValue {
  isFABVisible: boolean;
  toggleFAB: () => void;
}

export const FABContext = createContext<FABContextValue>({ isFABVisible: false, toggleFAB: () => {} });

export const useFAB = () => useContext(FABContext);

/** Holds the one app-wide flag that shows the floating action menu; off at start. */
export function FABProvider({ children }: { children: ReactNode }) {
  const [isFABVisible, setVisible] = useState(false);
  const toggleFAB = useCallback(() => setVisible((v) => !v), []);
  // The toggle never changes identity, so consumers get a new value just when the flag flips.
  const value = useMemo(() => ({ isFABVisible, toggleFAB }), [isFABVisible, toggleFAB]);
  return <FABContext.Provider value={value}>{children}</FABContext.Provider>;
}
