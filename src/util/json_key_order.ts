/** A JSON value as `JSON.parse` gives it, with each object's keys in the order the text wrote them. */
export interface OrderedJson {
  readonly value: unknown;
  /** The object's keys as written (a key given twice counts where it came first). */
  keysOf(object: object): readonly string[];
}

type Frame =
  | {
      readonly kind: 'object';
      readonly target: unknown;
      readonly keys: string[];
      readonly seen: Set<string>;
      key: string;
    }
  | { readonly kind: 'array'; readonly target: unknown; next: number };

const STRING = /"(?:[^"\\]|\\.)*"/y;
const SCALAR = /-?[0-9][0-9.eE+-]*|true|false|null/y;
const BLANK = /[ \t\n\r]*/y;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The value that the text writes at the next position of the innermost container. */
function childOf(frame: Frame | undefined, root: unknown): unknown {
  if (frame === undefined) return root;
  if (!isRecord(frame.target)) return undefined;
  if (frame.kind === 'array') {
    const index = frame.next;
    frame.next += 1;
    return Array.isArray(frame.target) ? frame.target[index] : undefined;
  }
  return Object.hasOwn(frame.target, frame.key) ? frame.target[frame.key] : undefined;
}

function tokenAt(pattern: RegExp, text: string, position: number): string {
  pattern.lastIndex = position;
  const match = pattern.exec(text);
  if (match === null) throw new SyntaxError(`Unexpected JSON text at ${position}`);
  return match[0];
}

/**
 * Decodes JSON text with `JSON.parse` (which lists integer-like keys of an object first) and reads
 * the text once more to learn each object's keys in written order. Where a key is given twice,
 * the object holds the later value, and that later text is the one that names its keys.
 */
export function parseJsonInOrder(text: string): OrderedJson {
  const value: unknown = JSON.parse(text);
  const order = new WeakMap<object, string[]>();
  const stack: Frame[] = [];
  let expectKey = false;
  let position = 0;
  while (position < text.length) {
    position += tokenAt(BLANK, text, position).length;
    const character = text[position];
    if (character === undefined) break;
    const top = stack.at(-1);
    if (character === '{' || character === '[') {
      const target = childOf(top, value);
      stack.push(
        character === '{'
          ? { kind: 'object', target, keys: [], seen: new Set(), key: '' }
          : { kind: 'array', target, next: 0 },
      );
      expectKey = character === '{';
      position += 1;
    } else if (character === '}' || character === ']') {
      const closed = stack.pop();
      if (closed?.kind === 'object' && isRecord(closed.target)) {
        order.set(closed.target, closed.keys);
      }
      expectKey = false;
      position += 1;
    } else if (character === ',') {
      expectKey = top?.kind === 'object';
      position += 1;
    } else if (character === ':') {
      position += 1;
    } else if (character === '"') {
      const token = tokenAt(STRING, text, position);
      if (expectKey && top?.kind === 'object') {
        const key = JSON.parse(token) as string;
        if (!top.seen.has(key)) {
          top.seen.add(key);
          top.keys.push(key);
        }
        top.key = key;
        expectKey = false;
      } else {
        childOf(top, value);
      }
      position += token.length;
    } else {
      childOf(top, value);
      position += tokenAt(SCALAR, text, position).length;
    }
  }
  return {
    value,
    keysOf: (object) => order.get(object) ?? Object.keys(object),
  };
}
