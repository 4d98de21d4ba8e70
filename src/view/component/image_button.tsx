import type { CSSProperties } from 'react';
import { DrawnImage } from './drawn_image';
import styles from './image_button.module.css';
import type { SemanticsProps } from './semantics';
import { usePress } from './use_press';

/** The image stacks of a button, bottom first, each named as the screens name images. */
export interface ImageButtonLooks {
  readonly idle: readonly string[];
  readonly pressed: readonly string[];
  readonly disabled: readonly string[];
}

export interface ImageButtonProps {
  readonly looks: ImageButtonLooks;
  readonly enabled: boolean;
  readonly onTap: () => void;
  /** A finger held still acts so instead of the tap (see `usePress`). */
  readonly onLongPress?: () => void;
  /** The accessible name and description; none leaves the button unnamed to the screen reader. */
  readonly semantics?: SemanticsProps;
  /** Leaves the button out of the screen reader's reach (its node is drawn by a parent). */
  readonly hidden?: boolean;
  readonly width?: number;
  readonly height?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly 'data-testid'?: string;
}

/**
 * A button drawn as a stack of images, centred on one another: the pressed stack from finger-down
 * to finger-up, a completed tap acts, and a disabled button shows only its disabled stack and
 * reacts to nothing. The images themselves say nothing to the screen reader.
 */
export function ImageButton({
  looks,
  enabled,
  onTap,
  onLongPress,
  semantics,
  hidden,
  width,
  height,
  className,
  style,
  'data-testid': testId,
}: ImageButtonProps) {
  const { pressed, handlers } = usePress(enabled, onTap, onLongPress);
  const images = !enabled ? looks.disabled : pressed ? looks.pressed : looks.idle;
  return (
    <button
      type="button"
      className={className === undefined ? styles.button : `${styles.button} ${className}`}
      style={{ width, height, ...style }}
      aria-disabled={enabled ? undefined : true}
      aria-hidden={hidden}
      tabIndex={hidden ? -1 : undefined}
      data-pressed={pressed ? '' : undefined}
      data-testid={testId}
      {...semantics}
      {...handlers}
    >
      {images.map((name, index) => (
        <DrawnImage
          // A stack's layers never change order within one look.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={`${index}:${name}`}
          className={styles.layer}
          name={name}
          style={{ width, height }}
        />
      ))}
    </button>
  );
}
