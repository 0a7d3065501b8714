// A list asked for again before its answer came takes the latest answer alone.

/** Hands out tickets; a ticket is current until the next one is handed out. */
export function latestTicket(): () => () => boolean {
  let last = 0;
  return () => {
    const mine = ++last;
    return () => mine === last;
  };
}
