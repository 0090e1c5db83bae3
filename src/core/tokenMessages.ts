// The sign-in guard's texts, part of the table of failure texts (errorMessages.ts). Apart from it, so the guard
// can quote them without the rest of the table.
export const tokenMessages = {
  missingToken: 'Token is missing',
  cardsNoAuth: 'You must be logged in',
  vehiclesNoAuth: 'Please login to access vehicles',
} as const;
