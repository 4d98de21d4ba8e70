import type { CSSProperties, ReactNode } from 'react';
import { useStore } from 'zustand';
import { semanticsProvider } from '../../common/semantics_provider';
import { useNavigator } from '../navigation/route_context';
import { BackArrowButton } from './back_arrow_button';
import styles from './page_app_bar.module.css';
import page from './page_frame.module.css';
import { SpokenAs } from './semantics';

export interface PageAppBarProps {
  /** The visible title: bold white on the bar; none leaves the bar without a heading. */
  readonly title?: ReactNode;
  /** What the screen reader reads as the title, when it differs from the visible text. */
  readonly titleSpoken?: string;
  readonly titleLang?: string;
  readonly spokenLang?: string;
  /** In place of the back arrow. */
  readonly leading?: ReactNode;
  /** The back arrow's action; a pop of the page when left out. */
  readonly onBack?: () => void;
  readonly actions?: ReactNode;
  readonly style?: CSSProperties;
}

/** The title bar of a secondary page: back arrow, title, actions. */
export function PageAppBar({
  title,
  titleSpoken,
  titleLang,
  spokenLang,
  leading,
  onBack,
  actions,
  style,
}: PageAppBarProps) {
  const navigator = useNavigator();
  const back = useStore(semanticsProvider).backButton;
  return (
    <header className={page.bar} style={style}>
      {leading ?? <BackArrowButton semantics={back} onPress={onBack ?? (() => navigator.pop())} />}
      {title === undefined ? (
        <span className={page.title} />
      ) : (
        <h1 className={`${page.title} ${styles.title}`} lang={titleLang}>
          {titleSpoken === undefined ? (
            title
          ) : (
            <SpokenAs spoken={titleSpoken} spokenLang={spokenLang}>
              {title}
            </SpokenAs>
          )}
        </h1>
      )}
      {actions === undefined ? null : <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
