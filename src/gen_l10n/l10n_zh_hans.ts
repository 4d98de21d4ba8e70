// biome-ignore-all format: one message per line, so that a translator can review a catalogue line by line
import { L10nZh } from './l10n_zh';

/** Simplified Chinese: the Chinese messages, some of them declared again with the same text. */
export class L10nZhHans extends L10nZh {
  override readonly applicationPreferenceViewAutomaticSoundPlayOnTurnChangeRowTitle: string = '切换语言时自动播放';
  override readonly applicationPreferenceViewAutomaticSoundPlayRowTitle: string = '翻译完成时自动播放';
  override readonly applicationPreferenceViewAutoPlaySectionTitle: string = '以语音播放翻译结果';
  override readonly applicationPreferenceViewCompanionLanguageGenderRowTitle: string = '对方的语言';
  override readonly applicationPreferenceViewCompanionLanguageRowTitle: string = '对方';
  override readonly applicationPreferenceViewDisplayAnnouncementNotificationRowTitle: string = '显示新公告通知';
  override readonly applicationPreferenceViewDisplayRubyOfTranslationResultRowTitle: string = '显示日语罗马字';
  override readonly applicationPreferenceViewDisplayTranslationResultTitle: string = '翻译结果显示设置';
  override readonly applicationPreferenceViewEPDRowTitle: string = '自动结束语音输入';
  override readonly applicationPreferenceViewInfoSectionTitle: string = '信息';
  override readonly applicationPreferenceViewInquiryByMailRowTitle: string = '邮件咨询';
  override readonly applicationPreferenceViewInquiryNumber: string = '咨询编号';
  override readonly applicationPreferenceViewLanguageSectionTitle: string = '语言设置';
  override readonly applicationPreferenceViewLicenseInfoRowTitle: string = '许可证信息';
  override readonly applicationPreferenceViewOwnerLanguageGenderRowTitle: string = '我的语言';
  override readonly applicationPreferenceViewOwnerLanguageRowTitle: string = '我';
  override readonly applicationPreferenceViewPrivacyPolicyRowTitle: string = '隐私政策';
  override readonly applicationPreferenceViewSelectPlaybackGenderTitle: string = '语音输出设置';
  override readonly applicationPreferenceViewSpeechInputSectionTitle: string = '语音输入';
  override readonly applicationPreferenceViewSupportPageRowTitle: string = '支持页面';
  override readonly applicationPreferenceViewTermsOfUseRowTitle: string = '使用条款';
  override readonly applicationPreferenceViewUISectionTitle: string = '用户界面';
  override readonly applicationPreferenceViewUseIcon4JapaneseMenuRowTitle: string = '以文字显示菜单按钮';
  override readonly applicationPreferenceViewVoiceReproductionSpeedTitle: string = '音频播放速度设置';
  override readonly buttonTitleMaleVoice: string = '男声';
  override readonly conversationViewReverseTranslationResultTitle: string = '反向翻译结果';
  override readonly conversationViewSpeechRecognitionResultTitle: string = '语音识别结果';
  override readonly conversationViewTranslationResultTitle: string = '翻译结果';
  override readonly experimentDialogMessageIdInvalid: string = '输入无效。';
  override readonly experimentDialogMessageTransrationError: string = '发送失败。';
  override readonly experimentDialogTitleIdInvalid: string = '无效值';
  override readonly experimentDialogTitleSendingCompleted: string = '发送成功';
  override readonly experimentDialogTitleTransrationError: string = '网络连接错误';
  override readonly resultReportViewSendFeedbackAlertMessage: string = '感谢您的配合。';
  override readonly resultReportViewSynthesizedColumnTitle: string = '语音合成结果';
}
