/** A phrase group as listed. */
export class FixedPhraseGroupDto {
  constructor(
    readonly groupName: string,
    readonly groupDescription: string | null,
  ) {}
}
