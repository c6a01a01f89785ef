export interface HTMLTextProps {
  text: string;
  /** The text colour; white by default, for dark bubbles. */
  color?: string;
  linkColor?: string;
  /** The width the text is laid out in; 0.8 of the window's when not given. */
  contentWidth?: number;
  /** Base text size (16); lines are half as high again unless `lineHeight` is given. */
  fontSize?: number;
  lineHeight?: number;
  /** Space under each paragraph (8). */
  paragraphGap?: number;
  /**
   * Draws the web pictures (http and https) of a text from the service, as wide as
   * `contentWidth` at most; off for texts users wrote, whose pictures are dropped.
   */
  images?: boolean;
}

export const HTML_TEXT_SIZE = { fontSize: 16, lineHeight: 24 } as const;

/** Size and line height of an HTML text's base style. */
export const htmlTextSize = (fontSize?: number, lineHeight?: number) => {
  const size =
    fontSize && fontSize > 0
      ? { fontSize, lineHeight: Math.round(fontSize * 1.5) }
      : { ...HTML_TEXT_SIZE };
  return lineHeight && lineHeight > 0 ? { ...size, lineHeight } : size;
};
export const DEFAULT_TEXT_COLOR = '#FFF';
export const DEFAULT_LINK_COLOR = '#8CBBFF';
