import { makeSlot } from '../slot';
import { createDeviceChat } from './device';
import type { ChatService } from './types';

export type { ChatOperation, ChatService, ChatUserAttributes } from './types';

export const chatSlot = makeSlot<ChatService>(createDeviceChat);

/** The chat service the app talks to (the device kit, or the double a test put in). */
export function chat(): ChatService {
  return chatSlot.get();
}
