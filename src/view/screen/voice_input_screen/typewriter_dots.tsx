import { type CSSProperties, useEffect, useState } from 'react';

const DOTS = '...';
/** One dot is typed a second; a full row stands a second longer before the next cycle. */
export const DOT_INTERVAL_MS = 1000;
export const CYCLE_PAUSE_MS = 1000;

/** How many dots show `elapsedMs` into a cycle. */
export function dotsShownAt(elapsedMs: number): number {
  const cycle = DOTS.length * DOT_INTERVAL_MS + CYCLE_PAUSE_MS;
  const within = elapsedMs % cycle;
  return Math.min(DOTS.length, Math.floor(within / DOT_INTERVAL_MS) + 1);
}

/** "..." typed out one dot a second, again and again. */
export function TypewriterDots({ style }: { style: CSSProperties }) {
  const [elapsedMs, setElapsedMs] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setElapsedMs((ms) => ms + DOT_INTERVAL_MS), DOT_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <span style={style} data-testid="recording-dots">
      {DOTS.slice(0, dotsShownAt(elapsedMs))}
    </span>
  );
}
