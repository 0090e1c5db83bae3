import { createContext, useContext, type ReactNode } from 'react';

const InsideControlContext = createContext(false);

/**
 * Marks its children as the drawing of a control around them (a pressable row that is itself the check box, the
 * radio or the button): a check box or radio mark inside draws only its look, with no role or focus of its own,
 * so controls never nest.
 */
export function InsideControl({ children }: { children: ReactNode }) {
  return <InsideControlContext.Provider value>{children}</InsideControlContext.Provider>;
}

/** True inside an `InsideControl`. */
export const useInsideControl = () => useContext(InsideControlContext);
