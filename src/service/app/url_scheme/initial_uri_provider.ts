import { UnimplementedError } from '../../../util/errors';

let overridden = false;
let initialUri: string | null = null;

/**
 * The link that started the app, none for a normal start. It has no value of its own: the entry
 * point overrides it with what the platform reports before anything reads it.
 */
export const initialUriProvider = {
  get value(): string | null {
    if (!overridden) {
      throw new UnimplementedError('initialUriProvider is read before the entry point set it');
    }
    return initialUri;
  },

  override(uri: string | null): void {
    overridden = true;
    initialUri = uri;
  },

  /** Back to no value, as at process start. */
  reset(): void {
    overridden = false;
    initialUri = null;
  },
};
