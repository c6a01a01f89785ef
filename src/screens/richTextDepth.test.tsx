// A post, notice, greeting or chat reply of thousands of nested tags draws its markup to a
// fixed depth and the rest as text: the list that holds it never turns into the error view.
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { I18nextProvider } from 'react-i18next';

import { ScreenErrorBoundary } from '@/components/errorBoundary';
import { HTMLText } from '@/components/text/HTMLText';
import { i18n, initI18n, t } from '@/services/i18n';

import { ChatMarkdownView } from './chat/message/ChatMarkdownView';

type Look = Record<string, string> | undefined;

const VIEWS: [string, string, string, (text: string) => ReactElement, Look][] = [
  ['HTML bold', '<b>', '</b>', (text) => <HTMLText text={text} />, { fontWeight: 'bold' }],
  ['HTML blocks', '<div>', '</div>', (text) => <HTMLText text={text} />, undefined],
  ['HTML quotes', '<blockquote>', '</blockquote>', (text) => <HTMLText text={text} />, undefined],
  ['HTML lists', '<ul><li>', '</li></ul>', (text) => <HTMLText text={text} />, undefined],
  ['markdown quotes', '> ', '', (text) => <ChatMarkdownView text={text} />, undefined],
  ['markdown lists', '- ', '', (text) => <ChatMarkdownView text={text} />, undefined],
  [
    'markdown emphasis',
    '*',
    '*',
    (text) => <ChatMarkdownView text={text} />,
    // Pairs of stars: strong emphasis.
    { fontWeight: 'bold' },
  ],
];

const CASES = VIEWS.flatMap(([name, open, close, draw, look]) =>
  [1_000, 10_000].map((depth) => [name, depth, open, close, draw, look] as const),
);

type Drawn = ReturnType<typeof screen.getByText>;

/** Whether the text, or a text it sits in, draws with `look`. */
function drawnWith(element: Drawn, look: Record<string, string>): boolean {
  for (let node: Drawn | null = element; node; node = node.parent) {
    const style = (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
    if (Object.entries(look).every(([key, value]) => style[key] === value)) return true;
  }
  return false;
}

beforeAll(() => initI18n());

it.each(CASES)(
  '%s nested %i deep draw with their text',
  async (_name, depth, open, close, draw, look) => {
    const text = `${open.repeat(depth)}core${close.repeat(depth)}\n\nend`;
    render(
      <I18nextProvider i18n={i18n}>
        <ScreenErrorBoundary name="list">{draw(text)}</ScreenErrorBoundary>
      </I18nextProvider>,
    );
    // The HTML renderer loads on first use; the same text shows plain until then.
    if (open.startsWith('<')) await screen.findAllByTestId('html');
    const core = await screen.findByText(/core/);
    expect(core).toBeVisible();
    expect(screen.getByText(/end/)).toBeVisible();
    if (look) expect(drawnWith(core, look)).toBe(true);
    expect(screen.queryByText(t('Something went wrong, please try again later'))).toBeNull();
  },
);
