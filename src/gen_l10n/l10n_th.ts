// biome-ignore-all format: one message per line, so that a translator can review a catalogue line by line
import { L10n } from './l10n';

/** The messages in Thai. */
export class L10nTh extends L10n {
  /**
   * A message with nothing to insert is an instance field, filled in while the catalogue object is
   * built; one that inserts a value is a method, which builds its text at every call. The readonly
   * mark holds at compile time alone. Because lookupL10n hands the same object to every Thai
   * scope, a write forced past the type checker would show in all of them.
   */
  readonly announcementViewTitle: string = 'ประกาศ';
  /**
   * Differs from the next row in its trigger: this one promises playback when the languages are
   * switched, the next when a translation has finished. Keep the two conditions distinct in the
   * wording, or a user cannot tell the switches apart.
   */
  readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string = 'เล่นอัตโนมัติเมื่อสลับภาษา';
  readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string = 'เล่นอัตโนมัติเมื่อแปลเสร็จ';
  readonly applicationPreferenceViewAutoPlaySectionTitle: string = 'เล่นผลการแปลเป็นเสียง';
  readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string = 'ภาษาของคู่สนทนา';
  readonly applicationPreferenceViewCompanionLanguageRowTitle: string = 'คู่สนทนา';
  readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string = 'แสดงการแจ้งเตือนเมื่อมีประกาศใหม่';
  /**
   * The Thai text promises Japanese in Roman letters, not kana above the characters as the key
   * might suggest, so check a change of behaviour against this wording.
   */
  readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string = 'แสดงภาษาญี่ปุ่นเป็นอักษรโรมัน';
  readonly applicationPreferenceViewDisplayTranslationResultTitle: string = 'การตั้งค่าการแสดงผลการแปล';
  /**
   * Worded as the effect the user notices, that voice input ends by itself, so the abbreviation in
   * the key never reaches the screen.
   */
  readonly applicationPreferenceViewEPDRowTitle: string = 'สิ้นสุดการป้อนเสียงโดยอัตโนมัติ';
  readonly applicationPreferenceViewInfoSectionTitle: string = 'ข้อมูล';
  readonly applicationPreferenceViewInquiryByMailRowTitle: string = 'สอบถามทางอีเมล';
  readonly applicationPreferenceViewInquiryNumber: string = 'หมายเลขการสอบถาม';
  readonly applicationPreferenceViewLanguageSectionTitle: string = 'การตั้งค่าภาษา';
  readonly applicationPreferenceViewLicenseInfoRowTitle: string = 'ข้อมูลสัญญาอนุญาต';
  /**
   * The mode explanation in selectLanguageViewModeExplanations quotes this title word for word
   * when it says which setting stays unchanged. Reword both together.
   */
  readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string = 'ภาษาของคุณ';
  readonly applicationPreferenceViewOwnerLanguageRowTitle: string = 'คุณ';
  readonly applicationPreferenceViewPrivacyPolicyRowTitle: string = 'นโยบายความเป็นส่วนตัว';
  /**
   * Tells the user beforehand that the choice of voice changes nothing for a language that has a
   * single voice, so an unchanged sound there is not taken for a failure.
   */
  readonly applicationPreferenceViewSelectPlaybackGenderMessage: string = 'โปรดทราบว่าการตั้งค่านี้จะไม่มีผลกับภาษาที่รองรับเสียงพูดเพียงแบบเดียว';
  readonly applicationPreferenceViewSelectPlaybackGenderTitle: string = 'การตั้งค่าเสียงพูด';
  readonly applicationPreferenceViewSpeechInputSectionTitle: string = 'การป้อนเสียง';
  readonly applicationPreferenceViewSupportPageRowTitle: string = 'หน้าช่วยเหลือ';
  readonly applicationPreferenceViewTermsOfUseRowTitle: string = 'ข้อกำหนดการใช้งาน';
  /**
   * Step 9 of the tutorial tells the user to tap this exact word in quotation marks, so a new
   * title here needs the same change in tutorialViewNavigatorWords9.
   */
  readonly applicationPreferenceViewTitle: string = 'การตั้งค่า';
  readonly applicationPreferenceViewUISectionTitle: string = 'ส่วนติดต่อผู้ใช้';
  readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string = 'แสดงปุ่มเมนูเป็นข้อความ';
  readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string = 'การตั้งค่าความเร็วในการเล่นเสียง';
  readonly buttonTitleAgree: string = 'ยอมรับ';
  readonly buttonTitleBack: string = 'กลับ';
  readonly buttonTitleCancel: string = 'ยกเลิก';
  readonly buttonTitleClose: string = 'ปิด';
  readonly buttonTitleDelete: string = 'ลบ';
  /**
   * textInputViewNavigatorWordsInputText quotes this label as the button to tap after typing. If
   * the two drift apart, the hint names a button the user cannot find.
   */
  readonly buttonTitleDone: string = 'เสร็จสิ้น';
  readonly buttonTitleFemaleVoice: string = 'เสียงผู้หญิง';
  readonly buttonTitleMaleVoice: string = 'เสียงผู้ชาย';
  readonly buttonTitleNo: string = 'ไม่ใช่';
  readonly buttonTitleNotAgree: string = 'ไม่ยอมรับ';
  readonly buttonTitleOK: string = 'OK';
  /**
   * The last tutorial step, tutorialViewNavigatorWords10, sends the user to this label by its
   * exact words, and resultReportViewTitleStr holds the same text. The three belong together.
   */
  readonly buttonTitleReport: string = 'รายงานข้อผิดพลาด';
  readonly buttonTitleYes: string = 'ใช่';
  readonly commonAlertCanNotConnectNetworkTitle: string = 'ไม่สามารถเชื่อมต่อกับเซิร์ฟเวอร์ได้';
  /**
   * The \n is a real line break inside the message: the first line gives the reason for the
   * request, the second sends the user to the device settings. A display limited to one line would
   * lose that instruction.
   */
  readonly commonAlertMicrophoneUnavailableMessage: string = 'Parlento ต้องได้รับอนุญาตจากคุณเพื่อใช้ไมโครโฟน\nโปรดอนุญาตการเข้าถึงในการตั้งค่าของอุปกรณ์';
  readonly commonAlertMicrophoneUnavailableTitle: string = 'ไมโครโฟนถูกปิดใช้งาน';
  /**
   * Covers two causes at once, no connection and a busy server, which is why the second line
   * speaks to a user who is already online and asks for a short wait before another try.
   */
  readonly commonAlertUnavailableNetworkError: string = 'ไม่สามารถเชื่อมต่อเครือข่ายได้ หรือเซิร์ฟเวอร์ไม่ว่าง\nหากคุณเชื่อมต่อเครือข่ายอยู่แล้วแต่ยังพบข้อผิดพลาดเดิม โปรดรอสักครู่แล้วลองใหม่อีกครั้ง';
  /**
   * Stays in Latin capitals because selectLanguageViewModeExplanations refers to languages
   * carrying the label "AUTO" in just this spelling. A translated label would leave that
   * explanation pointing at nothing.
   */
  readonly conversationViewAutoLabel: string = 'AUTO';
  /**
   * Ends with a colon because the languages are meant to follow it; the names are not part of the
   * message. The same holds for other texts here that end in a colon.
   */
  readonly conversationViewCompanionLanguageCandidates: string = 'ภาษาที่ตรวจจับอัตโนมัติได้:';
  /**
   * Most of the conversation errors from here on have two lines, the cause and then the advice.
   * The advice follows the cause: wait and retry for a busy server, rephrase for failed
   * recognition or translation, check the connection for a network error. Keep that split when
   * rewording, since the second line is what the user acts on.
   */
  readonly conversationViewErrorCannotRecord: string = 'การป้อนเสียงล้มเหลว\nโปรดลองใหม่อีกครั้งในภายหลัง';
  readonly conversationViewErrorEngineServerBusy: string = 'เซิร์ฟเวอร์ไม่ว่าง\nโปรดลองใหม่อีกครั้งในภายหลัง';
  readonly conversationViewErrorNetwork: string = 'ไม่สามารถใช้เครือข่ายได้\nโปรดตรวจสอบการเชื่อมต่อเครือข่าย';
  readonly conversationViewErrorOther: string = 'เกิดข้อผิดพลาดที่ไม่ทราบสาเหตุ\nโปรดลองใหม่อีกครั้งในภายหลัง';
  readonly conversationViewErrorRecognition: string = 'การรู้จำเสียงพูดล้มเหลว\nโปรดลองพูดประโยคใหม่ด้วยคำอื่น';
  readonly conversationViewErrorServiceTemporariliyUnavailable: string = 'บริการไม่พร้อมใช้งานชั่วคราว\nโปรดลองใหม่อีกครั้งในภายหลัง';
  /**
   * Concerns the server of the chosen language alone, unlike the message above, which calls the
   * whole service temporarily unavailable. It is a single line and gives no advice to retry.
   */
  readonly conversationViewErrorServiceUnavailable: string = 'เซิร์ฟเวอร์ของภาษาที่เลือกไม่พร้อมใช้งานในขณะนี้';
  /**
   * The second line states a consequence, that the sound cannot be played, instead of advice. The
   * text does not say that the translation itself failed.
   */
  readonly conversationViewErrorSynthesis: string = 'การสังเคราะห์เสียงล้มเหลว\nไม่สามารถเล่นเสียงได้';
  readonly conversationViewErrorTranslation: string = 'การแปลหรือการแปลย้อนกลับล้มเหลว\nโปรดลองพูดประโยคใหม่ด้วยคำอื่น';
  readonly conversationViewErrorUnderMaintenance: string = 'เซิร์ฟเวอร์อยู่ระหว่างการบำรุงรักษา\nโปรดลองใหม่อีกครั้งในภายหลัง';
  readonly conversationViewErrorUnknown: string = 'เกิดข้อผิดพลาดของแอปพลิเคชัน\nโปรดลองใหม่อีกครั้งในภายหลัง';
  readonly conversationViewErrorUnsupportedLanguage: string = 'ไม่รองรับภาษานี้\nไม่สามารถใช้ภาษาที่เลือกได้ในขณะนี้';
  /**
   * The arrow at the start points left, so the sentence makes sense with the language control on
   * that side. Moving the hint or mirroring the layout calls for another arrow.
   */
  readonly conversationViewFooterMessage1: string = '←แตะที่นี่เพื่อเปลี่ยนภาษา';
  readonly conversationViewInputTextResultTitle: string = 'ข้อความที่ป้อน';
  readonly conversationViewNavigatorConfirmMeaningWordOne: string = 'นี่คือสิ่งที่คู่สนทนาพูด:';
  readonly conversationViewNavigatorDefaultWords: string = 'แตะปุ่มไมโครโฟนแล้วพูด';
  readonly conversationViewNavigatorErrorWords: string = 'การแปลล้มเหลว โปรดลองพูดประโยคใหม่ด้วยคำอื่น';
  readonly conversationViewNavigatorRecordingWords: string = 'กรุณาพูด';
  /**
   * Unlike the plain recording prompt above, this one explains how to finish: move the device away
   * from the ear and hold it level once the sentence is spoken.
   */
  readonly conversationViewNavigatorRecordingWordsProximity: string = 'เมื่อพูดจบแล้ว ให้ถืออุปกรณ์ห่างจากหูและถือในแนวนอน';
  readonly conversationViewNavigatorUnavailableSpeechInputWords: string = 'แตะปุ่มดินสอเพื่อป้อนข้อความ';
  readonly conversationViewNowRecording: string = 'Now Recording';
  readonly conversationViewReverseTranslationResultTitle: string = 'ผลการแปลย้อนกลับ';
  readonly conversationViewSpeechRecognitionResultTitle: string = 'ผลการรู้จำเสียงพูด';
  readonly conversationViewTranslationResultTitle: string = 'ผลการแปล';
  readonly experimentDialogMessageIdInvalid: string = 'ข้อมูลที่ป้อนไม่ถูกต้อง';
  readonly experimentDialogMessageSending: string = 'กำลังส่ง…';
  readonly experimentDialogMessageTransrationError: string = 'ส่งไม่สำเร็จ';
  readonly experimentDialogTitleIdInvalid: string = 'ค่าไม่ถูกต้อง';
  readonly experimentDialogTitleSendingCompleted: string = 'ส่งสำเร็จ';
  readonly experimentDialogTitleTransrationError: string = 'ข้อผิดพลาดในการเชื่อมต่อเครือข่าย';
  readonly experimentIdSendLabel: string = 'ส่ง';
  readonly experimentNotice: string = 'ต้องระบุรหัสการทดลอง';
  readonly experimentTitle: string = 'เข้าร่วมการทดลอง';
  /**
   * The bracketed note marks this entry as optional, while the one for experimentTitleId marks the
   * ID as required. experimentNotice repeats that requirement, so the three must agree if the rule
   * changes.
   */
  readonly experimentTitleEtc: string = 'ป้อนข้อมูลเพิ่มเติม (ถ้ามี)';
  readonly experimentTitleId: string = 'ป้อนรหัสการทดลอง (จำเป็น)';
  readonly fAQViewTitle: string = 'FAQ';
  readonly fixedPhraseDescriptionViewConpanionTitle: string = 'คำแปลของวลีสำเร็จรูป';
  /**
   * The name joins the sentence without a space, as Thai is written: "ภาษาอังกฤษ" gives
   * "ไม่มีคำแปลสำหรับภาษาอังกฤษ". It is inserted unchanged, so the caller has to pass a name
   * already in Thai for the sentence to read well.
   */
  fixedPhraseDescriptionViewNoTranslationFormatted(languageName: string): string { return `ไม่มีคำแปลสำหรับ${languageName}`; }
  readonly fixedPhraseDescriptionViewOwnerTitle: string = 'วลีสำเร็จรูป';
  readonly fixedPhraseDescriptionViewReplyTitle: string = 'ตัวเลือกคำตอบ';
  readonly fixedPhraseDescriptionViewTitle: string = 'รายละเอียดวลีสำเร็จรูป';
  readonly fixedPhraseDescriptionViewTitleTitle: string = 'ชื่อเรื่อง';
  readonly fixedPhraseGroupViewTitle: string = 'กลุ่ม';
  readonly fixedPhraseRegistrationCanceledError: string = 'ยกเลิกการดาวน์โหลดแล้ว';
  readonly fixedPhraseRegistrationCanceledMessage: string = 'ยกเลิกการลงทะเบียนวลีสำเร็จรูปแล้ว';
  readonly fixedPhraseRegistrationCanceledTitle: string = 'การยกเลิกการลงทะเบียนวลีสำเร็จรูป';
  readonly fixedPhraseRegistrationCompletedMessage: string = 'ลงทะเบียนวลีสำเร็จรูปเสร็จสมบูรณ์แล้ว';
  readonly fixedPhraseRegistrationCompletedTitle: string = 'ลงทะเบียนวลีสำเร็จรูปเสร็จสมบูรณ์';
  /**
   * The second line warns that the existing data will be deleted. The variant ending in 2 asks the
   * same question without the warning, so the caller must pick this one when a download replaces
   * something; neither method checks that itself.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted(address: string): string { return `คุณต้องการดาวน์โหลดวลีสำเร็จรูปจาก ${address} ใช่หรือไม่\nข้อมูลเดิมจะถูกลบ`; }
  fixedPhraseRegistrationConfirmationMessageFormatted2(address: string): string { return `คุณต้องการดาวน์โหลดวลีสำเร็จรูปจาก ${address} ใช่หรือไม่`; }
  readonly fixedPhraseRegistrationConfirmationTitle: string = 'การยืนยันการลงทะเบียนวลีสำเร็จรูป';
  readonly fixedPhraseRegistrationConnectionError: string = 'เกิดข้อผิดพลาดในการเชื่อมต่อ';
  /**
   * "dataSetId" is the key as it stands in the JSON data and must not be translated, or whoever
   * prepares the data could not find it. The message reports a mismatch between that value and the
   * one given in the download link.
   */
  readonly fixedPhraseRegistrationErrorMessageDataSetIdMatch: string = 'ข้อมูล JSON ไม่ถูกต้อง ค่า "dataSetId" ในข้อมูล JSON ไม่ตรงกับค่าที่ระบุในลิงก์ดาวน์โหลด';
  /**
   * Here the JSON data itself is blamed for repeating a group name. The next method is for a name
   * that is already in use, and so leaves out the opening words about invalid JSON. Square
   * brackets set the inserted value off from the Thai text, which has few spaces of its own.
   */
  fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(groupName: string): string { return `ข้อมูล JSON ไม่ถูกต้อง ไม่สามารถลงทะเบียนชื่อกลุ่ม: [${groupName}] ซ้ำได้`; }
  fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(groupName: string): string { return `ไม่สามารถลงทะเบียนชื่อกลุ่ม: [${groupName}] ได้ เนื่องจากมีการใช้งานอยู่แล้ว`; }
  fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(colorName: string): string { return `ข้อมูล JSON ไม่ถูกต้อง ไม่มีการกำหนดชื่อสี: [${colorName}]`; }
  /**
   * Reports that a group with this number exists already; the next method reports the opposite,
   * that no group has the number a phrase refers to. The texts differ by a few words, so take care
   * not to swap them. The number arrives as a string and is printed as given.
   */
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(groupNumber: string): string { return `ข้อมูล JSON ไม่ถูกต้อง มีกลุ่มที่ตรงกับหมายเลขกลุ่ม [${groupNumber}] ที่ระบุในวลีสำเร็จรูปอยู่แล้ว`; }
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(groupNumber: string): string { return `ข้อมูล JSON ไม่ถูกต้อง ไม่มีกลุ่มที่ตรงกับหมายเลขกลุ่ม [${groupNumber}] ที่ระบุในวลีสำเร็จรูป`; }
  /**
   * Takes several names as one string and neither joins nor splits them, so the separator is the
   * caller's choice: "a, b" prints as [a, b]. The message says that their item counts do not
   * match.
   */
  fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(itemNames: string): string { return `ข้อมูล JSON ไม่ถูกต้อง จำนวนรายการของ [${itemNames}] ไม่ตรงกัน`; }
  /**
   * Both parameters are strings, so swapped arguments still compile and merely reverse the
   * meaning. The offending items come first, their parent second: ("size", "group") says that
   * [size] cannot be used under [group].
   */
  fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(itemNames: string, parentItem: string): string { return `ข้อมูล JSON ไม่ถูกต้อง ไม่สามารถใช้รายการ [${itemNames}] ภายใต้ [${parentItem}] ได้`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(languageCode: string): string { return `ข้อมูล JSON ไม่ถูกต้อง รหัสภาษา: [${languageCode}] ไม่ถูกต้อง`; }
  /**
   * Names the place of the duplicate by its raw JSON key, "fixedPhraseSet", which stays
   * untranslated. The next method is for a duplicate among the phrase details and names that place
   * in Thai, in the words of fixedPhraseDescriptionViewTitle.
   */
  fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(languageCode: string): string { return `ข้อมูล JSON ไม่ถูกต้อง มีรหัสภาษา: [${languageCode}] ใน "fixedPhraseSet" อยู่แล้ว`; }
  fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(languageCode: string): string { return `ข้อมูล JSON ไม่ถูกต้อง มีรหัสภาษา: [${languageCode}] ที่ระบุใน "รายละเอียดวลีสำเร็จรูป" อยู่แล้ว`; }
  fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(languageCode: string): string { return `ข้อมูล JSON ไม่ถูกต้อง ไม่พบรายละเอียดวลีสำเร็จรูปสำหรับรหัสภาษา: [${languageCode}]`; }
  readonly fixedPhraseRegistrationErrorMessageJsonParseNoData: string = 'ข้อมูล JSON ไม่ถูกต้อง ไม่พบข้อมูล JSON';
  /**
   * One text serves two cases, an item that is missing and an item whose value is invalid, so the
   * reader of the message has to check both.
   */
  fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(itemName: string): string { return `ข้อมูล JSON ไม่ถูกต้อง ไม่พบรายการ [${itemName}] หรือค่าไม่ถูกต้อง`; }
  readonly fixedPhraseRegistrationErrorMessageOther: string = 'เกิดข้อผิดพลาดที่ไม่คาดคิด';
  readonly fixedPhraseRegistrationFailedReadingMessage: string = 'ลงทะเบียนวลีสำเร็จรูปไม่สำเร็จ';
  readonly fixedPhraseRegistrationFailedTitle: string = 'การลงทะเบียนวลีสำเร็จรูปล้มเหลว';
  readonly fixedPhraseRegistrationJSONError: string = 'เกิดข้อผิดพลาดขณะแปลงข้อมูลเป็นรูปแบบ JSON';
  readonly fixedPhraseRegistrationLoadingCancelingMessage: string = 'กำลังยกเลิก...';
  readonly fixedPhraseRegistrationLoadingMessage: string = 'กำลังดาวน์โหลด...';
  readonly fixedPhraseRegistrationLoadingTitle: string = 'การลงทะเบียนวลีสำเร็จรูป';
  readonly fixedPhraseRegistrationReadError: string = 'เกิดข้อผิดพลาดของเครือข่าย';
  readonly fixedPhraseRegistrationUrlError: string = 'URL ไม่ถูกต้อง';
  readonly fixedPhraseViewGroupTitle: string = 'ชื่อกลุ่ม';
  readonly fixedPhraseViewTitle: string = 'รายการวลีสำเร็จรูป';
  readonly guideViewItemTitleExplainFlowTheApp: string = 'เกี่ยวกับแอป';
  readonly guideViewItemTitleExplainHowToSpeechInput: string = 'วิธีป้อนเสียง';
  readonly guideViewItemTitleExplainHowToTextInput: string = 'วิธีป้อนข้อความ';
  readonly guideViewItemTitleExplainNotesOfSpeechInput: string = 'เคล็ดลับการป้อนเสียง';
  readonly guideViewTitle: string = 'เคล็ดลับ';
  readonly languageSelectionFooterDescription1: string = 'ป้อนข้อความ (ทุกภาษา)';
  readonly locationDialogMessage: string = 'Parlento ต้องการใช้ข้อมูลตำแหน่งของคุณเพื่อปรับปรุงเทคโนโลยีการแปลเสียงพูดของเรา ขอขอบคุณสำหรับความร่วมมือของคุณ';
  readonly locationDialogTitle: string = 'อนุญาตให้ "Parlento" ใช้ตำแหน่งของคุณหรือไม่';
  readonly resultReportViewCooperateTitle: string = 'การทดลอง';
  readonly resultReportViewDescriptionStr: string = 'โปรดระบุข้อผิดพลาดและรายงานให้เราทราบ';
  readonly resultReportViewSendFeedbackAlertMessage: string = 'ขอขอบคุณสำหรับความร่วมมือ';
  readonly resultReportViewSendFeedbackAlertTitle: string = 'รายงานข้อผิดพลาดแล้ว';
  readonly resultReportViewSynthesizedColumnTitle: string = 'ผลการสังเคราะห์เสียง';
  readonly resultReportViewTitle: string = 'สนับสนุนเรา';
  readonly resultReportViewTitleStr: string = 'รายงานข้อผิดพลาด';
  readonly selectLanguageViewLabelSelectMode: string = 'โหมด';
  /**
   * Names the three modes exactly as selectLanguageViewNormalMode,
   * selectLanguageViewTowLanguageMode and selectLanguageViewMultiLanguageMode do, and also quotes
   * the "AUTO" label and the owner's language title. A change to one of those texts has to be made
   * here too. Each \n\n leaves an empty line between paragraphs, which keeps the modes apart in
   * one long string.
   */
  readonly selectLanguageViewModeExplanations: string = 'Parlento มีโหมดการแปล 3 โหมดดังนี้\n\nด้วยตนเอง: ผู้ใช้ต้องเลือกคู่ภาษาและกำหนดทิศทางการแปลด้วยตนเองก่อนทำการแปลเสียงพูด\n\nอัตโนมัติ (2 ภาษา): ผู้ใช้สามารถเลือกคู่ภาษาจากภาษาที่มีป้าย "AUTO" และ Parlento จะตรวจจับภาษาที่พูดจากสองภาษานั้นโดยอัตโนมัติเมื่อทำการแปลเสียงพูด\n\nอัตโนมัติ: Parlento จะตรวจจับภาษาที่พูดจากภาษาที่มีป้าย "AUTO" โดยอัตโนมัติเมื่อทำการแปลเสียงพูด ส่วน "ภาษาของคุณ" ที่กำหนดไว้ในการตั้งค่าจะไม่เปลี่ยนแปลง';
  readonly selectLanguageViewMultiLanguageMode: string = 'อัตโนมัติ';
  readonly selectLanguageViewNormalMode: string = 'ด้วยตนเอง';
  readonly selectLanguageViewTitleCompanionLanguage: string = 'เลือกภาษาของคู่สนทนา';
  /**
   * Asks for a language the partner is likely to understand, where the title above asks for the
   * partner's language outright. The softer wording suits a moment when that language is not known
   * for sure.
   */
  readonly selectLanguageViewTitleCompanionLanguageOnLid: string = 'เลือกภาษาที่คู่สนทนาน่าจะเข้าใจ';
  readonly selectLanguageViewTitleOwnerLanguage: string = 'เลือกภาษาของคุณ';
  readonly selectLanguageViewTowLanguageMode: string = 'อัตโนมัติ (2 ภาษา)';
  readonly settingNoticeInfoLabel: string = 'NoticeInfo';
  readonly stdConversationViewFixedPhraseAfterReplyColumnTitle: string = 'นี่คือคำตอบที่คู่สนทนาเลือก';
  readonly stdConversationViewFixedPhraseBeforeReplyColumnTitle: string = 'นี่คือตัวเลือกคำตอบที่ให้คู่สนทนาเลือก';
  readonly stdConversationViewFixedPhraseReplyButtonColumnTitle: string = 'โปรดเลือกคำตอบของคุณด้านล่าง:';
  readonly stdConversationViewInputColumnTitle: string = 'ผลการป้อนข้อมูล';
  /**
   * Describes the back translation by its purpose, the meaning of the result, instead of the term
   * in conversationViewReverseTranslationResultTitle. Step 6 of the tutorial quotes this wording,
   * so the two change together.
   */
  readonly stdConversationViewRevTranslatedColumnTitle: string = 'ความหมายของผลการแปล';
  readonly stdConversationViewTranslatedColumnTitle: string = 'ผลการแปล';
  readonly termsOfUseScrollStr: string = 'โปรดเลื่อนลงและอ่านข้อตกลงทั้งหมด';
  readonly termsOfUseViewDeniedStr: string = 'คุณต้องยอมรับข้อกำหนดการใช้งานจึงจะใช้แอปได้';
  readonly termsOfUseViewTitle: string = 'ข้อกำหนดการใช้งาน';
  readonly textInputViewNavigatorWordsInputText: string = 'โปรดพิมพ์ข้อความแล้วแตะ "เสร็จสิ้น"';
  readonly textInputViewNavigatorWordsInvalidWords: string = 'โปรดป้อนข้อความที่ถูกต้อง';
  readonly textInputViewNavigatorWordsShowKeyboard: string = 'โปรดแสดงแป้นพิมพ์';
  readonly textInputViewTitle: string = 'ป้อนข้อความ';
  /**
   * Says that the text exceeds the allowed number of characters without naming the number, so the
   * limit can change without touching the catalogue.
   */
  readonly textInputViewTranslationLengthOverflow: string = 'ข้อความที่ป้อนเกินจำนวนอักขระที่กำหนด\nโปรดใช้ประโยคที่สั้นลง';
  readonly translationHistoryViewTitle: string = 'ประวัติ';
  readonly tutorialViewDisplayConfirmCompanion: string = 'คู่สนทนา';
  readonly tutorialViewDisplayConfirmOwner: string = 'คุณ';
  readonly tutorialViewDisplayConfirmTitle: string = 'เลือกภาษาของบทแนะนำ';
  readonly tutorialViewDisplayConfirmTitleStr: string = 'เลือกภาษาที่จะใช้แสดงบทแนะนำ';
  readonly tutorialViewNavigatorWords1: string = 'บทแนะนำนี้อธิบายวิธีใช้ Parlento แอปแปลเสียงพูดที่แปลคำพูดของคุณเป็นภาษาต่างๆ';
  /**
   * Step 10 stands between 1 and 2 because the keys are sorted as text, where "10" comes before
   * "2". Take the order of the steps from the number in the key, not from the position in the
   * class.
   */
  readonly tutorialViewNavigatorWords10: string = 'หากพบข้อผิดพลาดในผลลัพธ์ใดๆ โปรดช่วยเราปรับปรุงโดยส่งรายงานข้อผิดพลาดจาก "รายงานข้อผิดพลาด"';
  readonly tutorialViewNavigatorWords2: string = 'Parlento แปลคำพูดของคุณ และช่วยให้คุณสื่อสารกับผู้ที่พูดภาษาอื่นได้';
  readonly tutorialViewNavigatorWords3: string = 'แตะปุ่มไมโครโฟนแล้วพูด ขณะพูดให้ปากอยู่ใกล้ไมโครโฟนของอุปกรณ์\nตำแหน่งของไมโครโฟนแตกต่างกันไปในแต่ละรุ่น';
  readonly tutorialViewNavigatorWords4: string = 'พูดให้สั้นและกระชับ แอปอาจแปลประโยคยาวๆ ไม่ได้';
  readonly tutorialViewNavigatorWords5: string = 'แตะภาษาของคุณเพื่อป้อนข้อความด้วยแป้นพิมพ์';
  readonly tutorialViewNavigatorWords6: string = 'คุณสามารถตรวจสอบได้จาก "ความหมายของผลการแปล" ว่าสิ่งที่คุณป้อนได้รับการแปลตามความหมายที่ตั้งใจหรือไม่ หากความหมายตรงหรือใกล้เคียงกับสิ่งที่คุณป้อน แสดงว่าข้อความของคุณสื่อสารได้อย่างถูกต้อง';
  readonly tutorialViewNavigatorWords7: string = 'ปัดหรือแตะแท็บภาษาเพื่อสลับทิศทางการแปล';
  /**
   * The symbol in quotation marks stands for the menu button as drawn on the screen, and the text
   * places it at the top right. A different icon or position makes this step misleading.
   */
  readonly tutorialViewNavigatorWords8: string = 'หากต้องการแสดงเมนู ให้แตะ "☰" ที่มุมขวาบนของหน้าจอ';
  readonly tutorialViewNavigatorWords9: string = 'แตะ "การตั้งค่า" เพื่อกำหนดการตั้งค่า';
  readonly tutorialViewTitle: string = 'บทแนะนำ';
}
