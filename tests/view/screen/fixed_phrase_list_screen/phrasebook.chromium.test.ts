/*
 * Runs the whole phrasebook path in a real browser against the local service: a link opens a
 * confirmation, the set is downloaded and registered, and its phrases are listed, inspected and
 * played. Each test starts by opening the app with a link, which also sets the phone the test goes
 * on using. What the service sends can be scripted beforehand, to stall a download or serve a
 * changed set. Screens and dialogs follow one another asynchronously, so tests wait or poll for a
 * state before they act on it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SAMPLE_DATA_SET_ID, travelPhraseSet } from '../../../../local_service/documents';
import type { Phone } from '../../../support/app_harness';
import { phoneSession } from '../../../support/phone_session';
import { Finger } from '../../../support/touch';

/**
 * The scripted answer lives on the shared service, so it is cleared here; otherwise a stalled
 * download from one test could affect another.
 */
const session = phoneSession({}, (harness) => {
  harness.service.script.http = undefined;
});
/** The phone of the running test. */
let phone: Phone;

/**
 * The file's address is itself a query value of the link, so it is encoded; its own colon and
 * slashes would otherwise mix with those of the outer link. The default data set id is that of the
 * sample set.
 */
function linkTo(file: string, dataSetId = SAMPLE_DATA_SET_ID): string {
  const uri = encodeURIComponent(`${session.harness.origin}/phraseset/${file}`);
  return `parlento://import/fixedphrase?dataSetId=${dataSetId}&uri=${uri}`;
}

/** A phone whose app starts with a phrasebook link, showing the download confirmation. */
async function openWithLink(file: string, locale = 'en-US'): Promise<Page> {
  // The phone is kept in the shared variable before the app opens, so tests can take screenshots,
  // send links or go offline later. The page is returned only once a dialog is there, so callers
  // may press its buttons at once.
  phone = await session.newPhone({ consented: true, locale });
  await phone.open({ link: linkTo(file) });
  await phone.page.getByRole('dialog').waitFor();
  return phone.page;
}

/**
 * A locator is looked up afresh at each use, so this one helper serves every dialog of a chain in
 * turn.
 */
const dialog = (page: Page) => page.getByRole('dialog');

/** The sample set sent as its first part only, the rest never following. */
function stallAfterFirstPart(): number {
  const body = JSON.stringify(travelPhraseSet());
  const cut = Math.floor(body.length * 0.3);
  // Only the sample set is stalled. Returning undefined leaves other requests to the service's
  // usual answer.
  session.harness.service.script.http = (request) =>
    request.path === '/phraseset/travel-basic.json'
      ? {
          chunks: [body.slice(0, cut), body.slice(cut)],
          hangAfterFirstChunk: true,
          headers: { 'Content-Length': String(Buffer.byteLength(body)) },
        }
      : undefined;
  // Progress counts bytes while the cut was made in characters, and Japanese text takes several
  // bytes per character, so the result need not be 30. If the first part held 400 of 1400 bytes,
  // 28.57 would be rounded down to 28. The Content-Length above gives the app the same total to
  // divide by.
  return Math.floor((Buffer.byteLength(body.slice(0, cut)) / Buffer.byteLength(body)) * 100);
}

