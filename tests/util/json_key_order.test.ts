/*
 * Checks that parseJsonInOrder gives the same value as JSON.parse and can also list an object's
 * keys as the text wrote them. A plain JavaScript object can't do that, since it lists
 * integer-like keys first in ascending order: "b", "2", "a", "10" would come back as "2", "10",
 * "b", "a".
 */
import { describe, expect, it } from 'vitest';
import { parseJsonInOrder } from '../../src/util/json_key_order';

type Path = readonly (string | number)[];

function at(value: unknown, path: Path): object {
  let current: unknown = value;
  for (const step of path) current = (current as Record<string | number, unknown>)[step];
  return current as object;
}

describe('keys in the order the text writes them', () => {
  it.each<[string, string, Path, string[]]>([
    ['integer-like keys among others', '{"b":1,"2":2,"a":3,"10":4}', [], ['b', '2', 'a', '10']],
    ['a key given twice, where it came first', '{"b":1,"a":2,"b":3}', [], ['b', 'a']],
    ['the later of two values under one key', '{"a":{"x":1},"a":{"9":1,"y":2}}', ['a'], ['9', 'y']],
    ['objects inside arrays', '[1,"s",{"3":1,"c":[]},{"d":{"5":0,"e":0}}]', [3, 'd'], ['5', 'e']],
    [
      'an object after strings and numbers',
      '{"l":["a\\"]",-1.5e3,true,{"7":0,"k":0}]}',
      ['l', 3],
      ['7', 'k'],
    ],
    ['a key named __proto__', '{"__proto__":{"9":1,"z":2}}', ['__proto__'], ['9', 'z']],
    ['escaped keys', '{"\\u0062":1,"1":2}', [], ['b', '1']],
  ])('%s', (_name, text, path, keys) => {
    const parsed = parseJsonInOrder(text);
    // toEqual ignores key order, so this compares content alone; the order is checked through
    // keysOf on the object that the path leads to.
    expect(parsed.value).toEqual(JSON.parse(text));
    expect(parsed.keysOf(at(parsed.value, path))).toEqual(keys);
  });

  it('fails as JSON.parse fails', () => {
    expect(() => parseJsonInOrder('{"a":')).toThrow(SyntaxError);
  });

  // This object was not made by the parser, so keysOf falls back to the engine's order, with "2"
  // before "a".
  it('lists an object it did not read in its own order', () => {
    expect(parseJsonInOrder('{}').keysOf({ '2': 0, a: 0 })).toEqual(['2', 'a']);
  });
});
