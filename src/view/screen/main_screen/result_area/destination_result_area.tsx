/*
 * Draws the side of the result meant for the listener: the translation on top and, if the result
 * calls for them, the answer buttons below. useListener settles whose language applies, and
 * destinationLayout divides the height between the two areas. A tapped answer sends its index to
 * the result area's notifier, while each button reads the chosen index from the result area's
 * state, so the buttons keep no choice of their own.
 */
import type { ReactNode } from 'react';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { catalogueOf } from '../../../component/language_scope';
import { usePress } from '../../../component/use_press';
import { languageTag } from '../../../theme/text_style_css';
import styles from './destination_result_area.module.css';
import { useAppState, useResultAreaNotifier, useResultAreaState } from './result_area_hooks';
import { ResultArea } from './result_area_parts';
import { destinationLayout, destinationTextAreaColor, hasAnswerTitle } from './result_area_view';
import { conversationTextCss } from './result_texts';
import { TranslateBox } from './translate_box';

/**
 * The owner is the listener only in manualOnOwner; in every other mode it is the companion. The
 * returned object is new on each call, so take its fields apart and do not use it whole as a
 * dependency.
 */
function useListener() {
  const mode = useAppState((state) => state.languageSelectionMode);
  const owner = useAppState((state) => state.ownerLanguage);
  const companion = useAppState((state) => state.companionLanguage);
  const isOwnerListener = mode === LanguageSelectionMode.manualOnOwner;
  return { isOwnerListener, listenerLanguage: isOwnerListener ? owner : companion };
}

/** The listener's view: what the other person said, and a phrase's answer buttons. */
export function DestinationResultArea({ height }: { height: number }) {
  const { isOwnerListener } = useListener();
  const result = useAppState((state) => state.parlentoServiceResult);
  const translateFlex = useResultAreaState((state) => state.translateFlex);
  // Computed here once so that both areas share one division of the height. answersHeight is used
  // only when hasAnswerButtons is true.
  const layout = destinationLayout(result, translateFlex, height);
  return (
    <div className={styles.column} data-testid="destination-result-area">
      <DestinationTranslateArea
        height={layout.translateHeight}
        isOwnerListener={isOwnerListener}
        flex={layout.translateFlex}
      />
      {layout.hasAnswerButtons ? (
        <DestinationChoicesArea height={layout.answersHeight} isOwnerListener={isOwnerListener} />
      ) : null}
    </div>
  );
}

export interface DestinationTranslateAreaProps {
  readonly height: number;
  /**
   * Picks the text area's colour only; the language comes from useListener, so both must describe
   * the same listener.
   */
  readonly isOwnerListener: boolean;
  readonly flex: number;
}

/** The translation addressed to the listener, in the listener's colour. */
export function DestinationTranslateArea({
  height,
  isOwnerListener,
  flex,
}: DestinationTranslateAreaProps) {
  // Used twice below: its catalogue supplies the title, and the language itself goes to
  // TranslateBox for the text.
  const { listenerLanguage } = useListener();
  return (
    <TranslateBox
      height={height}
      flex={flex}
      language={listenerLanguage}
      outerColor="var(--color-page-background)"
      textAreaColor={destinationTextAreaColor(isOwnerListener)}
      title={catalogueOf(listenerLanguage).conversationViewNavigatorConfirmMeaningWordOne}
      titleLang={languageTag(listenerLanguage.uiLocale)}
      isListenerView
      testId="destination-translate-area"
    />
  );
}

/** One answer button per destination choice; a completed tap records the listener's answer. */
export function DestinationChoicesArea({ height }: { height: number; isOwnerListener: boolean }) {
  const resultArea = useResultAreaNotifier();
  const { listenerLanguage } = useListener();
  const result = useAppState((state) => state.parlentoServiceResult);
  const fontSize = useAppState((state) => state.dynamicFontSize);
  const l10n = catalogueOf(listenerLanguage);
  const title = hasAnswerTitle(result)
    ? l10n.stdConversationViewFixedPhraseReplyButtonColumnTitle
    : '';
  // The answers follow the shared font size, so a size change redraws them along with the list.
  const textStyle = conversationTextCss(listenerLanguage, fontSize);
  // The answers are tagged with the text locale, the title with the interface locale. With
  // dir="auto" the browser finds the direction of each answer from its own characters.
  const textLang = languageTag(listenerLanguage.textLocale);
  return (
    <ResultArea
      height={height}
      color="var(--color-white)"
      explainText={title}
      lang={languageTag(listenerLanguage.uiLocale)}
      testId="destination-choices-area"
    >
      <div className={styles.answers} data-scroll-area="">
        {(result?.destinationChoices ?? []).map((choice, index) => (
          <DestinationChoicesButton
            // An answer is its position: two equal texts are two answers.
            // biome-ignore lint/suspicious/noArrayIndexKey: see above
            key={index}
            index={index}
            onChoose={() => resultArea.changeFixedPhraseNumber(index)}
          >
            <span lang={textLang} dir="auto" style={textStyle}>
              {choice}
            </span>
          </DestinationChoicesButton>
        ))}
      </div>
    </ResultArea>
  );
}

export interface DestinationChoicesButtonProps {
  /**
   * Counted from zero and compared with choseChoicesNumber, so 0 is a real answer and must not be
   * tested for truthiness.
   */
  readonly index: number;
  readonly onChoose: () => void;
  readonly children: ReactNode;
}

/**
 * An answer: grey-edged white, orange once chosen, darker orange while the finger is on it. The
 * answer counts when the tap completes; a finger that scrolls the list chooses nothing.
 */
export function DestinationChoicesButton({
  index,
  onChoose,
  children,
}: DestinationChoicesButtonProps) {
  // A boolean per button: moving the choice from 0 to 2 flips it in those two buttons and leaves
  // the others as they were.
  const chosen = useResultAreaState((state) => state.choseChoicesNumber === index);
  const { pressed, handlers } = usePress(true, onChoose);
  // The finger wins over the choice, so a chosen answer being touched shows the pressed look.
  // aria-pressed reports the choice, and data-pressed the finger.
  const look = pressed ? styles.pressed : chosen ? styles.chosen : styles.normal;
  return (
    <button
      type="button"
      className={`${styles.answer} ${look}`}
      aria-pressed={chosen}
      data-pressed={pressed ? '' : undefined}
      {...handlers}
    >
      {children}
    </button>
  );
}
