/** What the chat service is told about the member. */
export interface ChatUserAttributes {
  email?: string;
  phone?: string;
  name?: string;
  userId?: string;
  customAttributes?: Record<string, string | number | boolean>;
}

/** The customer chat service's on-device kit. Every call settles once the kit has answered. */
export interface ChatService {
  /** Starts a conversation identity for a visitor who is not signed in. */
  loginUnidentified(): Promise<void>;
  /** The identity-verification hash that vouches for the next identified login. */
  setUserHash(hash: string): Promise<void>;
  loginIdentified(userId: string): Promise<void>;
  logout(): Promise<void>;
  updateUser(attributes: ChatUserAttributes): Promise<void>;
  /** Whether the kit holds a logged-in identity (identified or anonymous). */
  isUserLoggedIn(): Promise<boolean>;
  /** The attributes the kit holds for the logged-in user. */
  fetchLoggedInUserAttributes(): Promise<ChatUserAttributes>;
  presentMessenger(): Promise<void>;
  presentComposer(initialMessage?: string): Promise<void>;
  logEvent(name: string, metadata?: Record<string, unknown>): Promise<void>;
  /** Lets the kit show the chat push that is waiting, if any (called when the app comes to the front). */
  handlePendingPush(): Promise<void>;
}

export type ChatOperation = keyof ChatService;
