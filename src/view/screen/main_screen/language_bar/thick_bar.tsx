import { memo } from 'react';
import type { LanguageBarLengths } from './language_bar_lengths';
import styles from './thick_bar.module.css';

/** The speaker's colour: owner green on the owner page, companion orange on the companion page. */
function speakerColour(isOwnerPage: boolean): string {
  return isOwnerPage ? 'var(--color-owner)' : 'var(--color-companion)';
}

export interface ThickBarProps {
  readonly lengths: LanguageBarLengths;
  readonly isOwnerPage: boolean;
}

/**
 * The strip in the speaker's colour, T long, ending in the triangle that points at the destination
 * label: on the owner page the triangle is at its left end, on the companion page at its right.
 */
export const ThickBar = memo(function ThickBar({ lengths, isOwnerPage }: ThickBarProps) {
  const { H, a, T } = lengths;
  const colour = speakerColour(isOwnerPage);
  return (
    <div
      className={styles.bar}
      style={{ width: T, height: H }}
      data-testid="thick-bar"
      aria-hidden="true"
    >
      <div
        className={styles.strip}
        style={{ width: T - a, background: colour, ...(isOwnerPage ? { left: a } : { right: a }) }}
      />
      <LanguageBarArrow height={H} width={a} colour={colour} isOwnerPage={isOwnerPage} />
    </div>
  );
});

/** The triangle and, behind it, the first a of the strip, in one closed path. */
export function trianglePath(H: number, a: number, isOwnerPage: boolean): string {
  return isOwnerPage
    ? `M0 ${H / 2} L${a} ${H} L${2 * a} ${H} L${2 * a} 0 L${a} 0 Z`
    : `M${a} ${H / 2} L0 ${H} L${-a} ${H} L${-a} 0 L0 0 Z`;
}

/** Drawn anew only when its colour changes. */
const LanguageBarArrow = memo(function LanguageBarArrow({
  height,
  width,
  colour,
  isOwnerPage,
}: {
  height: number;
  width: number;
  colour: string;
  isOwnerPage: boolean;
}) {
  return (
    <svg
      className={styles.arrow}
      style={isOwnerPage ? { left: 0 } : { right: 0 }}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      data-testid="direction-triangle"
      aria-hidden="true"
    >
      <path d={trianglePath(height, width, isOwnerPage)} style={{ fill: colour }} />
    </svg>
  );
});
