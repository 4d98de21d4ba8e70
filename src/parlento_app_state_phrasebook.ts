import type { ParlentoAppStateHolder } from './parlento_app_state_holder';
import { FixedPhraseManager } from './service/app/fixed_phrase_manager';

/**
 * Rebuilds the phrasebook slice of the record after a language change. Of rebuilds that overlap
 * only the one started last assigns its slice: two quick changes must not end with the slice of
 * the earlier language because its rebuild happened to finish last.
 */
export class PhrasebookSliceRebuild {
  private started = 0;

  constructor(private readonly app: ParlentoAppStateHolder) {}

  async run(): Promise<void> {
    this.started += 1;
    const rebuild = this.started;
    const slice = await FixedPhraseManager.instance.makeFixedPhraseState(this.app.state);
    if (rebuild !== this.started) return;
    this.app.state = this.app.state.copyWith({ fixedPhraseState: slice });
  }
}
