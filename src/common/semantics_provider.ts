import { createStore, type StoreApi } from 'zustand/vanilla';
import { SemanticsData } from './semantics_data';

/** A store that only its owner writes. */
export type ReadonlyStore<T> = Pick<StoreApi<T>, 'getState' | 'getInitialState' | 'subscribe'>;

/** The language code of the accessibility texts; "ja", and nothing in the application changes it. */
export const localeProvider: StoreApi<string> = createStore<string>(() => 'ja');

const semanticsStore = createStore<SemanticsData>(() => SemanticsData(localeProvider.getState()));

// Both live as long as the process, so the subscription is never ended.
localeProvider.subscribe((code) => semanticsStore.setState(SemanticsData(code), true));

/** The accessibility texts for the current value of `localeProvider`. */
export const semanticsProvider: ReadonlyStore<SemanticsData> = semanticsStore;
