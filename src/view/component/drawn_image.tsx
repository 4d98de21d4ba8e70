import type { ComponentPropsWithoutRef } from 'react';
import { imageDrawing } from './image_asset';

type DrawnImageProps = Omit<
  ComponentPropsWithoutRef<'svg'>,
  'children' | 'dangerouslySetInnerHTML' | 'viewBox' | 'preserveAspectRatio' | 'width' | 'height'
> & {
  /** As the screens name it: "assets/images/pic_zelk.png". */
  readonly name: string;
  /** Sizes given here replace the drawing's own, as on an image. */
  readonly width?: number;
  readonly height?: number;
  /** Where the drawing sits in a box of another shape; centred where absent. */
  readonly alignBottom?: boolean;
};

/**
 * A decorative image, drawn in the page's own document. An SVG file in an image element costs the
 * browser a document of its own to load, lay out and paint, which the first screen would pay some
 * twenty times over.
 */
export function DrawnImage({ name, width, height, alignBottom, ...rest }: DrawnImageProps) {
  const drawing = imageDrawing(name);
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      aria-hidden="true"
      {...rest}
      width={width ?? drawing.width}
      height={height ?? drawing.height}
      viewBox={drawing.viewBox}
      preserveAspectRatio={alignBottom === true ? 'xMidYMax meet' : undefined}
      // Names the image as the screens name it.
      data-image={name}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own build-time drawings
      dangerouslySetInnerHTML={{ __html: drawing.shapes }}
    />
  );
}
