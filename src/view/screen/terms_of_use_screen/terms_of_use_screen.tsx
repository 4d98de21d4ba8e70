/*
 * Draws one consent page and turns its Agree and Disagree presses into app state changes and
 * navigation. The outer component fixes the document's addresses, sets the loading marks and
 * passes the addresses down through a scope to the web view and the check-box text. The parts
 * below talk to one another through the shared app state: reading to the end and ticking the box
 * are stored there, and the flags kept there enable Agree and show the spinner. Agreeing to the
 * terms pushes this same screen for the privacy policy, and agreeing to that moves on to the
 * guide.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { semanticsProvider } from '../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { BackArrowButton } from '../../component/back_arrow_button';
import { FittedBarTitle } from '../../component/fitted_bar_title';
import { catalogueOf, platformLanguage } from '../../component/language_scope';
import page from '../../component/page_frame.module.css';
import { semanticsProps } from '../../component/semantics';
import { useL10n } from '../../component/use_l10n';
import { useSafeArea, useScreenReaderActive } from '../../component/use_platform';
import { useCanPop, useIsTopPage, useNavigator } from '../../navigation/route_context';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';
import { GuideScreenType } from '../guide_screen/guide_screen_type';
import { GuideScreen } from '../lazy_pages';
import { CheckBoxMessage } from './check_box_message';
import { showDisagreeTermsDialog } from './disagree_terms_dialog';
import styles from './terms_of_use_screen.module.css';
import { TermsScreenType } from './terms_screen_type';
import {
  CONSENT_TITLE_FONT_SIZE,
  CONSENT_TITLE_SCALE_FACTORS,
  consentLeading,
  SCROLL_MESSAGE_FONT_SIZE,
  termsScreenView,
} from './terms_screen_view';
import { TermsWebUri, TermsWebUriScope } from './terms_web_uri';
import { TermsWebView } from './terms_web_view';

export interface TermsOfUseScreenProps {
  readonly termsScreenType: TermsScreenType;
}

/**
 * Looked up at each use, so the notifier is not fetched while the module is still loading.
 */
const appState = () => parlentoAppStateProvider.notifier;

/**
 * The terms-of-use or privacy-policy consent page: the document, read to its end, and Agree or
 * Disagree. It marks the document (and for the terms the check-box text) as loading while it is
 * open and until they have come; leaving clears the marks.
 */
export function TermsOfUseScreen({ termsScreenType }: TermsOfUseScreenProps) {
  // The initializer runs for the first render only, so the scope's value keeps its identity and
  // the web view is not rebuilt by later renders. A mounted page therefore stays with the document
  // it was opened for.
  const [uri] = useState(() => TermsWebUri.of(termsScreenType));

  useEffect(() => {
    const notifier = appState();
    // The privacy policy page shows no check-box text, so it leaves the message mark alone. Set
    // there, the mark would keep the spinner up with no fetch to end it.
    const marksMessage = termsScreenType === TermsScreenType.termsOfUse;
    // React runs the children's effects first, so the web view has already asked for its page
    // here. Its clearing of this mark waits for a timer and so still comes afterwards.
    notifier.updateIsLoadingTermsWebView(true);
    if (marksMessage) notifier.updateIsLoadingTermsMessage(true);
    return () => {
      notifier.updateIsLoadingTermsWebView(false);
      if (marksMessage) notifier.updateIsLoadingTermsMessage(false);
    };
  }, [termsScreenType]);

  return (
    <TermsWebUriScope value={uri}>
      <TermsOfUseScreenLayout termsScreenType={termsScreenType} />
    </TermsWebUriScope>
  );
}

