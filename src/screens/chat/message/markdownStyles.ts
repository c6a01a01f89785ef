/*
 * Builds the style sheet that the markdown renderer looks up by element name, so the keys must
 * keep the renderer's spelling. Text and code colours come from the side's palette, while the rule
 * and the table lines look the same on both sides.
 */
import { StyleSheet } from 'react-native';

import { SIDE_COLORS, type ChatSide } from './chatColors';

/**
 * Without a color the key is left out, so heading5 and heading6 bring no colour of their own.
 */
const heading = (size: number, above: number, below: number, color?: string) => ({
  fontWeight: 'bold' as const,
  fontSize: size,
  marginTop: above,
  marginBottom: below,
  ...(color ? { color } : {}),
});

/** The markdown renderer's style table for one side of the chat. */
export function getMarkdownStyles(type: ChatSide) {
  const c = SIDE_COLORS[type];
  // Shared by code_block and fence, so indented and fenced code look alike; code_inline stands
  // apart because it has no border.
  const code = {
    backgroundColor: c.codeBackground,
    borderWidth: 1,
    borderColor: c.codeBorder,
    color: c.codeText,
    fontSize: 12,
    borderRadius: 8,
  };
  // In table cells flex: 1 splits a row evenly; in list contents it lets the text fill the room
  // beside the marker and wrap there.
  return StyleSheet.create({
    body: { width: '100%', fontSize: 14, lineHeight: 22, color: c.plain },
    heading1: heading(16, 16, 8, c.plain),
    heading2: heading(16, 16, 8, c.plain),
    heading3: heading(16, 12, 6, c.plain),
    heading4: heading(16, 8, 4, c.plain),
    heading5: heading(14, 4, 2),
    heading6: heading(12, 2, 1),
    strong: { fontWeight: 'bold' },
    em: { fontStyle: 'italic' },
    s: { textDecorationLine: 'line-through' },
    hr: { height: 1, backgroundColor: '#515151', marginVertical: 8 },
    blockquote: { backgroundColor: 'transparent', borderColor: 'transparent', borderLeftWidth: 2 },
    code_inline: {
      backgroundColor: c.codeBackground,
      color: c.codeText,
      fontSize: 12,
      borderRadius: 8,
      borderWidth: 0,
    },
    code_block: code,
    fence: code,
    table: {
      borderWidth: 1,
      borderColor: '#FFF',
      borderRadius: 3,
      backgroundColor: c.codeBackground,
    },
    tr: { borderBottomWidth: 1, borderColor: '#FFF', flexDirection: 'row' },
    th: { flex: 1 },
    td: { flex: 1 },
    link: { textDecorationLine: 'underline' },
    list_item: { flexDirection: 'row', justifyContent: 'flex-start' },
    bullet_list_content: { flex: 1 },
    ordered_list_content: { flex: 1 },
    paragraph: {
      flexWrap: 'wrap',
      flexDirection: 'row',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      marginTop: 2,
      marginBottom: 2,
    },
  });
}
