/*
 * Draws the speaker's view of a result as one column of boxes. The result area state supplies
 * three flex factors, from which, with the result and the available height, sourceBoxes works out
 * the boxes and their sizes; a switch on the kind then picks the component for each. A box gets
 * only its height, flex and side as props and reads texts, languages and modes from the stores
 * itself. Swipes go back to the result area notifier, and a tap on the recognised text or its pen
 * leads to the text input screen.
 */
import { useStore } from 'zustand';
import { NetworkStatus } from '../../../../common/network_detector';
import { semanticsProvider } from '../../../../common/semantics_provider';
import { catalogueOf } from '../../../component/language_scope';
import { useNavigator } from '../../../navigation/route_context';
import { languageTag } from '../../../theme/text_style_css';
import { EditPenButton } from './edit_pen_button';
import { openTextInputFromResult } from './open_text_input';
import {
  useAppState,
  useResultAreaNotifier,
  useResultAreaState,
  useResultSides,
} from './result_area_hooks';
import { ResultArea, ResultTextArea, ResultTextScrollArea } from './result_area_parts';
import {
  hasSourceChoices,
  isPenVisible,
  type SourceBox,
  sourceBoxColor,
  sourceBoxes,
  sourceChoicesContent,
} from './result_area_view';
import { conversationTextCss, InputResultText, ReverseResultText } from './result_texts';
import styles from './source_result_area.module.css';
import { TranslateBox } from './translate_box';

/** The speaker's view: what was said, its translation and its back-translation, or a phrase's choices. */
export function SourceResultArea({ height }: { height: number }) {
  const { result, isOwnerUtterance } = useResultSides();
  const inputFlex = useResultAreaState((state) => state.inputFlex);
  const translateFlex = useResultAreaState((state) => state.translateFlex);
  const reverseFlex = useResultAreaState((state) => state.reverseFlex);
  // The list depends on whether the result has reply choices, so the column's make-up can change
  // with a new result while this component stays mounted. The height passed in is that of the
  // whole column, and each box comes back with its own share.
  const boxes = sourceBoxes(
    { inputFlex, translateFlex, reverseFlex },
    hasSourceChoices(result),
    height,
  );
  // The kind serves as the React key, so a kind may occur only once in the list. A box whose
  // height or flex changes keeps its key and is updated in place instead of being mounted anew.
  return (
    <div className={styles.column} data-testid="source-result-area">
      {boxes.map((box) => (
        <SourceBoxOf key={box.kind} box={box} isOwnerUtterance={isOwnerUtterance} />
      ))}
    </div>
  );
}

/**
 * There is no default branch: a further kind in SourceBox needs a case here, or the function ends
 * without returning an element.
 */
function SourceBoxOf({ box, isOwnerUtterance }: { box: SourceBox; isOwnerUtterance: boolean }) {
  const props = { height: box.height, isOwnerUtterance, flex: box.flex };
  switch (box.kind) {
    case 'input':
      return <SourceInputArea {...props} />;
    case 'translate':
      return <SourceTranslateArea {...props} />;
    case 'reverse':
      return <SourceReverseArea {...props} />;
    case 'choices':
      return <SourceChoicesArea {...props} />;
  }
}

export interface SourceBoxProps {
  readonly height: number;
  readonly isOwnerUtterance: boolean;
  /**
   * Goes to the text area inside the box, while height sizes the box itself. The choices box
   * leaves it unread and uses a fixed 1.
   */
  readonly flex: number;
}

/** The recognition box, with the pen that opens the text input screen for the speaker. */
export function SourceInputArea({ height, isOwnerUtterance, flex }: SourceBoxProps) {
  const navigator = useNavigator();
  const resultArea = useResultAreaNotifier();
  const { speakerLanguage } = useResultSides();
  // Offline, the pen is disabled and the text loses its tap handler, so neither opens the input
  // screen.
  const online = useAppState((state) => state.networkStatus === NetworkStatus.online);
  const recognised = useAppState((state) => state.parlentoServiceResult?.recognitionResultText);
  const mode = useAppState((state) => state.languageSelectionMode);
  const headerLabel = useStore(
    semanticsProvider,
    (data) => data.mainScreenInputResultExplainLabel.label,
  );
  // Depends on who spoke and on the mode. It gates the tap on the text as well as the pen, so a
  // hidden pen leaves no second way into the input screen.
  const penVisible = isPenVisible(isOwnerUtterance, mode);
  // Shared by the pen and the tap on the text. The side that spoke is the side that edits. A
  // missing text becomes null, but an empty string is passed on as it is, since ?? replaces only
  // null and undefined.
  const open = () =>
    openTextInputFromResult(navigator, {
      isOwnerSide: isOwnerUtterance,
      speakerLanguage,
      text: recognised ?? null,
    });
  // A hidden pen stays in the tree with another class and is disabled, instead of being left out.
  return (
    <ResultArea
      height={height}
      color={sourceBoxColor('input', isOwnerUtterance)}
      explainText={catalogueOf(speakerLanguage).stdConversationViewInputColumnTitle}
      headerLabel={headerLabel}
      lang={languageTag(speakerLanguage.uiLocale)}
      testId="source-input-area"
    >
      <ResultTextArea
        flex={flex}
        color="var(--color-white)"
        scrollArea={
          <ResultTextScrollArea isScrollable>
            <InputResultText />
          </ResultTextScrollArea>
        }
        button={
          <span className={penVisible ? undefined : styles.hiddenPen}>
            <EditPenButton isEnabled={online && penVisible} onTap={open} />
          </span>
        }
        onScaleUp={() => resultArea.scaleUpInputArea()}
        onScaleNormal={() => resultArea.scaleNormalResultArea()}
        onTap={penVisible && online ? open : undefined}
      />
    </ResultArea>
  );
}

