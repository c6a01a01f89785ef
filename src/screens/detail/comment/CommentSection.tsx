import { View } from 'react-native';

export interface CommentSectionProps {
  id: string;
  type: number;
  author_id?: string;
  /** The model type of the model shown ("Checkpoint", "LORA"…). */
  art_model?: string;
}

/** The comments of a detail; their list and input come with the comment feature. */
export function CommentSection(_props: CommentSectionProps) {
  return <View testID="comment-section" />;
}
