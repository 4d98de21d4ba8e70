import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { buildSettings } from '../../common/build_settings';
import type { PackageInfo, PackageInfoSource } from './package_info';

/** The installed package's version when wrapped natively; the build's version text on the web. */
export const capacitorPackageInfo: PackageInfoSource = {
  async load(): Promise<PackageInfo> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { version: info.version };
    }
    return { version: buildSettings().appVersion };
  },
};
