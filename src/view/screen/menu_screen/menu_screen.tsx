export interface MenuScreenProps {
  /** The menu has been shown. */
  readonly onMenuShown: () => void;
  /** The menu has finished closing. */
  readonly onMenuClosed: () => void;
}

/** The menu overlay of the conversation screen. */
export function MenuScreen(_props: MenuScreenProps) {
  return <div data-placeholder="MenuScreen" />;
}
