/*
 * Draws an HTML string as native text by handing the library a document tree that `htmlDocument`
 * has already parsed and filtered. The text props become a base style and per-tag styles, and link
 * presses go to `openContentLink`. The derived objects are memoised, so the library gets new ones
 * only when the props behind them change.
 */
import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';

import { openContentLink } from '@/services/navigation/openContentLink';

import { htmlDocument } from './htmlSource';
import {
  DEFAULT_LINK_COLOR,
  DEFAULT_TEXT_COLOR,
  htmlTextSize,
  type HTMLTextProps,
} from './htmlTextProps';
import { useWindowSize } from '@/components/style/useWindowSize';

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openContentLink(href) },
};

const BLOCK_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = {
  body: { margin: 0, padding: 0 },
};

/**
 * The HTML renderer itself. Loaded only through `HTMLText`'s dynamic import, so the renderer
 * and its parser stay out of the first page's scripts.
 */
function HTMLRenderer({
  text,
  color = DEFAULT_TEXT_COLOR,
  linkColor = DEFAULT_LINK_COLOR,
  contentWidth,
  fontSize,
  lineHeight,
  paragraphGap = 8,
  images = false,
}: HTMLTextProps) {
  // A missing, zero or negative `contentWidth` falls back to 0.8 of this width: a 400-wide window
  // gives 320.
  const { width } = useWindowSize();
  const source = useMemo(() => ({ dom: htmlDocument(text, { images }) }), [text, images]);
  const baseStyle = useMemo(
    () => ({ color, ...htmlTextSize(fontSize, lineHeight) }),
    [color, fontSize, lineHeight],
  );
  const tagsStyles = useMemo(
    () => ({
      ...BLOCK_STYLES,
      p: { marginTop: 0, marginBottom: paragraphGap },
      a: { color: linkColor, textDecorationLine: 'underline' as const },
    }),
    [linkColor, paragraphGap],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth && contentWidth > 0 ? contentWidth : width * 0.8}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalMarginCollapsing
    />
  );
}

/**
 * The props are all strings, numbers or booleans, so the shallow comparison holds whenever their
 * values are equal.
 */
export default memo(HTMLRenderer);
