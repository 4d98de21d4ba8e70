// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccessUrlInfo } from '../../../../src/common/access_url_info';
import { LanguageServiceUtility } from '../../../../src/common/language_service_utility';
import { l10nLocalizationsDelegates } from '../../../../src/gen_l10n/l10n_lookup';
import { ParlentoAppState } from '../../../../src/parlento_app_state';
import { parlentoAppStateProvider } from '../../../../src/parlento_app_state_notifier';
import { channelRegistry } from '../../../../src/platform/channel/method_channel';
import { httpTransportSlot } from '../../../../src/platform/http/http_transport';
import { ScriptedHttpTransport } from '../../../../src/platform/http/scripted_http_transport';
import {
  installMemoryScreenServices,
  type MemoryScreenServices,
} from '../../../../src/platform/memory_screen_services';
import {
  directConnection,
  ScriptedProxySelector,
} from '../../../../src/platform/proxy_selector/proxy_selector_native';
import { MemoryUrlLauncher } from '../../../../src/platform/url_launcher/memory_url_launcher';
import { urlLauncherSlot } from '../../../../src/platform/url_launcher/url_launcher';
import { KeyValueStore } from '../../../../src/service/app/key_value_store';
import { Localizations } from '../../../../src/view/component/localizations';
import { Navigator } from '../../../../src/view/navigation/navigator';
import { PageStack } from '../../../../src/view/navigation/page_stack';
import { TermsOfUseScreen } from '../../../../src/view/screen/terms_of_use_screen/terms_of_use_screen';
import { TermsScreenType } from '../../../../src/view/screen/terms_of_use_screen/terms_screen_type';
import { PAGE_FINISHED_SETTLE_MS } from '../../../../src/view/screen/terms_of_use_screen/terms_web_view';
import { builtInServiceList } from '../../../common/fixtures/built_in_services';
import { installTestStorage } from '../../../support/storage';

const items = JSON.stringify({ termsOfUse: { displayItemList: ['I agree to the terms.'] } });
let services: MemoryScreenServices;
/**
 * A function rather than a fixed value: the transport calls it at each request, so a test can swap
 * the answer before it draws the screen.
 */
let answerItems: () => { status: number; body: string };
/**
 * Shared by all tests of the file and never emptied, so checks should look for an address in the
 * list and not rely on its length.
 */
const launcher = new MemoryUrlLauncher();

beforeAll(async () => {
  installTestStorage();
  await KeyValueStore.instance.initialize();
  // Answers the proxy lookup with a direct connection through the channel registry.
  new ScriptedProxySelector(() => [directConnection]).attach(channelRegistry);
  LanguageServiceUtility.currentParlentoServiceList = builtInServiceList();
  AccessUrlInfo.updateInstance(false);
});

beforeEach(() => {
  services = installMemoryScreenServices();
  urlLauncherSlot.install(launcher);
  answerItems = () => ({ status: 200, body: items });
  httpTransportSlot.install(
    new ScriptedHttpTransport(() => {
      const answer = answerItems();
      return {
        status: answer.status,
        headers: { 'content-type': 'application/json; charset=utf-8' },
        chunks: [new TextEncoder().encode(answer.body)],
      };
    }),
  );
  parlentoAppStateProvider.notifier.replaceState(ParlentoAppState.initial);
});

// Unmounting comes first, while a test's fake timers and mocked notifier methods are still in
// place, so whatever the screen does on leaving does not reach the real ones.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Pushes the terms screen over a plain first page, so that leaving it is an ordinary pop with a
 * page left beneath. The app is built by a function so that a rerender creates new elements and
 * reads the locale again.
 */
function drawn() {
  const home = <p>first page</p>;
  const navigator = new Navigator(home);
  const app = () => (
    <Localizations
      locale={parlentoAppStateProvider.notifier.state.ownerLanguage.uiLocale}
      delegates={l10nLocalizationsDelegates}
    >
      <PageStack navigator={navigator} home={home} />
    </Localizations>
  );
  const view = render(app());
  act(() => navigator.push(<TermsOfUseScreen termsScreenType={TermsScreenType.termsOfUse} />));
  return { navigator, rerender: () => view.rerender(app()) };
}

const state = () => parlentoAppStateProvider.notifier.state;
/**
 * Looks the button up anew on each call and throws if there is none or more than one.
 */
const agree = () => screen.getByRole('button', { name: '同意する' });

