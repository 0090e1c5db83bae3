/**
 * Sign-in sessions. Each sign-in starts one and logout ends it; a reply that comes back after its request's
 * session ended is dropped by the server client before any action can write it into the store, so a late answer
 * to the member who signed out never fills the screens of the next person on the device.
 */
let current = 0;

/** The session that requests sent now belong to. */
export function currentSession(): number {
  return current;
}

const next = () => {
  current += 1;
};

/** A member signed in: replies to requests sent before (signed out, or as someone else) are dropped. */
export const startSession: () => void = next;

/** The member signed out: replies to anything sent so far are dropped. */
export const endSession: () => void = next;
