/** One request of a paged list, as the ledger hands it out. */
export type ListTicket = {
  /** False once a request for page 1 was sent after this one: its answer belongs to an older list. */
  isCurrent(): boolean;
  /** The request has ended, whatever its outcome. */
  settle(): void;
};

/**
 * Keeps count of a paged list's requests so that answers of a list that was started again are dropped and the
 * end of the list asks for nothing while a page is still on its way.
 */
export function createRequestLedger() {
  let sent = 0;
  let lastFirstPage = 0;
  let pending = 0;
  return {
    send(page: number): ListTicket {
      sent += 1;
      const ticket = sent;
      if (page === 1) lastFirstPage = ticket;
      pending += 1;
      let settled = false;
      return {
        isCurrent: () => ticket >= lastFirstPage,
        settle: () => {
          if (settled) return;
          settled = true;
          pending -= 1;
        },
      };
    },
    isBusy: () => pending > 0,
  };
}

export type RequestLedger = ReturnType<typeof createRequestLedger>;
