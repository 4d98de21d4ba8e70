import {
  type AppLifecycle,
  type AppLifecycleObserver,
  AppLifecycleObservers,
  lifecyclePath,
} from './app_lifecycle';
import { AppLifecycleState } from './app_lifecycle_state';

export interface BrowserLifecycleEnvironment {
  readonly document: EventTarget & { readonly visibilityState: DocumentVisibilityState };
  readonly window: EventTarget;
}

/**
 * The page's lifecycle: hiding the page (another tab or app, the screen off) pauses the
 * application and showing it again resumes it; a page put into the back-forward cache is paused,
 * a page being unloaded is detached. Focus is not looked at: a tap into an embedded page takes the
 * focus from the window, and that must not abort a translation.
 */
export class BrowserAppLifecycle implements AppLifecycle {
  private readonly observers = new AppLifecycleObservers();
  private current: AppLifecycleState = AppLifecycleState.resumed;
  private attached = false;

  constructor(private readonly environment: BrowserLifecycleEnvironment = { document, window }) {}

  addObserver(observer: AppLifecycleObserver): () => void {
    if (!this.attached) this.attach();
    return this.observers.add(observer);
  }

  private attach(): void {
    this.attached = true;
    const { document: page, window: target } = this.environment;
    page.addEventListener('visibilitychange', () => this.followVisibility());
    target.addEventListener('pagehide', (event) => {
      this.moveTo(persisted(event) ? AppLifecycleState.paused : AppLifecycleState.detached);
    });
    target.addEventListener('pageshow', (event) => {
      if (persisted(event)) this.followVisibility();
    });
    // A page opened in the background starts paused; told once the first observer is in place.
    queueMicrotask(() => this.followVisibility());
  }

  private followVisibility(): void {
    const visible = this.environment.document.visibilityState === 'visible';
    this.moveTo(visible ? AppLifecycleState.resumed : AppLifecycleState.paused);
  }

  private moveTo(state: AppLifecycleState): void {
    for (const step of lifecyclePath(this.current, state)) {
      this.current = step;
      this.observers.report(step);
    }
  }
}

function persisted(event: Event): boolean {
  return (event as Partial<PageTransitionEvent>).persisted === true;
}
