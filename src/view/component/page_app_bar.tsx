import type { CSSProperties, ReactNode } from 'react';
import { useStore } from 'zustand';
import { semanticsProvider } from '../../common/semantics_provider';
import { useNavigator } from '../navigation/route_context';
import styles from './page_app_bar.module.css';
import { SpokenAs, semanticsProps } from './semantics';

export interface PageAppBarProps {
  /** The visible title: bold white on the bar. */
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

/** The back arrow of an app bar, read as "back" in the accessibility texts. */
export function AppBarBackButton({ onPress }: { readonly onPress: () => void }) {
  const semantics = useStore(semanticsProvider).backButton;
  return (
    <button
      type="button"
      className={styles.iconButton}
      onClick={onPress}
      {...semanticsProps(semantics)}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path
          d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z"
          fill="currentColor"
        />
      </svg>
    </button>
  );
}

/** The bar over a secondary page: back arrow, title, actions; 48 high, black unless styled. */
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
  return (
    <header className={styles.bar} style={style}>
      {leading ?? <AppBarBackButton onPress={onBack ?? (() => navigator.pop())} />}
      <h1 className={styles.title} lang={titleLang}>
        {titleSpoken === undefined ? (
          title
        ) : (
          <SpokenAs spoken={titleSpoken} spokenLang={spokenLang}>
            {title}
          </SpokenAs>
        )}
      </h1>
      {actions === undefined ? null : <div className={styles.actions}>{actions}</div>}
    </header>
  );
}
