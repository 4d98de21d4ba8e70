/*
 * Shows the settings page and connects its rows to the rest of the app. A render takes the current
 * app state, has settingListItems describe the rows and draws one tile for each. A tap comes back
 * through the action object to the notifier, the navigator or the URL launcher. Changes made
 * through the notifier reach its store, which renders the screen again with new rows. Link taps
 * look up a stored address and end in launchOutside, which reports problems only to the log.
 */
import { useStore } from 'zustand';
import { semanticsProvider } from '../../../common/semantics_provider';
import { applicationVersionStringProvider } from '../../../demo_mode';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { urlLauncherSlot } from '../../../platform/url_launcher/url_launcher';
import { KeyValueStore } from '../../../service/app/key_value_store';
import { KvsData } from '../../../service/app/kvs_data';
import { NoticeInformation } from '../../../service/app/notice_information';
import { e } from '../../../util/log_util';
import { BackArrowButton } from '../../component/back_arrow_button';
import { catalogueOf, platformLanguage } from '../../component/language_scope';
import page from '../../component/page_frame.module.css';
import { textStyle } from '../../component/text_style';
import { useL10n } from '../../component/use_l10n';
import { useSafeArea } from '../../component/use_platform';
import { useNavigator } from '../../navigation/route_context';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../theme/text_style_css';
import { LanguageSelectionScreen } from '../language_selection_screen/language_selection_screen';
import {
  type LinkPage,
  mailAddressLink,
  pageAddressFor,
  settingListItems,
} from './setting_item_manager';
import { SettingListTile } from './setting_list_tile';
import styles from './setting_screen.module.css';

export const SETTING_TITLE_BAR_FONT_SIZE = 18;

/** Hands an address to an outside application; a refusal or failure is logged, never thrown on. */
export function launchOutside(address: string | null): void {
  // A store lookup that finds nothing arrives here as null; the launcher is then not asked at all.
  if (address === null) {
    e('Could not launch: no address is stored');
    return;
  }
  // The launch is not awaited, so the caller goes on at once and gets no result. A launch that
  // resolves to false and one that rejects are logged separately, and the catch also covers an
  // error thrown while the result is handled.
  urlLauncherSlot
    .get()
    .launch(address)
    .then((opened) => {
      if (!opened) e(`Could not launch ${address}`);
    })
    .catch((error: unknown) => e(`Could not launch ${address}: ${String(error)}`));
}

/** The settings: every row changes its setting at once; link rows open pages outside the app. */
export function SettingScreen() {
  const l10n = useL10n();
  const navigator = useNavigator();
  const notifier = parlentoAppStateProvider.notifier;
  // The whole state is selected, so a change to any field renders the screen again. The switches
  // need this: each sends the negation of the value captured here, and without a new render a
  // second tap would send the same value again.
  const state = useStore(notifier.store, (value) => value);
  const versionText = useStore(applicationVersionStringProvider, (value) => value);
  const semantics = useStore(semanticsProvider, (data) => data);
  const { insets } = useSafeArea();
  const device = platformLanguage();
  // Reads the owner language from the notifier at the moment of the tap, not from the rendered
  // state, so the address fits the language in force then.
  const openPage = (page: LinkPage) =>
    launchOutside(pageAddressFor(page, notifier.state.ownerLanguage));

  // Rows can shift, since the ruby and menu style rows come and go with the languages. The tile
  // key below therefore joins the index with the type, and a row of another type at the same place
  // gets a new tile.
  const rows = settingListItems(state, l10n, versionText, NoticeInformation.instance.getUrl(), {
    openOwnerLanguage: () =>
      navigator.push(<LanguageSelectionScreen isOwnerSide={true} isInitialSetup={false} />),
    openCompanionLanguage: () =>
      navigator.push(<LanguageSelectionScreen isOwnerSide={false} isInitialSetup={false} />),
    // The arrow function calls the method on the notifier itself; handing over the bare method
    // would lose its this.
    changeDetectableSpeechEndPoint: (value) => notifier.changeDetectableSpeechEndPoint(value),
    changePlaybackSpeechOnTranslation: (value) => notifier.changePlaybackSpeechOnTranslation(value),
    changePlaybackSpeechOnTurnChange: (value) => notifier.changePlaybackSpeechOnTurnChange(value),
    changeVoiceReproductionSpeed: (value) => notifier.changeVoiceReproductionSpeed(value),
    changeIsDisplayTranslationRuby: (value) => notifier.changeIsDisplayTranslationRuby(value),
    changeDisplayMenuInCharacterStyle: (value) => notifier.changeDisplayMenuInCharacterStyle(value),
    changeDisplayAnnounceBadge: (value) => notifier.changeDisplayAnnounceBadge(value),
    openSupportPage: () => openPage('support'),
    // Unlike the link pages, the mail address is only read, with no write before it. A missing
    // address stays null, because mailAddressLink accepts only a string.
    openMail: () => {
      const stored = KeyValueStore.instance.readString(KvsData.mailContactUrl);
      launchOutside(stored === null ? null : mailAddressLink(stored));
    },
    openTermsOfUse: () => openPage('termsOfUse'),
    openPrivacyPolicy: () => openPage('privacyPolicy'),
    openLicense: () => openPage('license'),
  });

  // The title is drawn in the owner's language but named for the screen reader in the device's, so
  // the inner text is hidden. The bottom inset is padding inside the list, which lets the last row
  // scroll clear of the screen edge.
  return (
    <div className={`${page.page} ${styles.screen}`} data-testid="setting-screen">
      <header className={page.bar} style={{ paddingTop: insets.top }}>
        <BackArrowButton semantics={semantics.backButton} onPress={() => navigator.pop()} />
        <h1
          className={styles.title}
          aria-label={catalogueOf(device).applicationPreferenceViewTitle}
          lang={languageTag(device.uiLocale)}
        >
          <span
            aria-hidden="true"
            lang={languageTag(state.ownerLanguage.uiLocale)}
            style={cssOfTextStyle(
              textStyle({
                fontSize: SETTING_TITLE_BAR_FONT_SIZE,
                fontWeight: 700,
                color: 0xffffffff,
                fontFamily: fontFamilyFor(state.ownerLanguage),
              }),
            )}
          >
            {l10n.applicationPreferenceViewTitle}
          </span>
        </h1>
      </header>
      <main
        className={styles.list}
        style={{
          paddingLeft: insets.left,
          paddingRight: insets.right,
          paddingBottom: insets.bottom,
        }}
      >
        {rows.map((row, index) => (
          // The rows are rebuilt from the state in a fixed order; a row's place is its key.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <SettingListTile key={`${index}:${row.type}`} row={row} />
        ))}
      </main>
    </div>
  );
}
