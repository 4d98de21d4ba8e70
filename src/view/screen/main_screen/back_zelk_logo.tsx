import { imageAsset } from '../../component/image_asset';

export const BACK_LOGO_WIDTH = 200;
export const BACK_LOGO_HEIGHT = 134;

/** The logo behind the result area's content. */
export function BackZELKLogo() {
  return (
    <img
      src={imageAsset('assets/images/pic_zelk.png')}
      alt=""
      aria-hidden="true"
      width={BACK_LOGO_WIDTH}
      height={BACK_LOGO_HEIGHT}
      style={{ objectFit: 'fill', pointerEvents: 'none' }}
      draggable={false}
    />
  );
}
