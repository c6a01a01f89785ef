import { StyleSheet } from 'react-native';

import { ToolUploadArea } from '../shared/ToolUploadArea';

export interface EraseUploadViewProps {
  onUploadImage: () => void;
}

/** The empty erase area: one button that asks for the photo. */
export function EraseUploadView({ onUploadImage }: EraseUploadViewProps) {
  return <ToolUploadArea onPress={onUploadImage} style={styles.upload} />;
}

const styles = StyleSheet.create({
  upload: { margin: 16, borderRadius: 12, backgroundColor: 'rgba(33,36,41,0.95)' },
});
