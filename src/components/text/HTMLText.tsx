import { lazy, memo, Suspense, useMemo } from 'react';
import { Text } from 'react-native';

import { htmlPlainText } from './htmlPlainText';
import { DEFAULT_TEXT_COLOR, htmlTextSize, type HTMLTextProps } from './htmlTextProps';

export type { HTMLTextProps } from './htmlTextProps';

// One async boundary for every user of the renderer: the renderer and its parser load on the
// first HTML text drawn, never with the first page.
const HTMLRenderer = lazy(() => import('./HTMLRenderer'));

/** While the renderer loads, the same text plain, in the same colour and size. */
function PlainHTMLText({ text, color = DEFAULT_TEXT_COLOR, fontSize, lineHeight }: HTMLTextProps) {
  const plain = useMemo(() => htmlPlainText(text), [text]);
  return <Text style={[htmlTextSize(fontSize, lineHeight), { color }]}>{plain}</Text>;
}

/** A text holding HTML drawn as formatted text: no web view, nothing loaded from outside. */
export const HTMLText = memo(function HTMLText(props: HTMLTextProps) {
  return (
    <Suspense fallback={<PlainHTMLText {...props} />}>
      <HTMLRenderer {...props} />
    </Suspense>
  );
});
