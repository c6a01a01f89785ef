import RenderHTML, { type MixedStyleDeclaration, type RenderersProps } from '@native-html/render';
import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';

import { openContentLink } from '@/services/navigation/openContentLink';

import { htmlDocument } from './htmlSource';

export interface HTMLTextProps {
  text: string;
  /** The text colour; white by default, for dark bubbles. */
  color?: string;
}

const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openContentLink(href) },
};

const TAGS_STYLES: Readonly<Record<string, MixedStyleDeclaration>> = {
  a: { color: '#8CBBFF', textDecorationLine: 'underline' },
  p: { marginTop: 0, marginBottom: 8 },
  body: { margin: 0, padding: 0 },
};

/** A text holding HTML drawn as formatted text: no web view, nothing loaded from outside. */
export const HTMLText = memo(function HTMLText({ text, color = '#FFF' }: HTMLTextProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ dom: htmlDocument(text) }), [text]);
  const baseStyle = useMemo(() => ({ color, fontSize: 16, lineHeight: 24 }), [color]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width * 0.8}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      renderersProps={RENDERERS_PROPS}
      enableExperimentalMarginCollapsing
    />
  );
});
