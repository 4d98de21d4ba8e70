// biome-ignore-all format: one message per line, so that a translator can review a catalogue line by line
import { L10n } from './l10n';

/** The messages in Indonesian. */
export class L10nId extends L10n {
  /**
   * Callers can hold this catalogue or the French one through the shared base type, because both
   * extend L10n and use identical keys. The explicit string type matters for that: without it a
   * readonly field would take its own literal text as its type.
   */
  readonly announcementViewTitle: string = 'Pengumuman';
  readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string = 'Putar otomatis saat bahasa diganti';
  readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string = 'Putar otomatis saat terjemahan selesai';
  readonly applicationPreferenceViewAutoPlaySectionTitle: string = 'Putar hasil terjemahan dalam bentuk audio';
  /**
   * The longer label names the language of the other person and the next one just the person.
   * "Lawan bicara" is the term for the conversation partner throughout this catalogue, so a new
   * text should use it too.
   */
  readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string = 'Bahasa lawan bicara';
  readonly applicationPreferenceViewCompanionLanguageRowTitle: string = 'Lawan bicara';
  readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string = 'Tampilkan pemberitahuan pengumuman baru';
  readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string = 'Tampilkan bahasa Jepang dalam huruf Latin';
  readonly applicationPreferenceViewDisplayTranslationResultTitle: string = 'Pengaturan tampilan hasil terjemahan';
  readonly applicationPreferenceViewEPDRowTitle: string = 'Akhiri input suara secara otomatis';
  readonly applicationPreferenceViewInfoSectionTitle: string = 'Informasi';
  readonly applicationPreferenceViewInquiryByMailRowTitle: string = 'Pertanyaan melalui email';
  readonly applicationPreferenceViewInquiryNumber: string = 'Nomor pertanyaan';
  readonly applicationPreferenceViewLanguageSectionTitle: string = 'Pengaturan bahasa';
  readonly applicationPreferenceViewLicenseInfoRowTitle: string = 'Informasi lisensi';
  /**
   * "Bahasa Anda" is quoted in the mode explanation as the setting that stays fixed in the fully
   * automatic mode. Rewording this label alone would break that reference.
   */
  readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string = 'Bahasa Anda';
  readonly applicationPreferenceViewOwnerLanguageRowTitle: string = 'Anda';
  readonly applicationPreferenceViewPrivacyPolicyRowTitle: string = 'Kebijakan privasi';
  /**
   * The limitation concerns languages that support only one kind of voice. Without this note a
   * user could choose the other voice, hear no difference and take the setting for broken.
   */
  readonly applicationPreferenceViewSelectPlaybackGenderMessage: string = 'Harap diperhatikan bahwa pengaturan ini tidak berlaku untuk bahasa yang hanya mendukung salah satu jenis suara.';
  readonly applicationPreferenceViewSelectPlaybackGenderTitle: string = 'Pengaturan output suara';
  readonly applicationPreferenceViewSpeechInputSectionTitle: string = 'Input suara';
  readonly applicationPreferenceViewSupportPageRowTitle: string = 'Halaman dukungan';
  readonly applicationPreferenceViewTermsOfUseRowTitle: string = 'Ketentuan Penggunaan';
  readonly applicationPreferenceViewTitle: string = 'Pengaturan';
  readonly applicationPreferenceViewUISectionTitle: string = 'Antarmuka pengguna';
  readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string = 'Tampilkan tombol menu dalam bentuk teks';
  readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string = 'Pengaturan kecepatan pemutaran audio';
  readonly buttonTitleAgree: string = 'Setuju';
  readonly buttonTitleBack: string = 'Kembali';
  readonly buttonTitleCancel: string = 'Batal';
  readonly buttonTitleClose: string = 'Tutup';
  readonly buttonTitleDelete: string = 'Hapus';
  /**
   * The hint in textInputViewNavigatorWordsInputText tells the user to tap "Selesai", so the
   * caption and the hint have to keep the same word.
   */
  readonly buttonTitleDone: string = 'Selesai';
  readonly buttonTitleFemaleVoice: string = 'Suara perempuan';
  readonly buttonTitleMaleVoice: string = 'Suara laki-laki';
  readonly buttonTitleNo: string = 'Tidak';
  readonly buttonTitleNotAgree: string = 'Tidak setuju';
  readonly buttonTitleOK: string = 'OK';
  readonly buttonTitleReport: string = 'Laporkan kesalahan';
  readonly buttonTitleYes: string = 'Ya';
  readonly commonAlertCanNotConnectNetworkTitle: string = 'Tidak dapat terhubung ke server.';
  /**
   * The request comes before the newline and the remedy after it. The remedy points to the device
   * settings because that is where the user can allow access; dropping the second line would leave
   * the alert without a way forward.
   */
  readonly commonAlertMicrophoneUnavailableMessage: string = 'Parlento memerlukan izin Anda untuk menggunakan mikrofon.\nIzinkan akses melalui pengaturan perangkat Anda.';
  readonly commonAlertMicrophoneUnavailableTitle: string = 'Mikrofon dinonaktifkan';
  readonly commonAlertUnavailableNetworkError: string = 'Tidak dapat terhubung ke jaringan atau server sedang sibuk.\nJika Anda sudah terhubung ke jaringan tetapi masih mendapatkan kesalahan yang sama, harap tunggu sebentar lalu coba lagi nanti.';
  readonly conversationViewAutoLabel: string = 'AUTO';
  /**
   * Indonesian puts no space before a colon, so this text needs no no-break space, unlike its
   * French counterpart. The colon still announces that the detectable languages come next.
   */
  readonly conversationViewCompanionLanguageCandidates: string = 'Deteksi otomatis mendukung:';
  readonly conversationViewErrorCannotRecord: string = 'Input suara gagal.\nSilakan coba lagi nanti.';
  readonly conversationViewErrorEngineServerBusy: string = 'Server sedang sibuk.\nSilakan coba lagi nanti.';
  readonly conversationViewErrorNetwork: string = 'Jaringan tidak tersedia.\nPeriksa koneksi jaringan Anda.';
  /**
   * "Tidak diketahui", meaning unknown, belongs to this key, while conversationViewErrorUnknown
   * tells of an application error. The key decides which text appears, so do not exchange them to
   * match the wording.
   */
  readonly conversationViewErrorOther: string = 'Terjadi kesalahan yang tidak diketahui.\nSilakan coba lagi nanti.';
  readonly conversationViewErrorRecognition: string = 'Pengenalan suara gagal.\nSilakan ucapkan kalimat Anda dengan cara lain.';
  /**
   * "Untuk sementara" marks the outage as passing, which is why a retry is suggested. The
   * following message, about the server for the chosen language, leaves that advice out.
   */
  readonly conversationViewErrorServiceTemporariliyUnavailable: string = 'Layanan untuk sementara tidak tersedia.\nSilakan coba lagi nanti.';
  readonly conversationViewErrorServiceUnavailable: string = 'Server untuk bahasa yang dipilih saat ini tidak tersedia.';
  readonly conversationViewErrorSynthesis: string = 'Sintesis suara gagal.\nTidak dapat memutar audio.';
  /**
   * The text covers a failed translation and a failed back translation alike. The shorter
   * conversationViewNavigatorErrorWords mentions only the translation, so the two are not exact
   * equivalents.
   */
  readonly conversationViewErrorTranslation: string = 'Terjemahan atau terjemahan balik gagal.\nSilakan ucapkan kalimat Anda dengan cara lain.';
  readonly conversationViewErrorUnderMaintenance: string = 'Server sedang dalam pemeliharaan.\nSilakan coba lagi nanti.';
  readonly conversationViewErrorUnknown: string = 'Terjadi kesalahan aplikasi.\nSilakan coba lagi nanti.';
  readonly conversationViewErrorUnsupportedLanguage: string = 'Bahasa ini tidak didukung.\nBahasa yang dipilih tidak dapat digunakan saat ini.';
  /**
   * The leading arrow directs the user to something on the left of the label. Placed elsewhere,
   * the words "di sini" would have no visible target.
   */
  readonly conversationViewFooterMessage1: string = '←Ketuk di sini untuk mengganti bahasa';
  readonly conversationViewInputTextResultTitle: string = 'Teks yang dimasukkan';
  readonly conversationViewNavigatorConfirmMeaningWordOne: string = 'Inilah yang dikatakan lawan bicara Anda:';
  readonly conversationViewNavigatorDefaultWords: string = 'Ketuk tombol mikrofon lalu bicaralah.';
  readonly conversationViewNavigatorErrorWords: string = 'Terjemahan gagal. Silakan ucapkan kalimat Anda dengan cara lain.';
  readonly conversationViewNavigatorRecordingWords: string = 'Silakan bicara.';
  readonly conversationViewNavigatorRecordingWordsProximity: string = 'Setelah selesai berbicara, jauhkan perangkat dari telinga Anda dan pegang dalam posisi mendatar.';
  /**
   * This hint replaces the invitation to use the microphone when speech input is not available,
   * and so it names the pencil button. If that button gets another symbol, the word "pensil" has
   * to change with it.
   */
  readonly conversationViewNavigatorUnavailableSpeechInputWords: string = 'Ketuk tombol pensil untuk memasukkan teks.';
  readonly conversationViewNowRecording: string = 'Now Recording';
  readonly conversationViewReverseTranslationResultTitle: string = 'Hasil terjemahan balik';
  readonly conversationViewSpeechRecognitionResultTitle: string = 'Hasil pengenalan suara';
  readonly conversationViewTranslationResultTitle: string = 'Hasil terjemahan';
  readonly experimentDialogMessageIdInvalid: string = 'Input tidak valid.';
  readonly experimentDialogMessageSending: string = 'Mengirim…';
  /**
   * The message says that sending failed, and the matching title ending in the same words blames
   * the network connection. Shown together they give both the result and the cause.
   */
  readonly experimentDialogMessageTransrationError: string = 'Gagal mengirim.';
  readonly experimentDialogTitleIdInvalid: string = 'Nilai tidak valid';
  readonly experimentDialogTitleSendingCompleted: string = 'Berhasil dikirim';
  readonly experimentDialogTitleTransrationError: string = 'Kesalahan koneksi jaringan';
  readonly experimentIdSendLabel: string = 'Kirim';
  /**
   * "Wajib" appears here and in experimentTitleId, while the label for additional information says
   * "jika ada". The three texts together state which entry may be left empty.
   */
  readonly experimentNotice: string = 'ID Eksperimen wajib diisi.';
  readonly experimentTitle: string = 'Ikut serta dalam eksperimen';
  readonly experimentTitleEtc: string = 'Masukkan informasi tambahan (jika ada)';
  readonly experimentTitleId: string = 'Masukkan ID Eksperimen (wajib)';
  readonly fAQViewTitle: string = 'FAQ';
  readonly fixedPhraseDescriptionViewConpanionTitle: string = 'Terjemahan frasa tetap';
  /**
   * The language name directly follows the noun it describes. Passing "bahasa Jepang" gives
   * "Terjemahan bahasa Jepang tidak tersedia.", so the caller should supply a name already in
   * Indonesian. The method uses no instance state and can be passed around as a bare function.
   */
  fixedPhraseDescriptionViewNoTranslationFormatted(languageName: string): string { return `Terjemahan ${languageName} tidak tersedia.`; }
  readonly fixedPhraseDescriptionViewOwnerTitle: string = 'Frasa tetap';
  readonly fixedPhraseDescriptionViewReplyTitle: string = 'Pilihan jawaban';
  readonly fixedPhraseDescriptionViewTitle: string = 'Detail frasa tetap';
  readonly fixedPhraseDescriptionViewTitleTitle: string = 'Judul';
  readonly fixedPhraseGroupViewTitle: string = 'Grup';
  readonly fixedPhraseRegistrationCanceledError: string = 'Unduhan telah dibatalkan.';
  /**
   * The registration is what this text reports as cancelled; the line above reports the download.
   * Choose the one that fits the step that was stopped.
   */
  readonly fixedPhraseRegistrationCanceledMessage: string = 'Pendaftaran frasa tetap telah dibatalkan.';
  readonly fixedPhraseRegistrationCanceledTitle: string = 'Pembatalan pendaftaran frasa tetap';
  readonly fixedPhraseRegistrationCompletedMessage: string = 'Pendaftaran frasa tetap telah selesai.';
  readonly fixedPhraseRegistrationCompletedTitle: string = 'Pendaftaran frasa tetap selesai';
  /**
   * The escape \n works in a template literal just as in a quoted string, so the warning about
   * deleting earlier data starts on its own line. Show this form before an operation that removes
   * existing phrases, as it is the user's only notice in this pair of messages.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted(address: string): string { return `Apakah Anda yakin ingin mengunduh frasa tetap dari ${address}?\nData sebelumnya akan dihapus.`; }
  /**
   * Without the second line this asks only about the download. If the calling code starts deleting
   * earlier data in this case, it has to switch to the method above, because nothing here mentions
   * a loss.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted2(address: string): string { return `Apakah Anda yakin ingin mengunduh frasa tetap dari ${address}?`; }
  readonly fixedPhraseRegistrationConfirmationTitle: string = 'Konfirmasi pendaftaran frasa tetap';
  readonly fixedPhraseRegistrationConnectionError: string = 'Terjadi kesalahan koneksi.';
  /**
   * Double quotation marks can stand unescaped because the string is delimited by single quotes.
   * The quoted dataSetId is a JSON key and must not be translated, or the reader could not find it
   * in the data.
   */
  readonly fixedPhraseRegistrationErrorMessageDataSetIdMatch: string = 'Data JSON tidak valid. Nilai "dataSetId" dalam data JSON tidak sesuai dengan yang ditentukan dalam tautan unduhan.';
  /**
   * The name is refused because the data registers it more than once. The square brackets show
   * exactly where the inserted value begins and ends, which makes stray spaces in a name visible:
   * "Kota " appears as [Kota ].
   */
  fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(groupName: string): string { return `Data JSON tidak valid. Nama grup: [${groupName}] tidak dapat didaftarkan lebih dari sekali.`; }
  /**
   * This refusal comes from a name that is already taken, so it omits the opening statement that
   * the JSON data is invalid. Adding that statement for uniformity would send the user to look for
   * an error in the wrong place.
   */
  fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(groupName: string): string { return `Nama grup: [${groupName}] tidak dapat didaftarkan karena sudah digunakan.`; }
  /**
   * The value is inserted exactly as received, without translation or a change of case. For
   * "merahh" the text ends "Nama warna: [merahh] tidak ditentukan.", so the misspelling stays
   * recognisable.
   */
  fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(colorName: string): string { return `Data JSON tidak valid. Nama warna: [${colorName}] tidak ditentukan.`; }
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(groupNumber: string): string { return `Data JSON tidak valid. Grup yang sesuai dengan nomor grup [${groupNumber}] yang ditentukan dalam frasa tetap sudah ada.`; }
  /**
   * "Tidak ada" reports a group number that matches no group, the opposite of "sudah ada" in the
   * method above. Since both take one string, only the method name guards against reporting the
   * reverse of what happened.
   */
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(groupNumber: string): string { return `Data JSON tidak valid. Grup yang sesuai dengan nomor grup [${groupNumber}] yang ditentukan dalam frasa tetap tidak ada.`; }
  fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(itemNames: string): string { return `Data JSON tidak valid. Jumlah item untuk [${itemNames}] tidak sesuai.`; }
  /**
   * The first argument is the item that is not allowed and the second the element it was found
   * under. For "color" and "detail" the sentence says that [color] can't be used under [detail];
   * reversing them still compiles but reverses the meaning.
   */
  fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(itemNames: string, parentItem: string): string { return `Data JSON tidak valid. Item [${itemNames}] tidak dapat digunakan di bawah [${parentItem}].`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(languageCode: string): string { return `Data JSON tidak valid. Kode bahasa: [${languageCode}] tidak valid.`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(languageCode: string): string { return `Data JSON tidak valid. Kode bahasa: [${languageCode}] dalam "fixedPhraseSet" sudah ada.`; }
  /**
   * The repeated code lies in the phrase details, given here in Indonesian, while the previous
   * message names fixedPhraseSet as a literal key. Keep that difference, because it tells the
   * reader which level of the data to inspect.
   */
  fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(languageCode: string): string { return `Data JSON tidak valid. Kode bahasa: [${languageCode}] yang ditentukan dalam "detail frasa tetap" sudah ada.`; }
  /**
   * The code was given but no phrase details were found for it. With "id" the text ends "kode
   * bahasa: [id].", which points to the language whose details need adding rather than to an
   * invalid code.
   */
  fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(languageCode: string): string { return `Data JSON tidak valid. Detail frasa tetap tidak ditemukan untuk kode bahasa: [${languageCode}].`; }
  readonly fixedPhraseRegistrationErrorMessageJsonParseNoData: string = 'Data JSON tidak valid. Data JSON tidak ditemukan.';
  /**
   * The name is inserted once and "nilainya" refers back to it, whereas the French sentence
   * repeats the name. Each language can arrange its own sentence because the caller passes a value
   * and never assembles the text itself.
   */
  fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(itemName: string): string { return `Data JSON tidak valid. Item [${itemName}] tidak ditemukan atau nilainya tidak valid.`; }
  readonly fixedPhraseRegistrationErrorMessageOther: string = 'Terjadi kesalahan yang tidak terduga.';
  readonly fixedPhraseRegistrationFailedReadingMessage: string = 'Gagal mendaftarkan frasa tetap.';
  readonly fixedPhraseRegistrationFailedTitle: string = 'Pendaftaran frasa tetap gagal';
  readonly fixedPhraseRegistrationJSONError: string = 'Terjadi kesalahan saat mengonversi data ke format JSON.';
  /**
   * Of the three loading texts, this one replaces "Mengunduh..." once cancelling has begun, while
   * the title can stay as it is. Both progress texts end in three separate full stops, unlike the
   * single-character ellipsis in experimentDialogMessageSending.
   */
  readonly fixedPhraseRegistrationLoadingCancelingMessage: string = 'Membatalkan...';
  readonly fixedPhraseRegistrationLoadingMessage: string = 'Mengunduh...';
  readonly fixedPhraseRegistrationLoadingTitle: string = 'Pendaftaran frasa tetap';
  readonly fixedPhraseRegistrationReadError: string = 'Terjadi kesalahan jaringan.';
  readonly fixedPhraseRegistrationUrlError: string = 'URL salah.';
  readonly fixedPhraseViewGroupTitle: string = 'Nama grup';
  /**
   * The title says "Daftar", a list, to set the overview of phrases apart from "Frasa tetap",
   * which heads a single phrase in its details. The longer "Pendaftaran" in the texts above means
   * registration and is not a variant of this word.
   */
  readonly fixedPhraseViewTitle: string = 'Daftar frasa tetap';
  readonly guideViewItemTitleExplainFlowTheApp: string = 'Tentang aplikasi';
  readonly guideViewItemTitleExplainHowToSpeechInput: string = 'Cara memasukkan suara';
  readonly guideViewItemTitleExplainHowToTextInput: string = 'Cara memasukkan teks';
  readonly guideViewItemTitleExplainNotesOfSpeechInput: string = 'Kiat memasukkan suara';
  /**
   * "Kiat" stands for tips, and the tutorial uses "Panduan", a word that can also mean a guide. Go
   * by the key when choosing between the two titles, since a literal translation of "guide" leads
   * to the tutorial's text.
   */
  readonly guideViewTitle: string = 'Kiat';
  readonly languageSelectionFooterDescription1: string = 'Input teks (semua bahasa)';
  readonly locationDialogMessage: string = 'Parlento ingin menggunakan informasi lokasi Anda untuk meningkatkan teknologi terjemahan suara kami. Kami sangat menghargai kerja sama Anda.';
  readonly locationDialogTitle: string = 'Izinkan "Parlento" menggunakan lokasi Anda?';
  readonly resultReportViewCooperateTitle: string = 'Eksperimen';
  readonly resultReportViewDescriptionStr: string = 'Harap tunjukkan kesalahannya dan laporkan kepada kami.';
  readonly resultReportViewSendFeedbackAlertMessage: string = 'Terima kasih atas kerja sama Anda.';
  readonly resultReportViewSendFeedbackAlertTitle: string = 'Kesalahan telah dilaporkan';
  readonly resultReportViewSynthesizedColumnTitle: string = 'Hasil sintesis suara';
  readonly resultReportViewTitle: string = 'Dukung kami';
  /**
   * This repeats the wording of buttonTitleReport, and the last tutorial step quotes it too. The
   * separate resultReportViewTitle carries the broader appeal "Dukung kami", so the two titles are
   * not interchangeable.
   */
  readonly resultReportViewTitleStr: string = 'Laporkan kesalahan';
  readonly selectLanguageViewLabelSelectMode: string = 'Mode';
  /**
   * Two similar words have different roles here. "OTOMATIS" names a mode and must match the mode
   * labels below, while "AUTO" in quotation marks is the label on a detectable language and must
   * match conversationViewAutoLabel. Replacing one with the other would confuse modes with
   * language labels. The quoted "Bahasa Anda" and the word "Pengaturan" likewise repeat texts used
   * for the settings.
   */
  readonly selectLanguageViewModeExplanations: string = 'Parlento memiliki 3 mode terjemahan berikut:\n\nManual: Pengguna harus memilih pasangan bahasa dan menentukan arah terjemahan secara manual sebelum melakukan terjemahan suara.\n\nOTOMATIS (2 bahasa): Pengguna dapat memilih pasangan bahasa dari bahasa-bahasa berlabel "AUTO", dan Parlento akan otomatis mendeteksi bahasa input di antara kedua bahasa tersebut saat melakukan terjemahan suara.\n\nOTOMATIS: Parlento akan otomatis mendeteksi bahasa input di antara bahasa-bahasa berlabel "AUTO" saat melakukan terjemahan suara. "Bahasa Anda" yang ditentukan di Pengaturan tidak akan berubah.';
  readonly selectLanguageViewMultiLanguageMode: string = 'OTOMATIS';
  readonly selectLanguageViewNormalMode: string = 'Manual';
  readonly selectLanguageViewTitleCompanionLanguage: string = 'Pilih bahasa lawan bicara';
  /**
   * "Mungkin dipahami" asks for a language the other person may understand, a looser request than
   * the plain title above. It suits a case where that person's own language is not fixed in
   * advance.
   */
  readonly selectLanguageViewTitleCompanionLanguageOnLid: string = 'Pilih bahasa yang mungkin dipahami lawan bicara';
  readonly selectLanguageViewTitleOwnerLanguage: string = 'Pilih bahasa Anda';
  readonly selectLanguageViewTowLanguageMode: string = 'OTOMATIS (2 bahasa)';
  readonly settingNoticeInfoLabel: string = 'NoticeInfo';
  /**
   * This heading follows a choice: it introduces the answer that was picked. The next one
   * introduces the options offered before any choice, so the state of the reply decides which of
   * the two is right.
   */
  readonly stdConversationViewFixedPhraseAfterReplyColumnTitle: string = 'Ini adalah jawaban yang dipilih lawan bicara';
  readonly stdConversationViewFixedPhraseBeforeReplyColumnTitle: string = 'Ini adalah pilihan jawaban yang diberikan kepada lawan bicara';
  readonly stdConversationViewFixedPhraseReplyButtonColumnTitle: string = 'Silakan pilih jawaban Anda di bawah ini:';
  readonly stdConversationViewInputColumnTitle: string = 'Hasil input';
  /**
   * The sixth tutorial text quotes this heading when it explains how to check the meaning of a
   * translation. Both strings have to be edited together.
   */
  readonly stdConversationViewRevTranslatedColumnTitle: string = 'Makna hasil terjemahan';
  readonly stdConversationViewTranslatedColumnTitle: string = 'Hasil terjemahan';
  readonly termsOfUseScrollStr: string = 'Gulir ke bawah dan baca seluruh perjanjian.';
  readonly termsOfUseViewDeniedStr: string = 'Anda harus menyetujui Ketentuan Penggunaan untuk menggunakan aplikasi ini.';
  readonly termsOfUseViewTitle: string = 'Ketentuan Penggunaan';
  readonly textInputViewNavigatorWordsInputText: string = 'Ketik teks, lalu ketuk "Selesai".';
  readonly textInputViewNavigatorWordsInvalidWords: string = 'Masukkan teks yang valid.';
  readonly textInputViewNavigatorWordsShowKeyboard: string = 'Tampilkan keyboard.';
  readonly textInputViewTitle: string = 'Masukkan teks';
  /**
   * No number appears in the text, so it stays correct whatever limit the code applies. Adding a
   * figure here would tie the translation to that limit.
   */
  readonly textInputViewTranslationLengthOverflow: string = 'Input Anda melebihi batas jumlah karakter.\nBuat kalimat Anda lebih singkat.';
  readonly translationHistoryViewTitle: string = 'Riwayat';
  readonly tutorialViewDisplayConfirmCompanion: string = 'Lawan bicara';
  readonly tutorialViewDisplayConfirmOwner: string = 'Anda';
  readonly tutorialViewDisplayConfirmTitle: string = 'Pilih bahasa panduan';
  /**
   * This is a full instruction with a full stop, while tutorialViewDisplayConfirmTitle is a short
   * heading. They can appear together because the sentence adds that the choice affects the
   * language in which the tutorial is shown.
   */
  readonly tutorialViewDisplayConfirmTitleStr: string = 'Pilih bahasa untuk menampilkan panduan.';
  readonly tutorialViewNavigatorWords1: string = 'Panduan ini menjelaskan cara menggunakan Parlento, aplikasi terjemahan suara yang menerjemahkan ucapan Anda ke berbagai bahasa.';
  /**
   * Step 10 stands before step 2 because the keys are in text order. Code that walks through the
   * tutorial needs the number, not the order of declaration. The quoted "Laporkan kesalahan" is
   * the caption the user has to look for.
   */
  readonly tutorialViewNavigatorWords10: string = 'Jika Anda menemukan kesalahan dalam hasil apa pun, bantu kami memperbaikinya dengan mengirimkan laporan kesalahan melalui "Laporkan kesalahan".';
  readonly tutorialViewNavigatorWords2: string = 'Parlento menerjemahkan ucapan Anda sehingga Anda dapat berkomunikasi dengan orang yang berbicara dalam bahasa lain.';
  readonly tutorialViewNavigatorWords3: string = 'Ketuk tombol mikrofon lalu bicaralah. Saat berbicara, dekatkan mulut Anda ke mikrofon perangkat.\nPosisi mikrofon berbeda-beda pada setiap model.';
  readonly tutorialViewNavigatorWords4: string = 'Gunakan kalimat yang singkat dan jelas. Aplikasi mungkin tidak dapat menerjemahkan kalimat yang panjang.';
  readonly tutorialViewNavigatorWords5: string = 'Ketuk bahasa Anda untuk memasukkan teks menggunakan keyboard.';
  /**
   * The check works by comparison: the user reads the result's meaning in their own language and
   * sets it against the input. The text accepts a close match as well as an identical one, since
   * translating there and back seldom returns the same words.
   */
  readonly tutorialViewNavigatorWords6: string = 'Anda dapat memeriksa apakah input Anda diterjemahkan dengan makna yang dimaksud melalui "Makna hasil terjemahan". Jika maknanya sama atau mendekati input Anda, berarti pesan Anda tersampaikan dengan baik.';
  readonly tutorialViewNavigatorWords7: string = 'Geser atau cukup ketuk tab bahasa untuk mengganti arah terjemahan.';
  /**
   * The menu symbol is written into the sentence, so it has to match the symbol on the button. The
   * position, top right, is part of the text as well and must follow any change of layout.
   */
  readonly tutorialViewNavigatorWords8: string = 'Untuk menampilkan menu, ketuk "☰" di kanan atas layar.';
  /**
   * "Pengaturan" in quotation marks has to equal applicationPreferenceViewTitle, as users look for
   * that exact word after opening the menu described in the previous step.
   */
  readonly tutorialViewNavigatorWords9: string = 'Ketuk "Pengaturan" untuk mengubah pengaturan.';
  readonly tutorialViewTitle: string = 'Panduan';
}
