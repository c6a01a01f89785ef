/*
 * Checks message text at two levels: chatBlocks as plain data, and ChatParseView and
 * ChatMarkdownView as rendered trees. The block tests flatten blocks to strings through shape, so
 * a table row can compare a whole list. The view tests replace two platform calls where they
 * matter: Image.getSize answers at once with 520 by 260, and Linking.openURL records addresses
 * instead of opening them. These spies patch objects shared by the whole file, so they are
 * restored after use.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { chatTextParse } from '@/module/chat/text/useChatTextParse';

import { chatBlocks } from './chatBlocks';
import { ChatMarkdownView } from './ChatMarkdownView';
import { ChatParseView } from './ChatParseView';

/**
 * Spans are joined without a separator, so a row compares a paragraph's text but not how it was
 * split into spans.
 */
const shape = (text: string) =>
  chatBlocks(chatTextParse(text)).map((b) =>
    b.type === 'image' ? `image ${b.url}` : `text ${b.items.map((s) => s.data).join('')}`,
  );

describe('the blocks of a message', () => {
  // The blank between two pictures survives as a text block of its own, which is why that row
  // expects "text" followed by two spaces. In the "look" row the picture marker shares a span with
  // the word, so it isn't dropped as a lone marker would be.
  it.each([
    ['![](https://cdn.example/a.png)', ['image https://cdn.example/a.png']],
    [
      '(https://cdn.example/a.webp) (https://cdn.example/b.gif)',
      ['image https://cdn.example/a.webp', 'text  ', 'image https://cdn.example/b.gif'],
    ],
    ['(https://cdn.example/a.PNG)', ['text (https://cdn.example/a.PNG)']],
    ['(https://cdn.example/pic=w1024)', ['image https://cdn.example/pic=w1024']],
    ['(https://cdn.example/a.png?x=1)', ['text (https://cdn.example/a.png?x=1)']],
    ['look ![](https://cdn.example/a.jpg)', ['text look ![]', 'image https://cdn.example/a.jpg']],
    ['***', []],
    ['*', []],
    ['one\ntwo', ['text one', 'text two']],
  ])('%j', (text, blocks) => expect(shape(text)).toEqual(blocks));
});

describe('ChatParseView', () => {
  it('draws narration in italic and speech bold, each line a paragraph', () => {
    render(<ChatParseView text={'*waves* "Hi!"\nsecond'} type="Bot" />);
    expect(screen.getByText('waves')).toHaveStyle({ fontStyle: 'italic', color: '#888' });
    expect(screen.getByText('"Hi!"')).toHaveStyle({ fontWeight: '600', color: '#e18a24' });
    expect(screen.getByText('second')).toBeVisible();
  });

  it('draws the user’s text in the user’s colours', () => {
    render(<ChatParseView text="*nods*" type="anything" />);
    expect(screen.getByText('nods')).toHaveStyle({ color: '#210A148C' });
  });

  it('draws a picture reference as a picture, as high as its proportions', async () => {
    // The reported size is twice as wide as high, so the expected height of 130 belongs to a drawn
    // width of 260.
    const size = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(520, 260));
    render(<ChatParseView text="![](https://cdn.example/a.png)" type="Bot" />);
    await waitFor(() => expect(screen.getByTestId('inner-image')).toHaveStyle({ height: 130 }));
    expect(screen.queryByText('![]')).toBeNull();
    size.mockRestore();
  });
});

