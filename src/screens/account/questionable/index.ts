export {
  EyeCheckView,
  NO_SHEET_WARNING,
  QuestionableButton,
  ShowQuestionableChangerButton,
  type EyeCheckViewProps,
} from './EyeButtons';
export {
  QuestionableBottomSheet,
  questionableBottomSheetRef,
  type QuestionableBottomSheetHandle,
} from './QuestionableBottomSheet';
export { SwitchToggleView, type SwitchToggleViewProps } from './QuestionSwitchToggleView';
export { TitleTextView, type TitleTextViewProps } from './QuestionTitleTextView';
