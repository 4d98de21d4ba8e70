import { catalogueOf, platformLanguage } from '../component/language_scope';
import { languageTag } from '../theme/text_style_css';
import styles from './launch_failure_screen.module.css';

const retryTexts: Readonly<Record<string, string>> = { ja: '再試行' };
const DEFAULT_RETRY_TEXT = 'Try again';

export interface LaunchFailureScreenProps {
  /** Why the launch failed, as the failure said it. */
  readonly reason: string;
  readonly onRetry: () => void;
}

/**
 * Shown in place of the app when its launch failed (storage that cannot be opened, a second tab
 * holding the database): what happened, in the device's language, and a way to try again.
 */
export function LaunchFailureScreen({ reason, onRetry }: LaunchFailureScreenProps) {
  const language = platformLanguage();
  const tag = languageTag(language.uiLocale);
  return (
    <main className={styles.screen} lang={tag}>
      <h1 className={styles.message}>{catalogueOf(language).conversationViewErrorUnknown}</h1>
      <p className={styles.reason} lang="en">
        {reason}
      </p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        {retryTexts[language.uiLocale.languageCode] ?? DEFAULT_RETRY_TEXT}
      </button>
    </main>
  );
}
