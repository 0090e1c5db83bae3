// The member actions, push registration and chat calls that the start-up work runs, named in one place.
import { createContext, useContext } from 'react';
import { getCountryLists, getHomeText } from '@/actions/launchActions';
import { getMemberData } from '@/actions/memberReload';
import { PopInitialNotify, pushNotificationConfigure } from '@/actions/pushActions';
import { chat } from '@/platform/chat';
import type { RealtimeClient } from '@/platform/realtime';

/** The realtime-service client, taken from the provider that the root puts around the screens. */
export type RealtimeClientHandle = RealtimeClient | undefined;
export const RealtimeContext = createContext<RealtimeClientHandle>(undefined);
export const useRealtimeClient = () => useContext(RealtimeContext);

export const startupActions = {
  pushNotificationConfigure,
  PopInitialNotify,
  getCountryLists,
  getHomeText,
  getMemberData,
  loginUnidentified(): Promise<void> {
    return chat().loginUnidentified();
  },
  handlePendingChatPush(): Promise<void> {
    return chat().handlePendingPush();
  },
};
