/** Opaque black as ARGB. */
export const opaqueBlack = 0xff000000;

/**
 * A text style as plain data; screens turn it into CSS. A field that is none is taken from the
 * surrounding style when `inherit` is set, else from the defaults.
 */
export interface TextStyle {
  readonly inherit: boolean;
  /** ARGB colour. */
  readonly color: number | null;
  /** Logical pixels. */
  readonly fontSize: number | null;
  /** 100 to 900. */
  readonly fontWeight: number | null;
  /** Line height as a multiple of the font size. */
  readonly height: number | null;
  readonly fontFamily: string | null;
}

export function textStyle(fields: Partial<TextStyle> = {}): TextStyle {
  return {
    inherit: fields.inherit ?? true,
    color: fields.color ?? null,
    fontSize: fields.fontSize ?? null,
    fontWeight: fields.fontWeight ?? null,
    height: fields.height ?? null,
    fontFamily: fields.fontFamily ?? null,
  };
}
