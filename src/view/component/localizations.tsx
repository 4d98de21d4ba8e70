import { createContext, type ReactNode, useContext, useEffect, useReducer, useRef } from 'react';
import { type Locale, sameLocale } from '../../common/locale';
import { StateError } from '../../util/errors';
import type { LocalizationsDelegate } from '../../util/localizations_delegate';

type AnyDelegate = LocalizationsDelegate<unknown>;
type Resources = ReadonlyMap<AnyDelegate, unknown>;

/** What a scope offers the components below it. */
interface Scope {
  readonly locale: Locale;
  readonly delegates: readonly AnyDelegate[];
  readonly resources: Resources;
}

/** The load a scope has started: its own locale and list, and what it shows meanwhile. */
interface Load {
  readonly locale: Locale;
  readonly delegates: readonly AnyDelegate[];
  shown: Scope | null;
  pending: Promise<Resources> | null;
  failure: { readonly reason: unknown } | null;
}

const ScopeContext = createContext<Scope | null>(null);

export interface LocalizationsProps {
  readonly locale: Locale;
  /** Left out in a nested scope, which hands on the delegates of the scope around it. */
  readonly delegates?: readonly AnyDelegate[];
  readonly children?: ReactNode;
}

/**
 * A localization scope: loads, for its locale, the resource of every delegate that supports the
 * locale and offers them to everything below it. Nested scopes give part of a screen another
 * language. Until the first load completes the scope shows nothing; a later load keeps showing the
 * earlier resources until it completes.
 */
export function Localizations({ locale, delegates, children }: LocalizationsProps) {
  const outer = useContext(ScopeContext);
  const list = delegates ?? outer?.delegates;
  if (list === undefined) {
    throw new StateError('The outermost localization scope must be given its delegates');
  }
  const scope = useLoadedScope(locale, list);
  return scope === null ? null : <ScopeContext value={scope}>{children}</ScopeContext>;
}

/** The resource that the nearest scope loaded from this delegate, if any scope did. */
export function useLocalizationsResource<T>(delegate: LocalizationsDelegate<T>): T | undefined {
  const resources = useContext(ScopeContext)?.resources;
  return resources?.has(delegate) ? (resources.get(delegate) as T) : undefined;
}

function useLoadedScope(locale: Locale, delegates: readonly AnyDelegate[]): Scope | null {
  const load = useRef<Load | null>(null);
  const [, refresh] = useReducer((count: number) => count + 1, 0);
  const earlier = load.current;
  // The decision depends on nothing but the inputs and the last load, so a repeated render
  // reaches the same one.
  if (earlier === null || mustLoad(earlier, locale, delegates)) {
    load.current = startLoad(locale, delegates, earlier?.shown ?? null);
  }
  const current = load.current as Load;
  const pending = current.pending;

  useEffect(() => {
    if (pending === null) return;
    let live = true;
    pending.then(
      (resources) => {
        if (!live || load.current !== current) return;
        current.shown = { locale: current.locale, delegates: current.delegates, resources };
        current.pending = null;
        refresh();
      },
      (reason: unknown) => {
        if (!live || load.current !== current) return;
        current.failure = { reason };
        current.pending = null;
        refresh();
      },
    );
    return () => {
      live = false;
    };
  }, [current, pending]);

  if (current.failure !== null) throw current.failure.reason;
  return current.shown;
}

function mustLoad(earlier: Load, locale: Locale, delegates: readonly AnyDelegate[]): boolean {
  if (!sameLocale(earlier.locale, locale) || earlier.delegates.length !== delegates.length) {
    return true;
  }
  return delegates.some((delegate, i) => {
    const old = earlier.delegates[i] as AnyDelegate;
    return delegate.constructor !== old.constructor || delegate.shouldReload(old);
  });
}

function startLoad(locale: Locale, delegates: readonly AnyDelegate[], shown: Scope | null): Load {
  const results = delegates
    .filter((delegate) => delegate.isSupported(locale))
    .map((delegate) => ({ delegate, result: delegate.load(locale) }));
  const ready = new Map<AnyDelegate, unknown>();
  for (const { delegate, result } of results) {
    // A synchronous result calls back before `then` returns; a real promise only later, and
    // its failure is taken up by the wait below.
    result.then(
      (resource) => ready.set(delegate, resource),
      () => undefined,
    );
  }
  if (ready.size === results.length) {
    return {
      locale,
      delegates,
      shown: { locale, delegates, resources: ready },
      pending: null,
      failure: null,
    };
  }
  const pending = Promise.all(
    results.map(async ({ delegate, result }) => [delegate, await result] as const),
  ).then((entries): Resources => new Map(entries));
  return { locale, delegates, shown, pending, failure: null };
}