describe('a phrasebook link', () => {
  it('downloads and registers the set, then lists its phrases', async () => {
    const page = await openWithLink('travel-basic.json');
    await phone.screenshot('phrase-confirmation');
    const text = await dialog(page).textContent();
    expect(text).toContain(
      `download the fixed phrase from ${session.harness.origin}/phraseset/travel-basic.json?`,
    );
    // Nothing is registered yet, so the question must not speak of deleting data.
    expect(text).not.toContain('Previous data will be deleted.');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('dialog', { name: 'Fixed phrase registration completed' }).waitFor();
    expect(await dialog(page).textContent()).toContain(
      'Fixed phrase registration has been completed.',
    );
    await page.getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    const list = page.getByTestId('fixed-phrase-list-screen');
    await expect.poll(() => list.getByRole('listitem').count()).toBe(1);
    expect(await list.getByRole('heading', { name: 'Fixed Phrases' }).count()).toBe(1);
    // Matched by pattern because the button also carries the label "Group Name" next to the
    // group's own name.
    expect(await list.getByRole('button', { name: /Greetings/ }).textContent()).toContain(
      'Group Name',
    );
    await phone.screenshot('phrase-list');

    // The same set again replaces the one registered: now the question says so.
    await phone.sendLink(linkTo('travel-basic.json'));
    await page.getByRole('dialog', { name: 'Fixed phrase registration confirmation' }).waitFor();
    expect(await dialog(page).textContent()).toContain('Previous data will be deleted.');
    await page.getByRole('button', { name: 'No' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    // Exactly one list screen: answering No leaves the open list in place, and the second link has
    // not stacked another on top.
    expect(await page.getByTestId('fixed-phrase-list-screen').count()).toBe(1);
  });

  it('shows the progress of a download, and cancels it', async () => {
    const percent = stallAfterFirstPart();
    const page = await openWithLink('travel-basic.json');
    await page.getByRole('button', { name: 'Yes' }).click();
    const progress = page.getByRole('progressbar');
    // The download hangs after its first part, so the value settles at this percentage and can be
    // polled without racing the end.
    await expect.poll(() => progress.getAttribute('aria-valuenow')).toBe(String(percent));
    // The parts of the dialog are joined without spaces. At 28 percent the text would read
    // "Downloading...28%28/100".
    expect(await dialog(page).textContent()).toContain(`Downloading...${percent}%${percent}/100`);
    const bar = await progress.boundingBox();
    // With 0 decimal digits the height may differ from 5 by less than half a pixel.
    expect(bar?.height).toBeCloseTo(5, 0);
    await phone.screenshot('phrase-downloading');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog', { name: 'Fixed phrase registration cancellation' }).waitFor();
    expect(await dialog(page).textContent()).toContain(
      'Fixed phrase registration has been canceled.\nDownload has been canceled.',
    );
    await page.getByRole('button', { name: 'Close' }).click();
    // Nothing was registered for English and Japanese: back to the conversation screen.
    await expect.poll(() => page.getByTestId('fixed-phrase-list-screen').count()).toBe(0);
    await page.getByTestId('main-screen').waitFor();
  });

  it('reports the lost connection of a download as a read failure, without a cancellation first', async () => {
    stallAfterFirstPart();
    const page = await openWithLink('travel-basic.json');
    await page.getByRole('button', { name: 'Yes' }).click();
    // Waits until the first part has been counted, so that the connection is lost in the middle of
    // the download and not before it.
    await expect
      .poll(() => page.getByRole('progressbar').getAttribute('aria-valuenow'))
      .not.toBe('0');
    const titles: string[] = [];
    // The page calls this function to hand titles over to the test, so it has to exist before the
    // observer is installed.
    await page.exposeFunction('recordTitle', (title: string) => titles.push(title));
    // A dialog shown for a moment would be gone by the time the final one is checked. The observer
    // records the dialog headings at each change of the page, and must be in place before the
    // phone goes offline.
    await page.evaluate(() => {
      new MutationObserver(() => {
        for (const heading of document.querySelectorAll('[role="dialog"] h2')) {
          (window as unknown as { recordTitle(text: string): void }).recordTitle(
            heading.textContent ?? '',
          );
        }
      }).observe(document.body, { subtree: true, childList: true });
    });
    await phone.setOffline(true);
    await page.getByRole('dialog', { name: 'Fixed phrase registration failed' }).waitFor();
    expect(await dialog(page).textContent()).toContain(
      'Failed to register fixed phrase.\nA network error has occurred.',
    );
    expect(titles).not.toContain('Fixed phrase registration cancellation');
  });

  // Each row pairs a file with the lines of its message, which the dialog separates by line
  // breaks. The last file does not exist on the service and is reported like a network error.
  it.each([
    [
      'bad-not-json.json',
      [
        'Failed to register fixed phrase.',
        'An error occurred while converting data to JSON format.',
      ],
    ],
    ['bad-empty.json', ['JSON data is invalid. No JSON data found.']],
    [
      'bad-data-set-id.json',
      [
        'JSON data is invalid. The value of "dataSetId" in JSON data does not match what has been specified in the download link.',
      ],
    ],
    ['bad-colour.json', ['JSON data is invalid. Color name: [Crimson] is not defined.']],
    ['bad-language.json', ['JSON data is invalid. Language code: [xx] is invalid.']],
    [
      'bad-group-number.json',
      [
        'JSON data is invalid. The group which corresponds to the group number [9] specified in the fixed phrase, does not exist.',
      ],
    ],
    ['missing.json', ['Failed to register fixed phrase.', 'A network error has occurred.']],
  ])('refuses %s with its message', async (file, lines) => {
    const page = await openWithLink(file);
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('dialog', { name: 'Fixed phrase registration failed' }).waitFor();
    // Compares the whole dialog, with title, message and button run together, so an extra or
    // missing line fails. For bad-empty.json it is "Fixed phrase registration failedJSON data is
    // invalid. No JSON data found.Close".
    expect(await dialog(page).textContent()).toBe(
      `Fixed phrase registration failed${lines.join('\n')}Close`,
    );
    await page.getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('main-screen').waitFor();
    await expect.poll(() => page.getByTestId('fixed-phrase-list-screen').count()).toBe(0);
  });
});

describe('the phrase screens', () => {
  /** A Japanese owner with the sample set registered, on the phrase list. */
  async function registered(): Promise<Page> {
    // The Japanese locale also sets the language of the buttons, hence the Japanese labels below.
    // This owner's first group has two phrases, where the English owner's has one.
    const page = await openWithLink('travel-basic.json', 'ja-JP');
    await page.getByRole('button', { name: 'はい' }).click();
    await page.getByRole('button', { name: '閉じる' }).click();
    await expect
      .poll(() => page.getByTestId('fixed-phrase-list-screen').getByRole('listitem').count())
      .toBe(2);
    return page;
  }

  it('lay out the list, choose another group and show a phrase in full', async () => {
    const page = await registered();
    const list = page.getByTestId('fixed-phrase-list-screen');
    const bar = await list.locator('header').boundingBox();
    // The bar starts at the top left corner and is as wide as the phone's 400 pixels.
    expect(bar).toMatchObject({ x: 0, y: 0, width: 400, height: 48 });
    const title = list.getByRole('heading');
    expect(await title.evaluate((element) => getComputedStyle(element).fontSize)).toBe('18px');
    expect(await title.evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(255, 255, 255)',
    );
    const rows = list.getByRole('listitem');
    expect(await rows.allTextContents()).toEqual(['Hello.', 'Thank you.']);

    await list.getByRole('button', { name: /あいさつ/ }).click();
    const groups = page.getByTestId('fixed-phrase-group-list-screen');
    await groups.waitFor();
    expect(await groups.getByRole('listitem').allTextContents()).toEqual(['あいさつ', 'ホテル']);
    expect(await groups.getByTestId('selected-group-check').count()).toBe(1);
    // This button belongs to the same row but opens the group's description; the group is not
    // chosen yet.
    await groups.getByRole('button', { name: 'ホテル (i)' }).click();
    await groups.getByText('ホテルでの会話').waitFor();
    await phone.screenshot('phrase-groups');
    // Names are matched as substrings by default, so without exact this would also find the "ホテル
    // (i)" button.
    await groups.getByRole('button', { name: 'ホテル', exact: true }).click();
    await groups.waitFor({ state: 'detached' });
    // Polled because the rows change from the two greetings to the hotel phrase only after the
    // choice has reached the list.
    await expect.poll(() => rows.allTextContents()).toEqual(['I would like to check in, please.']);

    // The delay holds the press for 800 milliseconds before release. A long press opens the
    // details, whereas a short click plays the phrase and closes the list.
    await list
      .getByRole('button', { name: /I would like to check in/ })
      .first()
      .click({ delay: 800 });
    const detail = page.getByTestId('fixed-phrase-detail-screen');
    await detail.waitFor();
    const texts = await detail.allInnerTexts();
    expect(texts.join('\n')).toContain('ホテル');
    expect(texts.join('\n')).toContain('チェックインをお願いします。');
    expect(texts.join('\n')).toContain('I would like to check in, please.');
    // Inner text follows the layout, so the line break shows that each reply stands above its
    // translation.
    expect(await detail.getByRole('listitem').allInnerTexts()).toEqual([
      'はい。\nYes.',
      'いいえ。\nNo.',
    ]);
    await phone.screenshot('phrase-detail');
  });

  it('open again from the top bar at the offset where the list was left', async () => {
    const set = travelPhraseSet() as {
      fixedPhraseSet: { language: string; fixedPhrases: unknown[] }[];
    };
    const english = set.fixedPhraseSet.find((entry) => entry.language === 'en');
    const [first] = english?.fixedPhrases ?? [];
    // Stops with a clear message if the sample set no longer has an English phrase, and lets the
    // code below use both values as defined.
    if (english === undefined || first === undefined) throw new Error('The sample set changed');
    // Thirty copies of one phrase make the list long enough to scroll to 600. Only title and order
    // differ: index 0 becomes "Phrase 1" with order "1", index 29 "Phrase 30" with order "30".
    english.fixedPhrases = Array.from({ length: 30 }, (_, index) => ({
      ...(first as Record<string, unknown>),
      title: `Phrase ${index + 1}`,
      orderNo: [String(index + 1)],
    }));
    // The set is served under a name of its own and keeps its data set id, which has to match the
    // one in the link.
    session.harness.service.script.http = (request) =>
      request.path === '/phraseset/long.json' ? { body: JSON.stringify(set) } : undefined;
    const page = await openWithLink('long.json');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    const list = page.getByTestId('fixed-phrase-list-screen').getByRole('list');
    await expect.poll(() => list.getByRole('listitem').count()).toBe(30);
    // Scrolls to 600, leaves the list, opens it from the top bar and returns the offset it then
    // has.
    const scrollAndReopen = async () => {
      // Back only once the scroll has been reported, as after a finger's scroll.
      await list.evaluate(
        (element) =>
          new Promise<void>((done) => {
            // The listener is added before scrolling, so the event cannot be missed.
            element.addEventListener('scroll', () => done(), { once: true });
            element.scrollTo(0, 600);
          }),
      );
      await page.goBack();
      // The old list must be gone first, or the count below could be read from it instead of from
      // the reopened one.
      await page.getByTestId('fixed-phrase-list-screen').waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Fixed Phrases' }).click();
      await expect.poll(() => list.getByRole('listitem').count()).toBe(30);
      // The list starts where it is going to stay once its first frame is drawn.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      return list.evaluate((element) => element.scrollTop);
    };
    // The list of the download's screen came after that screen's first frame: not remembered.
    expect(await scrollAndReopen()).toBe(0);
    // This time the list that was left had been opened from the top bar, so its offset is carried
    // over.
    expect(await scrollAndReopen()).toBe(600);
  });

  it('play a tapped phrase on the conversation screen, with reply choices for the listener', async () => {
    const page = await openWithLink('travel-basic.json');
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByRole('button', { name: 'Close' }).click();
    const list = page.getByTestId('fixed-phrase-list-screen');
    await expect.poll(() => list.getByRole('listitem').count()).toBe(1);
    // The number of exchanges so far is also the index of the next one, so exchanges[before] is
    // the first request made after the tap. It is undefined until that request arrives, which is
    // why it is read with ?. and polled.
    const before = session.harness.service.exchanges.length;
    await list.getByRole('button', { name: 'Hello', exact: true }).click();
    await list.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('source-choices').textContent()).toBe('[Hello.]');
    // The stored translation is shown; the service is asked for its speech alone.
    await expect
      .poll(() => session.harness.service.exchanges[before]?.parsed?.kind)
      .toBe('synthesis');
    // The speech asked for is the Japanese text, the companion's side of the phrase.
    expect(session.harness.service.exchanges[before]?.parsed?.text).toBe('こんにちは。');
    await phone.screenshot('phrase-played');

    const bar = await page.locator('[data-scroll-position]').boundingBox();
    if (bar === null) throw new Error('No language bar');
    // Dragging along the bar's own middle keeps the finger on it from x 40 to 330, wherever the
    // layout has placed it.
    const middle = bar.y + bar.height / 2;
    const finger = await Finger.of(page);
    await finger.down({ x: 40, y: middle });
    await finger.slide({ x: 40, y: middle }, { x: 330, y: middle }, 14);
    await finger.up();
    await finger.detach();
    const answer = page
      .getByTestId('destination-choices-area')
      .getByRole('button', { name: 'こんにちは。' });
    await answer.tap();
    // The pressed state follows the tap asynchronously, so it is polled before the screenshot is
    // taken.
    await expect.poll(() => answer.getAttribute('aria-pressed')).toBe('true');
    await phone.screenshot('phrase-answered');
  });
});
