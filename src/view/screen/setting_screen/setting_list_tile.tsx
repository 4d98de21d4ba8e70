/*
 * Draws one settings row by its type and routes a touch to the row's own callback or, for the
 * voice rows, to a dialog opened here. Visible titles follow the owner's language, while spoken
 * texts come separately from settingRowSemantics and the semantics store. The controls keep no
 * local state: a switch or slider shows the value its row was built with, the callback changes the
 * setting, and the new value returns in a freshly built row. The voice dialog writes to the app
 * state notifier directly instead.
 */
import type { CSSProperties } from 'react';
import { useStore } from 'zustand';
import { Gender } from '../../../common/gender';
import { semanticsProvider } from '../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { AutoResizeText } from '../../component/auto_resize_text';
import { DialogFrame } from '../../component/dialog_frame';
import { catalogueOf, platformLanguage } from '../../component/language_scope';
import { ParlentoTextTheme } from '../../component/parlento_text_theme';
import { semanticsProps } from '../../component/semantics';
import { textStyle } from '../../component/text_style';
import { useL10n } from '../../component/use_l10n';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/route_context';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';
import type { SettingListElements } from './setting_list_elements';
import styles from './setting_list_tile.module.css';
import { settingRowSemantics } from './setting_semantics';

export const SETTING_TITLE_FONT_SIZE = 17;
export const SETTING_HEADER_FONT_SIZE = 13;
export const SETTING_SCALE_FACTORS: readonly number[] = [1.0, 0.7, 0.65];
export const SETTING_TEXT_MAX_LINES = 2;
/**
 * The ends of the range input. They also scale the filled part of its track, so a change here
 * moves both together.
 */
export const SPEED_MIN = 0.5;
export const SPEED_MAX = 2.0;
export const SPEED_STEP = 0.1;
const GREY_TEXT = 0xff808080;

/** A slider position as the setting keeps it: a multiple of 0.1. */
export function speedOf(position: number): number {
  // Going through text with one decimal removes binary fraction noise: 0.7000000000000001 becomes
  // '0.7' and then 0.7. The range is not checked here; the slider's min and max set it.
  return Number.parseFloat(position.toFixed(1));
}