/**
 * Needs real timers: after vi.useFakeTimers the zero timeout would not fire by itself and the test
 * would hang. That is why the tests settle first and switch timers afterwards.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await new Promise((done) => setTimeout(done, 0));
  });
}

describe('the terms-of-use screen', () => {
  it('loads its document once, whatever rebuilds it, and clears the loading mark after the page finished', async () => {
    const { rerender } = drawn();
    await settle();
    const controller = services.webViews.latest;
    expect(controller.loads).toHaveLength(1);
    expect(state().isLoadingTermsWebView).toBe(true);
    // An unrelated state change and then a full rerender must neither create a second web view nor
    // load the document again.
    act(() => parlentoAppStateProvider.notifier.changeDisplayAnnounceBadge(false));
    rerender();
    expect(services.webViews.controllers).toHaveLength(1);
    expect(controller.loads).toHaveLength(1);

    vi.useFakeTimers();
    act(() => controller.finishPage());
    // The script runs as soon as the page finishes, but the loading mark stays until the settle
    // time has passed.
    expect(controller.scripts).toHaveLength(1);
    expect(state().isLoadingTermsWebView).toBe(true);
    act(() => {
      vi.advanceTimersByTime(PAGE_FINISHED_SETTLE_MS);
    });
    expect(state().isLoadingTermsWebView).toBe(false);
  });

  it('cancels the settle timer and its loading marks when the screen goes', async () => {
    const { navigator } = drawn();
    await settle();
    const controller = services.webViews.latest;
    vi.useFakeTimers();
    act(() => controller.finishPage());
    // Leaves while the settle timer is still pending.
    act(() => {
      navigator.pop();
    });
    expect(controller.disposed).toBe(true);
    expect(controller.cacheCleared).toBe(true);
    // No time has been advanced yet, so the mark was cleared by leaving and not by the timer.
    expect(state().isLoadingTermsWebView).toBe(false);
    // The spy is set after the pop, so the clearing done on leaving is not counted and only a late
    // timer could trip it.
    const update = vi.spyOn(parlentoAppStateProvider.notifier, 'updateIsLoadingTermsWebView');
    act(() => {
      vi.advanceTimersByTime(PAGE_FINISHED_SETTLE_MS);
    });
    expect(update).not.toHaveBeenCalled();
  });

  it('enables Agree only with the box ticked and the end read, and records one consent for a double tap', async () => {
    const { navigator } = drawn();
    await settle();
    const controller = services.webViews.latest;
    // The empty implementation counts the calls without recording a consent in the shared state.
    const record = vi
      .spyOn(parlentoAppStateProvider.notifier, 'agreeTermsOfUse')
      .mockImplementation(() => {});
    vi.spyOn(parlentoAppStateProvider.notifier, 'showNoticeInfoSite').mockImplementation(() => {});
    act(() => controller.post('ARTICLE_SCROLL_CHANNEL', 'false'));
    expect(state().isScrolledTermsOfUse).toBe(false);
    act(() => controller.post('ARTICLE_SCROLL_CHANNEL', 'true'));
    // The end has been read but the box is not ticked, so one condition alone is not enough.
    expect((agree() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('checkbox'));
    expect((agree() as HTMLButtonElement).disabled).toBe(false);
    // Unticking must disable the button again; the third click leaves the box ticked for the
    // consent below.
    fireEvent.click(screen.getByRole('checkbox'));
    expect((agree() as HTMLButtonElement).disabled).toBe(true);
    fireEvent.click(screen.getByRole('checkbox'));

    // Both clicks fall into one act, so the second arrives before the screen is redrawn. A
    // disabled attribute set by the first would come too late, so the screen itself has to ignore
    // the repeat.
    act(() => {
      agree().click();
      agree().click();
    });
    expect(record).toHaveBeenCalledTimes(1);
    // The three pages are the first page, the terms screen and the one opened by agreeing; a
    // second push would make four.
    expect(navigator.routes.filter((route) => route.kind === 'page')).toHaveLength(3);

    act(() => {
      navigator.pop();
    });
    // Takes the first match, because getByRole would throw if several buttons carried this name.
    const first = screen.getAllByRole('button', { name: '同意する' })[0] as HTMLButtonElement;
    act(() => first.click());
    // Coming back does not allow a second consent: the count stays at one.
    expect(record).toHaveBeenCalledTimes(1);
  });

  it('counts a screen reader reaching the document as reading it to the end', async () => {
    drawn();
    await settle();
    const controller = services.webViews.latest;
    // Focus without an active screen reader proves nothing about reading, so the first call must
    // change nothing.
    act(() => controller.placement?.onFocus?.());
    expect(state().isScrolledTermsOfUse).toBe(false);
    act(() => services.screenReader.setActive(true));
    act(() => controller.placement?.onFocus?.());
    expect(state().isScrolledTermsOfUse).toBe(true);
  });

  it('shows one load-error dialog for errors in quick succession and opens links outside the app', async () => {
    drawn();
    await settle();
    const controller = services.webViews.latest;
    // A failed page and a failed resource are reported in the same act, before any dialog could be
    // drawn.
    act(() => {
      controller.answerHttpError(500);
      controller.failResource('https://host.example/a.png');
    });
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    act(() => controller.delegate.onNavigationRequest?.('https://outside.example/page'));
    await settle();
    expect(launcher.launched).toContain('https://outside.example/page');
    // The link went to the launcher, and the web view still has only its first load.
    expect(controller.loads).toHaveLength(1);
    act(() => (screen.getByRole('dialog').querySelector('button') as HTMLButtonElement).click());
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('keeps the loading layer until the load-error dialog of a failed check-box text leads away', async () => {
    // The status is a success and only the body cannot be parsed, so this covers bad content and
    // not a failed request.
    answerItems = () => ({ status: 200, body: 'not json' });
    const { navigator } = drawn();
    const dialog = await screen.findByRole('dialog');
    // The loading mark has to stay while the dialog is open, so the screen beneath does not appear
    // ready without its check-box text.
    expect(state().isLoadingTermsMessage).toBe(true);
    expect(screen.getByTestId('terms-loading')).toBeDefined();
    act(() => (dialog.querySelector('button') as HTMLButtonElement).click());
    // One route left means that the button closed both the dialog and the terms screen.
    expect(navigator.routes).toHaveLength(1);
    expect(state().isLoadingTermsMessage).toBe(false);
  });
});