describe('ChatMarkdownView', () => {
  it('shows thinking as a quote above the markdown answer', () => {
    // The second <t> ends the thinking and starts the answer. The next test leaves it out, and the
    // text then stays in the quote.
    render(<ChatMarkdownView text="<t>step one<t>The **answer**" />);
    expect(screen.getByTestId('chat-thinking')).toHaveTextContent('step one');
    expect(screen.getByText('answer')).toBeVisible();
  });

  it('shows only the quote while the thinking goes on', () => {
    render(<ChatMarkdownView text="<t>still thinking" />);
    expect(screen.getByText('still thinking')).toBeVisible();
  });

  it('renders tags as plain text, and keeps a finished message’s lone "<"', () => {
    // The "<" before the 2 has no closing bracket; a rule that cut from there to the end would
    // lose part of the sentence.
    render(<ChatMarkdownView text="<b>Title</b> and 1 < 2" />);
    expect(screen.getByText('Title and 1 < 2')).toBeVisible();
  });

  it('cuts a tag off the end of a reply still arriving', () => {
    // The unclosed tag is cut because streaming is set; the test above renders without it and
    // keeps its "<".
    render(<ChatMarkdownView text="Hello <div cla" streaming />);
    expect(screen.getByText('Hello')).toBeVisible();
  });
});

describe('links in a message', () => {
  it('hands a pressed link to the app’s link handler, not the renderer', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // spyOn hands back the existing mock when the method is already mocked, so earlier calls are
    // cleared before counting.
    open.mockClear();
    render(<ChatMarkdownView text="[site](https://elsewhere.example)" />);
    fireEvent.press(screen.getByText('site'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://elsewhere.example');
    open.mockRestore();
  });
});

describe('pictures in a tool character’s reply', () => {
  afterEach(() => jest.restoreAllMocks());

  /** Every address the rendered tree would load as a picture, and every size asked for. */
  function fetched(asked: jest.SpyInstance): string[] {
    // The search covers composite and host components alike, so an address handed to an inner
    // component counts too.
    const drawn = screen.UNSAFE_root.findAll(
      (node) => typeof (node.props as { source?: { uri?: unknown } }).source?.uri === 'string',
    ).map((node) => (node.props as { source: { uri: string } }).source.uri);
    // The same address can sit on several nested components and in a size request as well; the Set
    // leaves one entry for it.
    return [...new Set([...drawn, ...asked.mock.calls.map(([uri]) => uri as string)])];
  }

  // The columns are a name, the address, how it must draw, and the addresses a press must open. A
  // picture needs both https and the exact host: the look-alike merely begins with the host's
  // name. The data address draws as a link whose press opens nothing, the script address as text
  // without a link.
  it.each([
    ['the service’s picture host', 'https://cdn.orvela.ai/u/a.png', 'picture', []],
    ['its static host', 'https://static.orvela.ai/a.webp', 'picture', []],
    ['another host', 'https://evil.example/a.png', 'link', ['https://evil.example/a.png']],
    [
      'a look-alike host',
      'https://cdn.orvela.ai.evil.example/a.png',
      'link',
      ['https://cdn.orvela.ai.evil.example/a.png'],
    ],
    [
      'the picture host over http',
      'http://cdn.orvela.ai/a.png',
      'link',
      ['http://cdn.orvela.ai/a.png'],
    ],
    ['a data address', 'data:image/png;base64,iVBORw0KGgo=', 'link', []],
    ['a script address', 'javascript:alert(1)', 'text', []],
  ])('from %s: %s draws as a %s', async (_name, address, drawn, opened) => {
    const asked = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, success) => success?.(520, 260));
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open.mockClear();
    render(<ChatMarkdownView text={`See ![the view](${address}) here`} />);
    if (drawn === 'picture') {
      await waitFor(() => expect(screen.getByTestId('inner-image')).toHaveStyle({ height: 130 }));
    }
    // Checked before the link is pressed. A link or text row must not even ask for a size, since
    // for a remote picture that lookup already contacts the host.
    expect(fetched(asked)).toEqual(drawn === 'picture' ? [address] : []);
    const link = screen.queryByRole('link', { name: 'the view' });
    expect(!!link).toBe(drawn === 'link');
    if (link) fireEvent.press(link);
    expect(open.mock.calls.map(([url]) => url)).toEqual(opened);
    if (drawn === 'text') expect(screen.getByText(/the view/)).toBeVisible();
  });
});
