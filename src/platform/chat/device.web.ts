import { createQuietChat } from './quietChat';
import type { ChatService } from './types';

// The chat service has no kit for the browser build: calls are accepted and nothing is shown. The end-to-end
// hooks put a recording double in its place.
export function createDeviceChat(): ChatService {
  return createQuietChat();
}
