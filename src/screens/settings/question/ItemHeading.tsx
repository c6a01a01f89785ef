import { StyleSheet, Text } from 'react-native';

export interface ItemHeadingProps {
  title: string;
  sort: number;
  redStart?: boolean;
}

/** "* 1.Question": the mark for a required item, the number and the question. */
export function ItemHeading({ title, sort, redStart }: ItemHeadingProps) {
  return (
    <Text numberOfLines={2} style={styles.heading}>
      {redStart ? <Text style={styles.required}>* </Text> : null}
      {`${sort}.${title}`}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { color: '#FFF', fontSize: 16, fontWeight: '600', marginBottom: 16 },
  required: { color: '#FF4D4F' },
});
