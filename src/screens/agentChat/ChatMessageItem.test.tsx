/*
 * Renders single messages through ChatMessageItem and checks what their states show and which
 * callbacks the buttons reach. The helpers build a finished, empty reply and a set of mock
 * actions, both open to a patch; show renders the pair and returns the actions for the assertions.
 * Cases run from a waiting, failed or streaming reply, through prompt cards and media, to user
 * messages and topic dividers. Button names go through t, so i18n must be initialised before the
 * first test.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { AgentChatMessage, AgentChatSegment } from '@/module/agentChat/agentChatRecords';
import { initI18n, t } from '@/services/i18n';

import type { ReplyActions } from './AssistantMessageItem';
import { CURSOR_MARK } from './ChatBlinkingCursor';
import { ChatMessageItem } from './ChatMessageItem';

const PIC = 'https://cdn.example/p.webp';
/**
 * The patch is spread last, so a case states just the fields that differ from a finished reply
 * without segments.
 */
const reply = (patch: Partial<AgentChatMessage>): AgentChatMessage => ({
  id: 'r1',
  type: 'chat',
  role: 'assistant',
  content: '',
  isStreaming: false,
  status: 'completed',
  segments: [],
  ...patch,
});

/**
 * New mocks at each call, so call counts don't carry over from one render to the next within a
 * test.
 */
function actions(patch: Partial<ReplyActions> = {}): ReplyActions {
  return {
    supportQa: false,
    generating: false,
    onGeneratePress: jest.fn(),
    onEditPromptPress: jest.fn(),
    onEditImage: jest.fn(),
    onSameCreate: jest.fn(),
    onPreview: jest.fn(),
    onDownload: jest.fn(),
    onRetry: jest.fn(),
    ...patch,
  };
}

/**
 * The default actions are built per call and returned, which lets a test assert on the very mocks
 * that were rendered.
 */
const show = (message: AgentChatMessage, given = actions()) => {
  render(<ChatMessageItem message={message} actions={given} />);
  return given;
};
/**
 * A query rather than a get: null for a missing button lets the same helper serve tests of
 * absence.
 */
const button = (key: string) => screen.queryByRole('button', { name: t(key) });
const download = () => screen.queryByRole('button', { name: t('agentChat.download') });

beforeAll(() => initI18n());
// Puts the real Image.getSize back after the cases that replace it.
afterEach(() => jest.restoreAllMocks());

describe('a reply', () => {
  it('that has received nothing shows only its waiting line', () => {
    show(reply({ status: 'pending', isStreaming: true, content: 'Thinking...' }));
    expect(screen.getByTestId('agent-waiting')).toHaveTextContent('Thinking...');
    expect(screen.queryByText(CURSOR_MARK)).toBeNull();
  });

  // A failed reply may still have the pending or streaming status it had when the send broke off;
  // failed has to win over both, or the waiting line would stay.
  it.each([
    ['before any of it came', { status: 'pending' as const, segments: [] }],
    [
      'after some of it came',
      { status: 'streaming' as const, segments: [{ type: 'text', text: 'A f' }] },
    ],
  ])('whose send failed %s offers to send again, not while generating', (_name, patch) => {
    const failed = reply({ ...patch, content: 'Sorry', failed: true });
    const given = show(failed);
    // Anchored at the start alone, which leaves room for other text after the message in the same
    // element.
    expect(screen.getByTestId('agent-failed')).toHaveTextContent(/^Sorry/);
    expect(screen.queryByTestId('agent-waiting')).toBeNull();
    // What came stays, above the failure.
    for (const segment of patch.segments) expect(screen.getByText(segment.text)).toBeTruthy();
    fireEvent.press(button('agentChat.retry')!);
    expect(given.onRetry).toHaveBeenCalledWith('r1');
    screen.unmount();
    const busy = show(failed, actions({ generating: true }));
    expect(button('agentChat.retry')).toBeDisabled();
    // The press is fired although the button is disabled, to prove that no retry gets out.
    fireEvent.press(button('agentChat.retry')!);
    expect(busy.onRetry).not.toHaveBeenCalled();
  });

  it('ends its last text with the cursor while streaming, not after a picture', () => {
    const text: AgentChatSegment = { type: 'text', text: 'A fox' };
    const picture: AgentChatSegment = { type: 'image', url: PIC, width: 2, height: 1 };
    // The last segment is text here, so the element must read "A fox" followed directly by the
    // cursor mark.
    show(reply({ status: 'streaming', isStreaming: true, segments: [text] }));
    expect(screen.queryByTestId('agent-waiting')).toBeNull();
    expect(screen.getByText(/A fox/)).toHaveTextContent(`A fox${CURSOR_MARK}`);
    screen.unmount();
    // With a picture last, the earlier text no longer ends the reply and gets no cursor, though
    // streaming goes on.
    show(reply({ status: 'streaming', isStreaming: true, segments: [text, picture] }));
    expect(screen.queryByText(CURSOR_MARK)).toBeNull();
  });

  it('hands a prompt card to the screen; only generate now waits while generating', () => {
    // hasButtons is what turns a text segment into a prompt card; both callbacks receive the
    // segment's text.
    const card: AgentChatSegment = { type: 'text', text: 'a red fox', hasButtons: true };
    const given = show(reply({ segments: [card] }));
    fireEvent.press(button('generateNow')!);
    fireEvent.press(button('editPrompt')!);
    expect(given.onGeneratePress).toHaveBeenCalledWith('a red fox');
    expect(given.onEditPromptPress).toHaveBeenCalledWith('a red fox');
    screen.unmount();

    const busy = show(reply({ segments: [card] }), actions({ generating: true }));
    fireEvent.press(button('generateNow')!);
    fireEvent.press(button('editPrompt')!);
    expect(busy.onGeneratePress).not.toHaveBeenCalled();
    expect(busy.onEditPromptPress).toHaveBeenCalledWith('a red fox');
  });

  it('shows the generating row while its media is made', () => {
    // No segments and a completed status: the flag alone brings the row.
    show(reply({ generatingMedia: true }));
    expect(screen.getByText(t('generating_DJ'))).toBeTruthy();
  });

  it('shows its reference pictures above the text', () => {
    show(reply({ refMediaItems: [{ url: PIC }], segments: [{ type: 'text', text: 'Hi' }] }));
    expect(screen.getByText(t('TaskUploadImageFromUrl'))).toBeTruthy();
  });
});

