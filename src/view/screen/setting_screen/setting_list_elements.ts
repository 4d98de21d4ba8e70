/** How a settings row is drawn and what a touch does with it. */
export type ListTileType =
  | 'header'
  | 'icon'
  | 'toggleSwitch'
  | 'dialog'
  | 'slider'
  | 'normal'
  | 'normalWithoutTap'
  | 'normalWithCopy'
  | 'version';

/** The description of one settings row. */
export interface SettingListElements {
  readonly type: ListTileType;
  /** Empty for the slider row. */
  readonly title: string;
  /** The text at the right end of the row. */
  readonly value: string | null;
  readonly switchValue: boolean | null;
  readonly onTap: (() => void) | null;
  /** For the two voice rows: whether the row is the owner language's. */
  readonly isOwner: boolean | null;
  readonly sliderValue: number | null;
  readonly onSliderChanged: ((value: number) => void) | null;
}

export function settingRow(
  type: ListTileType,
  title: string,
  fields: Partial<Omit<SettingListElements, 'type' | 'title'>> = {},
): SettingListElements {
  return {
    type,
    title,
    value: fields.value ?? null,
    switchValue: fields.switchValue ?? null,
    onTap: fields.onTap ?? null,
    isOwner: fields.isOwner ?? null,
    sliderValue: fields.sliderValue ?? null,
    onSliderChanged: fields.onSliderChanged ?? null,
  };
}
