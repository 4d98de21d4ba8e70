import { type CSSProperties, type ReactNode, useLayoutEffect, useRef } from 'react';
import { languageBarProvider } from './language_bar_state';
import type { EdgePlacement } from './page_motion';
import styles from './sliding_part.module.css';

export interface SlidingPartProps {
  /** Where the part stands at a slide offset. */
  readonly place: (D: number) => EdgePlacement;
  /** False where the part does not slide (the automatic bar): it stands as at offset 0. */
  readonly follows?: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

function anchorOf(at: EdgePlacement): CSSProperties {
  return 'left' in at
    ? { left: 0, right: 'auto', transform: `translateX(${at.left}px)` }
    : { left: 'auto', right: 0, transform: `translateX(${-at.right}px)` };
}

/**
 * A part of a page placed by the slide offset. The offset changes at every pixel of a swipe, so
 * the box follows it by itself, moved without a new layout and without building the part inside
 * again.
 */
export function SlidingPart({ place, follows = true, style, children }: SlidingPartProps) {
  const box = useRef<HTMLDivElement>(null);
  const offsetOf = () => (follows ? languageBarProvider.notifier.state.pageViewWidgetDeltaX : 0);
  const latestPlace = useRef(place);
  latestPlace.current = place;

  useLayoutEffect(() => {
    if (!follows) return;
    const store = languageBarProvider.notifier.store;
    return store.subscribe((state, previous) => {
      const element = box.current;
      if (element === null || state.pageViewWidgetDeltaX === previous.pageViewWidgetDeltaX) return;
      Object.assign(element.style, anchorOf(latestPlace.current(state.pageViewWidgetDeltaX)));
    });
  }, [follows]);

  return (
    <div ref={box} className={styles.part} style={{ ...style, ...anchorOf(place(offsetOf())) }}>
      {children}
    </div>
  );
}
