import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openContentLink } from '@/services/navigation/openContentLink';

import { htmlDocument } from './htmlSource';

export interface HTMLTextProps {
  text: string;
  /** The text colour; white by default, for dark bubbles. */
  color?: string;
  linkColor?: string;
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openContentLink(href) },
};

const BLOCK_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = {
  p: { marginTop: 0, marginBottom: 8 },
  body: { margin: 0, padding: 0 },
};

/** A text holding HTML drawn as formatted text: no web view, nothing loaded from outside. */
export const HTMLText = memo(function HTMLText({
  text,
  color = '#FFF',
  linkColor = '#8CBBFF',
}: HTMLTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ dom: htmlDocument(text) }), [text]);
  const baseStyle = useMemo(() => ({ color, fontSize: 16, lineHeight: 24 }), [color]);
  const tagsStyles = useMemo(
    () => ({ ...BLOCK_STYLES, a: { color: linkColor, textDecorationLine: 'underline' as const } }),
    [linkColor],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width * 0.8}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalMarginCollapsing
    />
  );
});
