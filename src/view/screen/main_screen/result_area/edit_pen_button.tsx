import { useState } from 'react';
import { useStore } from 'zustand';
import { LanguageName } from '../../../../common/language';
import { semanticsProvider } from '../../../../common/semantics_provider';
import { ImageButton } from '../../../component/image_button';
import { platformLanguage } from '../../../component/language_scope';
import { semanticsProps } from '../../../component/semantics';
import { useAppState } from './result_area_hooks';
import { resultSides } from './result_area_view';

/** Side of the pen's square. */
export const EDIT_PEN_SIZE = 44;

const looks = {
  idle: ['assets/images/btn_edit_pen_off.png'],
  pressed: ['assets/images/btn_edit_pen_off.png', 'assets/images/btn_edit_pen_on.png'],
  disabled: ['assets/images/btn_disable_pen.png'],
} as const;

export interface EditPenButtonProps {
  readonly onTap: () => void;
  readonly isEnabled: boolean;
}

/** The pen of the recognition box: it opens the text input screen for the speaker. */
export function EditPenButton({ onTap, isEnabled }: EditPenButtonProps) {
  const result = useAppState((state) => state.parlentoServiceResult);
  const owner = useAppState((state) => state.ownerLanguage);
  const companion = useAppState((state) => state.companionLanguage);
  const semantics = useStore(semanticsProvider);
  // Read once for the button's life: finding it out is slow, and it changes with a restart only.
  const [device] = useState(platformLanguage);
  const { speakerLanguage } = resultSides(result, owner, companion);
  const name = LanguageName.nameIn(speakerLanguage, device);
  const label = semantics.mainScreenTextInputButtonInResult(name).label;
  const hint = semantics.mainScreenTextInputButtonInResult('').hint;
  return (
    <ImageButton
      looks={looks}
      enabled={isEnabled}
      onTap={onTap}
      semantics={semanticsProps({ label, hint })}
      width={EDIT_PEN_SIZE}
      height={EDIT_PEN_SIZE}
    />
  );
}
