import { buildSettings } from './build_settings';
import { Language } from './language';
import { authorityOf, socketScheme, webScheme } from './url_scheme';

const STS_PATH = '/Parlento/wsapp/sipp/si';

function japaneseOr(language: Language, japanese: string, other: string): string {
  return language === Language.japanese ? japanese : other;
}

/**
 * The process-wide set of service and web addresses. Users read `AccessUrlInfo.instance` each time they
 * build an address, so switching the set takes effect for every later request.
 */
export abstract class AccessUrlInfo {
  private static current: AccessUrlInfo | null = null;

  static get instance(): AccessUrlInfo {
    if (AccessUrlInfo.current === null) {
      throw new Error('AccessUrlInfo is used before a URL set was selected');
    }
    return AccessUrlInfo.current;
  }

  /**
   * Normal mode picks the alternative set when `alternative` is set, else the normal one; otherwise a
   * development set is built from `stsUrl` (default: the build's development address) and `host`.
   */
  static updateInstance(
    alternative: boolean,
    options: { normalMode?: boolean; stsUrl?: string | null; host?: string | null } = {},
  ): void {
    const normalMode = options.normalMode ?? true;
    if (normalMode) {
      AccessUrlInfo.current = alternative ? new EmUrlInfo() : new NormalUrlInfo();
      return;
    }
    const developmentHost = buildSettings().developmentHost;
    const stsUrl =
      options.stsUrl ?? `${socketScheme(developmentHost)}://${developmentHost}${STS_PATH}`;
    AccessUrlInfo.current = new DevUrlInfo(stsUrl, options.host ?? null);
  }

  abstract get serviceHost(): string;

  get webHost(): string {
    return buildSettings().webHost;
  }

  get stsServer(): string {
    return `${socketScheme(this.serviceHost)}://${this.serviceHost}${STS_PATH}`;
  }

  private service(path: string): string {
    return `${webScheme(this.serviceHost)}://${this.serviceHost}${path}`;
  }

  private web(path: string): string {
    return `${webScheme(this.webHost)}://${this.webHost}${path}`;
  }

  get logServer(): string {
    return this.service('/Parlento/Log/SocketServlet');
  }

  get idServer(): string {
    return this.service('/Parlento/RegistryLog/SocketServlet');
  }

  get appConfiguration(): string {
    return this.service('/appdata/parlento/config/appconfiguration.json');
  }

  get noticeInfo(): string {
    return this.service('/appdata/parlento/noticeinfo/default-v1.json');
  }

  getTermsOfUse(language: Language): string {
    return this.service(
      japaneseOr(
        language,
        '/appdata/parlento/agr/termsofuse-android-ja.html',
        '/appdata/parlento/agr/termsofuse-android-en.html',
      ),
    );
  }

  getPrivacyPolicy(language: Language): string {
    return this.service(
      japaneseOr(
        language,
        '/appdata/parlento/agr/privacypolicy-android-ja.html',
        '/appdata/parlento/agr/privacypolicy-android-en.html',
      ),
    );
  }

  getConfirmationItem(language: Language): string {
    return this.service(
      japaneseOr(
        language,
        '/appdata/parlento/agr/confirmationitems-android-ja.json',
        '/appdata/parlento/agr/confirmationitems-android-en.json',
      ),
    );
  }

  getAnnouncementDataSubset(language: Language): string {
    return this.service(
      japaneseOr(
        language,
        '/appdata/parlento/announce/article-subset-ja.json',
        '/appdata/parlento/announce/article-subset-en.json',
      ),
    );
  }

  get faq(): string {
    return this.web('/faq.html');
  }

  getSupportPage(language: Language): string {
    switch (language) {
      case Language.japanese:
        return this.web('/index.html');
      case Language.chineseSimplified:
      case Language.chineseTraditional:
        return this.web('/zh/index.html');
      case Language.korean:
        return this.web('/ko/index.html');
      default:
        return this.web('/en/index.html');
    }
  }

  getLicensePage(language: Language): string {
    return this.web(japaneseOr(language, '/license_android.html', '/en/license_android.html'));
  }

  getPrivacyPolicyPage(language: Language): string {
    return this.web(japaneseOr(language, '/privacy.html', '/en/privacy.html'));
  }

  getAgreementPage(language: Language): string {
    return this.web(japaneseOr(language, '/agreement_android.html', '/en/agreement_android.html'));
  }

  getAnnouncementPage(language: Language): string {
    return this.web(
      japaneseOr(language, '/announce/newsboard-ja.html', '/announce/newsboard-en.html'),
    );
  }
}

class NormalUrlInfo extends AccessUrlInfo {
  get serviceHost(): string {
    return buildSettings().serviceHost;
  }
}

class EmUrlInfo extends AccessUrlInfo {
  get serviceHost(): string {
    return buildSettings().alternativeServiceHost;
  }
}

class DevUrlInfo extends NormalUrlInfo {
  private readonly stsAddress: string;
  private readonly host: string;

  constructor(stsUrl: string, host: string | null) {
    super();
    // Parsing rejects an address that is no URL at all before it is ever dialled.
    new URL(stsUrl);
    this.stsAddress = stsUrl;
    this.host = host ?? authorityOf(stsUrl);
  }

  override get serviceHost(): string {
    return this.host;
  }

  override get stsServer(): string {
    return this.stsAddress;
  }
}
