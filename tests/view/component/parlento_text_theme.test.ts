/*
 * Checks how the shorter side of the screen, in logical pixels, selects a size class, and how that
 * choice sets the text theme and the conversation font sizes. The tests feed sizes through a fixed
 * metrics object placed in the shared screen metrics slot, which ParlentoTextTheme reads on each
 * call. A size must therefore be installed before the theme is asked, and the browser's metrics
 * are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  browserScreenMetrics,
  FixedScreenMetrics,
  screenMetricsSlot,
} from '../../../src/platform/screen/screen_metrics';
import {
  ParlentoTextTheme,
  TextThemeId,
  textThemeStyleNames,
} from '../../../src/view/component/parlento_text_theme';
import { opaqueBlack } from '../../../src/view/component/text_style';

/**
 * One object serves all tests; each test resizes it before use, so the zero size is only a start
 * value.
 */
const screen = new FixedScreenMetrics(0, 0);

/**
 * Takes logical pixels and stores physical ones: 360 at ratio 3 becomes 1080. The other side is
 * 2000 logical pixels, so the row for 4000 really measures 2000, which is still in the top class.
 */
function shorterSide(logical: number, ratio = 1): void {
  screen.resize(logical * ratio, 2000 * ratio, ratio);
  screenMetricsSlot.install(screen);
}

// The slot outlives a single test, so a size left in it would reach the next one.
afterEach(() => screenMetricsSlot.install(browserScreenMetrics));

describe('size classes', () => {
  // The rows sit on both sides of each limit. A limit belongs to the class it opens: 349.9 is
  // still ds0000 and 350 is already ds0350.
  it.each([
    [0, TextThemeId.ds0000],
    [349.9, TextThemeId.ds0000],
    [350, TextThemeId.ds0350],
    [399, TextThemeId.ds0350],
    [400, TextThemeId.ds0400],
    [599, TextThemeId.ds0400],
    [600, TextThemeId.ds0600],
    [719, TextThemeId.ds0600],
    [720, TextThemeId.ds0720],
    [999, TextThemeId.ds0720],
    [1000, TextThemeId.ds1000],
    [4000, TextThemeId.ds1000],
  ])('a shorter side of %d logical pixels is %s', (side, id) => {
    shorterSide(side);
    expect(ParlentoTextTheme.getId()).toBe(id);
  });

  it('measures in logical pixels, whatever the orientation or sign of the size', () => {
    // 1080 physical pixels at ratio 3 are 360 logical ones, hence ds0350.
    screen.resize(1080, 2340, 3);
    screenMetricsSlot.install(screen);
    expect(ParlentoTextTheme.getId()).toBe(TextThemeId.ds0350);
    // Leaving the ratio out keeps 3, as 1080 at ratio 1 would land in ds1000. The sign is dropped
    // before comparing; otherwise -2340 would count as the shorter side and give ds0000.
    screen.resize(-2340, 1080);
    expect(ParlentoTextTheme.getId()).toBe(TextThemeId.ds0350);
    // 1200 / 1.5 = 800, which lies in the class from 720 up to 1000.
    screen.resize(1200, 1920, 1.5);
    expect(ParlentoTextTheme.getId()).toBe(TextThemeId.ds0720);
  });

  it('prints the member name', () => {
    expect(String(TextThemeId.ds0720)).toBe('TextThemeId.ds0720');
  });
});

describe('text themes', () => {
  // displayLarge .. labelMedium in declared order, per class
  it.each([
    [TextThemeId.ds0000, 300, [24, 19, 14, 19, 16, 18, 18, 16, 15, 15]],
    [TextThemeId.ds0350, 360, [28, 23, 18, 22, 22, 22, 22, 22, 18, 18]],
    [TextThemeId.ds0400, 400, [30, 25, 20, 24, 24, 24, 24, 24, 20, 20]],
    [TextThemeId.ds0600, 600, [32, 27, 22, 26, 25, 26, 26, 25, 22, 22]],
    [TextThemeId.ds0720, 800, [46, 37, 32, 28, 26, 28, 28, 26, 24, 24]],
    [TextThemeId.ds1000, 1000, [50, 40, 35, 30, 30, 32, 32, 30, 27, 27]],
  ])('%s sets ten opaque black styles', (id, side, sizes) => {
    shorterSide(side);
    expect(ParlentoTextTheme.getId()).toBe(id);
    const theme = ParlentoTextTheme.initTextTheme();
    // Reading the sizes through textThemeStyleNames fixes their order, so a row also catches two
    // styles with swapped sizes.
    expect(textThemeStyleNames.map((style) => theme[style].fontSize)).toEqual(sizes);
    for (const style of textThemeStyleNames) {
      // The size was checked above and is copied in here, so this comparison is about the other
      // fields. The null fields must be present as null, since toEqual does not accept undefined
      // in their place.
      expect(theme[style]).toEqual({
        inherit: true,
        color: opaqueBlack,
        fontSize: theme[style].fontSize,
        fontWeight: null,
        height: null,
        fontFamily: null,
      });
    }
  });
});

describe('conversation font sizes', () => {
  // The middle level lies halfway between the outer two: for 360, (22 + 33.2) / 2 = 27.6. The two
  // largest classes share one set of sizes.
  it.each([
    [300, [20.0, 23.5, 27.0]],
    [360, [22.0, 27.6, 33.2]],
    [400, [22.0, 29.0, 36.0]],
    [600, [28.0, 38.0, 48.0]],
    [800, [40.0, 51.2, 62.4]],
    [1000, [40.0, 51.2, 62.4]],
  ])('a shorter side of %i gives levels 1 to 3 the sizes %j', (side, sizes) => {
    shorterSide(side);
    const data = ParlentoTextTheme.getDynamicFotSIzeData();
    expect([...data.keys()]).toEqual([1, 2, 3]);
    expect([...data.values()]).toEqual(sizes);
    // Levels outside 1 to 3 have no entry and are not moved to the nearest level, so a caller must
    // handle undefined.
    expect(data.get(0)).toBeUndefined();
    expect(data.get(4)).toBeUndefined();
  });

  it('measures the screen anew on every call', () => {
    shorterSide(360);
    expect(ParlentoTextTheme.getDynamicFotSIzeData().get(3)).toBe(33.2);
    // Resizing the installed object is enough, with no new install. A size remembered from the
    // first call would give 33.2 again instead of 62.4.
    screen.resize(800, 1280);
    expect(ParlentoTextTheme.getDynamicFotSIzeData().get(3)).toBe(62.4);
    expect(ParlentoTextTheme.initTextTheme().displayLarge.fontSize).toBe(46);
  });
});
