// The member actions, push registration and chat calls that the start-up work runs, named in one place.
import { createContext, useContext } from 'react';
import type { AsyncAction } from '../../core/actionPattern';
import { getMemberData } from '../../actions/memberReload';
import { chat } from '../../platform/chat';
import type { RealtimeClient } from '../../platform/realtime';

type Thunk = AsyncAction<unknown>;
const nothing: Thunk = () => Promise.resolve();

/** The realtime-service client, taken from the provider that the root puts around the screens. */
export type RealtimeClientHandle = RealtimeClient | undefined;
export const RealtimeContext = createContext<RealtimeClientHandle>(undefined);
export const useRealtimeClient = () => useContext(RealtimeContext);

export const startupActions = {
  pushNotificationConfigure(_memberId: unknown, _client: RealtimeClientHandle): void {},
  PopInitialNotify(): void {},
  getCountryLists(_token: string | null): Thunk {
    return nothing;
  },
  getHomeText(): Thunk {
    return nothing;
  },
  getMemberData,
  loginUnidentified(): Promise<void> {
    return chat().loginUnidentified();
  },
  handlePendingChatPush(): Promise<void> {
    return chat().handlePendingPush();
  },
};
