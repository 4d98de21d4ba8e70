/*
 * Builds the label area of the automatic mode from two overlapping bands, the companion's name and
 * a row of controls. Languages come from the app store and spoken labels from the semantics store,
 * so a change in either redraws the area. The information button tells the main screen's notifier
 * when a hold starts and ends; it does not draw the list itself. The AUTO label handles a long
 * press by changing the selection mode in the app notifier.
 */
import { type PointerEvent, useRef } from 'react';
import { useStore } from 'zustand';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { semanticsProvider } from '../../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { hapticsSlot } from '../../../../platform/haptics/haptics';
import { LanguageScope, platformLanguage } from '../../../component/language_scope';
import { SpokenAs, semanticsProps } from '../../../component/semantics';
import { textStyle } from '../../../component/text_style';
import { useTextTheme } from '../../../component/text_theme_context';
import { useSafeArea } from '../../../component/use_platform';
import { TAP_SLOP_PX, usePress } from '../../../component/use_press';
import { cssOfTextStyle, languageTag } from '../../../theme/text_style_css';
import { mainScreenProvider } from '../main_screen_state';
import styles from './auto_label_area.module.css';
import { type LanguageBarLengths, labelAreaWidth } from './language_bar_lengths';
import {
  autoCompanionSemantics,
  autoCompanionText,
  candidateListLabel,
  languageOffers,
} from './language_bar_view';
import { LanguageNameText } from './language_name_text';

/** The companion's name stands in the lower five ninths, the controls in the upper three fifths. */
const NAME_SHARE = 5 / 9;
/**
 * The two shares add up to more than one, so the bands overlap: with a height of 90 the name gets
 * 50 and the controls 54, which share 14 in the middle.
 */
const CONTROLS_SHARE = 3 / 5;
/** Insets of the companion's name in its box. */
const NAME_INSET = { left: 5, top: 0, right: 10, bottom: 10 } as const;
const CONTROLS_RIGHT_INSET = 5;
const NAME_SCALE_FACTORS = [1.0, 0.85, 0.8, 0.7, 0.65] as const;
const NAME_LINE_HEIGHT = 1.1;
const TEXT_WEIGHT = 400;
/** The information icon grows by one for every 50 of the screen's shorter side. */
const INFO_ICON_BASE = 20;
const INFO_ICON_PER_SIDE = 1 / 50;
/** "AUTO" is the same in every language. */
const AUTO_TEXT = 'AUTO';

export interface AutoLabelAreaProps {
  /** W + u: the area is twice this less the thick bar wide. */
  readonly widthBase: number;
  readonly lengths: LanguageBarLengths;
}

/** Among many languages: the current companion in brackets, the information button and "AUTO". */
export function AutoLabelArea({ widthBase, lengths }: AutoLabelAreaProps) {
  const app = parlentoAppStateProvider.notifier.store;
  const owner = useStore(app, (state) => state.ownerLanguage);
  const companion = useStore(app, (state) => state.companionLanguage);
  const semantics = useStore(semanticsProvider, (data) => data);
  const theme = useTextTheme();
  const { width: screenWidth, height: screenHeight } = useSafeArea();
  const { H, T } = lengths;
  // With W 400 and H 100, u is 10 and T is 655; a width base of W + u then gives 2 * 410 - 655 =
  // 165, and the side insets leave 150 for the name.
  const width = labelAreaWidth(widthBase, T);
  const nameHeight = H * NAME_SHARE;
  const nameWidth = width - NAME_INSET.left - NAME_INSET.right;
  // The product is rounded down before the base is added, which keeps the icon a whole number of
  // pixels: a shorter side of 390 gives 7.8, then 7, then 27.
  const iconSize =
    Math.floor(Math.min(screenWidth, screenHeight) * INFO_ICON_PER_SIDE) + INFO_ICON_BASE;
  // Spoken labels are built with the device's language, while the visible name is written in the
  // owner's.
  const device = platformLanguage();
  return (
    <div className={styles.area} style={{ width, height: H }} data-testid="auto-label-area">
      <div
        className={styles.name}
        style={{
          height: nameHeight,
          padding: `${NAME_INSET.top}px ${NAME_INSET.right}px ${NAME_INSET.bottom}px ${NAME_INSET.left}px`,
        }}
        role="img"
        {...semanticsProps(autoCompanionSemantics(semantics, owner, companion, device))}
      >
        <span aria-hidden="true">
          <LanguageNameText
            text={autoCompanionText(owner, companion)}
            style={textStyle({
              ...theme.displaySmall,
              fontWeight: TEXT_WEIGHT,
              height: NAME_LINE_HEIGHT,
            })}
            lang={languageTag(owner.textLocale)}
            width={nameWidth}
            height={nameHeight - NAME_INSET.top - NAME_INSET.bottom}
            scaleFactors={NAME_SCALE_FACTORS}
            parenthesisBreakWidth={nameWidth}
          />
        </span>
      </div>
      <div
        className={styles.controls}
        style={{ height: H * CONTROLS_SHARE, paddingRight: CONTROLS_RIGHT_INSET }}
      >
        <div
          className={styles.infoNode}
          role="img"
          aria-label={candidateListLabel(semantics, owner, device)}
        >
          <InformationButton size={iconSize} />
        </div>
        <div style={{ width: H / 10, flexShrink: 0 }} />
        <AutoLabel />
      </div>
    </div>
  );
}

