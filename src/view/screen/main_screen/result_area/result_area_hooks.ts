import { useLayoutEffect, useRef } from 'react';
import { useStore } from 'zustand';
import type { ParlentoServiceResult } from '../../../../common/parlento_service_result';
import type { ParlentoAppState } from '../../../../parlento_app_state';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { useAutoReleased } from '../../../state/auto_released_provider';
import {
  type ResultAreaState,
  type ResultAreaStateNotifier,
  resultAreaProvider,
} from './result_area_state';
import { type ResultSides, resultSides } from './result_area_view';

/** One field of the application state, watched. */
export function useAppState<T>(select: (state: ParlentoAppState) => T): T {
  return useStore(parlentoAppStateProvider.notifier.store, select);
}

/** The result area's record, kept alive while the calling component is mounted. */
export function useResultAreaNotifier(): ResultAreaStateNotifier {
  return useAutoReleased(resultAreaProvider);
}

/** One field of the result area's record, watched. */
export function useResultAreaState<T>(select: (state: ResultAreaState) => T): T {
  return useStore(useResultAreaNotifier().store, select);
}

/**
 * Calls `onChange` synchronously whenever the application state takes another result record
 * (every partial result, and the change to none), before the screen is drawn again.
 */
export function useResultChange(
  onChange: (result: ParlentoServiceResult | null, previous: ParlentoServiceResult | null) => void,
): void {
  const latest = useRef(onChange);
  latest.current = onChange;
  // Listening from the moment the area is in the page: a result that comes before the next frame
  // is one change too.
  useLayoutEffect(
    () =>
      parlentoAppStateProvider.notifier.addListener((state, previous) => {
        if (state.parlentoServiceResult !== previous.parlentoServiceResult) {
          latest.current(state.parlentoServiceResult, previous.parlentoServiceResult);
        }
      }),
    [],
  );
}

/** The current result with who spoke it in which language, watched. */
export function useResultSides(): ResultSides & { result: ParlentoServiceResult | null } {
  const result = useAppState((state) => state.parlentoServiceResult);
  const owner = useAppState((state) => state.ownerLanguage);
  const companion = useAppState((state) => state.companionLanguage);
  return { result, ...resultSides(result, owner, companion) };
}
