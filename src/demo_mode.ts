import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ReadonlyStore } from './common/semantics_provider';
import { authorityOf } from './common/url_scheme';
import type { ParlentoAppState } from './parlento_app_state';
import { parlentoAppStateProvider } from './parlento_app_state_notifier';
import { StartUpMode, type StartUpModeState } from './service/app/start_up_mode';

/**
 * A value derived from another store, made on first read. Its listeners hear of a change only
 * when the derived value itself changes (the store compares with `Object.is`).
 */
function selection<S, T>(
  source: () => ReadonlyStore<S>,
  derive: (value: S) => T,
): ReadonlyStore<T> {
  let store: StoreApi<T> | null = null;
  const open = (): StoreApi<T> => {
    if (store === null) {
      const upstream = source();
      const created = createStore<T>()(() => derive(upstream.getState()));
      // Both live as long as the process, so the subscription is never ended.
      upstream.subscribe((value) => created.setState(derive(value), true));
      store = created;
    }
    return store;
  };
  return {
    getState: () => open().getState(),
    getInitialState: () => open().getInitialState(),
    subscribe: (listener) => open().subscribe(listener),
  };
}

const appState = (): ReadonlyStore<ParlentoAppState> => parlentoAppStateProvider.notifier.store;

/** Whether the app runs in demo mode. */
export const isDemoModeProvider: ReadonlyStore<boolean> = selection(
  appState,
  (state) => state.startUpModeState.mode === StartUpMode.demo,
);

/** Every mode but demo, so develop mode counts as product mode. */
export const isProductModeProvider: ReadonlyStore<boolean> = selection(
  () => isDemoModeProvider,
  (isDemo) => !isDemo,
);

/**
 * The service address shown under the version: its path cut to the first two segments, the rest
 * as written. An address that is no URL at all is shown as it stands.
 */
function shownServiceAddress(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  const authority = authorityOf(address);
  const afterAuthority = address.slice(address.indexOf(authority) + authority.length);
  // The parser reads an address without a path as "/"; it is shown without one, as written.
  const path = /^([?#]|$)/.test(afterAuthority)
    ? ''
    : url.pathname.split('/').slice(0, 3).join('/');
  const userInfo =
    url.username === '' ? '' : `${url.username}${url.password === '' ? '' : `:${url.password}`}@`;
  return `${url.protocol}//${userInfo}${url.host}${path}${url.search}${url.hash}`;
}

/** The version text at the bottom of the settings screen; develop and demo mode add the address. */
export function applicationVersionString(
  versionNotation: string,
  startUpModeState: StartUpModeState,
): string {
  if (startUpModeState.mode === StartUpMode.normal) return versionNotation;
  const address =
    startUpModeState.stsServer === null ? '' : shownServiceAddress(startUpModeState.stsServer);
  return `${versionNotation}\n${address}`;
}

export const applicationVersionStringProvider: ReadonlyStore<string> = selection(
  appState,
  (state) => applicationVersionString(state.versionNotation, state.startUpModeState),
);
