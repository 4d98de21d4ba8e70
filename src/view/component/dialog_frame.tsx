import { type CSSProperties, type ReactNode, useContext } from 'react';
import { DialogTitleIdContext } from '../navigation/route_context';
import styles from './dialog_frame.module.css';
import { SpokenAs } from './semantics';

export interface DialogAction {
  readonly text: ReactNode;
  readonly onPress: () => void;
  /** The button's accessible name when its visible text is not what the screen reader reads. */
  readonly label?: string;
  readonly hint?: string;
}

export interface DialogFrameProps {
  /** None for a dialog without a title (the dialog is then named by its `label` option). */
  readonly title?: ReactNode;
  /** What the screen reader reads as the title (a catalogue entry in the device language). */
  readonly titleSpoken?: string;
  readonly content: ReactNode;
  readonly contentSpoken?: string;
  readonly actions: readonly DialogAction[];
  /** The message scrolls inside the dialog, with its scrollbar always shown. */
  readonly scrollableContent?: boolean;
  /** Space around the message on every side, in logical pixels, instead of the usual padding. */
  readonly contentInset?: number;
  /** Side-by-side buttons of equal width with a grey 1 px rule between them. */
  readonly dividedActions?: boolean;
  /** The text style of title, message and buttons (a font family, say). */
  readonly textStyle?: CSSProperties;
  /** Language of the visible texts. */
  readonly lang?: string;
  readonly spokenLang?: string;
}

/**
 * The look every dialog of the screens shares: a blue title over a blue 1 px rule, the message,
 * and text buttons under a grey 1 px rule with 10 px side margins. The title names the dialog.
 */
export function DialogFrame({
  title,
  titleSpoken,
  content,
  contentSpoken,
  actions,
  scrollableContent = false,
  contentInset,
  dividedActions = false,
  textStyle,
  lang,
  spokenLang,
}: DialogFrameProps) {
  const titleId = useContext(DialogTitleIdContext) ?? undefined;
  const spoken = (text: ReactNode, as: string | undefined) =>
    as === undefined ? (
      text
    ) : (
      <SpokenAs spoken={as} spokenLang={spokenLang}>
        {text}
      </SpokenAs>
    );
  return (
    <div className={styles.frame} style={textStyle} lang={lang}>
      {title === undefined ? null : (
        <h2 id={titleId} className={styles.title}>
          {spoken(title, titleSpoken)}
        </h2>
      )}
      <div
        className={scrollableContent ? `${styles.content} ${styles.scrollable}` : styles.content}
        style={contentInset === undefined ? undefined : { padding: contentInset }}
      >
        {spoken(content, contentSpoken)}
      </div>
      {actions.length > 0 ? (
        <div className={dividedActions ? `${styles.actions} ${styles.divided}` : styles.actions}>
          {actions.map((action, index) => (
            <button
              // The actions of one dialog never change order.
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={index}
              type="button"
              className={styles.action}
              aria-label={action.label}
              aria-description={action.hint}
              onClick={action.onPress}
            >
              {action.text}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}
