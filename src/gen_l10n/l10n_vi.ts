// biome-ignore-all format: one message per line, so that a translator can review a catalogue line by line
import { L10n } from './l10n';

/** The messages in Vietnamese. */
export class L10nVi extends L10n {
  /**
   * Supplies the Vietnamese wording for a speech-translation app as plain members of one object:
   * fixed texts are string fields, and texts with a variable part are methods that return a
   * filled-in template literal. The fields are set while the object is constructed, after the base
   * constructor has run, and the methods read nothing but their arguments, so no call depends on
   * an earlier one. Members run alphabetically by name, ignoring case, not in the order a user
   * meets them. Several texts quote other texts of the class by their wording rather than by
   * reference, so such pairs have to be edited together.
   */
  readonly announcementViewTitle: string = 'Thông báo';
  /**
   * Covers playback when the language is switched; the next entry covers playback when a
   * translation finishes. The two labels differ in just their last words, so keep those words
   * distinct.
   */
  readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string = 'Tự động phát khi chuyển ngôn ngữ';
  readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string = 'Tự động phát khi dịch xong';
  readonly applicationPreferenceViewAutoPlaySectionTitle: string = 'Phát kết quả dịch bằng âm thanh';
  readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string = 'Ngôn ngữ của người đối diện';
  readonly applicationPreferenceViewCompanionLanguageRowTitle: string = 'Người đối diện ';
  readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string = 'Hiển thị thông báo khi có tin mới';
  /**
   * The wording promises Japanese in Latin letters, whatever the member name suggests, so a change
   * to the label has to keep naming the script.
   */
  readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string = 'Hiển thị tiếng Nhật bằng chữ La-tinh';
  readonly applicationPreferenceViewDisplayTranslationResultTitle: string = 'Cài đặt hiển thị kết quả dịch';
  readonly applicationPreferenceViewEPDRowTitle: string = 'Tự động kết thúc nhập giọng nói';
  readonly applicationPreferenceViewInfoSectionTitle: string = 'Thông tin';
  readonly applicationPreferenceViewInquiryByMailRowTitle: string = 'Liên hệ qua email';
  readonly applicationPreferenceViewInquiryNumber: string = 'Mã số liên hệ';
  readonly applicationPreferenceViewLanguageSectionTitle: string = 'Cài đặt ngôn ngữ';
  readonly applicationPreferenceViewLicenseInfoRowTitle: string = 'Thông tin giấy phép';
  /**
   * The long explanation of the translation modes quotes this label word for word as "Ngôn ngữ của
   * bạn". Rename one without the other and the explanation points at a setting the user can't
   * find.
   */
  readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string = 'Ngôn ngữ của bạn';
  readonly applicationPreferenceViewOwnerLanguageRowTitle: string = 'Bạn';
  readonly applicationPreferenceViewPrivacyPolicyRowTitle: string = 'Chính sách quyền riêng tư';
  /**
   * Tells the user about an exception: a language with a single voice ignores the choice between
   * "Giọng nữ" and "Giọng nam". Without that notice, an unchanged voice would look like a setting
   * that failed to save.
   */
  readonly applicationPreferenceViewSelectPlaybackGenderMessage: string = 'Xin lưu ý rằng cài đặt này sẽ không được áp dụng cho các ngôn ngữ chỉ hỗ trợ một trong hai giọng.';
  readonly applicationPreferenceViewSelectPlaybackGenderTitle: string = 'Cài đặt giọng đọc';
  readonly applicationPreferenceViewSpeechInputSectionTitle: string = 'Nhập giọng nói';
  readonly applicationPreferenceViewSupportPageRowTitle: string = 'Trang hỗ trợ';
  readonly applicationPreferenceViewTermsOfUseRowTitle: string = 'Điều khoản sử dụng';
  /**
   * Quoted by the tutorial step about changing settings, and named again in the explanation of the
   * modes. All three have to use the same word.
   */
  readonly applicationPreferenceViewTitle: string = 'Cài đặt';
  readonly applicationPreferenceViewUISectionTitle: string = 'Giao diện người dùng';
  readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string = 'Hiển thị nút menu bằng chữ';
  readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string = 'Cài đặt tốc độ phát âm thanh';
  readonly buttonTitleAgree: string = 'Đồng ý';
  readonly buttonTitleBack: string = 'Quay lại';
  readonly buttonTitleCancel: string = 'Hủy';
  readonly buttonTitleClose: string = 'Đóng';
  readonly buttonTitleDelete: string = 'Xóa';
  /**
   * The text-input hint tells the user to tap "Xong", repeating this label literally. A new label
   * here needs the same change in that hint.
   */
  readonly buttonTitleDone: string = 'Xong';
  readonly buttonTitleFemaleVoice: string = 'Giọng nữ';
  readonly buttonTitleMaleVoice: string = 'Giọng nam';
  readonly buttonTitleNo: string = 'Không';
  readonly buttonTitleNotAgree: string = 'Không đồng ý';
  readonly buttonTitleOK: string = 'OK';
  /**
   * One tutorial step sends the user to "Báo lỗi" by this exact wording, and the report view's own
   * title string carries the same text. Changing one of the three leaves the others naming
   * something else.
   */
  readonly buttonTitleReport: string = 'Báo lỗi';
  readonly buttonTitleYes: string = 'Có';
  readonly commonAlertCanNotConnectNetworkTitle: string = 'Không thể kết nối với máy chủ.';
  /**
   * The \n is a real line break in the value: the first line gives the need, the second the
   * remedy. A display that collapses white space would run the two sentences together.
   */
  readonly commonAlertMicrophoneUnavailableMessage: string = 'Parlento cần bạn cho phép sử dụng micrô.\nVui lòng cho phép truy cập trong phần cài đặt của thiết bị.';
  readonly commonAlertMicrophoneUnavailableTitle: string = 'Micrô đang bị tắt';
  readonly commonAlertUnavailableNetworkError: string = 'Không thể kết nối mạng hoặc máy chủ đang bận.\nNếu bạn đã kết nối mạng mà vẫn gặp lỗi này, vui lòng đợi một lúc rồi thử lại sau.';
  /**
   * Stays in Latin capitals because the explanation of the modes refers to languages labelled
   * "AUTO". It marks a language, while "TỰ ĐỘNG" names a mode, so the two aren't interchangeable.
   */
  readonly conversationViewAutoLabel: string = 'AUTO';
  readonly conversationViewCompanionLanguageCandidates: string = 'Hỗ trợ tự động nhận diện:';
  /**
   * This and the following error texts mostly put what happened on the first line and what to do,
   * or what follows from it, on the second. The text for an unavailable language server is a
   * single line, so code that splits on \n can't count on a second part.
   */
  readonly conversationViewErrorCannotRecord: string = 'Nhập giọng nói không thành công.\nVui lòng thử lại sau.';
  readonly conversationViewErrorEngineServerBusy: string = 'Máy chủ đang bận.\nVui lòng thử lại sau.';
  readonly conversationViewErrorNetwork: string = 'Không có kết nối mạng.\nVui lòng kiểm tra kết nối mạng.';
  /**
   * Reads "an unknown error occurred", while the member ending in Unknown reads "an application
   * error occurred". Choose between the two by their wording, not by their names.
   */
  readonly conversationViewErrorOther: string = 'Đã xảy ra lỗi không xác định.\nVui lòng thử lại sau.';
  readonly conversationViewErrorRecognition: string = 'Nhận dạng giọng nói không thành công.\nVui lòng diễn đạt lại câu của bạn.';
  readonly conversationViewErrorServiceTemporariliyUnavailable: string = 'Dịch vụ tạm thời không khả dụng.\nVui lòng thử lại sau.';
  readonly conversationViewErrorServiceUnavailable: string = 'Máy chủ của ngôn ngữ đã chọn hiện không khả dụng.';
  readonly conversationViewErrorSynthesis: string = 'Tổng hợp giọng nói không thành công.\nKhông thể phát âm thanh.';
  /**
   * One text serves both directions: it says that the translation or the reverse translation
   * failed, so the user can't tell from it which of the two steps went wrong.
   */
  readonly conversationViewErrorTranslation: string = 'Dịch hoặc dịch ngược không thành công.\nVui lòng diễn đạt lại câu của bạn.';
  readonly conversationViewErrorUnderMaintenance: string = 'Máy chủ đang được bảo trì.\nVui lòng thử lại sau.';
  readonly conversationViewErrorUnknown: string = 'Đã xảy ra lỗi ứng dụng.\nVui lòng thử lại sau.';
  readonly conversationViewErrorUnsupportedLanguage: string = 'Ngôn ngữ này không được hỗ trợ.\nHiện không thể sử dụng ngôn ngữ đã chọn.';
  /**
   * The arrow is part of the string and points left, so the sentence makes sense only when the
   * thing to tap sits to the left of the text. A mirrored or stacked layout would need a different
   * arrow.
   */
  readonly conversationViewFooterMessage1: string = '←Chạm vào đây để đổi ngôn ngữ';
  readonly conversationViewInputTextResultTitle: string = 'Văn bản đã nhập';
  /**
   * Ends in a colon because the other person's words are meant to follow it; standing alone, the
   * sentence is incomplete.
   */
  readonly conversationViewNavigatorConfirmMeaningWordOne: string = 'Đây là điều người đối diện đã nói:';
  readonly conversationViewNavigatorDefaultWords: string = 'Chạm vào nút micrô và nói.';
  readonly conversationViewNavigatorErrorWords: string = 'Dịch không thành công. Vui lòng diễn đạt lại câu của bạn.';
  readonly conversationViewNavigatorRecordingWords: string = 'Mời bạn nói.';
  /**
   * Addresses a user who speaks with the device held to the ear: after speaking, they should move
   * it away and hold it level. The ordinary recording prompt just invites the user to speak, so
   * swapping the two would drop that instruction.
   */
  readonly conversationViewNavigatorRecordingWordsProximity: string = 'Khi nói xong, hãy đưa thiết bị ra xa tai và giữ thiết bị nằm ngang.';
  readonly conversationViewNavigatorUnavailableSpeechInputWords: string = 'Chạm vào nút bút chì để nhập văn bản.';
  readonly conversationViewNowRecording: string = 'Now Recording';
  readonly conversationViewReverseTranslationResultTitle: string = 'Kết quả dịch ngược';
  readonly conversationViewSpeechRecognitionResultTitle: string = 'Kết quả nhận dạng giọng nói';
  readonly conversationViewTranslationResultTitle: string = 'Kết quả dịch';
  readonly experimentDialogMessageIdInvalid: string = 'Dữ liệu nhập không hợp lệ.';
  /**
   * Uses the single ellipsis character, whereas the download and cancel progress texts further
   * down use three full stops. Code or tests that compare or trim the ending have to handle both
   * forms.
   */
  readonly experimentDialogMessageSending: string = 'Đang gửi…';
  readonly experimentDialogMessageTransrationError: string = 'Gửi không thành công.';
  readonly experimentDialogTitleIdInvalid: string = 'Giá trị không hợp lệ';
  readonly experimentDialogTitleSendingCompleted: string = 'Đã gửi thành công';
  readonly experimentDialogTitleTransrationError: string = 'Lỗi kết nối mạng';
  readonly experimentIdSendLabel: string = 'Gửi';
  readonly experimentNotice: string = 'Bắt buộc phải có ID thử nghiệm.';
  readonly experimentTitle: string = 'Tham gia thử nghiệm';
  /**
   * Marks its input as optional, while the label for the experiment ID says "bắt buộc" and the
   * notice repeats that the ID is required. If the rule for either input changes, these texts have
   * to follow.
   */
  readonly experimentTitleEtc: string = 'Nhập thông tin bổ sung (nếu có)';
  readonly experimentTitleId: string = 'Nhập ID thử nghiệm (bắt buộc)';
  readonly fAQViewTitle: string = 'FAQ';
  readonly fixedPhraseDescriptionViewConpanionTitle: string = 'Bản dịch của mẫu câu';
  /**
   * Inserts the name unchanged in the middle of a sentence, so it should arrive in Vietnamese and
   * in the case wanted there: "tiếng Anh" gives "Không có bản dịch tiếng Anh." An empty name
   * leaves a space before the full stop.
   */
  fixedPhraseDescriptionViewNoTranslationFormatted(languageName: string): string { return `Không có bản dịch ${languageName}.`; }
  readonly fixedPhraseDescriptionViewOwnerTitle: string = 'Mẫu câu';
  readonly fixedPhraseDescriptionViewReplyTitle: string = 'Các lựa chọn trả lời';
  readonly fixedPhraseDescriptionViewTitle: string = 'Chi tiết mẫu câu';
  readonly fixedPhraseDescriptionViewTitleTitle: string = 'Tiêu đề';
  readonly fixedPhraseGroupViewTitle: string = 'Nhóm';
  /**
   * Speaks of a cancelled download, while the two entries after it speak of a cancelled
   * registration. They aren't duplicates, so keep the distinction when rewording.
   */
  readonly fixedPhraseRegistrationCanceledError: string = 'Đã hủy tải xuống.';
  readonly fixedPhraseRegistrationCanceledMessage: string = 'Đã hủy đăng ký mẫu câu.';
  readonly fixedPhraseRegistrationCanceledTitle: string = 'Hủy đăng ký mẫu câu';
  readonly fixedPhraseRegistrationCompletedMessage: string = 'Đã hoàn tất đăng ký mẫu câu.';
  readonly fixedPhraseRegistrationCompletedTitle: string = 'Hoàn tất đăng ký mẫu câu';
  /**
   * Adds a second line warning that earlier data will be deleted; the variant ending in 2 asks the
   * same question without it. The choice rests with the caller, because neither method checks
   * whether data exists. Using the shorter one before an overwrite would hide the loss from the
   * user.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted(address: string): string { return `Bạn có chắc chắn muốn tải mẫu câu xuống từ ${address} không?\nDữ liệu trước đó sẽ bị xóa.`; }
  fixedPhraseRegistrationConfirmationMessageFormatted2(address: string): string { return `Bạn có chắc chắn muốn tải mẫu câu xuống từ ${address} không?`; }
  readonly fixedPhraseRegistrationConfirmationTitle: string = 'Xác nhận đăng ký mẫu câu';
  readonly fixedPhraseRegistrationConnectionError: string = 'Đã xảy ra lỗi kết nối.';
  /**
   * "dataSetId" is a key in the JSON data and must stay untranslated, or whoever prepares the data
   * can't find the value to correct.
   */
  readonly fixedPhraseRegistrationErrorMessageDataSetIdMatch: string = 'Dữ liệu JSON không hợp lệ. Giá trị "dataSetId" trong dữ liệu JSON không khớp với giá trị được chỉ định trong liên kết tải xuống.';
  /**
   * Reports a group name that occurs more than once and blames the JSON data. The next method
   * reports a name already taken and leaves out the "invalid JSON" sentence, so the two point the
   * user to different remedies.
   */
  fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(groupName: string): string { return `Dữ liệu JSON không hợp lệ. Không thể đăng ký tên nhóm: [${groupName}] nhiều lần.`; }
  fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(groupName: string): string { return `Không thể đăng ký tên nhóm: [${groupName}] vì tên này đã được sử dụng.`; }
  fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(colorName: string): string { return `Dữ liệu JSON không hợp lệ. Tên màu: [${colorName}] chưa được định nghĩa.`; }
  /**
   * Says that the group for this number already exists; the next method says that it doesn't
   * exist. The sentences are otherwise the same, so a mix-up is easy to miss. The number is taken
   * as a string, which leaves the caller to convert a numeric value first.
   */
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(groupNumber: string): string { return `Dữ liệu JSON không hợp lệ. Nhóm tương ứng với số nhóm [${groupNumber}] được chỉ định trong mẫu câu đã tồn tại.`; }
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(groupNumber: string): string { return `Dữ liệu JSON không hợp lệ. Nhóm tương ứng với số nhóm [${groupNumber}] được chỉ định trong mẫu câu không tồn tại.`; }
  /**
   * Takes the names as one ready-made string and does no joining, so a caller with several names
   * has to combine them. For example, "a, b" gives "Số mục của [a, b] không khớp." after the
   * opening sentence.
   */
  fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(itemNames: string): string { return `Dữ liệu JSON không hợp lệ. Số mục của [${itemNames}] không khớp.`; }
  /**
   * Both parameters are strings, so the type checker won't notice swapped arguments. The item
   * comes first and its parent second: ("x", "y") says that item [x] can't be used under [y].
   */
  fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(itemNames: string, parentItem: string): string { return `Dữ liệu JSON không hợp lệ. Không thể dùng mục [${itemNames}] bên dưới [${parentItem}].`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(languageCode: string): string { return `Dữ liệu JSON không hợp lệ. Mã ngôn ngữ: [${languageCode}] không hợp lệ.`; }
  /**
   * Concerns a repeated language code inside "fixedPhraseSet", which is kept as a literal key. The
   * next method reports a repeat inside the phrase details and names that part in Vietnamese, so
   * the quoted name is what tells the two errors apart.
   */
  fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(languageCode: string): string { return `Dữ liệu JSON không hợp lệ. Mã ngôn ngữ: [${languageCode}] trong "fixedPhraseSet" đã tồn tại.`; }
  fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(languageCode: string): string { return `Dữ liệu JSON không hợp lệ. Mã ngôn ngữ: [${languageCode}] được chỉ định trong "chi tiết mẫu câu" đã tồn tại.`; }
  fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(languageCode: string): string { return `Dữ liệu JSON không hợp lệ. Không tìm thấy chi tiết mẫu câu cho mã ngôn ngữ: [${languageCode}].`; }
  readonly fixedPhraseRegistrationErrorMessageJsonParseNoData: string = 'Dữ liệu JSON không hợp lệ. Không tìm thấy dữ liệu JSON.';
  /**
   * Covers two cases in one sentence, an item that is missing and an item whose value is invalid.
   * The caller passes the item name in both cases, and the text doesn't say which one applied.
   */
  fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(itemName: string): string { return `Dữ liệu JSON không hợp lệ. Không tìm thấy mục [${itemName}] hoặc giá trị không hợp lệ.`; }
  readonly fixedPhraseRegistrationErrorMessageOther: string = 'Đã xảy ra lỗi không mong muốn.';
  readonly fixedPhraseRegistrationFailedReadingMessage: string = 'Đăng ký mẫu câu không thành công.';
  readonly fixedPhraseRegistrationFailedTitle: string = 'Đăng ký mẫu câu thất bại';
  readonly fixedPhraseRegistrationJSONError: string = 'Đã xảy ra lỗi khi chuyển đổi dữ liệu sang định dạng JSON.';
  readonly fixedPhraseRegistrationLoadingCancelingMessage: string = 'Đang hủy...';
  readonly fixedPhraseRegistrationLoadingMessage: string = 'Đang tải xuống...';
  readonly fixedPhraseRegistrationLoadingTitle: string = 'Đăng ký mẫu câu';
  /**
   * The wording reports a network error, not a fault in the data read. JSON conversion problems
   * have their own text a few entries earlier.
   */
  readonly fixedPhraseRegistrationReadError: string = 'Đã xảy ra lỗi mạng.';
  readonly fixedPhraseRegistrationUrlError: string = 'URL không đúng.';
  readonly fixedPhraseViewGroupTitle: string = 'Tên nhóm';
  readonly fixedPhraseViewTitle: string = 'Danh sách mẫu câu';
  readonly guideViewItemTitleExplainFlowTheApp: string = 'Giới thiệu ứng dụng';
  readonly guideViewItemTitleExplainHowToSpeechInput: string = 'Cách nhập giọng nói';
  readonly guideViewItemTitleExplainHowToTextInput: string = 'Cách nhập văn bản';
  readonly guideViewItemTitleExplainNotesOfSpeechInput: string = 'Mẹo nhập giọng nói';
  readonly guideViewTitle: string = 'Mẹo';
  readonly languageSelectionFooterDescription1: string = 'Nhập văn bản (mọi ngôn ngữ)';
  readonly locationDialogMessage: string = 'Parlento muốn sử dụng thông tin vị trí của bạn để cải thiện công nghệ dịch giọng nói của chúng tôi. Chúng tôi rất cảm ơn sự hợp tác của bạn.';
  readonly locationDialogTitle: string = 'Cho phép "Parlento" sử dụng vị trí của bạn?';
  readonly resultReportViewCooperateTitle: string = 'Thử nghiệm';
  readonly resultReportViewDescriptionStr: string = 'Vui lòng chỉ ra lỗi và báo cho chúng tôi.';
  readonly resultReportViewSendFeedbackAlertMessage: string = 'Cảm ơn sự hợp tác của bạn.';
  readonly resultReportViewSendFeedbackAlertTitle: string = 'Đã gửi báo lỗi';
  readonly resultReportViewSynthesizedColumnTitle: string = 'Kết quả tổng hợp giọng nói';
  readonly resultReportViewTitle: string = 'Hỗ trợ chúng tôi';
  readonly resultReportViewTitleStr: string = 'Báo lỗi';
  readonly selectLanguageViewLabelSelectMode: string = 'Chế độ';
  /**
   * Four paragraphs separated by blank lines (\n\n): an introduction, then one for each mode. The
   * mode names repeat the values of the three mode labels below, and the count "3" is written into
   * the text, so adding or renaming a mode means editing this string too.
   */
  readonly selectLanguageViewModeExplanations: string = 'Parlento có 3 chế độ dịch sau:\n\nThủ công: Người dùng cần chọn một cặp ngôn ngữ và chỉ định hướng dịch theo cách thủ công trước khi dịch giọng nói.\n\nTỰ ĐỘNG (2 ngôn ngữ): Người dùng có thể chọn một cặp ngôn ngữ trong số các ngôn ngữ có nhãn "AUTO" và Parlento sẽ tự động nhận diện ngôn ngữ được nói trong hai ngôn ngữ đó khi dịch giọng nói.\n\nTỰ ĐỘNG: Parlento sẽ tự động nhận diện ngôn ngữ được nói trong số các ngôn ngữ có nhãn "AUTO" khi dịch giọng nói. "Ngôn ngữ của bạn" đã chỉ định trong Cài đặt sẽ được giữ cố định.';
  readonly selectLanguageViewMultiLanguageMode: string = 'TỰ ĐỘNG';
  readonly selectLanguageViewNormalMode: string = 'Thủ công';
  readonly selectLanguageViewTitleCompanionLanguage: string = 'Chọn ngôn ngữ của người đối diện';
  /**
   * Asks for a language the other person can understand, not for the one they speak as the plain
   * companion title does. It isn't a rewording of that title, so the two shouldn't be merged.
   */
  readonly selectLanguageViewTitleCompanionLanguageOnLid: string = 'Chọn ngôn ngữ mà người đối diện có thể hiểu';
  readonly selectLanguageViewTitleOwnerLanguage: string = 'Chọn ngôn ngữ của bạn';
  readonly selectLanguageViewTowLanguageMode: string = 'TỰ ĐỘNG (2 ngôn ngữ)';
  readonly settingNoticeInfoLabel: string = 'NoticeInfo';
  readonly stdConversationViewFixedPhraseAfterReplyColumnTitle: string = 'Đây là câu trả lời người đối diện đã chọn';
  readonly stdConversationViewFixedPhraseBeforeReplyColumnTitle: string = 'Đây là các lựa chọn trả lời dành cho người đối diện';
  readonly stdConversationViewFixedPhraseReplyButtonColumnTitle: string = 'Vui lòng chọn câu trả lời của bạn bên dưới:';
  readonly stdConversationViewInputColumnTitle: string = 'Kết quả nhập';
  /**
   * A tutorial step quotes this heading in full when it explains how to check a translation. The
   * separate text "Kết quả dịch ngược" also titles a reverse translation, but the tutorial doesn't
   * mention that wording.
   */
  readonly stdConversationViewRevTranslatedColumnTitle: string = 'Ý nghĩa của kết quả dịch';
  readonly stdConversationViewTranslatedColumnTitle: string = 'Kết quả dịch';
  readonly termsOfUseScrollStr: string = 'Vui lòng cuộn xuống và đọc toàn bộ thỏa thuận.';
  readonly termsOfUseViewDeniedStr: string = 'Bạn phải đồng ý với Điều khoản sử dụng để sử dụng ứng dụng.';
  readonly termsOfUseViewTitle: string = 'Điều khoản sử dụng';
  readonly textInputViewNavigatorWordsInputText: string = 'Vui lòng nhập văn bản rồi chạm vào "Xong".';
  readonly textInputViewNavigatorWordsInvalidWords: string = 'Vui lòng nhập văn bản hợp lệ.';
  readonly textInputViewNavigatorWordsShowKeyboard: string = 'Vui lòng hiển thị bàn phím.';
  readonly textInputViewTitle: string = 'Nhập văn bản';
  /**
   * Gives no figure for the limit, so the maximum length can change without touching the text, but
   * the user isn't told how much to cut.
   */
  readonly textInputViewTranslationLengthOverflow: string = 'Nội dung nhập đã vượt quá số ký tự cho phép.\nVui lòng rút gọn câu của bạn.';
  readonly translationHistoryViewTitle: string = 'Lịch sử';
  readonly tutorialViewDisplayConfirmCompanion: string = 'Người đối diện';
  readonly tutorialViewDisplayConfirmOwner: string = 'Bạn';
  readonly tutorialViewDisplayConfirmTitle: string = 'Chọn ngôn ngữ hướng dẫn';
  readonly tutorialViewDisplayConfirmTitleStr: string = 'Chọn ngôn ngữ để hiển thị phần hướng dẫn.';
  readonly tutorialViewNavigatorWords1: string = 'Phần hướng dẫn này giải thích cách sử dụng Parlento, ứng dụng dịch giọng nói giúp dịch lời nói của bạn sang nhiều ngôn ngữ khác nhau.';
  /**
   * Step 10 stands between 1 and 2 because the names are sorted as text. Use the number in the
   * name, not the position in the class, to put the steps in order.
   */
  readonly tutorialViewNavigatorWords10: string = 'Nếu phát hiện lỗi trong bất kỳ kết quả nào, vui lòng giúp chúng tôi cải thiện bằng cách gửi báo cáo lỗi từ "Báo lỗi".';
  readonly tutorialViewNavigatorWords2: string = 'Parlento dịch lời nói của bạn và giúp bạn giao tiếp với những người nói ngôn ngữ khác.';
  readonly tutorialViewNavigatorWords3: string = 'Chạm vào nút micrô và nói. Khi nói, hãy để miệng gần micrô của thiết bị.\nVị trí micrô khác nhau tùy theo từng kiểu máy.';
  readonly tutorialViewNavigatorWords4: string = 'Hãy nói ngắn gọn, súc tích. Ứng dụng có thể không dịch được những câu dài.';
  readonly tutorialViewNavigatorWords5: string = 'Chạm vào ngôn ngữ của bạn để nhập văn bản bằng bàn phím.';
  readonly tutorialViewNavigatorWords6: string = 'Bạn có thể kiểm tra xem nội dung mình nhập có được dịch đúng ý hay không trong phần "Ý nghĩa của kết quả dịch". Nếu nội dung này giống hoặc gần với nội dung bạn đã nhập, thông điệp của bạn đang được truyền đạt chính xác.';
  readonly tutorialViewNavigatorWords7: string = 'Vuốt hoặc chỉ cần chạm vào thẻ ngôn ngữ để chuyển hướng dịch.';
  /**
   * The "☰" is a literal character that has to look like the menu button, and the sentence also
   * fixes its place at the top right. Moving or redrawing the button makes this step wrong.
   */
  readonly tutorialViewNavigatorWords8: string = 'Để hiển thị menu, hãy chạm vào "☰" ở góc trên bên phải màn hình.';
  readonly tutorialViewNavigatorWords9: string = 'Chạm vào "Cài đặt" để thay đổi cài đặt.';
  readonly tutorialViewTitle: string = 'Hướng dẫn';
}
