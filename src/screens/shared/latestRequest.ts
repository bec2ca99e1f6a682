import { useState } from 'react';

/**
 * Numbers a screen's requests so that it takes the answer to its latest one only. Answers land in
 * slices that other screens fill too, and come back in any order: an answer to an earlier request
 * of this screen, or to another screen's, must not show under what this screen shows now.
 */
export type Tickets = {
  /** A new request: the answers to every earlier one stop counting. */
  issue: () => number;
  /** The latest request's ticket, for a request that goes with it (its next page). */
  latest: () => number;
  /** Whether the answer to the request that carried `ticket` still counts. */
  holds: (ticket: number) => boolean;
};

export function createTickets(): Tickets {
  let last = 0;
  return {
    issue: () => {
      last += 1;
      return last;
    },
    latest: () => last,
    holds: (ticket) => ticket === last,
  };
}

/** One ticket book for the life of the component. */
export function useTickets(): Tickets {
  const [tickets] = useState(createTickets);
  return tickets;
}