/** One settings row: its look, its touch and what the screen reader reads. */
export function SettingListTile({ row }: { row: SettingListElements }) {
  const ownerL10n = useL10n();
  const navigator = useNavigator();
  // The two languages are selected one by one, so a change to another field of the state does not
  // render the tile again through these subscriptions.
  const store = parlentoAppStateProvider.notifier.store;
  const ownerLanguage = useStore(store, (state) => state.ownerLanguage);
  const companionLanguage = useStore(store, (state) => state.companionLanguage);
  const semantics = useStore(semanticsProvider, (data) => data);
  const deviceLanguage = platformLanguage();
  // The owner catalogue passed here has to be the one the row titles were built from, because the
  // row is recognised by comparing titles. The slider, copyable and notice rows do not use this
  // result: they have their own spoken text or stay silent.
  const spoken = settingRowSemantics(row, {
    owner: ownerL10n,
    device: catalogueOf(deviceLanguage),
    semantics,
    ownerLanguage,
    companionLanguage,
    deviceLanguage,
  });
  // One tag marks the visible text and the other the elements whose spoken label is in the
  // device's language, so a screen reader can choose a fitting voice for each.
  const ownerLang = languageTag(ownerLanguage.uiLocale);
  const deviceLang = languageTag(deviceLanguage.uiLocale);
  const font = fontFamilyFor(ownerLanguage);
  const grey = row.type === 'header' || row.type === 'version';
  const titleStyle = textStyle({
    fontSize: grey ? SETTING_HEADER_FONT_SIZE : SETTING_TITLE_FONT_SIZE,
    color: grey ? GREY_TEXT : 0xff000000,
    fontFamily: font,
  });
  // Hidden from the screen reader because the element around it carries the spoken label;
  // otherwise the row could be read twice, in two languages.
  const title = (
    <span className={styles.titleText} aria-hidden="true">
      <AutoResizeText
        text={row.title}
        style={titleStyle}
        textAlign={row.type === 'version' ? 'center' : 'start'}
        scaleFactors={SETTING_SCALE_FACTORS}
        maxLines={SETTING_TEXT_MAX_LINES}
        lang={ownerLang}
        unboundedHeight
      />
    </span>
  );
  // Null means the row has no text at its right end and nothing is rendered for it; an empty
  // string would still render the element.
  const value =
    row.value === null ? null : (
      <span className={styles.value} aria-hidden="true">
        <AutoResizeText
          text={row.value}
          style={textStyle({
            fontSize: SETTING_TITLE_FONT_SIZE,
            color: GREY_TEXT,
            fontFamily: font,
          })}
          textAlign="start"
          scaleFactors={SETTING_SCALE_FACTORS}
          maxLines={SETTING_TEXT_MAX_LINES}
          lang={ownerLang}
          unboundedHeight
        />
      </span>
    );

  switch (row.type) {
    case 'header':
      return (
        <div className={`${styles.row} ${styles.header}`}>
          <h2 className={styles.heading} lang={deviceLang} {...semanticsProps(spoken)}>
            {title}
          </h2>
        </div>
      );
    // The input is controlled: checked follows the row, and onChange ignores the event because
    // onTap already knows which value to send. A row without onTap gets a disabled switch. The
    // surrounding label element lets a touch elsewhere on the row reach the input.
    case 'toggleSwitch':
      return (
        <label className={`${styles.row} ${styles.white} ${styles.tappable}`}>
          {title}
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            checked={row.switchValue ?? false}
            aria-checked={row.switchValue ?? false}
            disabled={row.onTap === null}
            onChange={() => row.onTap?.()}
            lang={deviceLang}
            {...semanticsProps(spoken)}
          />
        </label>
      );
    case 'slider':
      return <SpeedSlider row={row} />;
    // The text is left open to the screen reader here, since the number itself is what should be
    // read. An empty hint is turned into undefined so that React leaves the attribute out.
    case 'normalWithCopy':
      return (
        <div className={`${styles.row} ${styles.white}`}>
          <span
            className={styles.copyable}
            aria-description={semantics.settingEnquiryNumberItemLabel.hint || undefined}
            style={{ fontSize: SETTING_TITLE_FONT_SIZE }}
          >
            {row.title}
          </span>
        </div>
      );
    case 'normalWithoutTap':
      return (
        <div className={`${styles.row} ${styles.white}`} aria-hidden="true">
          {title}
          {value}
        </div>
      );
    // The role stands after the spread props, so it wins over a role that semanticsProps might
    // supply.
    case 'version':
      return (
        <div className={`${styles.row} ${styles.version}`}>
          <div className={styles.versionText} lang="ja" {...semanticsProps(spoken)} role="note">
            {title}
          </div>
        </div>
      );
    // Takes the 'icon', 'dialog' and 'normal' rows, and would also take a type added later without
    // its own case.
    default:
      return (
        <button
          type="button"
          className={`${styles.row} ${styles.white} ${styles.tappable}`}
          lang={deviceLang}
          onClick={() => {
            // Voice rows have no onTap, so the type selects the dialog. Its promise is not awaited
            // because the choice reaches the app state from inside the dialog. A missing isOwner
            // counts as the owner's row.
            if (row.type === 'dialog') {
              void showGenderDialog(navigator, row.isOwner ?? true);
            } else {
              row.onTap?.();
            }
          }}
          {...semanticsProps(spoken)}
        >
          {title}
          {value}
        </button>
      );
  }
}

