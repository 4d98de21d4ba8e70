/**
 * Marks one translation run. Cancelling, aborting or starting the next run retires the ticket, and
 * from then on nothing the old run does reaches a callback or the shared run state: a late answer
 * of a cancelled exchange cannot put its result back on screen, write history or end a newer run.
 */
export class RunTicket {
  private live = true;

  /** A ticket that was never live: what a run object holds before its first start. */
  static retired(): RunTicket {
    const ticket = new RunTicket();
    ticket.retire();
    return ticket;
  }

  get isLive(): boolean {
    return this.live;
  }

  retire(): void {
    this.live = false;
  }

  /** The action, run only while the ticket is live. */
  guard<A extends unknown[]>(action: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (this.live) action(...args);
    };
  }
}
