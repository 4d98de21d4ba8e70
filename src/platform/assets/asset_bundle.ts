import { serviceSlot } from '../service_slot';

/** The application's assets, read by path such as "assets/commands/synthesis.json". */
export interface AssetBundle {
  loadString(path: string): Promise<string>;
}

/** Assets held in memory: the files bundled with the build, or what a test gives. */
export class MemoryAssetBundle implements AssetBundle {
  constructor(private readonly files: Readonly<Record<string, string>>) {}

  async loadString(path: string): Promise<string> {
    const text = this.files[path];
    if (text === undefined) {
      throw new Error(`Unable to load asset: "${path}"`);
    }
    return text;
  }
}

const bundledFiles = import.meta.glob<string>('/assets/**/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The JSON assets built into the app; keys lose the leading "/" that the build gives them. */
export const bundledAssets = new MemoryAssetBundle(
  Object.fromEntries(Object.entries(bundledFiles).map(([path, text]) => [path.slice(1), text])),
);

export const assetBundleSlot = serviceSlot<AssetBundle>('asset bundle', bundledAssets);
