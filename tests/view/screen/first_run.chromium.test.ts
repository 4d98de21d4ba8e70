/*
 * Walks the app's first start in a browser, from the language selection through terms of use,
 * privacy policy and introduction to the conversation screen, and along the ways off that path: a
 * refusal, a failed load, consent asked again, messages that imitate the bridge. The tests share
 * one harness, whose service is scripted before a phone is opened, and one phone variable that is
 * cleared after each test. Helpers scroll the framed document and wait for loading to end, because
 * agreement opens only after reading. The last group checks the layout and accessibility of the
 * language list.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { type Phone, seed } from '../../support/app_harness';
import { serveLongConsentPages } from '../../support/consent_pages';
import { fileHarness } from '../../support/file_harness';

const file = fileHarness();

/**
 * Kept outside the tests so that afterEach can close the phone even when an expectation fails
 * halfway. It is null as long as no phone has been opened.
 */
let phone: Phone | null = null;

// Clears the service's http script so that the answers of one test, such as the failing check-box
// text, do not reach the next. Setting phone to null keeps a later test that fails before opening
// its own phone from closing this one twice.
afterEach(async () => {
  file.harness.service.script.http = undefined;
  await phone?.close();
  phone = null;
});

/** Scrolls the consent document to its end inside its frame, as a finger would. */
async function readToTheEnd(page: Page): Promise<void> {
  // Two consent pages lie in the document once the terms are accepted, with the privacy policy on
  // top, so the last frame is the one the user sees.
  const frame = page.locator('[data-testid="terms-web-view"] iframe').last();
  await frame.waitFor();
  const box = await frame.boundingBox();
  if (box === null) throw new Error('The consent frame is not laid out');
  // A wheel event goes to whatever lies under the pointer, so the pointer must first stand over
  // the frame. A frame at x 0 with a width of 400 puts it at 200.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolling stops at the end of the document, so the distance only has to exceed its length. The
  // call does not wait for the scrolling to finish, which is why callers poll the agree button
  // afterwards.
  await page.mouse.wheel(0, 10_000);
}

/**
 * Waits until no consent page shows its loading mark. The count is also 0 while no consent page is
 * open, so this alone does not prove that one has appeared.
 */
async function waitForLoaded(page: Page): Promise<void> {
  await expect.poll(() => page.getByTestId('terms-loading').count()).toBe(0);
}

/** The consent pages as usual, but the check-box text answers with an error. */
function failCheckBoxText(): void {
  serveLongConsentPages(file.harness.service, {
    // Returning undefined leaves a request to the usual answers, so only paths with this prefix
    // get the error.
    also: (request) =>
      request.path.startsWith('/appdata/parlento/agr/confirmationitems-android-')
        ? { status: 500, body: 'not the items' }
        : undefined,
  });
}

