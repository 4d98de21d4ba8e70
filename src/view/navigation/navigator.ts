import type { ReactNode } from 'react';
import { backNavigationSlot } from '../../platform/back_navigation/back_navigation';
import { ChangeListeners } from '../../platform/change_listeners';

/** How a modal dialog sits over the pages. */
export interface DialogOptions {
  /** Whether a tap on the barrier around the dialog closes it. */
  readonly barrierDismissible: boolean;
  /** CSS colour of the barrier; the classic dialog barrier when left out. */
  readonly barrierColor?: string;
  /** The dialog's accessible name when it has no title of its own. */
  readonly label?: string;
  /**
   * What the screen reader calls the area outside a dialog that a tap there closes (one of the
   * Japanese screen-reader texts); the reader finds it as the dialog's last control.
   */
  readonly barrierLabel?: string;
}

export interface PageRoute {
  readonly kind: 'page';
  readonly id: number;
  readonly element: ReactNode;
}

export interface DialogRoute {
  readonly kind: 'dialog';
  readonly id: number;
  readonly element: ReactNode;
  readonly options: DialogOptions;
}

export type Route = PageRoute | DialogRoute;

/** What a page needs to know of its place: the topmost page, and no dialog above it. */
export interface RoutePlace {
  readonly isTopPage: boolean;
  readonly isCurrent: boolean;
}

export type DialogBuilder<T> = (close: (value?: T) => void) => ReactNode;

interface BackGuard {
  readonly onBack: () => void;
}

/**
 * The one stack of pages and dialogs. Pages are pushed and leave by a pop; the first page is the
 * home page, which follows the root's choice until the whole stack is replaced. The system back
 * pops the top route; while a back guard is held it reaches the guard instead. Dialogs complete
 * with the value they were closed with, or none when they were closed otherwise.
 */
export class Navigator {
  private list: readonly Route[];
  private homeReplaced = false;
  private nextId = 1;
  private readonly listeners = new ChangeListeners();
  private readonly completions = new Map<number, (value: unknown) => void>();
  private readonly guards: BackGuard[] = [];
  private releaseBack: (() => void) | null = null;

  constructor(home: ReactNode = null) {
    this.list = [{ kind: 'page', id: 0, element: home }];
  }

  /** The current routes, bottom first; a new array after every change. */
  get routes(): readonly Route[] {
    return this.list;
  }

  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Starts following the system back; yields the function that stops it. */
  attach(): () => void {
    const back = backNavigationSlot.get();
    const release = back.onBack(() => this.handleBack());
    this.releaseBack = release;
    this.syncInterception();
    return () => {
      release();
      if (this.releaseBack === release) this.releaseBack = null;
      back.setIntercepting(false);
    };
  }

  /** The page the root chose; it stays at the bottom until the stack is replaced. */
  setHome(element: ReactNode): void {
    const first = this.list[0];
    if (this.homeReplaced || first === undefined || first.element === element) return;
    this.change([{ kind: 'page', id: first.id, element }, ...this.list.slice(1)]);
  }

  push(element: ReactNode): void {
    this.change([...this.list, { kind: 'page', id: this.nextId++, element }]);
  }

  /** Pushes a page; completes once that page has left the stack, however it left. */
  pushAndWaitForClose(element: ReactNode): Promise<void> {
    const id = this.nextId++;
    return new Promise<void>((resolve) => {
      this.completions.set(id, () => resolve());
      this.change([...this.list, { kind: 'page', id, element }]);
    });
  }

  /** Pops the top route unless it is the first page; a dialog completes with the value. */
  pop(value?: unknown): boolean {
    const top = this.list.at(-1);
    if (top === undefined || this.list.length === 1) return false;
    this.change(this.list.slice(0, -1));
    this.complete(top, value);
    return true;
  }

  /** Pops every route above the first page, dialogs included. */
  popUntilFirst(): void {
    const removed = this.list.slice(1);
    if (removed.length === 0) return;
    this.change(this.list.slice(0, 1));
    for (const route of removed.reverse()) this.complete(route, undefined);
  }

  /** The whole stack becomes this one page. */
  replaceAll(element: ReactNode): void {
    const removed = this.list;
    this.homeReplaced = true;
    this.change([{ kind: 'page', id: this.nextId++, element }]);
    for (const route of [...removed].reverse()) this.complete(route, undefined);
  }

  showDialog<T>(build: DialogBuilder<T>, options: DialogOptions): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      this.completions.set(id, (value) => resolve(value as T | undefined));
      const close = (value?: T) => this.closeRoute(id, value);
      this.change([...this.list, { kind: 'dialog', id, element: build(close), options }]);
    });
  }

  /** Removes one route wherever it stands, completing it with the value. */
  closeRoute(id: number, value?: unknown): void {
    const route = this.list.find((candidate) => candidate.id === id);
    if (route === undefined || route === this.list[0]) return;
    this.change(this.list.filter((candidate) => candidate !== route));
    this.complete(route, value);
  }

  placeOf(id: number): RoutePlace {
    const topPage = this.list.findLast((route) => route.kind === 'page');
    return { isTopPage: topPage?.id === id, isCurrent: this.list.at(-1)?.id === id };
  }

  /** While held, the system back reaches `onBack` and pops nothing; yields the release. */
  holdBackGuard(onBack: () => void): () => void {
    const guard = { onBack };
    this.guards.push(guard);
    this.syncInterception();
    return () => {
      const index = this.guards.indexOf(guard);
      if (index >= 0) this.guards.splice(index, 1);
      this.syncInterception();
    };
  }

  /** The system back: the newest guard, or a pop of the top route. */
  handleBack(): void {
    const guard = this.guards.at(-1);
    if (guard !== undefined) guard.onBack();
    else this.pop();
    this.syncInterception();
  }

  private change(routes: readonly Route[]): void {
    this.list = routes;
    this.syncInterception();
    this.listeners.notify();
  }

  private complete(route: Route, value: unknown): void {
    const completion = this.completions.get(route.id);
    this.completions.delete(route.id);
    completion?.(value);
  }

  private syncInterception(): void {
    if (this.releaseBack === null) return;
    backNavigationSlot.get().setIntercepting(this.list.length > 1 || this.guards.length > 0);
  }
}