/** Shows the candidate list exactly while a finger is on it. */
function InformationButton({ size }: { size: number }) {
  const mainScreen = mainScreenProvider.notifier;
  // Holds the pointer that started the hold and where it went down; null means that nothing is
  // held. A ref is enough because no drawing here depends on it.
  const gesture = useRef<{ pointer: number; x: number; y: number } | null>(null);
  // May run twice for one hold, since a lost capture follows the lift. The first call clears the
  // gesture, so the second returns early and the notifier hears of the end once.
  const release = () => {
    if (gesture.current === null) return;
    gesture.current = null;
    mainScreen.changeAutoInformationButtonTapping(false);
  };
  // Events of another pointer are ignored, so a second finger that moves or lifts on the icon does
  // not end the first one's hold.
  const ifSamePointer = (event: PointerEvent<HTMLElement>, act: () => void) => {
    if (gesture.current?.pointer === event.pointerId) act();
  };
  return (
    <div
      className={styles.info}
      style={{ width: size, height: size }}
      aria-hidden="true"
      data-testid="information-button"
      onPointerDown={(event) => {
        if (!event.isPrimary) return;
        gesture.current = { pointer: event.pointerId, x: event.clientX, y: event.clientY };
        // Capture keeps the moves and the lift coming here after the finger leaves the small icon;
        // without it a lift outside could leave the list showing. The optional call lets the hold
        // work where the method does not exist.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        mainScreen.changeAutoInformationButtonTapping(true);
      }}
      onPointerMove={(event) =>
        ifSamePointer(event, () => {
          const start = gesture.current;
          // Distance is measured from the press point, not from the last move: 3 across and 4 down
          // count as 5. Once past the slop the hold is over, and moving back does not resume it; a
          // new press is needed.
          if (
            start !== null &&
            Math.hypot(event.clientX - start.x, event.clientY - start.y) > TAP_SLOP_PX
          ) {
            release();
          }
        })
      }
      onPointerUp={(event) => ifSamePointer(event, release)}
      onPointerCancel={(event) => ifSamePointer(event, release)}
      onLostPointerCapture={(event) => ifSamePointer(event, release)}
      onContextMenu={(event) => event.preventDefault()}
    >
      <InformationIcon size={size} />
    </div>
  );
}

/** The standard information icon: a white disc with an "i" cut out. */
function InformationIcon({ size }: { size: number }) {
  // The drawing lives in a 24 by 24 box and scales to the given size. The stem and the dot run the
  // opposite way round to the disc, which is what leaves them as holes under the default fill
  // rule.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="var(--color-white)"
        d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-6h2v6zm0-8h-2V7h2v2z"
      />
    </svg>
  );
}

/** "AUTO": a long press goes back to identification among the two languages, when it can. */
function AutoLabel() {
  const app = parlentoAppStateProvider.notifier;
  const owner = useStore(app.store, (state) => state.ownerLanguage);
  const semantics = useStore(semanticsProvider, (data) => data);
  const theme = useTextTheme();
  const toTwoLanguages = () => {
    // The companion is read from the notifier at the moment of the press. When it cannot take part
    // in identification, the method returns before the vibration, so the user feels a pulse only
    // if the mode change is requested.
    if (!languageOffers(app.state.companionLanguage).lid) return;
    hapticsSlot.get().vibrate();
    app.changeLanguageSelectionMode(LanguageSelectionMode.lidFromTwo, false);
  };
  // A short tap does nothing.
  const { handlers } = usePress(true, () => undefined, toTwoLanguages);
  return (
    <div className={styles.auto} data-testid="auto-label" {...handlers}>
      <LanguageScope language={owner}>
        <span style={cssOfTextStyle(textStyle({ ...theme.displayLarge, fontWeight: TEXT_WEIGHT }))}>
          <SpokenAs spoken={semantics.mainScreenAutoLabel.label} spokenLang="ja">
            {AUTO_TEXT}
          </SpokenAs>
        </span>
      </LanguageScope>
    </div>
  );
}
