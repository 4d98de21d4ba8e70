import { memo, useEffect, useRef } from 'react';
import { useStore } from 'zustand';
import { LanguageName } from '../../../common/language';
import { parlentoAppStateProvider } from '../../../parlento_app_state_notifier';
import { AutoResizeText } from '../../component/auto_resize_text';
import { linearCurve, runFrameAnimation } from '../../component/frame_animation';
import { catalogueOf } from '../../component/language_scope';
import { textStyle } from '../../component/text_style';
import { useTextTheme } from '../../component/text_theme_context';
import { useSafeArea } from '../../component/use_platform';
import { languageTag } from '../../theme/text_style_css';
import styles from './auto_candidate_language_list_widget.module.css';
import { candidateLanguages } from './language_bar/language_bar_view';
import { RESULT_AREA_SHARE } from './main_screen_layout';
import { mainScreenProvider } from './main_screen_state';

/** The list keeps clear of the screen's sides by 10 each. */
const SIDE_MARGINS = 20;
/** The list ends this far below the top of the result area (the top menu bar's height). */
const TOP_MENU_BAR_HEIGHT = 48;
/** Each showing scrolls down to the last name in this time, at constant speed. */
export const CANDIDATE_SCROLL_MS = 3000;
const SCALE_FACTORS = [1.0, 0.7, 0.65] as const;
const MAX_LINES = 2;
const LINE_HEIGHT = 1.2;
const TEXT_WEIGHT = 400;
/** A line after the heading that holds nothing, so that the heading is followed by a blank line. */
const BLANK_LINE = '\n\u200b';

/** The languages automatic identification can recognize, while the information button is held. */
export const AutoCandidateLanguageListWidget = memo(function AutoCandidateLanguageListWidget() {
  const owner = useStore(parlentoAppStateProvider.notifier.store, (state) => state.ownerLanguage);
  const shown = useStore(
    mainScreenProvider.notifier.store,
    (state) => state.isTappingAutoInformationButton,
  );
  const theme = useTextTheme();
  const { W, H } = useSafeArea();
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = list.current;
    if (!shown || element === null) return;
    const start = element.scrollTop;
    return runFrameAnimation({
      durationMs: CANDIDATE_SCROLL_MS,
      curve: linearCurve,
      onFrame: (progress) => {
        const end = element.scrollHeight - element.clientHeight;
        element.scrollTop = start + (end - start) * progress;
      },
    });
  });

  if (!shown) return <div data-testid="auto-candidate-language-list" />;
  const style = textStyle({ ...theme.bodyLarge, fontWeight: TEXT_WEIGHT, height: LINE_HEIGHT });
  const lang = languageTag(owner.textLocale);
  return (
    <div
      ref={list}
      className={styles.list}
      style={{ width: W - SIDE_MARGINS, maxHeight: RESULT_AREA_SHARE * H - TOP_MENU_BAR_HEIGHT }}
      data-testid="auto-candidate-language-list"
    >
      <AutoResizeText
        text={`${catalogueOf(owner).conversationViewCompanionLanguageCandidates}${BLANK_LINE}`}
        style={style}
        textAlign="start"
        scaleFactors={SCALE_FACTORS}
        maxLines={MAX_LINES}
        lang={languageTag(owner.uiLocale)}
        unboundedHeight
      />
      {candidateLanguages(owner).map((candidate) => (
        <AutoResizeText
          key={candidate.code}
          text={LanguageName.languageNames[owner.code][candidate.code]}
          style={style}
          textAlign="start"
          scaleFactors={SCALE_FACTORS}
          maxLines={MAX_LINES}
          lang={lang}
          unboundedHeight
        />
      ))}
    </div>
  );
});
