import { logger } from '@/platform/logger';

/**
 * Where the chat service's REST API lives and the access token to use. The token is a workspace secret: whatever
 * runs these calls passes it from its own settings, so no build of the app ever carries it.
 */
export interface ChatContactsSettings {
  host: string;
  accessToken: string;
}

export interface ChatContacts {
  /** The contacts with this address (at most 5), or nothing when the search failed. */
  searchContacts(email: string): Promise<unknown>;
  /** Creates a contact with this address; failures reject. */
  createContact(email: string): Promise<unknown>;
}

const messageText = (failed: unknown) => (failed instanceof Error ? failed.message : String(failed));

/** Sends a request and logs its address, verb and HTTP status; a failure is logged, then passed on. */
export async function logAndFetch(url: string, init: RequestInit): Promise<Response> {
  try {
    const response = await fetch(url, init);
    logger.info('Chat service request:', 'URL:', url, 'Method:', init.method ?? 'GET', 'Status:', response.status);
    return response;
  } catch (failed) {
    logger.error('Error during API call:', messageText(failed));
    throw failed;
  }
}

/** The chat service's contact search and creation. Nothing in the app calls them. */
export function chatContacts({ host, accessToken }: ChatContactsSettings): ChatContacts {
  const headers = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    'Intercom-Version': '2.11',
    Authorization: `Bearer ${accessToken}`,
  };
  return {
    async searchContacts(email) {
      const address = email.trim().toLowerCase();
      try {
        const response = await logAndFetch(`${host}/contacts/search`, {
          method: 'POST',
          headers,
          body: JSON.stringify({
            query: { operator: 'AND', value: [{ field: 'email', operator: '=', value: address }] },
            pagination: { per_page: 5 },
          }),
        });
        return (await response.json()) as unknown;
      } catch (failed) {
        logger.error('Error fetching contacts:', messageText(failed));
        return undefined;
      }
    },
    async createContact(email) {
      const response = await fetch(`${host}/contacts`, { method: 'POST', headers, body: JSON.stringify({ email }) });
      return (await response.json()) as unknown;
    },
  };
}