/** The translation box, in the listener's light colour. */
export function SourceTranslateArea({ height, isOwnerUtterance, flex }: SourceBoxProps) {
  // Both languages are needed: the title is written in the speaker's language, while the
  // translation language governs the box's speech output.
  const { speakerLanguage, translationLanguage } = useResultSides();
  return (
    <TranslateBox
      height={height}
      flex={flex}
      language={translationLanguage}
      outerColor={sourceBoxColor('translate', isOwnerUtterance)}
      textAreaColor="var(--color-white)"
      title={catalogueOf(speakerLanguage).stdConversationViewTranslatedColumnTitle}
      titleLang={languageTag(speakerLanguage.uiLocale)}
      isListenerView={false}
      testId="source-translate-area"
    />
  );
}

/** The back-translation, which lets the speaker check the meaning. */
export function SourceReverseArea({ height, isOwnerUtterance, flex }: SourceBoxProps) {
  const resultArea = useResultAreaNotifier();
  const { speakerLanguage } = useResultSides();
  const headerLabel = useStore(
    semanticsProvider,
    (data) => data.mainScreenTranslationResultCompanionExplainLabel.label,
  );
  // Without a button or an onTap this box reacts only to the scaling gestures; the
  // back-translation is not played from here.
  return (
    <ResultArea
      height={height}
      color={sourceBoxColor('reverse', isOwnerUtterance)}
      explainText={catalogueOf(speakerLanguage).stdConversationViewRevTranslatedColumnTitle}
      headerLabel={headerLabel}
      lang={languageTag(speakerLanguage.uiLocale)}
      testId="source-reverse-area"
    >
      <ResultTextArea
        flex={flex}
        color="var(--color-white)"
        scrollArea={
          <ResultTextScrollArea isScrollable>
            <ReverseResultText />
          </ResultTextScrollArea>
        }
        onScaleUp={() => resultArea.scaleUpReverseArea()}
        onScaleNormal={() => resultArea.scaleNormalResultArea()}
      />
    </ResultArea>
  );
}

/** A phrase's reply choices as the speaker sees them, or the answer the listener chose. */
export function SourceChoicesArea({ height, isOwnerUtterance }: SourceBoxProps) {
  const { result, speakerLanguage } = useResultSides();
  // The choice lives in the result area state and not in the result, so this box redraws when a
  // choice is made although the result stays the same.
  const chosen = useResultAreaState((state) => state.choseChoicesNumber);
  const fontSize = useAppState((state) => state.dynamicFontSize);
  // Title and body both branch on this one value, so they switch together: kind 'chosen' carries a
  // single text, the other case a list of lines.
  const content = sourceChoicesContent(result, chosen);
  const l10n = catalogueOf(speakerLanguage);
  const textLang = languageTag(speakerLanguage.textLocale);
  const textStyle = conversationTextCss(speakerLanguage, fontSize);
  // The flex is fixed at 1 and no scaling handlers are passed, so a swipe does not enlarge this
  // box through the notifier as it does the others.
  return (
    <ResultArea
      height={height}
      color={sourceBoxColor('choices', isOwnerUtterance)}
      explainText={
        content.kind === 'chosen'
          ? l10n.stdConversationViewFixedPhraseAfterReplyColumnTitle
          : l10n.stdConversationViewFixedPhraseBeforeReplyColumnTitle
      }
      lang={languageTag(speakerLanguage.uiLocale)}
      testId="source-choices-area"
    >
      <ResultTextArea
        flex={1}
        color="var(--color-white)"
        scrollArea={
          <ResultTextScrollArea isScrollable>
            <div className={styles.choices} lang={textLang} data-testid="source-choices">
              {content.kind === 'chosen' ? (
                <p dir="auto" style={textStyle}>
                  {content.text}
                </p>
              ) : (
                content.lines.map((line, index) => (
                  // The options never change order within one result.
                  // biome-ignore lint/suspicious/noArrayIndexKey: see above
                  <p key={index} dir="auto" style={textStyle}>
                    {line}
                  </p>
                ))
              )}
            </div>
          </ResultTextScrollArea>
        }
      />
    </ResultArea>
  );
}
