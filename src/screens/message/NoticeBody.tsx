import { ScrollView, StyleSheet, Text } from 'react-native';

import { useWindowSize } from '@/components/style/useWindowSize';
import { HTMLText } from '@/components/text/HTMLText';
import { cleanHtml } from '@/services/utils/format/formatText';

export const NOTICE_TEXT_COLOR = '#FFFFFFB3';

/** A body with a line break is plain text; one without is HTML. */
export const isPlainNotice = (content: string) => /[\r\n]/.test(content);

export interface NoticeBodyProps {
  content: string;
  /** In a card: the HTML scrolls inside it and plain text stops at six lines. */
  inCard?: boolean;
}

/** A system notice's body, as rich text or plain text. */
export function NoticeBody({ content, inCard = false }: NoticeBodyProps) {
  const { width } = useWindowSize();
  if (isPlainNotice(content)) {
    return (
      <Text style={styles.plain} numberOfLines={inCard ? 6 : undefined}>
        {content}
      </Text>
    );
  }
  const html = (
    <HTMLText
      text={cleanHtml(content)}
      color={NOTICE_TEXT_COLOR}
      fontSize={14}
      images
      contentWidth={width - 32}
    />
  );
  if (!inCard) return html;
  return (
    <ScrollView nestedScrollEnabled style={styles.scroll} testID="notice-html">
      {html}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  plain: { fontSize: 14, lineHeight: 21, color: NOTICE_TEXT_COLOR },
  scroll: { flexGrow: 0 },
});
