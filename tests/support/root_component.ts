/*
 * Connects an app process's core to its state notifier without drawing anything. `build`
 * subscribes to lifecycle, connectivity and link events and turns them into calls on the notifier
 * and the core's services; links go through `handleLink`, which chooses the calls by validation
 * result. `firstFrame` is a separate step that puts the launch state into the notifier and then
 * resumes the app. `release` ends the subscriptions gathered in `releases`. Core modules are
 * reached through `app.core`, so the calls land in the process under test.
 */
import type { AppProcess } from './app_process';

/**
 * Plays the root component's part, which the screens do not have yet: its listeners of the
 * lifecycle, the connectivity and the links, and the hand-over after the first frame, each
 * calling the core as the root component will.
 */
export class RootComponentStandIn {
  /** Every link state the link listener received, in order. */
  readonly linkStates: string[] = [];
  private readonly releases: (() => void)[] = [];
  private readonly consentMissingAtBuild: boolean;

  constructor(private readonly app: AppProcess) {
    // Read once here, so terms confirmed between construction and `firstFrame` do not change what
    // `firstFrame` passes on.
    this.consentMissingAtBuild = !this.notifier.isConfirmedTerms();
  }

  get notifier() {
    return this.app.core.notifier.parlentoAppStateProvider.notifier;
  }

  private lifecycle() {
    // Each call makes a new object, so nothing kept on an instance carries over from a pause to
    // the next resume.
    return new this.app.core.lifecycle.ParlentoAppLifecycle(
      this.app.options.unsentLogCheckIntervalMs,
    );
  }

  /** The root component is first built: its listeners start. */
  build(): this {
    const { core } = this.app;
    const { AppLifecycleState } = core.lifecycleState;
    const { NetworkStatus } = core.networkDetector;
    const lifecycleProvider = core.lifecycle.appLifecycleProvider;
    this.releases.push(
      lifecycleProvider.subscribe((state) => {
        const notifier = this.notifier;
        // The notifier is told the new state before the lifecycle step runs with it.
        switch (state) {
          case AppLifecycleState.resumed:
            notifier.updateAppLifecycleState(state);
            this.lifecycle().resumedApp(notifier);
            break;
          case AppLifecycleState.inactive:
          case AppLifecycleState.paused:
            notifier.updateAppLifecycleState(state);
            this.lifecycle().pausedApp(notifier);
            break;
          case AppLifecycleState.detached:
            // The notifier is given `paused` here, not `detached`; the difference from a pause
            // lies in the `terminatingApp` call.
            notifier.updateAppLifecycleState(AppLifecycleState.paused);
            this.lifecycle().terminatingApp();
            break;
          // Nothing is called for `hidden`, so going inactive, hidden, paused runs `pausedApp`
          // twice, not three times.
          case AppLifecycleState.hidden:
            break;
        }
      }),
    );
    core.networkDetector.NetworkDetector.instance.listen(
      () => {
        // The running translation is aborted before the notifier hears of the offline status.
        this.notifier.abortTranslation();
        this.notifier.changeNetworkStatus(NetworkStatus.offline);
      },
      () => {
        this.notifier.changeNetworkStatus(NetworkStatus.online);
        // Neither load is awaited, so the listener returns at once. A rejected configuration load
        // is swallowed, as it would otherwise surface as an unhandled rejection.
        void core.noticeInformation.NoticeInformation.instance.loadNoticeInfoData();
        this.lifecycle()
          .loadAppConfiguration(this.notifier)
          .catch(() => undefined);
      },
    );
    const links = core.uriChangeEvent.uriChangeEventProvider.listen({
      onData: (state) => {
        // Recorded before handling, so links that `handleLink` ignores, such as those with a null
        // address, are listed too.
        this.linkStates.push(state.validationResult);
        this.handleLink(state.validationResult, state.uri);
      },
    });
    this.releases.push(() => links.cancel());
    return this;
  }

  /** After the first frame: the launch state handed over, the resume, the location question. */
  firstFrame(): this {
    const notifier = this.notifier;
    // Replacing the state comes first: done later, it would overwrite what the resume and the
    // location question had put there.
    notifier.replaceState(this.app.core.initialState.ParlentoApp.initialState);
    this.lifecycle().resumedApp(notifier);
    notifier.updateNeedsLocationPermissionCheck(this.consentMissingAtBuild);
    return this;
  }

  release(): void {
    // `splice(0)` empties the list as it hands the callbacks over, so a second `release` calls
    // nothing.
    for (const release of this.releases.splice(0)) release();
  }

  private handleLink(kind: string, uri: string | null): void {
    const { core } = this.app;
    const { UriValidationResult } = core.uriValidation;
    const { LanguageSelectionMode } = core.languageSelectionMode;
    const { AccessUrlInfo } = core.accessUrlInfo;
    const phrasebook = core.fixedPhraseManager.FixedPhraseManager.instance;
    const notifier = this.notifier;
    // Must precede the parsing below, because `new URL` throws on text that is not a valid
    // address.
    if (uri === null) return;
    const query = new URL(uri).searchParams;
    switch (kind) {
      case UriValidationResult.urlSchemeStartUpFixedPhrase: {
        // The literal `true` takes the place where the other modes pass the phrasebook's loaded
        // flag, which is set only two lines further down. The proxy is initialised after this
        // update in both branches.
        AccessUrlInfo.updateInstance(true);
        void core.proxySetting.ProxySetting.instance.initProxy();
        phrasebook.setFixedPhraseLoaded();
        phrasebook.initialize(uri);
        notifier.deleteTranslationResult();
        notifier.changeFixedPhraseAndGeneralMode();
        const mode = notifier.state.languageSelectionMode;
        // Both identification modes fall back to manual selection; any other mode is left as it
        // is. The mode is read after the switch to fixed phrases, so a change made by that switch
        // counts.
        if (
          mode === LanguageSelectionMode.lidFromTwo ||
          mode === LanguageSelectionMode.lidFromMany
        ) {
          notifier.changeLanguageSelectionMode(LanguageSelectionMode.manualOnOwner, false);
        }
        core.noticeInformation.NoticeInformation.instance.whenEmergencyMode();
        new core.appConfiguration.AppConfiguration().whenEmergencyMode();
        break;
      }
      case UriValidationResult.urlSchemeStartUpNoticeInformation:
        core.noticeInformation.NoticeInformation.instance.processConfigureNoticeFunction(uri);
        break;
      case UriValidationResult.urlSchemeStartUpDevMode:
      case UriValidationResult.urlSchemeStartUpDemoMode: {
        // A missing `sts` becomes an empty string, whereas a missing `host` stays null.
        const sts = query.get('sts') ?? '';
        const host = query.get('host');
        AccessUrlInfo.updateInstance(phrasebook.getFixedPhraseLoaded(), {
          normalMode: false,
          stsUrl: sts,
          host,
        });
        void core.proxySetting.ProxySetting.instance.initProxy();
        if (kind === UriValidationResult.urlSchemeStartUpDevMode) {
          notifier.updateDevelopMode(sts, host);
        } else {
          notifier.updateDemoMode(sts, host);
        }
        break;
      }
    }
  }
}
