import type { StreamListener, StreamSubscription } from '../../util/stream';
import { type AppLinks, LinkListeners } from './app_links';

/** Links for tests: the start link is given, later ones are injected with `deliver`. */
export class MemoryAppLinks implements AppLinks {
  private readonly listeners = new LinkListeners();

  constructor(private readonly startLink: string | null = null) {}

  async initialLink(): Promise<string | null> {
    return this.startLink;
  }

  listen(listener: StreamListener<string>): StreamSubscription {
    return this.listeners.add(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  deliver(link: string): void {
    this.listeners.deliver(link);
  }

  fail(error: unknown): void {
    this.listeners.fail(error);
  }

  end(): void {
    this.listeners.end();
  }
}
