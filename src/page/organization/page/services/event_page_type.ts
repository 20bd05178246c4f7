// How the competition pages were reached; compared by member, never stored or sent.

/** `detail` from a card of the list (with the actions menu), `role` from an invitation (without). */
export enum EventPageType {
  detail = 'detail',
  role = 'role',
}

/** Which sign-up the shared sign-up page serves. */
export enum PageType {
  event = 'event',
  eval = 'eval',
}