describe('the first run', () => {
  it('walks from the language selection through both consents and the introduction to the conversation screen', async () => {
    serveLongConsentPages(file.harness.service);
    phone = await file.harness.newPhone({ locale: 'en-US', permissions: ['microphone'] });
    const page = phone.page;
    await phone.open();

    await expect
      .poll(() => page.getByRole('heading', { name: 'Select your language' }).count())
      .toBe(1);
    // Nothing lies before this page, so it must offer no way back.
    expect(await page.getByRole('button', { name: '戻る', exact: true }).count()).toBe(0);
    expect(await page.getByTestId('mode-selection-area').count()).toBe(0);
    const english = page.getByRole('radio', { name: 'English' });
    await expect.poll(() => english.getAttribute('aria-checked')).toBe('true');
    const firstRowTop = await english.evaluate((row) => row.getBoundingClientRect().top);
    // The tolerance of one pixel allows for fractional layout positions.
    expect(Math.abs(firstRowTop - 48)).toBeLessThanOrEqual(1);
    const ok = await page.getByRole('button', { name: 'OK', exact: true }).boundingBox();
    expect(ok).toMatchObject({ width: 133, height: 50 });
    expect(Math.abs((ok?.x ?? 0) + (ok?.width ?? 0) - (400 / 2 - 10))).toBeLessThanOrEqual(1);
    // Zero digits of precision accept a difference below 0.5 pixels.
    expect((await page.locator('footer').boundingBox())?.height).toBeCloseTo(62, 0);
    await phone.screenshot('first-run-language-selection');

    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await page.getByTestId('terms-of-use-screen').waitFor();
    await waitForLoaded(page);
    await phone.screenshot('first-run-terms');
    // The button's accessible name is Japanese although English was chosen, so the locator has to
    // ask for the Japanese name.
    const agree = page.getByRole('button', { name: '同意する', exact: true });
    expect(await agree.isDisabled()).toBe(true);
    await page.getByRole('checkbox').check();
    // The tick alone must not open the button. The terms need both the tick and the reading, and
    // checking after each step catches a button that opens on the tick alone.
    expect(await agree.isDisabled()).toBe(true);
    await readToTheEnd(page);
    await expect.poll(() => agree.isDisabled()).toBe(false);
    await agree.click();

    // The privacy policy uses the same test id and is laid over the terms, which stay in the
    // document, so the count goes to 2 instead of staying at 1.
    await expect.poll(() => page.getByTestId('terms-of-use-screen').count()).toBe(2);
    await waitForLoaded(page);
    // A role locator skips what is hidden from the accessibility tree, so only the upper page's
    // button matches. If the lower one matched too, Playwright would reject the call as ambiguous.
    const agreePrivacy = page.getByRole('button', { name: '同意する', exact: true });
    expect(await agreePrivacy.isDisabled()).toBe(true);
    // No box is ticked on this page; reading to the end is enough here.
    await readToTheEnd(page);
    await expect.poll(() => agreePrivacy.isDisabled()).toBe(false);
    await phone.screenshot('first-run-privacy');
    await agreePrivacy.click();

    await page.getByTestId('guide-screen').waitFor();
    await phone.screenshot('first-run-introduction');
    const dots = page.getByTestId('guide-dot');
    expect(await dots.count()).toBe(4);
    const next = page.getByRole('button', { name: '次へ', exact: true });
    // The introduction starts on its first page, so three presses reach the fourth. Dots are
    // counted from 0: after the press for step 2, the dot at index 1 must be current. The
    // attribute is present but empty on the current dot, while a missing one would read as null.
    for (let step = 2; step <= 4; step++) {
      await next.click();
      await expect.poll(() => dots.nth(step - 1).getAttribute('data-current')).toBe('');
    }
    // The last page has no next button, which leaves the finish button as the way on.
    expect(await next.count()).toBe(0);
    await page.getByRole('button', { name: '完了', exact: true }).click();
    await page.getByTestId('main-screen').waitFor();
    await page.getByRole('dialog', { name: 'Allow "Parlento" to use your location?' }).waitFor();
    await phone.screenshot('first-run-location');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByTestId('guide-screen').count()).toBe(0);

    // The second start reads what the first one stored, so it must skip the language selection and
    // go to the conversation screen.
    await phone.reload();
    await page.getByTestId('main-screen').waitFor();
    expect(await page.getByTestId('language-selection-screen').count()).toBe(0);
  });

  it('goes the same way by finger taps', async () => {
    serveLongConsentPages(file.harness.service);
    phone = await file.harness.newPhone({ locale: 'en-US' });
    const page = phone.page;
    await phone.open();
    // English is already selected for this locale, so tapping it first would prove nothing.
    // Japanese is tapped to see the choice change, then English again, because the location dialog
    // is looked up by its English name.
    await page.getByRole('radio', { name: 'Japanese' }).tap();
    await expect.poll(() => page.getByRole('radio', { name: 'Japanese' }).isChecked()).toBe(true);
    await page.getByRole('radio', { name: 'English' }).tap();
    await page.getByRole('button', { name: 'OK', exact: true }).tap();
    await waitForLoaded(page);
    const box = page.getByRole('checkbox');
    await box.tap();
    // A tap does not verify the resulting state as check() does. If the browser's follow-up click
    // toggled the box a second time, it would end up unticked.
    await expect.poll(() => box.isChecked()).toBe(true);
    await readToTheEnd(page);
    // Playwright holds the tap back until the button is enabled, so the end of the scrolling needs
    // no poll of its own here.
    await page.getByRole('button', { name: '同意する', exact: true }).tap();
    await expect.poll(() => page.getByTestId('terms-of-use-screen').count()).toBe(2);
    await waitForLoaded(page);
    await readToTheEnd(page);
    const agreePrivacy = page.getByRole('button', { name: '同意する', exact: true });
    await expect.poll(() => agreePrivacy.isDisabled()).toBe(false);
    await agreePrivacy.tap();

    const dots = page.getByTestId('guide-dot');
    for (let step = 2; step <= 4; step++) {
      await page.getByRole('button', { name: '次へ', exact: true }).tap();
      await expect.poll(() => dots.nth(step - 1).getAttribute('data-current')).toBe('');
    }
    await page.getByRole('button', { name: '完了', exact: true }).tap();
    const location = page.getByRole('dialog', { name: 'Allow "Parlento" to use your location?' });
    await location.waitFor();
    await location.getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByTestId('language-selection-screen').count()).toBe(0);
    expect(await page.getByTestId('guide-screen').count()).toBe(0);
  });

  it('asks again for both consents over the conversation screen after both documents changed, and leads through the introduction', async () => {
    serveLongConsentPages(file.harness.service);
    // Consent is stored, but both acceptance records carry an update date older than the served
    // documents, which makes the app ask again. In Date.UTC the month 0 is January.
    phone = await file.harness.newPhone({
      consented: true,
      preferences: {
        language_owner: seed.string('en'),
        datetime_of_last_update_at_acceptance_of_term_of_use: seed.date(Date.UTC(2023, 0, 1)),
        datetime_of_last_update_at_acceptance_of_privacy_policy: seed.date(Date.UTC(2023, 0, 1)),
      },
    });
    const page = phone.page;
    await phone.open();
    await page.getByTestId('main-screen').waitFor();
    // Over the conversation screen the consent page is a dialog named after its document. The
    // locator is looked up anew at each use, so it still works after the privacy policy has come
    // and gone.
    const terms = page.getByRole('dialog', { name: '利用規約' });
    await terms.waitFor();
    await waitForLoaded(page);
    // The first of the two pages cannot be left backwards; the privacy policy after it can, as the
    // Back press below shows.
    expect(await terms.getByRole('button', { name: '戻る', exact: true }).count()).toBe(0);
    // The screen reader finds nothing of the conversation screen below the consent page.
    expect(await page.getByRole('button', { name: '相手言語選択', exact: true }).count()).toBe(0);
    await page.getByRole('checkbox').check();
    await readToTheEnd(page);
    const agree = terms.getByRole('button', { name: '同意する', exact: true });
    await expect.poll(() => agree.isDisabled()).toBe(false);
    await agree.click();

    await expect.poll(() => page.getByTestId('terms-of-use-screen').count()).toBe(2);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect.poll(() => page.getByTestId('terms-of-use-screen').count()).toBe(1);
    expect(await terms.isVisible()).toBe(true);
    // The terms page kept its tick and its reading while the privacy policy lay over it, so
    // agreeing works again at once. A page rebuilt on the way back would have a disabled button
    // here.
    await agree.click();
    await expect.poll(() => page.getByTestId('terms-of-use-screen').count()).toBe(2);
    await waitForLoaded(page);
    await readToTheEnd(page);
    const agreePrivacy = page.getByRole('button', { name: '同意する', exact: true });
    await expect.poll(() => agreePrivacy.isDisabled()).toBe(false);
    await agreePrivacy.click();

    await page.getByTestId('guide-screen').waitFor();
    // The introduction takes the place of the conversation screen instead of covering it, so the
    // main screen must be gone from the document until the introduction ends.
    expect(await page.getByTestId('main-screen').count()).toBe(0);
    // The finish button is pressed on the first page, so the introduction can be ended without
    // paging through it.
    await page.getByRole('button', { name: '完了', exact: true }).click();
    await page.getByTestId('main-screen').waitFor();
    expect(await page.getByTestId('terms-of-use-screen').count()).toBe(0);
    const acceptedUpdate = await page.evaluate(() =>
      localStorage.getItem('Parlento.datetime_of_last_update_at_acceptance_of_term_of_use'),
    );
    // The stored entry is a JSON array with the time in seconds at index 1, while Date.UTC counts
    // milliseconds: 1704067200000 / 1000 = 1704067200. The seeded value lies a year below that
    // bound, so passing proves that the agreement wrote a newer one. A missing entry becomes an
    // empty array and fails.
    expect(JSON.parse(acceptedUpdate ?? '[]')[1]).toBeGreaterThan(Date.UTC(2024, 0, 1) / 1000);
  });

  it('keeps the user on the consent page after a refusal', async () => {
    serveLongConsentPages(file.harness.service);
    phone = await file.harness.newPhone();
    const page = phone.page;
    await phone.open();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForLoaded(page);
    await page.getByRole('button', { name: '同意しない', exact: true }).click();
    const dialog = page.getByRole('dialog');
    await expect
      .poll(() => dialog.textContent())
      .toContain('You must agree to the Terms of Use to use the app.');
    await phone.screenshot('first-run-refusal');
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await page.getByTestId('terms-of-use-screen').count()).toBe(1);
    // Closing the refusal dialog changes nothing on the page: the document is still unread, so
    // agreement stays closed.
    expect(await page.getByRole('button', { name: '同意する', exact: true }).isDisabled()).toBe(
      true,
    );
  });

  it('shows the load-error dialog when the check-box text cannot be had, and its OK returns to the first page', async () => {
    failCheckBoxText();
    phone = await file.harness.newPhone();
    const page = phone.page;
    await phone.open();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: 'Server connection cannot be established.' });
    await dialog.waitFor();
    // The loading mark stays behind the dialog, since the page never received all it needs.
    expect(await page.getByTestId('terms-loading').count()).toBe(1);
    await phone.screenshot('first-run-load-error');
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    // OK removes the consent page and uncovers the language selection, from which the user can try
    // again.
    await expect.poll(() => page.getByTestId('terms-of-use-screen').count()).toBe(0);
    await page.getByRole('heading', { name: 'Select your language' }).waitFor();
    expect(await page.getByRole('dialog').count()).toBe(0);
  });

  it('drops the asking again for now when the check-box text cannot be had over the conversation screen', async () => {
    failCheckBoxText();
    phone = await file.harness.newPhone({
      consented: true,
      preferences: {
        language_owner: seed.string('en'),
        datetime_of_last_update_at_acceptance_of_term_of_use: seed.date(Date.UTC(2023, 0, 1)),
      },
    });
    const page = phone.page;
    await phone.open();
    const dialog = page.getByRole('dialog', { name: 'Server connection cannot be established.' });
    await dialog.waitFor();
    expect(await page.getByTestId('terms-of-use-screen').count()).toBe(1);
    await dialog.getByRole('button', { name: 'OK', exact: true }).click();
    await expect.poll(() => page.getByTestId('terms-of-use-screen').count()).toBe(0);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // The button is found by role again, which fails while a consent page covers the conversation
    // screen. Finding it shows that the screen below is usable once more.
    await page.getByRole('button', { name: '相手言語選択', exact: true }).waitFor();
  });

  it('ignores messages that do not come from its own bridge', async () => {
    // Posts three imitations every 20 ms from inside the consent document: the full message form
    // with a wrong token, the same message without bridge and token, and the bare text. The
    // counter lets the test see how many rounds have been sent.
    const forger = `<script>
      window.__posted = 0;
      const forged = { bridge: 'parlento-web-view', token: 'guess', kind: 'channel', name: 'ARTICLE_SCROLL_CHANNEL', message: 'true' };
      const post = () => {
        parent.postMessage(forged, '*');
        parent.postMessage({ kind: 'channel', name: 'ARTICLE_SCROLL_CHANNEL', message: 'true' }, '*');
        parent.postMessage('true', '*');
        window.__posted++;
      };
      setInterval(post, 20);
    </script>`;
    serveLongConsentPages(file.harness.service, { extra: forger });
    phone = await file.harness.newPhone();
    const page = phone.page;
    await phone.open();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await waitForLoaded(page);
    // With the box ticked, reading is the only condition left, so a single accepted imitation
    // would enable the button.
    await page.getByRole('checkbox').check();
    // These messages come from the app's own window instead of the frame, and they carry no token.
    await page.evaluate(() => {
      window.postMessage({ bridge: 'parlento-web-view', kind: 'loaded' }, '*');
      window.postMessage('true', '*');
    });
    const frame = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
    if (frame === undefined) throw new Error('The consent frame is missing');
    // Waits for at least six rounds, 18 messages in all. Without this the button could still be
    // disabled merely because nothing had arrived yet.
    await expect
      .poll(() => frame.evaluate(() => (window as unknown as { __posted: number }).__posted))
      .toBeGreaterThan(5);
    const agree = page.getByRole('button', { name: '同意する', exact: true });
    expect(await agree.isDisabled()).toBe(true);
    // The genuine scroll report must still get through among the imitations, which go on arriving.
    await readToTheEnd(page);
    await expect.poll(() => agree.isDisabled()).toBe(false);
  });
});

