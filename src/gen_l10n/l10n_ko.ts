// biome-ignore-all format: one message per line, so that a translator can review a catalogue line by line
import { L10n } from './l10n';

/** The messages in Korean. */
export class L10nKo extends L10n {
  /**
   * Set on each instance when it is constructed, once the L10n constructor is done. The messages
   * that take arguments are methods on the prototype instead, so Object.keys on an instance lists
   * this field but not those.
   */
  readonly announcementViewTitle: string = '공지사항';
  readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string = '언어 전환 시 자동 재생';
  readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string = '번역 완료 시 자동 재생';
  readonly applicationPreferenceViewAutoPlaySectionTitle: string = '번역 결과 음성 재생';
  /**
   * Says 상대방 언어 (the other person's language), the next label just 상대방 (the other person). 내 언어
   * and 나 form the matching owner pair, and the mode explanation also quotes 내 언어.
   */
  readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string = '상대방 언어';
  readonly applicationPreferenceViewCompanionLanguageRowTitle: string = '상대방';
  readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string = '새 공지사항 알림 표시';
  readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string = '일본어 로마자 표기 표시';
  readonly applicationPreferenceViewDisplayTranslationResultTitle: string = '번역 결과 표시 설정';
  /**
   * Worded as something that happens by itself, so an enabled state has to mean that speech input
   * ends automatically.
   */
  readonly applicationPreferenceViewEPDRowTitle: string = '음성 입력 자동 종료';
  readonly applicationPreferenceViewInfoSectionTitle: string = '정보';
  readonly applicationPreferenceViewInquiryByMailRowTitle: string = '이메일 문의';
  readonly applicationPreferenceViewInquiryNumber: string = '문의 번호';
  readonly applicationPreferenceViewLanguageSectionTitle: string = '언어 설정';
  readonly applicationPreferenceViewLicenseInfoRowTitle: string = '라이선스 정보';
  readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string = '내 언어';
  readonly applicationPreferenceViewOwnerLanguageRowTitle: string = '나';
  readonly applicationPreferenceViewPrivacyPolicyRowTitle: string = '개인정보 처리방침';
  /**
   * Prevents a false impression that the setting is broken: languages with a voice of one gender
   * alone keep it whatever the user picks.
   */
  readonly applicationPreferenceViewSelectPlaybackGenderMessage: string = '남성 음성과 여성 음성 중 하나만 지원하는 언어에는 이 설정이 적용되지 않습니다.';
  readonly applicationPreferenceViewSelectPlaybackGenderTitle: string = '음성 출력 설정';
  readonly applicationPreferenceViewSpeechInputSectionTitle: string = '음성 입력';
  readonly applicationPreferenceViewSupportPageRowTitle: string = '지원 페이지';
  readonly applicationPreferenceViewTermsOfUseRowTitle: string = '이용약관';
  /**
   * Quoted in the ninth tutorial text as the item to tap, so a new wording has to be carried over
   * there.
   */
  readonly applicationPreferenceViewTitle: string = '설정';
  readonly applicationPreferenceViewUISectionTitle: string = '사용자 인터페이스';
  /**
   * Describes the buttons as text, so the state shown as on must be the one that displays words.
   */
  readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string = '메뉴 버튼을 텍스트로 표시';
  readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string = '음성 재생 속도 설정';
  readonly buttonTitleAgree: string = '동의';
  readonly buttonTitleBack: string = '뒤로';
  readonly buttonTitleCancel: string = '취소';
  readonly buttonTitleClose: string = '닫기';
  readonly buttonTitleDelete: string = '삭제';
  /**
   * The typing prompt textInputViewNavigatorWordsInputText quotes this label. Keep them equal, or
   * the prompt asks for a button with another name.
   */
  readonly buttonTitleDone: string = '완료';
  readonly buttonTitleFemaleVoice: string = '여성 음성';
  readonly buttonTitleMaleVoice: string = '남성 음성';
  readonly buttonTitleNo: string = '아니요';
  readonly buttonTitleNotAgree: string = '동의 안 함';
  readonly buttonTitleOK: string = 'OK';
  /**
   * Shares its text with resultReportViewTitleStr, and the tenth tutorial text quotes it. All
   * three need the same wording for the user to follow the tutorial.
   */
  readonly buttonTitleReport: string = '오류 신고';
  readonly buttonTitleYes: string = '예';
  readonly commonAlertCanNotConnectNetworkTitle: string = '서버에 연결할 수 없습니다.';
  /**
   * The line break separates the reason from the step to take. The view needs room for both lines,
   * since the second tells the user where to grant access.
   */
  readonly commonAlertMicrophoneUnavailableMessage: string = 'Parlento에서 마이크를 사용하려면 권한이 필요합니다.\n기기 설정에서 액세스를 허용해 주세요.';
  readonly commonAlertMicrophoneUnavailableTitle: string = '마이크가 비활성화되어 있습니다';
  /**
   * Names a lost connection and a busy server as possible causes, then addresses users whose
   * connection works, for whom waiting is the useful advice.
   */
  readonly commonAlertUnavailableNetworkError: string = '네트워크에 연결할 수 없거나 서버가 혼잡합니다.\n네트워크에 연결되어 있는데도 같은 오류가 계속되면 잠시 후 다시 시도해 주세요.';
  /**
   * Kept in Latin capitals because the mode explanation refers to languages marked "AUTO";
   * translating it here alone would break that reference.
   */
  readonly conversationViewAutoLabel: string = 'AUTO';
  /**
   * The closing colon makes this a lead-in, so the language names have to follow it.
   */
  readonly conversationViewCompanionLanguageCandidates: string = '자동 인식 지원 언어:';
  readonly conversationViewErrorCannotRecord: string = '음성 입력에 실패했습니다.\n잠시 후 다시 시도해 주세요.';
  readonly conversationViewErrorEngineServerBusy: string = '서버가 혼잡합니다.\n잠시 후 다시 시도해 주세요.';
  readonly conversationViewErrorNetwork: string = '네트워크를 사용할 수 없습니다.\n네트워크 연결을 확인해 주세요.';
  /**
   * Says the error is unknown, while conversationViewErrorUnknown calls it an app error. The text,
   * more than the name, shows which one suits a given failure.
   */
  readonly conversationViewErrorOther: string = '알 수 없는 오류가 발생했습니다.\n잠시 후 다시 시도해 주세요.';
  /**
   * The second line asks for other words, not for patience, since the same phrase may be misheard
   * again. The translation error repeats that line exactly.
   */
  readonly conversationViewErrorRecognition: string = '음성 인식에 실패했습니다.\n다른 표현으로 다시 말해 주세요.';
  readonly conversationViewErrorServiceTemporariliyUnavailable: string = '일시적으로 서비스를 이용할 수 없습니다.\n잠시 후 다시 시도해 주세요.';
  /**
   * Limits the outage to the selected language and suggests no retry, so it should not stand in
   * for the general temporary outage above.
   */
  readonly conversationViewErrorServiceUnavailable: string = '선택한 언어의 서버를 현재 이용할 수 없습니다.';
  readonly conversationViewErrorSynthesis: string = '음성 합성에 실패했습니다.\n음성을 재생할 수 없습니다.';
  readonly conversationViewErrorTranslation: string = '번역 또는 역번역에 실패했습니다.\n다른 표현으로 다시 말해 주세요.';
  readonly conversationViewErrorUnderMaintenance: string = '서버 점검 중입니다.\n잠시 후 다시 시도해 주세요.';
  readonly conversationViewErrorUnknown: string = '앱 오류가 발생했습니다.\n잠시 후 다시 시도해 주세요.';
  readonly conversationViewErrorUnsupportedLanguage: string = '지원하지 않는 언어입니다.\n선택한 언어는 현재 사용할 수 없습니다.';
  /**
   * Begins with a left arrow, so the control for changing the language must be to the left of this
   * text.
   */
  readonly conversationViewFooterMessage1: string = '←여기를 탭하여 언어 변경';
  readonly conversationViewInputTextResultTitle: string = '입력한 텍스트';
  readonly conversationViewNavigatorConfirmMeaningWordOne: string = '상대방이 한 말입니다:';
  readonly conversationViewNavigatorDefaultWords: string = '마이크 버튼을 탭하고 말씀해 주세요.';
  readonly conversationViewNavigatorErrorWords: string = '번역에 실패했습니다. 다른 표현으로 다시 말해 주세요.';
  readonly conversationViewNavigatorRecordingWords: string = '말씀해 주세요.';
  /**
   * Meant for speaking with the device at the ear: lowering it and holding it level is how the
   * user is told to finish.
   */
  readonly conversationViewNavigatorRecordingWordsProximity: string = '말씀이 끝나면 기기를 귀에서 떼고 수평으로 들어 주세요.';
  /**
   * Offers typing through the pencil button in place of speech, so it relies on that button being
   * visible.
   */
  readonly conversationViewNavigatorUnavailableSpeechInputWords: string = '연필 버튼을 탭하여 텍스트를 입력하세요.';
  readonly conversationViewNowRecording: string = 'Now Recording';
  readonly conversationViewReverseTranslationResultTitle: string = '역번역 결과';
  readonly conversationViewSpeechRecognitionResultTitle: string = '음성 인식 결과';
  readonly conversationViewTranslationResultTitle: string = '번역 결과';
  readonly experimentDialogMessageIdInvalid: string = '입력값이 올바르지 않습니다.';
  readonly experimentDialogMessageSending: string = '전송 중…';
  readonly experimentDialogMessageTransrationError: string = '전송에 실패했습니다.';
  readonly experimentDialogTitleIdInvalid: string = '잘못된 값';
  readonly experimentDialogTitleSendingCompleted: string = '전송 완료';
  readonly experimentDialogTitleTransrationError: string = '네트워크 연결 오류';
  readonly experimentIdSendLabel: string = '전송';
  readonly experimentNotice: string = '실험 ID를 입력해야 합니다.';
  readonly experimentTitle: string = '실험 참여';
  readonly experimentTitleEtc: string = '추가 정보 입력(있는 경우)';
  /**
   * Carries the mark 필수 (required), matching experimentNotice, which says the ID must be entered.
   * The label for additional information asks for it only if there is any.
   */
  readonly experimentTitleId: string = '실험 ID 입력(필수)';
  readonly fAQViewTitle: string = 'FAQ';
  readonly fixedPhraseDescriptionViewConpanionTitle: string = '정형문 번역';
  /**
   * A space follows the name and no particle is attached to it, so the sentence fits names with or
   * without a final consonant: 영어 gives 영어 대역이 없습니다.
   */
  fixedPhraseDescriptionViewNoTranslationFormatted(languageName: string): string { return `${languageName} 대역이 없습니다.`; }
  readonly fixedPhraseDescriptionViewOwnerTitle: string = '정형문';
  readonly fixedPhraseDescriptionViewReplyTitle: string = '답변 선택지';
  readonly fixedPhraseDescriptionViewTitle: string = '정형문 상세';
  readonly fixedPhraseDescriptionViewTitleTitle: string = '제목';
  readonly fixedPhraseGroupViewTitle: string = '그룹';
  readonly fixedPhraseRegistrationCanceledError: string = '다운로드가 취소되었습니다.';
  readonly fixedPhraseRegistrationCanceledMessage: string = '정형문 등록이 취소되었습니다.';
  readonly fixedPhraseRegistrationCanceledTitle: string = '정형문 등록 취소';
  readonly fixedPhraseRegistrationCompletedMessage: string = '정형문 등록이 완료되었습니다.';
  readonly fixedPhraseRegistrationCompletedTitle: string = '정형문 등록 완료';
  /**
   * Holds the notice that earlier data will be deleted, placed after a line break. The variant
   * ending in 2 lacks both, so the caller has to choose by whether existing data is replaced.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted(address: string): string { return `${address}부터 정형문을 설치합니다.\n이전 데이터는 삭제됩니다. 계속하시겠습니까?`; }
  fixedPhraseRegistrationConfirmationMessageFormatted2(address: string): string { return `${address}부터 정형문을 설치합니다. 계속하시겠습니까?`; }
  readonly fixedPhraseRegistrationConfirmationTitle: string = '정형문 등록 확인';
  readonly fixedPhraseRegistrationConnectionError: string = '연결 오류가 발생했습니다.';
  /**
   * "dataSetId" is a JSON key and must match the data letter for letter, so it is left
   * untranslated.
   */
  readonly fixedPhraseRegistrationErrorMessageDataSetIdMatch: string = 'JSON 데이터가 올바르지 않습니다. JSON 데이터의 "dataSetId" 값이 다운로드 링크에 지정된 값과 일치하지 않습니다.';
  /**
   * Korean picks 은 or 는 by whether the preceding word ends in a consonant. The inserted name is
   * unknown here, so both forms are written as 은(는). Keep this in any reworded sentence that
   * attaches such a particle to a value.
   */
  fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(groupName: string): string { return `JSON 데이터가 올바르지 않습니다. 그룹 이름: [${groupName}]은(는) 여러 번 등록할 수 없습니다.`; }
  /**
   * For a name that is already taken, as opposed to one repeated inside the incoming data, which
   * the method above reports. This text therefore does not blame the JSON.
   */
  fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(groupName: string): string { return `그룹 이름: [${groupName}]은(는) 이미 사용 중이므로 등록할 수 없습니다.`; }
  /**
   * Uses 이(가) for the same reason as 은(는) above: the right form depends on the last sound of the
   * colour name.
   */
  fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(colorName: string): string { return `JSON 데이터가 올바르지 않습니다. 색 이름: [${colorName}]이(가) 정의되어 있지 않습니다.`; }
  /**
   * Says a group with this number already exists, and the next method says none exists. The
   * sentences differ only near the end, so take care not to swap them.
   */
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(groupNumber: string): string { return `JSON 데이터가 올바르지 않습니다. 정형문에 지정된 그룹 번호 [${groupNumber}]에 해당하는 그룹이 이미 있습니다.`; }
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(groupNumber: string): string { return `JSON 데이터가 올바르지 않습니다. 정형문에 지정된 그룹 번호 [${groupNumber}]에 해당하는 그룹이 없습니다.`; }
  /**
   * The names arrive already joined in one string; nothing here adds separators. "a, b" appears as
   * [a, b].
   */
  fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(itemNames: string): string { return `JSON 데이터가 올바르지 않습니다. [${itemNames}]의 항목 수가 일치하지 않습니다.`; }
  /**
   * The item names come first and the parent second. The compiler cannot catch a swap, as both are
   * strings, and the message would then blame the wrong level of the JSON.
   */
  fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(itemNames: string, parentItem: string): string { return `JSON 데이터가 올바르지 않습니다. [${itemNames}] 항목은 [${parentItem}] 아래에서 사용할 수 없습니다.`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(languageCode: string): string { return `JSON 데이터가 올바르지 않습니다. 언어 코드: [${languageCode}]이(가) 올바르지 않습니다.`; }
  /**
   * Names the part of the data by its key "fixedPhraseSet", whereas the next message uses the
   * Korean title of the phrase details. That part is all that separates the two reports of a
   * repeated code.
   */
  fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(languageCode: string): string { return `JSON 데이터가 올바르지 않습니다. "fixedPhraseSet"의 언어 코드: [${languageCode}]이(가) 이미 있습니다.`; }
  fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(languageCode: string): string { return `JSON 데이터가 올바르지 않습니다. "정형문 상세"에 지정된 언어 코드: [${languageCode}]이(가) 이미 있습니다.`; }
  /**
   * The particle 의 has a single form, so the inserted code needs no paired ending here, unlike the
   * messages just above.
   */
  fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(languageCode: string): string { return `JSON 데이터가 올바르지 않습니다. 언어 코드: [${languageCode}]의 정형문 상세 정보를 찾을 수 없습니다.`; }
  readonly fixedPhraseRegistrationErrorMessageJsonParseNoData: string = 'JSON 데이터가 올바르지 않습니다. JSON 데이터가 없습니다.';
  /**
   * Serves a missing item as well as an invalid value; one call is enough for either case. With
   * "title" the middle of the text reads [title] 항목이 없거나.
   */
  fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(itemName: string): string { return `JSON 데이터가 올바르지 않습니다. [${itemName}] 항목이 없거나 값이 올바르지 않습니다.`; }
  readonly fixedPhraseRegistrationErrorMessageOther: string = '예기치 않은 오류가 발생했습니다.';
  readonly fixedPhraseRegistrationFailedReadingMessage: string = '정형문 등록에 실패했습니다.';
  readonly fixedPhraseRegistrationFailedTitle: string = '정형문 등록 실패';
  readonly fixedPhraseRegistrationJSONError: string = '데이터를 JSON 형식으로 변환하는 중 오류가 발생했습니다.';
  readonly fixedPhraseRegistrationLoadingCancelingMessage: string = '취소 중...';
  readonly fixedPhraseRegistrationLoadingMessage: string = '다운로드 중...';
  readonly fixedPhraseRegistrationLoadingTitle: string = '정형문 등록';
  readonly fixedPhraseRegistrationReadError: string = '네트워크 오류가 발생했습니다.';
  readonly fixedPhraseRegistrationUrlError: string = '잘못된 URL입니다.';
  readonly fixedPhraseViewGroupTitle: string = '그룹 이름';
  /**
   * Says 정형문 목록 (phrase list), where fixedPhraseDescriptionViewOwnerTitle is plain 정형문, so the
   * list and a single phrase stay distinct.
   */
  readonly fixedPhraseViewTitle: string = '정형문 목록';
  readonly guideViewItemTitleExplainFlowTheApp: string = '앱 소개';
  readonly guideViewItemTitleExplainHowToSpeechInput: string = '음성 입력 방법';
  readonly guideViewItemTitleExplainHowToTextInput: string = '텍스트 입력 방법';
  readonly guideViewItemTitleExplainNotesOfSpeechInput: string = '음성 입력 요령';
  readonly guideViewTitle: string = '도움말';
  readonly languageSelectionFooterDescription1: string = '텍스트 입력(모든 언어)';
  readonly locationDialogMessage: string = 'Parlento는 음성 번역 기술을 개선하기 위해 위치 정보를 사용하고자 합니다. 협조해 주시면 대단히 감사하겠습니다.';
  /**
   * The double quotes around the app name sit inside a single-quoted string and need no escaping;
   * a single quote would.
   */
  readonly locationDialogTitle: string = '"Parlento"에서 위치 정보를 사용하도록 허용하시겠습니까?';
  readonly resultReportViewCooperateTitle: string = '실험';
  readonly resultReportViewDescriptionStr: string = '오류가 있는 부분을 선택하여 신고해 주세요.';
  readonly resultReportViewSendFeedbackAlertMessage: string = '협조해 주셔서 감사합니다.';
  readonly resultReportViewSendFeedbackAlertTitle: string = '오류가 신고되었습니다';
  readonly resultReportViewSynthesizedColumnTitle: string = '음성 합성 결과';
  readonly resultReportViewTitle: string = '개선에 협조해 주세요';
  readonly resultReportViewTitleStr: string = '오류 신고';
  readonly selectLanguageViewLabelSelectMode: string = '모드';
  /**
   * Each mode paragraph opens with the exact label of that mode, and the blank lines between them
   * come from \n\n. The number 3 is part of the text. Renaming a mode, adding one or changing the
   * "AUTO" mark has to be repeated here.
   */
  readonly selectLanguageViewModeExplanations: string = 'Parlento에는 다음 3가지 번역 모드가 있습니다.\n\n수동: 음성 번역을 하기 전에 사용자가 언어 쌍을 선택하고 번역 방향을 직접 지정해야 합니다.\n\n자동(2개 언어): 사용자가 "AUTO" 표시가 있는 언어 중에서 언어 쌍을 선택하면, 음성 번역 시 Parlento가 두 언어 중 입력된 언어를 자동으로 인식합니다.\n\n자동: 음성 번역 시 Parlento가 "AUTO" 표시가 있는 언어 중에서 입력된 언어를 자동으로 인식합니다. 설정에서 지정한 "내 언어"는 바뀌지 않습니다.';
  /**
   * Plain 자동 (automatic) is also how the two-language label begins; the part in brackets is all
   * that sets them apart. The mode explanation uses both forms, so neither can be shortened alone.
   */
  readonly selectLanguageViewMultiLanguageMode: string = '자동';
  readonly selectLanguageViewNormalMode: string = '수동';
  readonly selectLanguageViewTitleCompanionLanguage: string = '상대방 언어 선택';
  readonly selectLanguageViewTitleCompanionLanguageOnLid: string = '상대방이 이해할 수 있는 언어 선택';
  readonly selectLanguageViewTitleOwnerLanguage: string = '내 언어 선택';
  readonly selectLanguageViewTowLanguageMode: string = '자동(2개 언어)';
  readonly settingNoticeInfoLabel: string = 'NoticeInfo';
  /**
   * Refers to an answer already chosen by the other person, while the next title refers to choices
   * still being offered.
   */
  readonly stdConversationViewFixedPhraseAfterReplyColumnTitle: string = '상대방이 선택한 답변입니다';
  readonly stdConversationViewFixedPhraseBeforeReplyColumnTitle: string = '상대방에게 제시한 답변 선택지입니다';
  readonly stdConversationViewFixedPhraseReplyButtonColumnTitle: string = '아래에서 답변을 선택해 주세요:';
  readonly stdConversationViewInputColumnTitle: string = '입력 결과';
  /**
   * The sixth tutorial text sends the user to this title by quoting it, so both must read the
   * same.
   */
  readonly stdConversationViewRevTranslatedColumnTitle: string = '번역 결과의 의미';
  readonly stdConversationViewTranslatedColumnTitle: string = '번역 결과';
  readonly termsOfUseScrollStr: string = '아래로 스크롤하여 약관 전체를 읽어 주세요.';
  readonly termsOfUseViewDeniedStr: string = '앱을 사용하려면 이용약관에 동의해야 합니다.';
  readonly termsOfUseViewTitle: string = '이용약관';
  readonly textInputViewNavigatorWordsInputText: string = '텍스트를 입력한 후 "완료"를 탭하세요.';
  readonly textInputViewNavigatorWordsInvalidWords: string = '올바른 텍스트를 입력하세요.';
  readonly textInputViewNavigatorWordsShowKeyboard: string = '키보드를 표시하세요.';
  readonly textInputViewTitle: string = '텍스트 입력';
  /**
   * Mentions no figure, so it stays correct if the limit on the number of characters changes.
   */
  readonly textInputViewTranslationLengthOverflow: string = '입력 가능한 글자 수를 초과했습니다.\n문장을 짧게 입력해 주세요.';
  readonly translationHistoryViewTitle: string = '기록';
  readonly tutorialViewDisplayConfirmCompanion: string = '상대방';
  readonly tutorialViewDisplayConfirmOwner: string = '나';
  readonly tutorialViewDisplayConfirmTitle: string = '튜토리얼 언어 선택';
  readonly tutorialViewDisplayConfirmTitleStr: string = '튜토리얼을 표시할 언어를 선택하세요.';
  readonly tutorialViewNavigatorWords1: string = '이 튜토리얼에서는 말한 내용을 여러 언어로 번역해 주는 음성 번역 앱 Parlento의 사용 방법을 설명합니다.';
  /**
   * Stands between 1 and 2 because the names are sorted as text, not as numbers. Look texts up by
   * name and do not rely on their order in the class.
   */
  readonly tutorialViewNavigatorWords10: string = '결과에서 오류를 발견하면 "오류 신고"에서 오류 보고를 보내 주세요. 개선에 큰 도움이 됩니다.';
  readonly tutorialViewNavigatorWords2: string = 'Parlento는 말한 내용을 번역하여 다른 언어를 사용하는 사람과 대화할 수 있게 해 줍니다.';
  /**
   * The second line says that the microphone's place varies by model, which is why the first gives
   * no exact position.
   */
  readonly tutorialViewNavigatorWords3: string = '마이크 버튼을 탭하고 말씀하세요. 말할 때는 입을 기기의 마이크 가까이에 대 주세요.\n마이크 위치는 기종마다 다릅니다.';
  readonly tutorialViewNavigatorWords4: string = '짧고 간결하게 말씀하세요. 긴 문장은 번역되지 않을 수 있습니다.';
  readonly tutorialViewNavigatorWords5: string = '내 언어를 탭하면 키보드로 텍스트를 입력할 수 있습니다.';
  /**
   * Tells the user how to judge a result: if the meaning shown is the same as the input or close
   * to it, the message got across. An exact match is not expected.
   */
  readonly tutorialViewNavigatorWords6: string = '"번역 결과의 의미"에서 입력한 내용이 의도한 의미로 번역되고 있는지 확인할 수 있습니다. 입력한 내용과 같거나 비슷하다면 메시지가 제대로 전달되고 있는 것입니다.';
  readonly tutorialViewNavigatorWords7: string = '언어 탭을 스와이프하거나 탭하여 번역 방향을 전환하세요.';
  /**
   * Relies on the "☰" symbol and on its place at the top right of the screen; moving the menu or
   * changing its icon makes this text wrong.
   */
  readonly tutorialViewNavigatorWords8: string = '메뉴를 표시하려면 화면 오른쪽 위의 "☰"를 탭하세요.';
  readonly tutorialViewNavigatorWords9: string = '"설정"을 탭하여 설정을 변경하세요.';
  readonly tutorialViewTitle: string = '튜토리얼';
}