function SpeedSlider({ row }: { row: SettingListElements }) {
  const semantics = useStore(semanticsProvider, (data) => data);
  // A row without a slider value is drawn at 1. The fill is the speed's share of the range: 1.1
  // gives (1.1 - 0.5) / 1.5, which is 40%, while 0.5 gives 0% and 2.0 gives 100%.
  const speed = row.sliderValue ?? 1;
  const text = speed.toFixed(1);
  return (
    <div className={`${styles.row} ${styles.white}`}>
      <input
        type="range"
        className={styles.slider}
        min={SPEED_MIN}
        max={SPEED_MAX}
        step={SPEED_STEP}
        value={speed}
        style={
          {
            '--slider-fill': `${((speed - SPEED_MIN) / (SPEED_MAX - SPEED_MIN)) * 100}%`,
          } as CSSProperties
        }
        aria-label={semantics.settingVoiceReproductionSpeedTitle.label}
        aria-valuetext={semantics.settingVoiceReproductionSpeedSlider(text).label}
        lang="ja"
        onChange={(event) => row.onSliderChanged?.(speedOf(Number(event.currentTarget.value)))}
      />
      <span
        className={styles.speed}
        aria-hidden="true"
        style={{ fontSize: SETTING_TITLE_FONT_SIZE }}
      >
        {`x ${text}`}
      </span>
    </div>
  );
}

/** Male or female voice for the owner's or the companion's language; a tap outside changes nothing. */
function showGenderDialog(navigator: Navigator, isOwner: boolean): Promise<void> {
  // The state is read once, when the dialog opens, and not subscribed to, so the texts prepared
  // here stay as they are while it is open.
  const notifier = parlentoAppStateProvider.notifier;
  const owner = notifier.state.ownerLanguage;
  const visible = catalogueOf(owner);
  const device = catalogueOf(platformLanguage());
  const semantics = semanticsProvider.getState();
  const choose = (gender: Gender) => {
    if (isOwner) notifier.changeOwnerLanguageGender(gender);
    else notifier.changeCompanionLanguageGender(gender);
  };
  // The font lookup serves only as a yes-or-no test: a non-null result selects the CSS variable,
  // and null leaves the font to be inherited.
  const font = fontFamilyFor(owner) === null ? undefined : 'var(--font-family-traditional-chinese)';
  const theme = ParlentoTextTheme.initTextTheme();
  const bodyMedium = theme.bodyMedium.fontSize ?? undefined;
  // The list of actions is empty because each voice button closes the dialog itself. The last step
  // drops the dialog's result, so the caller cannot tell a choice from a dismissal.
  return navigator
    .showDialog<void>(
      (close) => (
        <DialogFrame
          title={
            <span style={{ fontSize: bodyMedium }}>
              {visible.applicationPreferenceViewSelectPlaybackGenderTitle}
            </span>
          }
          titleSpoken={device.applicationPreferenceViewSelectPlaybackGenderTitle}
          lang={languageTag(owner.uiLocale)}
          content={
            <div className={styles.options}>
              <p
                className={styles.note}
                style={{
                  fontFamily: font,
                  fontSize: theme.bodySmall.fontSize ?? undefined,
                }}
                aria-label={semantics.settingSynthesisSoundGenderDialogBody.label}
                role="note"
              >
                <span aria-hidden="true">
                  {visible.applicationPreferenceViewSelectPlaybackGenderMessage}
                </span>
              </p>
              {[
                [Gender.male, visible.buttonTitleMaleVoice, device.buttonTitleMaleVoice] as const,
                [
                  Gender.female,
                  visible.buttonTitleFemaleVoice,
                  device.buttonTitleFemaleVoice,
                ] as const,
              ].map(([gender, text, label]) => (
                <button
                  key={gender}
                  type="button"
                  className={styles.option}
                  style={{ fontSize: bodyMedium }}
                  aria-label={label}
                  onClick={() => {
                    // The voice is set through the notifier before the dialog closes, and close is
                    // given no value.
                    choose(gender);
                    close();
                  }}
                >
                  {text}
                </button>
              ))}
            </div>
          }
          actions={[]}
        />
      ),
      {
        barrierDismissible: true,
        barrierLabel: semantics.settingSynthesisSoundGenderDialogAndroidCancelButton.label,
      },
    )
    .then(() => undefined);
}
