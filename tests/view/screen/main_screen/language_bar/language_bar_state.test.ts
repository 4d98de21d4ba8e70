/*
 * Exercises the record that holds the bar's widths and scroll flags, counting its notifications
 * and checking that one change leaves the other fields alone.
 */
import { describe, expect, it } from 'vitest';
import { LanguageBarStateNotifier } from '../../../../../src/view/screen/main_screen/language_bar/language_bar_state';

describe('the language bar record', () => {
  it('notifies a width only when it changes, every other operation on each call', () => {
    const notifier = new LanguageBarStateNotifier();
    let notified = 0;
    notifier.addListener(() => {
      notified += 1;
    });
    notifier.changeAreaWidth(400);
    notifier.changeAreaWidth(400);
    // The second call repeats 400 and stays silent.
    expect(notified).toBe(1);
    notifier.changePageViewScrollState(true);
    notifier.changePageViewScrollState(true);
    // The flag is already true at the start, yet both calls notify, giving 1 + 2 = 3.
    expect(notified).toBe(3);
  });

  it('keeps the other fields and the widths once set', () => {
    const notifier = new LanguageBarStateNotifier();
    notifier.changeThickWidth(595);
    notifier.movePageWidgetDeltaX(125);
    notifier.changeIsApplyMicButtonSemanticsState(false);
    // The area width stays null until it is first set.
    expect(notifier.state).toMatchObject({
      thickWidth: 595,
      pageViewWidgetDeltaX: 125,
      isApplyMicSemantics: false,
      isStopScroll: true,
      areaWidth: null,
    });
  });
});
