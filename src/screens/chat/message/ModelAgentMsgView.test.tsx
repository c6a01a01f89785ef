/*
 * Covers an agent's message: stripping resource blocks from its text, the picture grid with its
 * placeholders, and the full-screen preview. The view gets its picture data through `msgItem`, so
 * each case describes a state by its count, list and generating flag.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { replaceTextresource } from '@/module/chat/text/replaceTextresource';
import { NSFW, NSFWRating } from '@/services/enums';
import { formatImgInfo } from '@/services/records';

import { OverlayPortalProvider } from '@/components/modal/OverlayPortal';

import { ModelAgentMsgView } from './ModelAgentMsgView';
import { initI18n } from '@/services/i18n';

beforeAll(() => initI18n());

/**
 * Goes through `formatImgInfo`, which supplies the `rating` checked in the preview case; pictures
 * are safe unless a case says otherwise.
 */
const picture = (url: string, nsfw: number = NSFW.Safe) =>
  formatImgInfo({ url, width: 100, height: 150, nsfw });

describe('replaceTextresource', () => {
  // A block goes with its tags and content, even across a line break. Each block ends at its own
  // closing tag, so the "x" between two of them survives.
  it.each([
    ['Here<resource>{"a":1}\n</resource> you go', 'Here you go'],
    ['<resource>a</resource>x<resource>b</resource>', 'x'],
    ['no blocks', 'no blocks'],
  ])('%j gives %j', (text, shown) => expect(replaceTextresource(text)).toBe(shown));

  it('keeps a missing text missing', () => expect(replaceTextresource(undefined)).toBeUndefined());
});

describe('ModelAgentMsgView', () => {
  it('shows placeholders while pictures are made, then the pictures without more boxes', () => {
    const { rerender } = render(
      <ModelAgentMsgView
        msgItem={{ imageResource: { num: 3, list: [], generating: true } }}
        text="Wait"
        type="Bot"
      />,
    );
    // While generating with an empty list, the boxes come from the announced number.
    expect(screen.getAllByTestId('agent-placeholder')).toHaveLength(3);
    rerender(
      <ModelAgentMsgView
        msgItem={{
          imageResource: {
            num: 3,
            list: [picture('https://p/1.png'), picture('https://p/2.png')],
            generating: false,
          },
        }}
        text="Here"
        type="Bot"
      />,
    );
    // Three pictures were announced but two arrived. Once generating is over, the third leaves no
    // empty box behind.
    expect(screen.queryAllByTestId('agent-placeholder')).toHaveLength(0);
    expect(screen.getAllByTestId('agent-picture')).toHaveLength(2);
  });

  // The list does hold a picture here, so it is the announced number of 0 that keeps the grid
  // away.
  it('shows no grid when no picture is announced', () => {
    render(
      <ModelAgentMsgView
        msgItem={{
          imageResource: { num: 0, list: [picture('https://p/1.png')], generating: false },
        }}
        text="x"
      />,
    );
    expect(screen.queryAllByTestId('agent-picture')).toHaveLength(0);
  });

  it('opens the preview on the pressed picture, not on a placeholder or a masked one', async () => {
    const list = [
      picture('https://p/1.png'),
      picture('https://p/2.png'),
      picture('https://p/3.png', NSFW.Explicit),
    ];
    // The preview is drawn in the app's overlay layer.
    render(
      <OverlayPortalProvider>
        <ModelAgentMsgView
          msgItem={{ imageResource: { num: 3, list, generating: false } }}
          text=""
        />
      </OverlayPortalProvider>,
    );
    // The gallery is loaded the first time a preview opens.
    const shown = () => screen.queryByLabelText('Picture, full screen') !== null;
    expect(shown()).toBe(false);
    // The explicit picture is pressed first, while the preview is still closed, so an opening
    // could only come from this press.
    fireEvent.press(screen.getAllByTestId('agent-picture')[2]!);
    expect(shown()).toBe(false);
    fireEvent.press(screen.getAllByTestId('agent-picture')[1]!);
    // Waits because the gallery is loaded on demand.
    await waitFor(() => expect(shown()).toBe(true));
    // The gallery must start at the pressed picture's place in the list, counted from 0.
    expect(screen.UNSAFE_getByType(Gallery).props.initialIndex).toBe(1);
    // Confirms the premise of the first press: the third picture really is rated other than safe.
    expect(list[2]!.rating).not.toBe(NSFWRating.Safe);
  });

  // The block is cut out before the text is split, so "Here you go" reads as one line. The starred
  // line loses its asterisks and turns italic.
  it('draws the text lines without the resource markup', () => {
    render(
      <ModelAgentMsgView
        msgItem={{}}
        text={'Here<resource>x</resource> you go\n*done*'}
        type="Bot"
      />,
    );
    expect(screen.getByText('Here you go')).toBeVisible();
    expect(screen.getByText('done')).toHaveStyle({ fontStyle: 'italic' });
  });
});
