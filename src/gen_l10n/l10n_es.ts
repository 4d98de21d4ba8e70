// biome-ignore-all format: one message per line, so that a translator can review a catalogue line by line
import { L10n } from './l10n';

/** The messages in Spanish. */
export class L10nEs extends L10n {
  /**
   * The word stands on one line, while the English title carries its own hyphen and newline. A
   * view that shows this message must cope with a title of one line as well as of two.
   */
  readonly announcementViewTitle: string = 'Anuncios';
  /**
   * Setting rows that switch something on are worded in the infinitive, as here and in "Mostrar"
   * or "Finalizar". Instructions to the user take the formal imperative instead, such as "Toque"
   * or "Seleccione". Keep that split when adding a message, or the screens will mix tones.
   */
  readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string = 'Reproducir automáticamente al cambiar de idioma';
  readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string = 'Reproducir automáticamente al completar la traducción';
  readonly applicationPreferenceViewAutoPlaySectionTitle: string = 'Reproducir en audio los resultados de la traducción';
  readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string = 'Idioma de la otra persona';
  readonly applicationPreferenceViewCompanionLanguageRowTitle: string = 'La otra persona';
  readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string = 'Mostrar notificaciones de nuevos anuncios';
  readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string = 'Mostrar el japonés romanizado';
  readonly applicationPreferenceViewDisplayTranslationResultTitle: string = 'Ajustes de visualización de los resultados de la traducción';
  readonly applicationPreferenceViewEPDRowTitle: string = 'Finalizar la entrada de voz automáticamente';
  readonly applicationPreferenceViewInfoSectionTitle: string = 'Información';
  readonly applicationPreferenceViewInquiryByMailRowTitle: string = 'Consultas por correo electrónico';
  readonly applicationPreferenceViewInquiryNumber: string = 'Número de consulta';
  readonly applicationPreferenceViewLanguageSectionTitle: string = 'Ajustes de idioma';
  readonly applicationPreferenceViewLicenseInfoRowTitle: string = 'Información de licencias';
  /**
   * In Spanish "su" can also refer to a third person, so the companion's row spells out "de la
   * otra persona" to keep the two languages apart. The mode explanation quotes this title word for
   * word and must follow a change.
   */
  readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string = 'Su idioma';
  readonly applicationPreferenceViewOwnerLanguageRowTitle: string = 'Usted';
  readonly applicationPreferenceViewPrivacyPolicyRowTitle: string = 'Política de privacidad';
  readonly applicationPreferenceViewSelectPlaybackGenderMessage: string = 'Tenga en cuenta que este ajuste no se aplicará a los idiomas que solo admiten una de las dos voces.';
  readonly applicationPreferenceViewSelectPlaybackGenderTitle: string = 'Ajustes de salida de voz';
  readonly applicationPreferenceViewSpeechInputSectionTitle: string = 'Entrada de voz';
  readonly applicationPreferenceViewSupportPageRowTitle: string = 'Página de soporte';
  readonly applicationPreferenceViewTermsOfUseRowTitle: string = 'Condiciones de uso';
  /**
   * Tutorial text 9 and the mode explanation name the screen by this word, with its capital. The
   * lower-case "ajustes del dispositivo" in the microphone message means the settings of the
   * device and does not depend on this title.
   */
  readonly applicationPreferenceViewTitle: string = 'Ajustes';
  readonly applicationPreferenceViewUISectionTitle: string = 'Interfaz de usuario';
  readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string = 'Mostrar el botón de menú como texto';
  readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string = 'Velocidad de reproducción del audio';
  /**
   * The consent buttons speak in the first person, "Acepto" and "No acepto", whereas buttons such
   * as "Cancelar" and "Eliminar" use the infinitive. Change the two consent labels as a pair so
   * that they remain plain opposites.
   */
  readonly buttonTitleAgree: string = 'Acepto';
  readonly buttonTitleBack: string = 'Atrás';
  readonly buttonTitleCancel: string = 'Cancelar';
  readonly buttonTitleClose: string = 'Cerrar';
  readonly buttonTitleDelete: string = 'Eliminar';
  /**
   * textInputViewNavigatorWordsInputText quotes this label when it tells the user how to finish
   * typing. A literal translation of the English button would not match that sentence, so take the
   * word from here.
   */
  readonly buttonTitleDone: string = 'Listo';
  readonly buttonTitleFemaleVoice: string = 'Voz femenina';
  readonly buttonTitleMaleVoice: string = 'Voz masculina';
  readonly buttonTitleNo: string = 'No';
  readonly buttonTitleNotAgree: string = 'No acepto';
  readonly buttonTitleOK: string = 'OK';
  /**
   * The same words serve as resultReportViewTitleStr and are quoted in tutorial text 10. The three
   * strings are independent copies, and a reworded button needs the other two changed as well.
   */
  readonly buttonTitleReport: string = 'Informar de un error';
  readonly buttonTitleYes: string = 'Sí';
  readonly commonAlertCanNotConnectNetworkTitle: string = 'No se puede establecer la conexión con el servidor.';
  /**
   * The break falls between the reason and the request, and no space precedes it. The message
   * belongs under the title in the next field, which states the problem, so neither text repeats
   * the other.
   */
  readonly commonAlertMicrophoneUnavailableMessage: string = 'Parlento necesita su permiso para usar el micrófono.\nPermita el acceso desde los ajustes del dispositivo.';
  readonly commonAlertMicrophoneUnavailableTitle: string = 'El micrófono está desactivado';
  readonly commonAlertUnavailableNetworkError: string = 'No se puede conectar a la red o el servidor está ocupado.\nSi está conectado a la red y sigue apareciendo el mismo error, espere un momento y vuelva a intentarlo más tarde.';
  /**
   * The mark on a language stays "AUTO", while the mode itself is called "Automático" in this
   * catalogue. In English both are the same word, so an edit to the English term has to be carried
   * over here to the right one of the two.
   */
  readonly conversationViewAutoLabel: string = 'AUTO';
  readonly conversationViewCompanionLanguageCandidates: string = 'Detección automática disponible para:';
  readonly conversationViewErrorCannotRecord: string = 'Error en la entrada de voz.\nVuelva a intentarlo más tarde.';
  readonly conversationViewErrorEngineServerBusy: string = 'El servidor está ocupado.\nVuelva a intentarlo más tarde.';
  readonly conversationViewErrorNetwork: string = 'La red no está disponible.\nCompruebe la conexión de red.';
  /**
   * The key does not settle which general error to use. This text calls the error unknown, and
   * conversationViewErrorUnknown places it in the application; the advice in the second line is
   * identical.
   */
  readonly conversationViewErrorOther: string = 'Se ha producido un error desconocido.\nVuelva a intentarlo más tarde.';
  /**
   * The conversation errors offer different remedies: "reformular la frase" where the spoken or
   * typed sentence may be at fault, and "más tarde" where waiting may help. Using the wrong one
   * would send the user to repeat something that cannot succeed.
   */
  readonly conversationViewErrorRecognition: string = 'Error en el reconocimiento de voz.\nIntente reformular la frase.';
  readonly conversationViewErrorServiceTemporariliyUnavailable: string = 'El servicio no está disponible temporalmente.\nVuelva a intentarlo más tarde.';
  readonly conversationViewErrorServiceUnavailable: string = 'El servidor del idioma seleccionado no está disponible en este momento.';
  /**
   * The second line states the consequence and not a remedy, unlike most of its neighbours. The
   * failure concerns the audio, so the message makes no statement about the translated text.
   */
  readonly conversationViewErrorSynthesis: string = 'Error en la síntesis de voz.\nNo se puede reproducir el audio.';
  readonly conversationViewErrorTranslation: string = 'Error en la traducción o en la retrotraducción.\nIntente reformular la frase.';
  readonly conversationViewErrorUnderMaintenance: string = 'El servidor está en mantenimiento.\nVuelva a intentarlo más tarde.';
  readonly conversationViewErrorUnknown: string = 'Se ha producido un error en la aplicación.\nVuelva a intentarlo más tarde.';
  readonly conversationViewErrorUnsupportedLanguage: string = 'Este idioma no es compatible.\nEl idioma seleccionado no se puede usar en este momento.';
  /**
   * The arrow comes first and touches the following word, as in the English text. It is a fixed
   * character that does not turn with the layout, so it needs the target to its left.
   */
  readonly conversationViewFooterMessage1: string = '←Toque aquí para cambiar de idioma';
  readonly conversationViewInputTextResultTitle: string = 'Texto introducido';
  readonly conversationViewNavigatorConfirmMeaningWordOne: string = 'Esto es lo que ha dicho la otra persona:';
  readonly conversationViewNavigatorDefaultWords: string = 'Toque el botón del micrófono y hable.';
  readonly conversationViewNavigatorErrorWords: string = 'No se ha podido traducir. Intente reformular la frase.';
  readonly conversationViewNavigatorRecordingWords: string = 'Hable ahora, por favor.';
  readonly conversationViewNavigatorRecordingWordsProximity: string = 'Cuando termine de hablar, aleje el dispositivo de la oreja y manténgalo en horizontal.';
  readonly conversationViewNavigatorUnavailableSpeechInputWords: string = 'Toque el botón del lápiz para introducir texto.';
  readonly conversationViewNowRecording: string = 'Now Recording';
  readonly conversationViewReverseTranslationResultTitle: string = 'Resultados de la retrotraducción';
  readonly conversationViewSpeechRecognitionResultTitle: string = 'Resultados del reconocimiento de voz';
  /**
   * The report and standard conversation texts are separate keys even where the wording matches:
   * stdConversationViewTranslatedColumnTitle holds this same sentence. Rewording one of them
   * leaves the other unchanged, so check both when the term for a translation result changes.
   */
  readonly conversationViewTranslationResultTitle: string = 'Resultados de la traducción';
  readonly experimentDialogMessageIdInvalid: string = 'La entrada no es válida.';
  readonly experimentDialogMessageSending: string = 'Enviando…';
  /**
   * The matching title is experimentDialogTitleTransrationError, which gives the network as the
   * reason, while this body only says that sending failed. The two IdInvalid texts form a similar
   * pair for bad input; combine a title only with the body of the same ending.
   */
  readonly experimentDialogMessageTransrationError: string = 'No se ha podido enviar.';
  readonly experimentDialogTitleIdInvalid: string = 'Valor no válido';
  readonly experimentDialogTitleSendingCompleted: string = 'Enviado correctamente';
  readonly experimentDialogTitleTransrationError: string = 'Error de conexión de red';
  readonly experimentIdSendLabel: string = 'Enviar';
  readonly experimentNotice: string = 'Se requiere un ID de experimento.';
  readonly experimentTitle: string = 'Participar en un experimento';
  /**
   * The remark in brackets tells the user that this input may stay empty, and "(obligatorio)" in
   * the next message marks the opposite. These words only inform; they do not check what is
   * entered.
   */
  readonly experimentTitleEtc: string = 'Introduzca información adicional (si la hay)';
  readonly experimentTitleId: string = 'Introduzca el ID de experimento (obligatorio)';
  readonly fAQViewTitle: string = 'FAQ';
  readonly fixedPhraseDescriptionViewConpanionTitle: string = 'Traducción de la frase fija';
  /**
   * The name follows "en", so it has to be a bare Spanish language name without an article, in
   * lower case as Spanish writes it: 'francés' gives "No hay traducción disponible en francés."
   * The English sentence puts the name before the noun, so a name prepared for that catalogue does
   * not fit here.
   */
  fixedPhraseDescriptionViewNoTranslationFormatted(languageName: string): string { return `No hay traducción disponible en ${languageName}.`; }
  readonly fixedPhraseDescriptionViewOwnerTitle: string = 'Frase fija';
  readonly fixedPhraseDescriptionViewReplyTitle: string = 'Opciones de respuesta';
  readonly fixedPhraseDescriptionViewTitle: string = 'Detalles de la frase fija';
  readonly fixedPhraseDescriptionViewTitleTitle: string = 'Título';
  readonly fixedPhraseGroupViewTitle: string = 'Grupo';
  /**
   * This text speaks of the download and the next one of the registration as a whole. They
   * describe different stages of a cancelled process, so they are not interchangeable even though
   * both report a cancellation.
   */
  readonly fixedPhraseRegistrationCanceledError: string = 'Se ha cancelado la descarga.';
  readonly fixedPhraseRegistrationCanceledMessage: string = 'Se ha cancelado el registro de frases fijas.';
  readonly fixedPhraseRegistrationCanceledTitle: string = 'Cancelación del registro de frases fijas';
  readonly fixedPhraseRegistrationCompletedMessage: string = 'Se ha completado el registro de frases fijas.';
  readonly fixedPhraseRegistrationCompletedTitle: string = 'Registro de frases fijas completado';
  /**
   * The opening "¿" is at the start and the closing mark follows the inserted address directly, so
   * the address has to be passed without punctuation of its own. The warning after the newline is
   * a statement outside the question and announces the loss of earlier data.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted(address: string): string { return `¿Seguro que desea descargar las frases fijas desde ${address}?\nSe eliminarán los datos anteriores.`; }
  /**
   * Without the second line the user is not told of any deletion. Call this only where existing
   * phrases are kept; the English catalogue makes the same distinction between the two methods, so
   * the choice of method does not depend on the language.
   */
  fixedPhraseRegistrationConfirmationMessageFormatted2(address: string): string { return `¿Seguro que desea descargar las frases fijas desde ${address}?`; }
  readonly fixedPhraseRegistrationConfirmationTitle: string = 'Confirmación del registro de frases fijas';
  readonly fixedPhraseRegistrationConnectionError: string = 'Se ha producido un error de conexión.';
  /**
   * The name in quotes is a JSON key and stays untranslated, since a Spanish form could not be
   * found in the data. The words around it can be changed freely.
   */
  readonly fixedPhraseRegistrationErrorMessageDataSetIdMatch: string = 'Los datos JSON no son válidos. El valor de "dataSetId" de los datos JSON no coincide con el especificado en el enlace de descarga.';
  /**
   * The inserted name stands in brackets after a complete noun phrase, so the grammar holds
   * whatever the name is: 'Viajes' gives "El nombre de grupo [Viajes] no se puede registrar más de
   * una vez." An empty name would show as [].
   */
  fixedPhraseRegistrationErrorMessageGroupNameDuplicateFormatted(groupName: string): string { return `Los datos JSON no son válidos. El nombre de grupo [${groupName}] no se puede registrar más de una vez.`; }
  fixedPhraseRegistrationErrorMessageGroupNameUsedFormatted(groupName: string): string { return `El nombre de grupo [${groupName}] no se puede registrar porque ya está en uso.`; }
  fixedPhraseRegistrationErrorMessageJsonParseColorUndefinedFormatted(colorName: string): string { return `Los datos JSON no son válidos. El nombre de color [${colorName}] no está definido.`; }
  /**
   * "Ya existe" here and "No existe" in the next method are the only words that separate a
   * repeated group number from one that has no group. For '7' both go on with "el grupo
   * correspondiente al número de grupo [7]", so compare the openings when choosing.
   */
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoDuplicateFormatted(groupNumber: string): string { return `Los datos JSON no son válidos. Ya existe el grupo correspondiente al número de grupo [${groupNumber}] especificado en la frase fija.`; }
  fixedPhraseRegistrationErrorMessageJsonParseGroupNoMatchFormatted(groupNumber: string): string { return `Los datos JSON no son válidos. No existe el grupo correspondiente al número de grupo [${groupNumber}] especificado en la frase fija.`; }
  /**
   * The verb agrees with "El número" and not with the items, so the sentence works for one name as
   * well as for several joined into the one string: 'título, color' gives "El número de elementos
   * de [título, color] no coincide."
   */
  fixedPhraseRegistrationErrorMessageJsonParseIndexNumFormatted(itemNames: string): string { return `Los datos JSON no son válidos. El número de elementos de [${itemNames}] no coincide.`; }
  /**
   * The order of the parameters matches the order in the sentence, first the item and then its
   * parent: 'color' and 'grupo' end in "El elemento [color] no se puede usar dentro de [grupo]."
   * Since both are strings, the compiler accepts them the wrong way round.
   */
  fixedPhraseRegistrationErrorMessageJsonParseItemUndefinedFormatted(itemNames: string, parentItem: string): string { return `Los datos JSON no son válidos. El elemento [${itemNames}] no se puede usar dentro de [${parentItem}].`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageCodeFormatted(languageCode: string): string { return `Los datos JSON no son válidos. El código de idioma [${languageCode}] no es válido.`; }
  fixedPhraseRegistrationErrorMessageJsonParseLangageDuplicateFormatted(languageCode: string): string { return `Los datos JSON no son válidos. El código de idioma [${languageCode}] ya existe en "fixedPhraseSet".`; }
  /**
   * The place of the repetition is described in translated words here, while the method above
   * keeps "fixedPhraseSet" as an identifier. That difference also exists in English, so do not
   * turn one form into the other for the sake of uniformity.
   */
  fixedPhraseRegistrationErrorMessageJsonParseLanguageDetailDuplicateFormatted(languageCode: string): string { return `Los datos JSON no son válidos. El código de idioma [${languageCode}] especificado en "detalle de la frase fija" ya existe.`; }
  /**
   * This reports the opposite of the method above: there a language code has its details more than
   * once, here it has none. The code is shown as passed, so 'es' appears as [es] and not as the
   * name of the language.
   */
  fixedPhraseRegistrationErrorMessageJsonParseMyFixedPhraseDetailFormatted(languageCode: string): string { return `Los datos JSON no son válidos. No se encuentran los detalles de la frase fija para el código de idioma [${languageCode}].`; }
  readonly fixedPhraseRegistrationErrorMessageJsonParseNoData: string = 'Los datos JSON no son válidos. No se han encontrado datos JSON.';
  /**
   * The argument fills two places, since the message leaves open whether the item is absent or its
   * value is bad. The caller passes one name, and both mentions always agree.
   */
  fixedPhraseRegistrationErrorMessageJsonParseNoElementFormatted(itemName: string): string { return `Los datos JSON no son válidos. No se han encontrado elementos para [${itemName}] o el valor de [${itemName}] no es válido.`; }
  readonly fixedPhraseRegistrationErrorMessageOther: string = 'Se ha producido un error inesperado.';
  readonly fixedPhraseRegistrationFailedReadingMessage: string = 'No se han podido registrar las frases fijas.';
  readonly fixedPhraseRegistrationFailedTitle: string = 'Error en el registro de frases fijas';
  readonly fixedPhraseRegistrationJSONError: string = 'Se ha producido un error al convertir los datos al formato JSON.';
  /**
   * Progress texts for the download end in three separate full stops, while
   * experimentDialogMessageSending uses the single ellipsis character. Compare with the exact form
   * if code or a test checks these strings.
   */
  readonly fixedPhraseRegistrationLoadingCancelingMessage: string = 'Cancelando...';
  readonly fixedPhraseRegistrationLoadingMessage: string = 'Descargando...';
  readonly fixedPhraseRegistrationLoadingTitle: string = 'Registro de frases fijas';
  readonly fixedPhraseRegistrationReadError: string = 'Se ha producido un error de red.';
  readonly fixedPhraseRegistrationUrlError: string = 'URL incorrecta.';
  readonly fixedPhraseViewGroupTitle: string = 'Nombre del grupo';
  readonly fixedPhraseViewTitle: string = 'Frases fijas';
  readonly guideViewItemTitleExplainFlowTheApp: string = 'Acerca de la aplicación';
  readonly guideViewItemTitleExplainHowToSpeechInput: string = 'Cómo usar la entrada de voz';
  readonly guideViewItemTitleExplainHowToTextInput: string = 'Cómo introducir texto';
  readonly guideViewItemTitleExplainNotesOfSpeechInput: string = 'Consejos para la entrada de voz';
  readonly guideViewTitle: string = 'Consejos';
  /**
   * The phrase is written in full and runs to 36 characters, against 22 for the shortened English
   * one. A footer sized for the English text therefore needs room for more than half as much
   * again.
   */
  readonly languageSelectionFooterDescription1: string = 'Entrada de texto (todos los idiomas)';
  readonly locationDialogMessage: string = 'Parlento desea usar su información de ubicación para mejorar nuestra tecnología de traducción de voz. Le agradecemos mucho su colaboración.';
  /**
   * The dialog asks its question in the title and gives the reason in the message. The quotes set
   * the app name off inside the question, and the opening "¿" must stay in front of the whole
   * sentence.
   */
  readonly locationDialogTitle: string = '¿Permitir que "Parlento" use su ubicación?';
  readonly resultReportViewCooperateTitle: string = 'Experimento';
  readonly resultReportViewDescriptionStr: string = 'Indique los errores y envíenos su informe.';
  readonly resultReportViewSendFeedbackAlertMessage: string = 'Gracias por su colaboración.';
  readonly resultReportViewSendFeedbackAlertTitle: string = 'Se ha informado del error';
  readonly resultReportViewSynthesizedColumnTitle: string = 'Resultados de la síntesis de voz';
  readonly resultReportViewTitle: string = 'Ayúdenos';
  readonly resultReportViewTitleStr: string = 'Informar de un error';
  readonly selectLanguageViewLabelSelectMode: string = 'Modo';
  /**
   * Two terms have to be kept apart in this text: "AUTO" in quotes is the mark on a language, and
   * "Automático" is the name of a mode. The paragraphs start with the names held in the three mode
   * fields below, and the count of 3 is typed by hand, so adding or renaming a mode means editing
   * here too.
   */
  readonly selectLanguageViewModeExplanations: string = 'Parlento tiene los 3 modos de traducción siguientes:\n\nManual: el usuario debe seleccionar un par de idiomas e indicar manualmente la dirección de la traducción antes de realizar la traducción de voz.\n\nAutomático (2 idiomas): el usuario puede seleccionar un par de idiomas entre los marcados con "AUTO" y Parlento detectará automáticamente cuál de los dos es el idioma de entrada al realizar la traducción de voz.\n\nAutomático: Parlento detectará automáticamente el idioma de entrada entre los marcados con "AUTO" al realizar la traducción de voz. "Su idioma", especificado en los Ajustes, permanecerá fijo.';
  readonly selectLanguageViewMultiLanguageMode: string = 'Automático';
  readonly selectLanguageViewNormalMode: string = 'Manual';
  readonly selectLanguageViewTitleCompanionLanguage: string = 'Seleccione el idioma de la otra persona';
  /**
   * "Pueda entender" asks for a language the person might follow and does not claim that it is
   * their own, as the title before it does. Keep the subjunctive, which carries that uncertainty.
   */
  readonly selectLanguageViewTitleCompanionLanguageOnLid: string = 'Seleccione un idioma que la otra persona pueda entender';
  readonly selectLanguageViewTitleOwnerLanguage: string = 'Seleccione su idioma';
  readonly selectLanguageViewTowLanguageMode: string = 'Automático (2 idiomas)';
  readonly settingNoticeInfoLabel: string = 'NoticeInfo';
  readonly stdConversationViewFixedPhraseAfterReplyColumnTitle: string = 'Esta es la respuesta que ha seleccionado la otra persona';
  readonly stdConversationViewFixedPhraseBeforeReplyColumnTitle: string = 'Estas son las opciones de respuesta ofrecidas a la otra persona';
  readonly stdConversationViewFixedPhraseReplyButtonColumnTitle: string = 'Seleccione su respuesta a continuación:';
  readonly stdConversationViewInputColumnTitle: string = 'Resultados de la entrada';
  readonly stdConversationViewRevTranslatedColumnTitle: string = 'Significado de los resultados de la traducción';
  readonly stdConversationViewTranslatedColumnTitle: string = 'Resultados de la traducción';
  readonly termsOfUseScrollStr: string = 'Desplácese hacia abajo y lea el acuerdo completo.';
  /**
   * The name of the agreement repeats termsOfUseViewTitle and the title of the settings row,
   * capital included. All three should carry the same name, so that the user recognises the
   * document that has to be accepted.
   */
  readonly termsOfUseViewDeniedStr: string = 'Debe aceptar las Condiciones de uso para usar la aplicación.';
  readonly termsOfUseViewTitle: string = 'Condiciones de uso';
  readonly textInputViewNavigatorWordsInputText: string = 'Escriba el texto y toque "Listo".';
  readonly textInputViewNavigatorWordsInvalidWords: string = 'Introduzca un texto válido.';
  readonly textInputViewNavigatorWordsShowKeyboard: string = 'Muestre el teclado.';
  readonly textInputViewTitle: string = 'Introducir texto';
  /**
   * The message mentions a maximum without its value, so it need not follow a change of the limit.
   * The advice after the newline asks for a shorter sentence, not for a later attempt, because
   * waiting would not help.
   */
  readonly textInputViewTranslationLengthOverflow: string = 'El texto introducido supera el número máximo de caracteres.\nEscriba una frase más breve.';
  readonly translationHistoryViewTitle: string = 'Historial';
  /**
   * The two tutorial choices use the same words as the language rows of the settings, "La otra
   * persona" and "Usted". Changing the form of address here would make one person appear under two
   * names.
   */
  readonly tutorialViewDisplayConfirmCompanion: string = 'La otra persona';
  readonly tutorialViewDisplayConfirmOwner: string = 'Usted';
  readonly tutorialViewDisplayConfirmTitle: string = 'Seleccione el idioma del tutorial';
  readonly tutorialViewDisplayConfirmTitleStr: string = 'Seleccione el idioma en el que desea ver el tutorial.';
  readonly tutorialViewNavigatorWords1: string = 'Este tutorial explica cómo usar Parlento, una aplicación de traducción de voz que traduce lo que usted dice a distintos idiomas.';
  /**
   * This is text 10 although it follows text 1, because the keys are sorted as text. Here the full
   * stop stands after the closing quote, so the quoted part equals the button label exactly.
   */
  readonly tutorialViewNavigatorWords10: string = 'Si encuentra errores en algún resultado, ayúdenos a mejorarlos enviándonos un informe desde "Informar de un error".';
  readonly tutorialViewNavigatorWords2: string = 'Parlento traduce lo que usted dice y le permite comunicarse con personas que hablan otros idiomas.';
  readonly tutorialViewNavigatorWords3: string = 'Toque el botón del micrófono y hable. Al hablar, mantenga la boca cerca del micrófono del dispositivo.\nLa posición del micrófono varía según el modelo.';
  readonly tutorialViewNavigatorWords4: string = 'Use frases breves y concisas. Es posible que la aplicación no pueda traducir frases largas.';
  readonly tutorialViewNavigatorWords5: string = 'Toque su idioma para introducir texto con el teclado.';
  /**
   * The heading in quotes must equal stdConversationViewRevTranslatedColumnTitle, since the user
   * compares the input with what is shown under it. The message promises a check of the meaning
   * and accepts a similar wording as a good result.
   */
  readonly tutorialViewNavigatorWords6: string = 'En "Significado de los resultados de la traducción" puede comprobar si lo que ha introducido se traduce con el sentido que usted quería. Si es igual o parecido a lo que ha introducido, puede confirmar que su mensaje se transmite correctamente.';
  readonly tutorialViewNavigatorWords7: string = 'Deslice o simplemente toque la pestaña de idioma para cambiar la dirección de la traducción.';
  readonly tutorialViewNavigatorWords8: string = 'Para mostrar el menú, toque "☰" en la parte superior derecha de la pantalla.';
  /**
   * The screen name in quotes comes from applicationPreferenceViewTitle. The rest of the sentence
   * avoids repeating the word, so only the quoted part depends on that title.
   */
  readonly tutorialViewNavigatorWords9: string = 'Toque "Ajustes" para configurar la aplicación.';
  readonly tutorialViewTitle: string = 'Tutorial';
}
