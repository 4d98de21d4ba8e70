import type { ReactNode } from 'react';
import type { SemanticsElement } from '../../common/semantics_element';

/** The accessible name and description of a control from its screen-reader label and hint. */
export interface SemanticsProps {
  readonly 'aria-label'?: string;
  readonly 'aria-description'?: string;
}

/**
 * A label and hint as the element's accessible name and description, exactly as given: "[]" (a
 * node that must say nothing) and "　" (U+3000, a text that reads as nothing) stay as they are; an
 * empty text gives no attribute.
 */
export function semanticsProps(
  element: Pick<SemanticsElement, 'label' | 'hint'> | null | undefined,
): SemanticsProps {
  if (element == null) return {};
  return {
    ...(element.label === '' ? {} : { 'aria-label': element.label }),
    ...(element.hint === '' ? {} : { 'aria-description': element.hint }),
  };
}

/** Spread on an element that only decorates: the screen reader skips it and all it holds. */
export const hiddenFromScreenReader = { 'aria-hidden': true } as const;

/** Text for the screen reader alone. */
export function ScreenReaderOnly({ children, lang }: { children: ReactNode; lang?: string }) {
  return (
    <span className="parlento-screen-reader-only" lang={lang}>
      {children}
    </span>
  );
}

export interface SpokenAsProps {
  /** What the screen reader reads instead of the visible text. */
  readonly spoken: string;
  /** Language of the spoken text ("ja"), when it differs from the visible one. */
  readonly spokenLang?: string;
  readonly children: ReactNode;
}

/** Visible text that the screen reader reads as another text (a catalogue entry in the device language). */
export function SpokenAs({ spoken, spokenLang, children }: SpokenAsProps) {
  return (
    <>
      <ScreenReaderOnly lang={spokenLang}>{spoken}</ScreenReaderOnly>
      <span aria-hidden="true">{children}</span>
    </>
  );
}