/** Language rows whose name or name in the owner language spills out of its text box. */
const spillingRows = (page: Page) =>
  page.getByRole('radio').evaluateAll((rows) =>
    rows.flatMap((row) =>
      [...row.querySelectorAll('[data-scale]')]
        .filter((text) => {
          // The text box is the grandparent of the scaled text. Measured rectangles include the
          // scaling, so this compares what is really drawn. In a box from 100 to 140, a text
          // starting at 98.5 spills, while one starting at 99.2 is within the one pixel allowed.
          const box = text.parentElement?.parentElement?.getBoundingClientRect();
          const shown = text.getBoundingClientRect();
          return box !== undefined && (shown.top < box.top - 1 || shown.bottom > box.bottom + 1);
        })
        .map((text) => text.textContent),
    ),
  );

describe('the language selection', () => {
  it('fits every name into its row and has no serious accessibility violations in its first-run form', async () => {
    phone = await file.harness.newPhone({ locale: 'th-TH' });
    await phone.open();
    await phone.page.getByRole('heading', { name: 'เลือกภาษาของคุณ' }).waitFor();
    // An empty list has no spilling rows either, so the check below means something only after the
    // rows are there. The optional call is needed because the compiler cannot rely on phone
    // staying set inside a callback.
    await expect.poll(() => phone?.page.getByRole('radio').count()).toBeGreaterThan(30);
    expect(await spillingRows(phone.page)).toEqual([]);
    const results = await new AxeBuilder({ page: phone.page }).analyze();
    // Violations of lower impact are let through.
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Comparing texts of the form "rule: number of elements" makes a failure name the broken rules
    // at once.
    expect(serious.map((violation) => `${violation.id}: ${violation.nodes.length}`)).toEqual([]);
  });
});
