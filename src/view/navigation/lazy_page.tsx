import { type ComponentType, use } from 'react';

/** A page whose code loads apart from the first screen's, with a way to start loading it early. */
export type LazyPage<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/** A loading page's code, marked as React's `use` reads a promise that has already settled. */
type PageCode<P> = Promise<ComponentType<P>> & {
  status?: 'fulfilled' | 'rejected';
  value?: ComponentType<P>;
  reason?: unknown;
};

/**
 * A page component that loads its code on first use (or on `preload`). Until then it suspends, so
 * the page stack shows the page as soon as its code is there; once loaded it draws at once. A failed
 * load is forgotten, so the next use tries again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): LazyPage<P> {
  let loading: PageCode<P> | null = null;
  /**
   * The load a drawn page waits for: drawn again once it has settled, the page takes that
   * outcome, its failure included, rather than starting another load (which would fail and start
   * one again, without end, while the page stays blank).
   */
  let awaited: PageCode<P> | null = null;
  const preload = (): PageCode<P> => {
    if (loading !== null) return loading;
    const code: PageCode<P> = load();
    code.then(
      (component) => {
        code.status = 'fulfilled';
        code.value = component;
      },
      (reason: unknown) => {
        code.status = 'rejected';
        code.reason = reason;
        if (loading === code) loading = null;
      },
    );
    loading = code;
    return code;
  };
  // biome-ignore lint/correctness/noComponentHookFactories: made once per page, at module load, as React's own lazy
  function Page(props: P) {
    const code = awaited ?? preload();
    awaited = code.status === undefined ? code : null;
    const Component = use(code as Promise<ComponentType<P>>);
    return <Component {...props} />;
  }
  return Object.assign(Page, { preload });
}
