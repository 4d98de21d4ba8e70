// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Language } from '../../../src/common/language';
import { type Locale, locale } from '../../../src/common/locale';
import { l10nDelegate, l10nLocalizationsDelegates } from '../../../src/gen_l10n/l10n_lookup';
import type { LocalizationsDelegate } from '../../../src/util/localizations_delegate';
import { Localizations, useLocalizationsResource } from '../../../src/view/component/localizations';
import { useL10n } from '../../../src/view/component/use_l10n';
import { Catch } from '../../support/catch_boundary';

// Without this, elements of an earlier test would stay in the document, and getByTestId throws
// when an id matches twice.
afterEach(cleanup);

function Title({ testId }: { testId: string }) {
  // The text is read through the hook while drawing, so it shows which scope this element sees and
  // changes when that scope changes.
  return <span data-testid={testId}>{useL10n().applicationPreferenceViewTitle}</span>;
}

function Code({ delegate }: { delegate: LocalizationsDelegate<string> }) {
  // Turning a missing resource into the text 'none' keeps two cases apart: the element drawn
  // without a resource, and the element not drawn at all.
  return <span data-testid="code">{useLocalizationsResource(delegate) ?? 'none'}</span>;
}

function Probe() {
  // Asks for the resource by its delegate instead of through useL10n, so an absent catalogue comes
  // back as undefined and can be printed.
  const l10n = useLocalizationsResource(l10nDelegate);
  return <span data-testid="probe">{l10n === undefined ? 'none' : l10n.buttonTitleBack}</span>;
}

/**
 * Keeps expected drawing failures out of the test output. The callback must finish synchronously,
 * because the spy is removed as soon as it returns; the finally block removes it after a throw
 * too.
 */
function silenced(run: () => void) {
  const spy = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    run();
  } finally {
    spy.mockRestore();
  }
}

/** A delegate whose resource is the locale's language code, delivered when the test says so. */
class LateDelegate implements LocalizationsDelegate<string> {
  /**
   * One entry for each load, in call order: release[0] completes the first load and release[1] the
   * second.
   */
  readonly release: (() => void)[] = [];
  isSupported(): boolean {
    return true;
  }
  /**
   * The promise stays pending until its entry in `release` is called. Each entry remembers its own
   * locale, so completing the load for 'th' gives 'th' even if another locale was asked for later.
   */
  load(value: Locale): PromiseLike<string> {
    return new Promise((resolve) => this.release.push(() => resolve(value.languageCode)));
  }
  /**
   * Answering false means a second load in these tests comes from the changed locale, not from the
   * delegate asking for it.
   */
  shouldReload(): boolean {
    return false;
  }
}

describe('localization scopes', () => {
  it('shows the catalogue of the root locale and of a nested scope', () => {
    // Only the root gets delegates, so the two inner scopes must take them over from the scope
    // around them. The sibling after the nested scopes checks that their locales do not leak
    // outwards.
    render(
      <Localizations locale={Language.japanese.uiLocale} delegates={l10nLocalizationsDelegates}>
        <Title testId="root" />
        <Localizations locale={Language.chineseTraditional.uiLocale}>
          <Title testId="nested" />
          <Localizations locale={Language.german.uiLocale}>
            <Title testId="innermost" />
          </Localizations>
        </Localizations>
        <Title testId="sibling" />
      </Localizations>,
    );
    expect(screen.getByTestId('root').textContent).toBe('設定');
    expect(screen.getByTestId('nested').textContent).toBe('設定');
    // The root and the nested scope happen to share the same word, so this line is the one that
    // proves an inner scope has its own catalogue. The German scope shows the English text.
    expect(screen.getByTestId('innermost').textContent).toBe('Settings');
    expect(screen.getByTestId('sibling').textContent).toBe('設定');
  });

  it('changes the catalogue with the locale', () => {
    const tree = (value: Locale) => (
      <Localizations locale={value} delegates={l10nLocalizationsDelegates}>
        <Title testId="title" />
      </Localizations>
    );
    const { rerender } = render(tree(locale('fr')));
    // Read straight after drawing with no waiting, so these delegates must deliver their catalogue
    // synchronously; a late one would leave the title undrawn here.
    expect(screen.getByTestId('title').textContent).toBe('Paramètres');
    rerender(tree(locale('ko')));
    expect(screen.getByTestId('title').textContent).toBe('설정');
  });

  it('keeps its catalogue when the delegate list is rebuilt', () => {
    // The spy only counts and still calls the real load, so the title can be drawn.
    const load = vi.spyOn(l10nDelegate, 'load');
    // Each call builds a new array around the same delegate. Comparing the lists by identity would
    // load three times here; the expected single load shows that a new array alone changes
    // nothing.
    const tree = () => (
      <Localizations locale={locale('vi')} delegates={[l10nDelegate]}>
        <Title testId="title" />
      </Localizations>
    );
    const { rerender } = render(tree());
    rerender(tree());
    rerender(tree());
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('title').textContent).toBe('Cài đặt');
    load.mockRestore();
  });

  it('fails a catalogue look-up outside every scope', () => {
    // Catch turns the error thrown while drawing into text under the id 'error', where its message
    // can be read.
    silenced(() =>
      render(
        <Catch>
          <Title testId="title" />
        </Catch>,
      ),
    );
    expect(screen.getByTestId('error').textContent).toMatch(/No localization scope/);
  });

  it('wants delegates for the outermost scope', () => {
    // A scope may leave its delegates out only when an outer scope can supply them; here there is
    // none, so drawing fails.
    silenced(() =>
      render(
        <Catch>
          <Localizations locale={locale('en')}>
            <Title testId="title" />
          </Localizations>
        </Catch>,
      ),
    );
    expect(screen.getByTestId('error').textContent).toMatch(/must be given its delegates/);
  });

  it('waits for a resource that is not there yet and keeps the old one while reloading', async () => {
    const late = new LateDelegate();
    const tree = (value: Locale) => (
      <Localizations locale={value} delegates={[late]}>
        <Code delegate={late} />
      </Localizations>
    );
    const { rerender } = render(tree(locale('th')));
    // During the first load the scope holds back its children altogether: the element is missing,
    // where an early drawing would have shown 'none'.
    expect(screen.queryByTestId('code')).toBeNull();
    // The async form of act lets the promise callbacks run and the resulting redraw finish before
    // the next check.
    await act(async () => late.release[0]?.());
    expect((await screen.findByTestId('code')).textContent).toBe('th');

    rerender(tree(locale('es')));
    // A reload differs from the first load: the children stay drawn with the old resource 'th'
    // until the one for 'es' arrives.
    expect(screen.getByTestId('code').textContent).toBe('th');
    await act(async () => late.release[1]?.());
    await waitFor(() => expect(screen.getByTestId('code').textContent).toBe('es'));
  });

  it('offers a resource only from the delegates that support the locale', () => {
    // No delegate in the list supports 'pt', yet the scope still draws its children. They find no
    // catalogue, so the probe prints 'none'.
    render(
      <Localizations locale={locale('pt')} delegates={l10nLocalizationsDelegates}>
        <Probe />
      </Localizations>,
    );
    expect(screen.getByTestId('probe').textContent).toBe('none');
  });
});
