/*
 * Draws the notice balloons from the app state's list and handles their taps. balloonRows turns
 * the entries into rows, and each row keeps its entry, by which a tap opens the address or removes
 * the balloon. Removal goes through the app state's notifier, whose changed list draws the
 * remaining rows again.
 */
import { useStore } from 'zustand';
import type { NoticeBalloon as NoticeBalloonEntry } from '../../../parlento_app_state';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { NoticeInformation } from '../../../service/app/notice_information';
import { e } from '../../../util/log_util';
import { catalogueOf } from '../../component/language_scope';
import { textStyle } from '../../component/text_style';
import { useScreenReaderActive } from '../../component/use_platform';
import { cssOfTextStyle, fontFamilyFor, languageTag } from '../../theme/text_style_css';
import styles from './notice_balloon.module.css';
import {
  BALLOON_CLOSE_WIDTH,
  BALLOON_FONT_SIZE,
  BALLOON_GAP,
  BALLOON_LIST_WIDTH,
  BALLOON_ROW_HEIGHT,
  BALLOON_TEXT_WIDTH,
  BALLOON_TEXT_WIDTH_CLOSABLE,
  type BalloonRow,
  balloonRows,
} from './notice_balloon_view';

/** Removes the balloon itself, wherever it stands in the list now. */
function removeBalloon(entry: NoticeBalloonEntry): void {
  const notifier = parlentoAppStateProvider.notifier;
  // Looked up at the tap, not taken from the drawn row: once the first balloon is gone, the second
  // stands at index 0. The comparison is by identity, so an entry already removed gives -1 and
  // nothing happens, and of an entry standing twice the first place goes.
  const index = notifier.state.noticeBalloonList.indexOf(entry);
  if (index >= 0) notifier.removeAtValidNoticeBalloon(index);
}

/** The notice balloons at the top of the conversation screen. */
export function NoticeBalloon() {
  const list = useStore(
    parlentoAppStateProvider.notifier.store,
    (state) => state.noticeBalloonList,
  );
  const screenReaderActive = useScreenReaderActive();
  const rows = balloonRows(list, screenReaderActive);
  // Also the case while a screen reader is active, for which balloonRows returns no rows.
  // Otherwise the list is 77 high per row, so three rows take 231.
  if (rows.length === 0) return null;
  return (
    <div
      className={styles.list}
      style={{ width: BALLOON_LIST_WIDTH, height: BALLOON_ROW_HEIGHT * rows.length }}
      data-testid="notice-balloons"
    >
      {rows.map((row, index) => (
        <BalloonRowView
          // The same entry may stand twice in a list; its place keeps the keys apart.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          key={index}
          row={row}
        />
      ))}
    </div>
  );
}

function BalloonRowView({ row }: { row: BalloonRow }) {
  // The row's own language, not the app's, picks the font, the lang attribute and the close
  // button's label.
  const font = cssOfTextStyle(
    textStyle({ fontSize: BALLOON_FONT_SIZE, fontFamily: fontFamilyFor(row.language) }),
  );
  const colours = { background: row.backgroundColor, color: row.textColor };
  // A closable row fills the list's width exactly: 250 for the text, a gap of 5 and 50 for the
  // close button make 305. Without the button the text takes 300.
  return (
    <div className={styles.row}>
      <button
        type="button"
        className={styles.text}
        lang={languageTag(row.language.textLocale)}
        style={{
          ...font,
          ...colours,
          width: row.closable ? BALLOON_TEXT_WIDTH_CLOSABLE : BALLOON_TEXT_WIDTH,
          height: BALLOON_ROW_HEIGHT,
          marginTop: BALLOON_GAP,
        }}
        onClick={() => {
          // Only an https address (http on loopback) is opened, as the core checks it.
          NoticeInformation.instance
            .openNoticeBalloonUrl(row.entry)
            .catch((error: unknown) => e(String(error)));
          // Does not wait for the address to open, so the balloon goes even when opening fails;
          // the failure is only logged.
          removeBalloon(row.entry);
        }}
      >
        {row.text}
      </button>
      {row.closable ? (
        <button
          type="button"
          className={styles.close}
          aria-label={catalogueOf(row.language).buttonTitleClose}
          style={{
            ...colours,
            width: BALLOON_CLOSE_WIDTH,
            height: BALLOON_ROW_HEIGHT,
            marginTop: BALLOON_GAP,
            marginLeft: BALLOON_GAP,
          }}
          onClick={() => removeBalloon(row.entry)}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path
              d="M6 6l12 12M18 6L6 18"
              stroke="currentColor"
              strokeWidth="2.5"
              strokeLinecap="round"
            />
          </svg>
        </button>
      ) : null}
    </div>
  );
}