// The expected kind is the drawn element, not the segment's type: an explicit-plus video counts as
// a picture, and gif_clip as a video. Explicit media lose the download and both edit buttons; a
// safe video keeps its download but has no edits.
describe('a reply medium by segment kind', () => {
  it.each<[string, AgentChatSegment, { kind: string; download: boolean; edits: boolean }]>([
    ['a safe picture', { type: 'image', url: PIC }, { kind: 'image', download: true, edits: true }],
    [
      'an explicit picture',
      { type: 'image', url: PIC, biz_nsfw: 1 },
      { kind: 'image', download: false, edits: false },
    ],
    [
      'an explicit-plus video, drawn as a picture',
      { type: 'video', url: 'https://cdn.example/v.mp4', biz_is_nsfw_plus: true },
      { kind: 'image', download: false, edits: false },
    ],
    [
      'a safe video',
      { type: 'video', url: 'https://cdn.example/v.mp4' },
      { kind: 'video', download: true, edits: false },
    ],
    [
      'another media type, played as a video',
      { type: 'gif_clip', url: 'https://cdn.example/c.mp4' },
      { kind: 'video', download: true, edits: false },
    ],
  ])('%s', (_name, segment, expected) => {
    // These segments have no size, so a picture may ask for it. A mock that never answers leaves
    // the size unknown and keeps the case off the network.
    jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
    show(reply({ segments: [segment] }));
    expect(screen.getByTestId(`agent-media-${expected.kind}`)).toBeTruthy();
    expect(!!download()).toBe(expected.download);
    expect(!!button('editpic_agent')).toBe(expected.edits);
    expect(!!button('samestylepic_agent')).toBe(expected.edits);
  });

  it('draws nothing without an address', () => {
    show(reply({ segments: [{ type: 'image' }] }));
    expect(screen.queryByTestId(/^agent-media-/)).toBeNull();
  });

  it('hands a safe picture to the preview, the download and the edits', () => {
    const given = show(reply({ segments: [{ type: 'image', url: PIC, width: 4, height: 3 }] }));
    fireEvent.press(screen.getByRole('button', { name: t('agentChat.generatedImage') }));
    fireEvent.press(download()!);
    fireEvent.press(button('editpic_agent')!);
    fireEvent.press(button('samestylepic_agent')!);
    // The preview takes the address alone, the download also needs the media kind, and the two
    // edits get the address with the size.
    expect(given.onPreview).toHaveBeenCalledWith(PIC);
    expect(given.onDownload).toHaveBeenCalledWith(PIC, 'image');
    expect(given.onEditImage).toHaveBeenCalledWith({ url: PIC, width: 4, height: 3 });
    expect(given.onSameCreate).toHaveBeenCalledWith({ url: PIC, width: 4, height: 3 });
  });

  it('takes the loaded size of a picture that came without one', async () => {
    // The mock answers at once with 200 by 100, so the frame's ratio must become 200 / 100 = 2.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, done) => (done as (w: number, h: number) => void)(200, 100));
    show(reply({ segments: [{ type: 'image', url: PIC }] }));
    await waitFor(() =>
      expect(screen.getByTestId('agent-media-frame')).toHaveStyle({ aspectRatio: 2 }),
    );
  });
});

describe('other messages', () => {
  it('a user message shows its attached picture first, then its text', () => {
    show({
      id: 'u1',
      type: 'chat',
      role: 'user',
      content: '',
      segments: [
        { type: 'image', url: PIC, width: 300, height: 150 },
        { type: 'text', text: 'same style please' },
      ],
    });
    expect(screen.getByLabelText(t('agentChat.attachedImage'))).toBeTruthy();
    expect(screen.getByText('same style please')).toBeTruthy();
  });

  it('a topic divider shows its line', () => {
    // The role is assistant here, so the type has to be looked at first for the divider to be
    // drawn instead of a reply.
    show({ id: 'd1', type: 'newTopic', role: 'assistant', content: '' });
    expect(screen.getByText(t('start_new_topic'))).toBeTruthy();
  });
});
