import { createContext, useReducer, type Dispatch, type ReactNode } from 'react';
import type { UnknownAction } from 'redux';
import { DestinationReducer, OriginReducer, tripPointInitialState } from '@/reducers/trips';
import type { TripPoint } from '@/reducers/sliceStates';

// The ride request screen's two trip points, each in a provider of its own around the screen (every visit
// starts with an empty trip), run by the store's trip-point reducers.

export interface OriginContextValue {
  origin: TripPoint;
  dispatchOrigin: Dispatch<UnknownAction>;
}
export interface DestinationContextValue {
  destination: TripPoint;
  dispatchDestination: Dispatch<UnknownAction>;
}

const ignore = () => undefined;
export const OriginContext = createContext<OriginContextValue>({
  origin: tripPointInitialState,
  dispatchOrigin: ignore,
});
export const DestinationContext = createContext<DestinationContextValue>({
  destination: tripPointInitialState,
  dispatchDestination: ignore,
});

export function OriginContextProvider({ children }: { children: ReactNode }) {
  const [origin, dispatchOrigin] = useReducer(OriginReducer, tripPointInitialState);
  return <OriginContext.Provider value={{ origin, dispatchOrigin }}>{children}</OriginContext.Provider>;
}

export function DestinationContextProvider({ children }: { children: ReactNode }) {
  const [destination, dispatchDestination] = useReducer(DestinationReducer, tripPointInitialState);
  return (
    <DestinationContext.Provider value={{ destination, dispatchDestination }}>{children}</DestinationContext.Provider>
  );
}
