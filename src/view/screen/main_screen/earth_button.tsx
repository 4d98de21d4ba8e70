/*
 * Wraps the shared image button with the globe artwork and its spoken texts. The label comes from
 * the semantics store and follows its changes, while the hint is a fixed Japanese string; size and
 * tap action come from the caller.
 */
import { memo } from 'react';
import { useStore } from 'zustand';
import { semanticsProvider } from '../../../common/semantics_provider';
import { ImageButton } from '../../component/image_button';
import { semanticsProps } from '../../component/semantics';

/** The hint of the globe button. */
const EARTH_BUTTON_HINT = '相手言語を選択する画面を開きます。';

const earthLooks = {
  idle: ['assets/images/btn_earth_off.png'],
  pressed: ['assets/images/btn_earth_off.png', 'assets/images/btn_earth_on.png'],
  disabled: ['assets/images/btn_earth_off.png'],
} as const;

export interface EarthButtonProps {
  readonly height: number;
  readonly width: number;
  /**
   * Memoised props are compared by identity, so a new function on each parent render makes the
   * button render again.
   */
  readonly onTap: () => void;
}

/** The globe button that opens the companion-language selection. */
export const EarthButton = memo(function EarthButton({ height, width, onTap }: EarthButtonProps) {
  const semantics = useStore(semanticsProvider, (data) => data);
  return (
    <ImageButton
      looks={earthLooks}
      enabled={true}
      onTap={onTap}
      semantics={semanticsProps({
        label: semantics.mainScreenEarthButton.label,
        hint: EARTH_BUTTON_HINT,
      })}
      width={width}
      height={height}
      data-testid="earth-button"
    />
  );
});
