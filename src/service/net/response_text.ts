import type { HttpBody } from '../../platform/http/http_transport';

/** The whole body in one array. */
export async function readAllBytes(body: HttpBody): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let chunk = await body.read(); chunk !== null; chunk = await body.read()) {
    chunks.push(chunk);
    length += chunk.length;
  }
  return joinChunks(chunks, length);
}

export function joinChunks(chunks: readonly Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

export function charsetOf(contentType: string | null): string | null {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase() ?? null;
}

/**
 * Body text by the charset that the content type names; without one (or with one this platform does
 * not know) every byte is one character, as ISO-8859-1 reads it.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  if (charset === null || charset === 'iso-8859-1' || charset === 'latin1') return latin1(bytes);
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return latin1(bytes);
  }
}

/**
 * Takes the characters of a text read byte by byte as UTF-8 bytes, for documents the server sends
 * as UTF-8 without naming it. Fails for characters beyond one byte and for invalid UTF-8.
 */
export function decodeCharactersAsUtf8(text: string): string {
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) {
    const code = text.charCodeAt(index);
    if (code > 0xff) throw new TypeError('The text holds a character beyond one byte');
    bytes[index] = code;
  }
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
}
