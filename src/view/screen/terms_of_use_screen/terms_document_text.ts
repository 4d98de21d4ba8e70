import { charsetOf } from '../../../service/net/response_text';

/** How far into a page its `<meta charset>` must stand. */
const CHARSET_SNIFF_BYTES = 1024;
const META_CHARSET = /<meta[^>]+charset\s*=\s*["']?([\w-]+)/i;

function decode(bytes: Uint8Array, charset: string): string | null {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return null;
  }
}

/**
 * The text of an HTML page as a browser would read it: by the charset of its content type, else
 * of its `<meta>` near the start, else as UTF-8.
 */
export function htmlOfDocument(bytes: Uint8Array, contentType: string | null): string {
  const named = charsetOf(contentType);
  if (named !== null) {
    const text = decode(bytes, named);
    if (text !== null) return text;
  }
  const head = new TextDecoder('latin1').decode(bytes.subarray(0, CHARSET_SNIFF_BYTES));
  const declared = META_CHARSET.exec(head)?.[1];
  return (
    (declared === undefined ? null : decode(bytes, declared)) ?? new TextDecoder().decode(bytes)
  );
}