function TermsOfUseScreenLayout({ termsScreenType }: TermsOfUseScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const canPop = useCanPop();
  const semantics = useStore(semanticsProvider, (data) => data);
  const owner = useStore(appState().store, (state) => state.ownerLanguage);
  // The spinner stays until both marks are down: with the message there but the page still
  // loading, true || false keeps it up.
  const isLoading = useStore(
    appState().store,
    (state) => state.isLoadingTermsWebView || state.isLoadingTermsMessage,
  );
  const { insets } = useSafeArea();
  const view = termsScreenView(termsScreenType, l10n, semantics);
  // Without recorded consents the result is 'backButton' whatever canPop says. With them, canPop
  // true gives 'standardBack' and false gives 'none', which also moves the title to its start
  // style. The consent state is read during render without a subscription, so a change in it alone
  // does not redraw the bar.
  const leading = consentLeading(appState().isConfirmedTerms(), canPop);
  // Laid over the conversation screen (re-confirmation) the page is no route of its own.
  const isOverlay = !canPop;
  // Only compared with null below: any other value selects the CSS variable for traditional
  // Chinese, while null sets no inline font family.
  const ownerFont = fontFamilyFor(owner);
  const device = platformLanguage();

  return (
    <div
      className={`${page.page} ${styles.screen}`}
      data-testid="terms-of-use-screen"
      {...(isOverlay
        ? { role: 'dialog', 'aria-modal': true, 'aria-label': view.titleSemantics.label }
        : {})}
    >
      <header className={page.bar} style={isOverlay ? undefined : { paddingTop: insets.top }}>
        {leading === 'backButton' ? (
          <BackArrowButton semantics={semantics.backButton} onPress={() => navigator.pop()} />
        ) : leading === 'standardBack' ? (
          <BackArrowButton
            semantics={{ label: catalogueOf(device).buttonTitleBack, hint: '' }}
            onPress={() => navigator.pop()}
          />
        ) : null}
        <h1
          className={leading === 'none' ? `${page.title} ${styles.titleStart}` : page.title}
          {...semanticsProps(view.titleSemantics)}
        >
          <FittedBarTitle
            text={view.title}
            fontSize={CONSENT_TITLE_FONT_SIZE}
            scaleFactors={CONSENT_TITLE_SCALE_FACTORS}
            lang={languageTag(owner.uiLocale)}
          />
        </h1>
      </header>
      <div className={styles.body} style={isOverlay ? undefined : { paddingBottom: insets.bottom }}>
        <TermsWebView termsScreenType={termsScreenType} />
        <div className={styles.scrollMessage} aria-hidden="true">
          <span
            lang={languageTag(owner.uiLocale)}
            style={{
              fontSize: SCROLL_MESSAGE_FONT_SIZE,
              fontFamily: ownerFont === null ? undefined : 'var(--font-family-traditional-chinese)',
            }}
          >
            {l10n.termsOfUseScrollStr}
          </span>
        </div>
        {view.showsCheckBox ? <CheckBoxArea /> : null}
        <AgreeButtonArea termsScreenType={termsScreenType} />
        {isLoading ? (
          <div className={styles.loading} data-testid="terms-loading">
            <span className={styles.spinner} role="progressbar" aria-label={view.title} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

/**
 * The tick lives in the app state, not in the input, so the box redraws from the store. The label
 * element wraps box and text, which makes a tap on the text toggle the box too.
 */
function CheckBoxArea() {
  const checked = useStore(appState().store, (state) => state.isCheckedCheckBox);
  const owner = useStore(appState().store, (state) => state.ownerLanguage);
  const semantics = useStore(semanticsProvider, (data) => data);
  return (
    <label className={styles.checkBoxArea}>
      <input
        type="checkbox"
        className={styles.checkBox}
        checked={checked}
        onChange={(event) => {
          const notifier = appState();
          // The tick must be stored before the next call, which is given only the document type
          // and not the new value.
          notifier.updateIsCheckedCheckBox(event.currentTarget.checked);
          notifier.checkIsActiveAgreeButton(TermsScreenType.termsOfUse);
        }}
        {...semanticsProps(semantics.termsOfUseCheckbox)}
      />
      <CheckBoxMessage ownerLanguage={owner} />
    </label>
  );
}

function AgreeButtonArea({ termsScreenType }: TermsOfUseScreenProps) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const isTopPage = useIsTopPage();
  const screenReaderActive = useScreenReaderActive();
  const terms = termsScreenType === TermsScreenType.termsOfUse;
  // Each document has its own flag, so enabling Agree for the terms does not enable it for the
  // privacy policy.
  const enabled = useStore(appState().store, (state) =>
    terms ? state.isActiveAgreeButtonTermsOfUse : state.isActiveAgreeButtonPrivacyPolicy,
  );
  const owner = useStore(appState().store, (state) => state.ownerLanguage);
  const companion = useStore(appState().store, (state) => state.companionLanguage);
  const semantics = useStore(semanticsProvider, (data) => data);
  const view = termsScreenView(termsScreenType, l10n, semantics);
  /** This page has recorded its consent; coming back to it records nothing again. */
  const recorded = useRef(false);
  /** A press is being acted on; a second tap before the next page shows does nothing. */
  const acting = useRef(false);

  useEffect(() => {
    // After a press on the terms page this stays true while the privacy policy is on top. Coming
    // back makes the page topmost again and lets Agree work once more, whereas the recorded mark
    // is kept.
    if (isTopPage) acting.current = false;
  }, [isTopPage]);

  const agree = () => {
    const notifier = appState();
    // Read from the store at the moment of the press, because the rendered enabled value can be
    // older than the current state.
    const state = notifier.state;
    const allowed = terms
      ? state.isActiveAgreeButtonTermsOfUse
      : state.isActiveAgreeButtonPrivacyPolicy;
    if (!allowed || acting.current) return;
    acting.current = true;
    if (terms) {
      // On a first press the consent is recorded and the ref set. After a return from the privacy
      // policy, a second press skips the recording but still clears that page's flags and pushes
      // it again.
      if (!recorded.current) notifier.agreeTermsOfUse();
      recorded.current = true;
      // Flags left from an earlier visit are cleared before the push. Otherwise the privacy policy
      // page could open with Agree already enabled, before its document has been read.
      notifier.updateIsScrolledPrivacyPolicy(false);
      notifier.updateIsActiveAgreeButtonPrivacyPolicy(false);
      navigator.push(<TermsOfUseScreen termsScreenType={TermsScreenType.privacyPolicy} />);
      notifier.showNoticeInfoSite(state.ownerLanguage.uiLocale.languageCode);
    } else {
      if (!recorded.current) notifier.agreePrivacyPolicy();
      recorded.current = true;
      navigator.replaceAll(
        <GuideScreen
          guideScreenType={GuideScreenType.introduction}
          pageIndex={-1}
          ownerLanguage={owner}
          companionLanguage={companion}
        />,
      );
      notifier.resetTermsScreenFlags();
    }
  };

  // Unlike Agree this depends on no flag, so it works before the document has been read. It
  // reports the refusal first, then opens the dialog, and does not navigate itself.
  const disagree = () => {
    const notifier = appState();
    if (terms) notifier.disagreeTermsOfUse();
    else notifier.disagreePrivacyPolicy();
    void showDisagreeTermsDialog(navigator, owner, semantics, screenReaderActive);
  };

  return (
    <div className={styles.agreeArea} lang={languageTag(owner.uiLocale)}>
      <button
        type="button"
        className={styles.textButton}
        disabled={!enabled}
        onClick={agree}
        {...semanticsProps(view.agreeSemantics)}
      >
        {l10n.buttonTitleAgree}
      </button>
      <button
        type="button"
        className={styles.textButton}
        onClick={disagree}
        {...semanticsProps(semantics.disagreeButton)}
      >
        {l10n.buttonTitleNotAgree}
      </button>
    </div>
  );
}
