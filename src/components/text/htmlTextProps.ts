export interface HTMLTextProps {
  text: string;
  /** The text colour; white by default, for dark bubbles. */
  color?: string;
  linkColor?: string;
  /** The width the text is laid out in; 0.8 of the window's when not given. */
  contentWidth?: number;
}

export const HTML_TEXT_SIZE = { fontSize: 16, lineHeight: 24 } as const;
export const DEFAULT_TEXT_COLOR = '#FFF';
export const DEFAULT_LINK_COLOR = '#8CBBFF';
