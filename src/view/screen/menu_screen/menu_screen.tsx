/*
 * Draws the menu over the conversation screen and carries out what its items do. The dim layer,
 * the panel and the items share one menu notifier, and closing the menu means changing its
 * visibility. The panel watches visibility and duration, animates its height between collapsed and
 * open, and reports the end of each slide: opened resets the duration to 0, closed calls
 * onMenuClosed. A tap on an item goes through the widget to menuItemAction, which pushes a page,
 * shows the announcement or launches an address. Code that wants a sliding close must set the
 * duration before it changes the visibility.
 */
import { type ReactNode, type RefObject, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { AccessUrlInfo } from '../../../common/access_url_info';
import type { SemanticsElement } from '../../../common/semantics_element';
import { semanticsProvider } from '../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { screenReaderSlot } from '../../../platform/screen_reader/screen_reader';
import { urlLauncherSlot } from '../../../platform/url_launcher/url_launcher';
import { Announcement } from '../../../service/app/announcement';
import { DateTime } from '../../../util/date_time';
import { e } from '../../../util/log_util';
import { DrawnImage } from '../../component/drawn_image';
import { ErrorDialog } from '../../component/error_dialog';
import { semanticsProps } from '../../component/semantics';
import { useL10n } from '../../component/use_l10n';
import { useBuiltOnceNeeded, usePostFrameStep, useSafeArea } from '../../component/use_platform';
import { usePress } from '../../component/use_press';
import type { Navigator } from '../../navigation/navigator';
import { useNavigator } from '../../navigation/route_context';
import { useAutoReleased } from '../../state/auto_released_provider';
import { GuideScreenType } from '../guide_screen/guide_screen_type';
import {
  ExperimentalTrialScreen,
  GuideScreen,
  GuideSelectScreen,
  HistoryScreen,
  SettingScreen,
  SimpleGuideSelectionScreen,
} from '../lazy_pages';
import { mainScreenProvider } from '../main_screen/main_screen_state';
import {
  MENU_CLOSE_BAR_HEIGHT,
  MENU_COLUMNS,
  MENU_LABEL_GAP,
  MENU_ROW_HEIGHT,
  MENU_STRIP_HEIGHT,
  type MenuItemKind,
  menuGridHeight,
  menuItemLook,
  menuItems,
  shownGridHeight,
} from './menu_items';
import styles from './menu_screen.module.css';
import { type MenuScreenStateNotifier, menuScreenStateProvider } from './menu_screen_state';

export interface MenuScreenProps {
  /** The menu has been shown. */
  readonly onMenuShown: () => void;
  /** The menu has finished closing. */
  readonly onMenuClosed: () => void;
}

const appState = () => parlentoAppStateProvider.notifier;

/** The dim layer and the menu colours. */
export const MenuScreenInfo = {
  screenColorWithOpacity: 'var(--color-menu-dim)',
  appBarColorWithOpacity: 'var(--color-menu-strip)',
} as const;

/**
 * The menu overlay of the conversation screen: a dim layer and a green panel that slides open
 * from its middle. While it shows, nothing below it reaches the screen reader.
 */
export function MenuScreen({ onMenuShown, onMenuClosed }: MenuScreenProps) {
  const menu = useAutoReleased(menuScreenStateProvider);
  const isVisibleMenu = useStore(menu.store, (state) => state.isVisibleMenu);
  const isStartupLoadFixedPhrase = useStore(
    appState().store,
    (state) => state.isStartupLoadFixedPhrase,
  );
  // Created here, filled by the history button deep in MenuWidget and read by MenuSlideAnimation,
  // which moves the screen reader's focus to it.
  const historyItem = useRef<HTMLButtonElement>(null);
  const menuName = useStore(semanticsProvider, (data) => data.mainScreenOtherButton.label);

  usePostFrameStep(() => {
    if (isVisibleMenu) onMenuShown();
    // Loading the fixed phrases at startup takes a shown menu down again. Only the visibility
    // changes, so the panel closes with whatever duration is stored at that moment.
    if (isVisibleMenu && isStartupLoadFixedPhrase) menu.changeVisibleState(false);
  });

  return (
    <div
      className={styles.overlay}
      style={{ pointerEvents: 'none' }}
      data-testid="menu-screen"
      lang="ja"
      {...(isVisibleMenu ? { role: 'dialog', 'aria-modal': true, 'aria-label': menuName } : {})}
    >
      {isVisibleMenu ? (
        <div
          className={styles.dim}
          style={{ background: MenuScreenInfo.screenColorWithOpacity }}
          aria-hidden="true"
          data-testid="menu-dim-layer"
          onClick={() => {
            // The end of the opening slide has set the duration to 0, so without this call the
            // panel would vanish at once instead of sliding for 175 ms.
            menu.updateAnimationDuration(true);
            menu.changeVisibleState(false);
          }}
        />
      ) : null}
      <MenuSlideAnimation
        menu={menu}
        onOpened={() => menu.updateAnimationDuration(false)}
        onClosed={onMenuClosed}
        historyItem={historyItem}
      />
    </div>
  );
}

/** A slide under way: from and to values, and its length in milliseconds. */
interface RunningSlide {
  readonly animation: Animation;
  /**
   * Both ends are shares of the full height between 0 and 1, not pixels.
   */
  readonly from: number;
  readonly to: number;
  /**
   * Already scaled to the distance, so it is shorter than the stored duration when the slide
   * starts part of the way.
   */
  readonly duration: number;
}

/** Where a slide stands now; the resting value when none runs. */
function slideValue(running: RunningSlide | null, resting: number): number {
  if (running === null) return resting;
  const elapsed = Number(running.animation.currentTime ?? 0);
  // A slide without length counts as finished, which also avoids a division by zero. The clamp
  // keeps the share between 0 and 1. Opening for 175 ms and asked after 70 ms, progress is 0.4 and
  // so is the value.
  const progress = running.duration <= 0 ? 1 : Math.min(Math.max(elapsed / running.duration, 0), 1);
  return running.from + (running.to - running.from) * progress;
}

interface MenuSlideAnimationProps {
  readonly menu: MenuScreenStateNotifier;
  readonly onOpened: () => void;
  readonly onClosed: () => void;
  readonly historyItem: RefObject<HTMLButtonElement | null>;
}

/**
 * The panel, whose height is its full height times the slide's value (0 collapsed, 1 open, linear);
 * the content keeps its layout, centred in the panel, so the middle shows first.
 */
function MenuSlideAnimation({ menu, onOpened, onClosed, historyItem }: MenuSlideAnimationProps) {
  const isVisibleMenu = useStore(menu.store, (state) => state.isVisibleMenu);
  const duration = useStore(menu.store, (state) => state.animationDuration);
  const owner = useStore(appState().store, (state) => state.ownerLanguage);
  const isFixedPhraseMode = useStore(
    appState().store,
    (state) => state.fixedPhraseState.isFixedPhraseMode,
  );
  const { H } = useSafeArea();
  const box = useRef<HTMLDivElement>(null);
  // Null until the effect has run once. That first run only records the visibility, so mounting a
  // closed menu neither slides nor reports onClosed.
  const previous = useRef<boolean | null>(null);
  // The slide under way, or null at rest. Its identity also tells a finish handler whether its
  // slide is still the current one.
  const slide = useRef<RunningSlide | null>(null);
  /** The slide's value at rest: 0 collapsed, 1 open. */
  const value = useRef(0);
  // MenuScreen passes a new onOpened on every render. Keeping the callbacks in a ref leaves them
  // out of the effect's dependencies, while a slide that ends later still calls the newest ones.
  const latest = useRef({ onOpened, onClosed });
  latest.current = { onOpened, onClosed };
  const gridHeight = menuGridHeight({ ownerLanguage: owner, isFixedPhraseMode });
  // May be less than the items need; MenuWidget gets both heights and lets the grid scroll when
  // this one is smaller.
  const grid = shownGridHeight(H, gridHeight);
  const fullHeight = MENU_STRIP_HEIGHT + grid + MENU_CLOSE_BAR_HEIGHT;

  useEffect(() => {
    const element = box.current;
    const before = previous.current;
    // Stored before the early return, because the effect also runs when only the duration or the
    // height changes. After an opening, onOpened turns the duration from 175 to 0; the effect runs
    // again, finds true before and true now, and stops here.
    previous.current = isVisibleMenu;
    if (element === null || before === null || before === isVisibleMenu) return;
    // Must be read before the cancel below: a cancelled animation has no current time, so the
    // value would fall back to the slide's start and the panel would jump.
    const from = slideValue(slide.current, value.current);
    slide.current?.animation.cancel();
    slide.current = null;
    const to = isVisibleMenu ? 1 : 0;
    // Settles the slide: the resting value and the pixel height are stored first, then the owner
    // is told. It serves both the animated end and the immediate one.
    const done = () => {
      value.current = to;
      element.style.height = `${to * fullHeight}px`;
      if (isVisibleMenu) element.dataset.open = '';
      else delete element.dataset.open;
      if (isVisibleMenu) latest.current.onOpened();
      else latest.current.onClosed();
    };
    // Keeps the speed constant when a slide is turned round midway. Closing from 0.4 with a stored
    // duration of 175 takes 175 * 0.4 = 70 ms.
    const time = duration * Math.abs(to - from);
    // With a duration of 0, or where the Web Animations API is missing, the end state is applied
    // within this effect and the callback runs right away.
    if (time <= 0 || typeof element.animate !== 'function') {
      done();
      return;
    }
    // The animation overrides this height only while it runs. With the end height already in
    // place, the panel does not snap back once the effect of the animation is gone.
    element.style.height = `${to * fullHeight}px`;
    // Set at the start of an opening but removed only in done after a closing, so the panel stays
    // marked as open throughout both slides.
    if (isVisibleMenu) element.dataset.open = '';
    const animation = element.animate(
      [{ height: `${from * fullHeight}px` }, { height: `${to * fullHeight}px` }],
      { duration: time, easing: 'linear' },
    );
    const running: RunningSlide = { animation, from, to, duration: time };
    slide.current = running;
    animation.onfinish = () => {
      // A slide replaced meanwhile must not settle: its done would write the wrong end height and
      // report the wrong callback.
      if (slide.current !== running) return;
      // Cleared before done, so a later slide starts from the resting value instead of this
      // finished animation.
      slide.current = null;
      done();
    };
  }, [isVisibleMenu, duration, fullHeight]);

  usePostFrameStep(() => {
    // The ref is null as long as the items have not been built, and then there is nothing to
    // focus.
    if (isVisibleMenu && historyItem.current !== null) {
      screenReaderSlot.get().moveFocusTo(historyItem.current);
    }
  });

  // The items lie out of sight until the menu opens, so the first screen does not wait for them.
  const itemsBuilt = useBuiltOnceNeeded(isVisibleMenu);
  return (
    <div
      ref={box}
      className={styles.slide}
      style={{ pointerEvents: 'auto' }}
      data-testid="menu-panel"
    >
      <div className={styles.content} style={{ height: fullHeight }}>
        {itemsBuilt ? (
          <MenuWidget
            gridHeight={grid}
            fullGridHeight={gridHeight}
            historyItem={historyItem}
            menu={menu}
          />
        ) : null}
      </div>
    </div>
  );
}

interface MenuWidgetProps {
  readonly gridHeight: number;
  readonly fullGridHeight: number;
  readonly historyItem: RefObject<HTMLButtonElement | null>;
  readonly menu: MenuScreenStateNotifier;
}

function MenuWidget({ gridHeight, fullGridHeight, historyItem, menu }: MenuWidgetProps) {
  const navigator = useNavigator();
  const l10n = useL10n();
  const semantics = useStore(semanticsProvider, (data) => data);
  const store = appState().store;
  const owner = useStore(store, (state) => state.ownerLanguage);
  const isAddAnnouncement = useStore(store, (state) => state.isAddAnnouncement);
  const isFixedPhraseMode = useStore(store, (state) => state.fixedPhraseState.isFixedPhraseMode);
  const items = menuItems({ ownerLanguage: owner, isFixedPhraseMode, isAddAnnouncement });

  // Typed as a full record, so a new item kind does not compile until it has a label. The two
  // announcement kinds share their label and differ in the spoken element below and in their
  // picture lookup.
  const labels: Readonly<Record<MenuItemKind, string>> = {
    history: l10n.translationHistoryViewTitle,
    setting: l10n.applicationPreferenceViewTitle,
    tutorial: l10n.tutorialViewTitle,
    explainReport: l10n.resultReportViewTitle,
    participateExp: l10n.resultReportViewCooperateTitle,
    announce: l10n.announcementViewTitle,
    announceWithBadge: l10n.announcementViewTitle,
    faq: l10n.fAQViewTitle,
    guide: l10n.guideViewTitle,
  };
  const spoken: Readonly<Record<MenuItemKind, SemanticsElement>> = {
    history: semantics.menuHistoryButton,
    setting: semantics.menuSettingButton,
    tutorial: semantics.menuHowToUseButton,
    explainReport: semantics.menuResearchCooperationButton,
    participateExp: semantics.menuExperimentButton,
    announce: semantics.menuNoticeButton,
    announceWithBadge: semantics.menuNoticeButtonWithBadge,
    faq: semantics.menuQuestionButton,
    guide: semantics.mainScreenGuideButton(),
  };

  const act = (kind: MenuItemKind) => {
    // Done before the action for every item; the FAQ branch turns it on again when its address
    // could not be opened.
    mainScreenProvider.notifier.changeIsFocusMainScreenState(false);
    menuItemAction(kind, navigator, menu);
  };

  return (
    <div className={styles.widget}>
      <div className={styles.strip} style={{ height: MENU_STRIP_HEIGHT }} />
      <div
        className={styles.grid}
        style={{
          height: gridHeight,
          overflowY: gridHeight < fullGridHeight ? 'auto' : 'hidden',
          gridTemplateColumns: `repeat(${MENU_COLUMNS}, 1fr)`,
          gridAutoRows: MENU_ROW_HEIGHT,
        }}
      >
        {items.map((kind) => (
          <MenuButton
            key={kind}
            kind={kind}
            label={labels[kind]}
            semantics={spoken[kind]}
            onTap={() => act(kind)}
            buttonRef={kind === 'history' ? historyItem : undefined}
          />
        ))}
      </div>
      <div className={styles.closeBar} style={{ height: MENU_CLOSE_BAR_HEIGHT }}>
        <MenuButton
          kind="close"
          label=""
          semantics={semantics.menuCloseButton}
          onTap={() => {
            // The items leave the duration alone: after a finished opening it is 0, so they close
            // without a slide. The close bar asks for the slide explicitly.
            menu.updateAnimationDuration(true);
            menu.changeVisibleState(false);
          }}
        />
      </div>
    </div>
  );
}

/** Runs an item's action; every item but the FAQ closes the menu at once after it. */
function menuItemAction(
  kind: MenuItemKind,
  navigator: Navigator,
  menu: MenuScreenStateNotifier,
): void {
  const notifier = appState();
  // Read once at the tap; the guide page gets the languages that were set at that moment.
  const { ownerLanguage, companionLanguage } = notifier.state;
  const close = () => menu.changeVisibleState(false);
  const pushAndClose = (page: ReactNode) => {
    navigator.push(page);
    close();
  };
  switch (kind) {
    case 'history': {
      // Written by the history page through its callback and read only after that page has closed,
      // so the error dialog appears once the user is back.
      let offline = false;
      const closed = navigator.pushAndWaitForClose(
        <HistoryScreen
          onOffline={() => {
            offline = true;
          }}
        />,
      );
      // Runs without waiting for the page: the menu is gone beneath it by the time the user
      // returns.
      close();
      void closed.then(() => {
        if (!offline) return;
        const dialog = new ErrorDialog();
        // The state is read afresh, since the owner language may have changed while the history
        // page was open.
        dialog.textStyle(appState().state.ownerLanguage);
        return dialog.showConnectServerErrorDialog(navigator);
      });
      return;
    }
    case 'setting':
      pushAndClose(<SettingScreen />);
      return;
    case 'tutorial':
      pushAndClose(<GuideSelectScreen />);
      return;
    case 'explainReport':
      pushAndClose(
        <GuideScreen
          guideScreenType={GuideScreenType.researchCoop}
          pageIndex={0}
          ownerLanguage={ownerLanguage}
          companionLanguage={companionLanguage}
        />,
      );
      return;
    case 'participateExp':
      pushAndClose(<ExperimentalTrialScreen />);
      return;
    case 'announce':
    case 'announceWithBadge':
      notifier.showAnnouncement();
      // Storing the time is not awaited. A failure is only logged, and the menu closes either way.
      Announcement.instance
        .updateLastDisplayOfAnnounce(DateTime.now())
        .catch((error: unknown) =>
          e(`The announcement display time was not stored: ${String(error)}`),
        );
      close();
      return;
    case 'faq': {
      const address = AccessUrlInfo.instance.faq;
      // The menu stays open until the launcher answers. A rejected launch is turned into false, so
      // it takes the same path as a refused one: the main screen's focus state is restored, the
      // failure is logged and the menu remains.
      urlLauncherSlot
        .get()
        .launch(address)
        .catch(() => false)
        .then((opened) => {
          if (opened) {
            close();
            return;
          }
          mainScreenProvider.notifier.changeIsFocusMainScreenState(true);
          e(`Could not launch ${address}`);
        });
      return;
    }
    case 'guide':
      pushAndClose(<SimpleGuideSelectionScreen />);
      return;
  }
}

interface MenuButtonProps {
  /**
   * The close bar is no menu item, so its kind is added here and never reaches menuItemAction.
   */
  readonly kind: MenuItemKind | 'close';
  readonly label: string;
  /**
   * What is read out; the visible label is hidden from the screen reader so that it is not spoken
   * as well.
   */
  readonly semantics: SemanticsElement;
  readonly onTap: () => void;
  readonly buttonRef?: RefObject<HTMLButtonElement | null>;
}

/** An item: its picture (the pressed one while a finger is down) and its label below. */
function MenuButton({ kind, label, semantics, onTap, buttonRef }: MenuButtonProps) {
  const { pressed, handlers } = usePress(true, onTap);
  const look = menuItemLook(kind);
  // The close button passes an empty label and is drawn as a picture alone, without the gap above
  // it.
  const withLabel = label !== '';
  return (
    <button
      ref={buttonRef}
      type="button"
      className={withLabel ? `${styles.item} ${styles.labelled}` : styles.item}
      data-testid={`menu-item-${kind}`}
      lang="ja"
      {...semanticsProps(semantics)}
      {...handlers}
    >
      {withLabel ? <span style={{ height: MENU_LABEL_GAP, flex: 'none' }} /> : null}
      <DrawnImage name={pressed ? look.pressed : look.released} className={styles.image} />
      {withLabel ? (
        <span className={styles.label} aria-hidden="true">
          {label}
        </span>
      ) : null}
    </button>
  );
}
