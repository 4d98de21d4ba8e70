/**
 * A screen-reader label and hint. An empty text means the node has none; one ideographic space
 * (U+3000) gives it a label or hint that reads as nothing.
 */
export class SemanticsElement {
  constructor(
    readonly label: string,
    readonly hint: string,
  ) {}
}
