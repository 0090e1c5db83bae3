import { createQuietChat } from './quietChat';
import type { ChatService } from './types';

// The chat service's phone kit is not linked on this machine. Until it is, every call is accepted and nothing
// opens, so sign-in and the support screens go on as they would with the kit answering.
export function createDeviceChat(): ChatService {
  return createQuietChat();
}
