/*
 * Renders the text beside the agreement check box and fetches it when a confirmation address is
 * given. One effect drives a three-way outcome: pending and failed both render an empty span,
 * while a fetched string fills it. The fetch can outlast several renders, so the failure path
 * takes the navigator and language from a ref instead of from its closure. A failure also opens
 * the load-error dialog, and the consent state read at that moment decides what its OK button
 * does.
 */
import { useEffect, useRef, useState } from 'react';
import type { Language } from '../../../common/language';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { UsageConfirmation } from '../../../service/app/usage_confirmation';
import { useNavigator } from '../../navigation/route_context';
import { fontFamilyFor, languageTag } from '../../theme/text_style_css';
import { ErrorDialogOnTerms } from './error_dialog_on_terms';
import styles from './terms_of_use_screen.module.css';
import { useTermsWebUri } from './terms_web_uri';

export const CHECK_BOX_TEXT_FONT_SIZE = 15;

type Outcome =
  | { readonly kind: 'pending' }
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'failed' };

/**
 * The text beside the agreement box, fetched once for the screen: a later build shows what came.
 * The text is shown as plain text. When it cannot be had the load-error dialog follows.
 */
export function CheckBoxMessage({ ownerLanguage }: { ownerLanguage: Language }) {
  const navigator = useNavigator();
  const { confirmationUri } = useTermsWebUri();
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'pending' });
  // Refreshed on every render, so the delayed dialog gets the current navigator and language. As
  // effect dependencies they would start another fetch whenever the language changed.
  const latest = useRef({ navigator, ownerLanguage });
  latest.current = { navigator, ownerLanguage };

  useEffect(() => {
    // The privacy policy has no confirmation address: nothing is fetched and the outcome stays
    // pending.
    if (confirmationUri === null) return;
    let live = true;
    const notifier = parlentoAppStateProvider.notifier;
    UsageConfirmation.instance.getCheckBoxContents(confirmationUri, notifier).then(
      (text) => {
        if (live) setOutcome({ kind: 'text', text });
      },
      () => {
        if (!live) return;
        setOutcome({ kind: 'failed' });
        // No dialog may open while the screen is being built.
        setTimeout(() => {
          // Checked a second time because the component can unmount between the rejection and this
          // timer.
          if (!live) return;
          const { navigator: current, ownerLanguage: language } = latest.current;
          void new ErrorDialogOnTerms(language).showGetTermsErrorDialog(
            current,
            notifier.isConfirmedTerms(),
          );
        }, 0);
      },
    );
    return () => {
      live = false;
    };
  }, [confirmationUri]);

  if (outcome.kind !== 'text') return <span className={styles.checkBoxText} />;
  const font = fontFamilyFor(ownerLanguage);
  return (
    <span
      className={styles.checkBoxText}
      lang={languageTag(ownerLanguage.uiLocale)}
      style={{
        fontSize: CHECK_BOX_TEXT_FONT_SIZE,
        fontFamily: font === null ? undefined : 'var(--font-family-traditional-chinese)',
      }}
      aria-hidden="true"
    >
      {outcome.text}
    </span>
  );
}
