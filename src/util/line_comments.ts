const LINE_BREAK = /(\r|\n|\u2028|\u2029)/;
const OPENING = '<!-';
const CLOSING = '->';

/**
 * Removes, on each line, everything from the first "<!-" to the end of the last "->" after it,
 * when at least one character lies between them: what the pattern /<!-.+->/g removes, found by a
 * scan of each line instead of by backtracking, so a page of nothing but "<!-" costs no more than
 * reading it.
 */
export function removeLineComments(text: string): string {
  return text
    .split(LINE_BREAK)
    .map((line) => {
      const start = line.indexOf(OPENING);
      if (start < 0) return line;
      const end = line.lastIndexOf(CLOSING);
      return end >= start + OPENING.length + 1
        ? line.slice(0, start) + line.slice(end + CLOSING.length)
        : line;
    })
    .join('');
}
