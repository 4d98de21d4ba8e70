import type { InputSourceType } from '../../common/input_source_type';
import type { ParlentoServiceResult } from '../../common/parlento_service_result';
import type { ParlentoServiceProxy } from '../net/parlento_service_proxy';
import { RunTicket } from './run_ticket';

/**
 * The one-exchange-at-a-time rules that the spoken, typed and synthesis-only runs share: each start
 * retires the previous run (ending its exchange, which the proxy would otherwise refuse this run
 * behind and which would go on with nobody listening), the run counts as active from its start
 * (while it still builds its request) until the service exchange has ended, and the latest result
 * is kept for an abort.
 */
export class RunExchange {
  private run: RunTicket = RunTicket.retired();
  /** Before the service exchange: the user ID is built, the recorder starts. */
  private starting = false;
  private latest: ParlentoServiceResult | null = null;

  constructor(
    private readonly kind: InputSourceType,
    private readonly proxy: () => ParlentoServiceProxy,
  ) {}

  /** True from the start of the run until its exchange with the service has ended. */
  get isActive(): boolean {
    return this.isStarting || this.proxy().inputSourceType === this.kind;
  }

  /** The latest run has been neither ended nor replaced. */
  get isLive(): boolean {
    return this.run.isLive;
  }

  /** The run has not reached the service yet. */
  get isStarting(): boolean {
    return this.starting && this.run.isLive;
  }

  get latestResult(): ParlentoServiceResult | null {
    return this.latest;
  }

  /** A new run: the previous one retired with its exchange; the result so far is `result`. */
  begin(result: ParlentoServiceResult | null = null): RunTicket {
    if (this.run.isLive && this.proxy().inputSourceType === this.kind) {
      this.proxy().cancelTranslation();
    }
    this.run.retire();
    const run = new RunTicket();
    this.run = run;
    this.starting = true;
    this.latest = result;
    return run;
  }

  /** The run hands its request to the service (or gives up starting). */
  reachedService(run: RunTicket): void {
    if (this.run === run) this.starting = false;
  }

  record(result: ParlentoServiceResult): void {
    this.latest = result;
  }

  /**
   * Ends the run without any callback: its ticket is retired and the exchange cancelled. Yields
   * whether the run had reached the service.
   */
  end(): boolean {
    const reached = !this.isStarting;
    this.run.retire();
    this.proxy().cancelTranslation();
    return reached;
  }
}
