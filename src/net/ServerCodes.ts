/** The server's own error codes (`errorCode` of a reply); the local codes of the request layer are `LocalCodes`. */
export const ServerCodes = {
  /** The call succeeded. */
  OK: 0,
  /** Sign-in refused: wrong account or password. */
  WRONG_LOGIN: 52,
  /** The session is unknown or has ended; the request layer tells the user and returns to sign-in. */
  SESSION_ENDED: 53,
} as const;

export type ServerCode = (typeof ServerCodes)[keyof typeof ServerCodes];
