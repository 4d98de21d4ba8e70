/** A screen whose shorter side has at least this many logical pixels is a tablet. */
export const TABLET_SHORTER_SIDE = 590.0;

export const ParlentoMetrics = {
  isTablet(screen: { readonly width: number; readonly height: number }): boolean {
    return Math.min(screen.width, screen.height) >= TABLET_SHORTER_SIDE;
  },
};
