/** Which guide a guide screen shows. */
export class GuideScreenType {
  static readonly introduction = new GuideScreenType('introduction');
  static readonly simple = new GuideScreenType('simple');
  static readonly ownerTutorial = new GuideScreenType('ownerTutorial');
  static readonly companionTutorial = new GuideScreenType('companionTutorial');
  static readonly researchCoop = new GuideScreenType('researchCoop');

  /**
   * Must follow the instances above: static fields initialise in order, so an earlier list would
   * hold undefined.
   */
  static readonly values: readonly GuideScreenType[] = [
    GuideScreenType.introduction,
    GuideScreenType.simple,
    GuideScreenType.ownerTutorial,
    GuideScreenType.companionTutorial,
    GuideScreenType.researchCoop,
  ];

  /**
   * Private, so the instances above are the only ones and can be compared by identity or used as
   * map keys.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `GuideScreenType.${this.name}`;
  }
}
