import { memo, useMemo } from 'react';
import { useStore } from 'zustand';
import { LanguageSelectionMode } from '../../../../common/language_selection_mode';
import { semanticsProvider } from '../../../../common/semantics_provider';
import { parlentoAppStateProvider } from '../../../../parlento_app_state_notifier';
import { linearCurve } from '../../../component/frame_animation';
import { platformLanguage } from '../../../component/language_scope';
import { semanticsProps } from '../../../component/semantics';
import { usePress } from '../../../component/use_press';
import { DestinationLabel } from './destination_label';
import {
  destinationLabelWidth,
  type LanguageBarLengths,
  sourceLabelWidthBase,
} from './language_bar_lengths';
import styles from './language_bar_page.module.css';
import { destinationLabelSemantics, sideLanguages } from './language_bar_view';
import { MicButtonPosition } from './mic_button_position';
import type { PageController } from './page_controller';
import { sourceLabelPlacement, thickBarPlacement } from './page_motion';
import { SlidingPart } from './sliding_part';
import { SourceLabelArea } from './source_label_area';
import { ThickBar } from './thick_bar';

/** A tap on the destination label turns the page in this time, at constant speed. */
export const PAGE_TURN_MS = 250;

export interface LanguageBarPageProps {
  readonly lengths: LanguageBarLengths;
  readonly isOwnerPage: boolean;
  readonly controller: PageController;
}

/**
 * One manual page: the owner page (the owner speaks) or the companion page. Its parts slide
 * against the page while it moves, so that at rest the microphone is centred and the thick bar
 * runs from the speaker's edge to the destination label.
 */
export const LanguageBarPage = memo(function LanguageBarPage({
  lengths,
  isOwnerPage,
  controller,
}: LanguageBarPageProps) {
  const { W, H } = lengths;
  const thickBar = useMemo(
    () => <ThickBar lengths={lengths} isOwnerPage={isOwnerPage} />,
    [lengths, isOwnerPage],
  );
  const sourceLabel = useMemo(
    () => (
      <SourceLabelArea
        widthBase={sourceLabelWidthBase(lengths)}
        lengths={lengths}
        isOwnerSide={isOwnerPage}
      />
    ),
    [lengths, isOwnerPage],
  );
  return (
    <div
      className={styles.page}
      style={{ width: W, height: H }}
      data-testid={isOwnerPage ? 'owner-page' : 'companion-page'}
    >
      <div className={styles.background} />
      <DestinationLabelNode lengths={lengths} isOwnerPage={isOwnerPage} controller={controller} />
      <SlidingPart place={(D) => thickBarPlacement(lengths, D, isOwnerPage)}>
        {thickBar}
      </SlidingPart>
      <MicButtonPosition lengths={lengths} isOwnerSide={isOwnerPage} />
      <SlidingPart place={(D) => sourceLabelPlacement(lengths, D, isOwnerPage)}>
        {sourceLabel}
      </SlidingPart>
    </div>
  );
});

/**
 * The destination label, one button for the screen reader that turns to the other page; a tap
 * animates to the other page, and the side changes when the turn passes the middle.
 */
function DestinationLabelNode({ lengths, isOwnerPage, controller }: LanguageBarPageProps) {
  const app = parlentoAppStateProvider.notifier.store;
  const owner = useStore(app, (state) => state.ownerLanguage);
  const companion = useStore(app, (state) => state.companionLanguage);
  const semantics = useStore(semanticsProvider, (data) => data);
  const side = sideLanguages(isOwnerPage, owner, companion);
  const turnPage = () => {
    const target =
      parlentoAppStateProvider.notifier.state.languageSelectionMode ===
      LanguageSelectionMode.manualOnOwner
        ? controller.maxScrollExtent
        : controller.minScrollExtent;
    controller.animateTo(target, PAGE_TURN_MS, linearCurve);
  };
  const { handlers } = usePress(true, turnPage);
  const width = destinationLabelWidth(lengths);
  return (
    <button
      type="button"
      className={styles.destination}
      style={{ width, height: lengths.H, ...(isOwnerPage ? { left: 0 } : { right: 0 }) }}
      {...semanticsProps(destinationLabelSemantics(semantics, side, platformLanguage()))}
      {...handlers}
    >
      <DestinationLabel side={side} width={width} height={lengths.H} />
    </button>
  );
}
