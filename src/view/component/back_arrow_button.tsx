/*
 * Renders an icon-only button whose press handling and semantics both come from the parent; it
 * holds no state.
 */
import type { Ref } from 'react';
import type { SemanticsElement } from '../../common/semantics_element';
import styles from './back_arrow_button.module.css';
import { semanticsProps } from './semantics';

export interface BackArrowButtonProps {
  readonly semantics: SemanticsElement;
  readonly onPress: () => void;
  readonly ref?: Ref<HTMLButtonElement>;
}

/** The back arrow at the start of a title bar, white on the bar's colour. */
export function BackArrowButton({ semantics, onPress, ref }: BackArrowButtonProps) {
  // Spread last, the semantics props win over same-named ones before them; the icon is
  // `aria-hidden`, so an accessible name has to come from them.
  return (
    <button
      ref={ref}
      type="button"
      className={styles.back}
      onClick={onPress}
      {...semanticsProps(semantics)}
    >
      <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" fill="currentColor" />
      </svg>
    </button>
  );
}
