/*
 * Draws a picture at a fixed 200 by 134 that takes no pointer events, so presses reach whatever
 * lies beneath it.
 */
import { DrawnImage } from '../../component/drawn_image';

export const BACK_LOGO_WIDTH = 200;
export const BACK_LOGO_HEIGHT = 134;

/** The logo behind the result area's content. */
export function BackZELKLogo() {
  return (
    <DrawnImage
      name="assets/images/pic_zelk.png"
      width={BACK_LOGO_WIDTH}
      height={BACK_LOGO_HEIGHT}
      style={{ pointerEvents: 'none' }}
    />
  );
}
