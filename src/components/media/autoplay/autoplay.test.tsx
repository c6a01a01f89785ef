/*
 * Exercises the autoplay rules, partly on the store alone and partly through a small list that
 * draws its cells with the real render wrapper. A visibility report changes the store, a redraw
 * lets the wrapper read it, and each cell prints the outcome as text such as video:on. Reports and
 * pauses do not redraw the list, so a test that checks cells must redraw after them. The store
 * outlives a single test, so the tests take fresh list ids.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListMediaPlaybackStore } from './ListMediaPlaybackStore';
import {
  createMediaRenderWrapper,
  handleMediaVisibilityChanges,
  setListPaused,
  type MediaCellProps,
} from './listMediaAutoplay';
import { getMediaType, MediaType, type MediaItem } from './mediaType';

describe('getMediaType', () => {
  // Matching ignores case but looks at the end of the whole address, so a query or fragment after
  // the suffix leaves no type.
  it.each([
    ['', undefined],
    [undefined, undefined],
    ['https://cdn.test/a.mp4', MediaType.VIDEO],
    ['https://cdn.test/A.MP4', MediaType.VIDEO],
    ['https://cdn.test/a.GIF', MediaType.GIF],
    ['https://cdn.test/a.JPEG', MediaType.IMAGE],
    ['a.webp', MediaType.IMAGE],
    ['a.svg', MediaType.IMAGE],
    ['a.mov', undefined],
    ['https://cdn.test/a.mp4?x=1', undefined],
    ['https://cdn.test/a.png#top', undefined],
  ])('%s is %s', (url, type) => expect(getMediaType(url)).toBe(type));
});

interface Card {
  id: number;
  url: string;
}

/** FlashList's report of the visible cells. */
interface ViewToken {
  item: Card;
  key: string;
  index: number | null;
  isViewable: boolean;
}

/**
 * Leaves out a card whose address has no known suffix, and turns the numeric id into the string
 * key that the wrapper looks up.
 */
const toMedia = (tokens: ViewToken[]): MediaItem[] =>
  tokens.flatMap(({ item, index }) => {
    const type = getMediaType(item.url);
    return type ? [{ id: String(item.id), type, url: item.url, order: index }] : [];
  });

const report = (listId: string, cards: Card[]) =>
  act(() =>
    handleMediaVisibilityChanges(
      listId,
      cards.map((item, index) => ({ item, key: String(item.id), index, isViewable: true })),
      toMedia,
    ),
  );

/**
 * Prints plain when the wrapper added nothing; a picture gets a type but no active flag, so it
 * reads image:off.
 */
function Cell({ card, ...media }: MediaCellProps & { card: Card }) {
  const state = media.mediaType ? `${media.mediaType}:${media.active ? 'on' : 'off'}` : 'plain';
  return <Text testID={`cell-${card.id}`}>{state}</Text>;
}

/**
 * Props of each card's last drawn element, by card id, so a test can call the handlers the wrapper
 * attached. Only a video drawn after its report has them.
 */
const cells = new Map<number, MediaCellProps>();

function List({ listId, cards }: { listId: string; cards: Card[] }) {
  const renderItem = createMediaRenderWrapper(
    ({ item }: { item: Card; index: number }) => <Cell card={item} />,
    listId,
  );
  return (
    <>
      {cards.map((card, index) => {
        const element = renderItem({ item: card, index });
        cells.set(card.id, element?.props ?? {});
        return <Text key={card.id}>{element}</Text>;
      })}
    </>
  );
}

const A = { id: 1, url: 'https://cdn.test/a.mp4' };
const B = { id: 2, url: 'https://cdn.test/b.gif' };
const C = { id: 3, url: 'https://cdn.test/c.mp4' };
const P = { id: 4, url: 'https://cdn.test/p.jpg' };
const D = { id: 5, url: 'https://cdn.test/d.mp4' };

let lists = 0;
const newListId = () => `list-${(lists += 1)}`;
const store = () => ListMediaPlaybackStore.getState();
const stateOf = (id: number) => screen.getByTestId(`cell-${id}`).props.children;

/** Renders the list, lets a change happen, and renders it again as the list would. */
function mountList(listId: string, cards: Card[]) {
  const view = render(<List listId={listId} cards={cards} />);
  return () => view.rerender(<List listId={listId} cards={[...cards]} />);
}

describe('autoplay of one list', () => {
  it('plays one video at a time, rotating through videos and GIFs', () => {
    const listId = newListId();
    const visible = [A, B, C];
    const again = mountList(listId, visible);
    report(listId, visible);
    again();
    // The GIF animates beside the playing video because its flag depends only on the list not
    // being paused, not on the current id.
    expect([stateOf(1), stateOf(2), stateOf(3)]).toEqual(['video:on', 'gif:on', 'video:off']);

    // A ends: the rotation rests on the GIF and no video plays.
    act(() => cells.get(1)!.onVideoEnd!());
    again();
    expect(store().getListMedia(listId).currentPlayingId).toBe('2');
    expect([stateOf(1), stateOf(3)]).toEqual(['video:off', 'video:off']);

    // C starts by itself and ends: the rotation wraps to A.
    act(() => cells.get(3)!.onVideoPlay!());
    again();
    expect(stateOf(3)).toBe('video:on');
    // The candidates are 1, 2 and 3; C is at index 2 and (2 + 1) % 3 is 0, so A is next.
    act(() => cells.get(3)!.onVideoEnd!());
    again();
    expect([stateOf(1), stateOf(3)]).toEqual(['video:on', 'video:off']);
  });

  it('ignores an end reported by a video that is not current', () => {
    const listId = newListId();
    report(listId, [A, C]);
    // Item 1 is current, so the call returns early; without that check the rotation would move
    // from 1 to 3.
    store().handleVideoPlaybackComplete(listId, '3');
    expect(store().getListMedia(listId).currentPlayingId).toBe('1');
  });

  // Each case starts with 1 current. For [P, D] the handler proposes 4, the store refuses a
  // picture, and 1 stays although it is no longer visible.
  it.each([
    ['keeps a current item that is still visible, wherever it is', [D, P, A], '1'],
    ['moves to the first visible item when the current one is gone', [D, P], '5'],
    ['leaves the gone id current when a picture comes first', [P, D], '1'],
    ['clears the current item on an empty report', [], undefined],
  ])('%s', (_name, next, current) => {
    const listId = newListId();
    report(listId, [A, C]);
    report(listId, next);
    expect(store().getListMedia(listId)).toMatchObject({
      currentPlayingId: current,
      medias: next.map((card) => expect.objectContaining({ id: String(card.id) })),
    });
  });

  it('shows no video active when the current id has scrolled away behind a picture', () => {
    const listId = newListId();
    const again = mountList(listId, [P, D]);
    report(listId, [A]);
    report(listId, [P, D]);
    again();
    expect([stateOf(4), stateOf(5)]).toEqual(['image:off', 'video:off']);
  });

  it('returns the very element for an item that is not visible', () => {
    const listId = newListId();
    report(listId, [A]);
    const element = <Cell card={C} />;
    // C is not in the last report, so the wrapper finds no entry and hands back the element
    // uncloned, which the identity check proves.
    const wrapped = createMediaRenderWrapper(() => element, listId)({ item: C });
    expect(wrapped).toBe(element);
  });
});

describe('pausing', () => {
  it('pauses every other list and sets the named one', () => {
    const [a, b, c] = [newListId(), newListId(), newListId()];
    setListPaused(a, false);
    setListPaused(b, true);
    // The first list was set unpaused, yet pausing the second pauses it too: the other lists are
    // paused whichever flag is given.
    expect([store().getListIsPaused(a), store().getListIsPaused(b)]).toEqual([true, true]);

    setListPaused(a, false);
    setListPaused(b, false);
    expect([store().getListIsPaused(a), store().getListIsPaused(b)]).toEqual([true, false]);
    setListPaused(a, true);
    expect([store().getListIsPaused(a), store().getListIsPaused(b)]).toEqual([true, true]);
    setListPaused(c, false);
    expect([a, b, c].map((id) => store().getListIsPaused(id))).toEqual([true, true, false]);
  });

  it('keeps every cell of a paused list still', () => {
    const listId = newListId();
    const again = mountList(listId, [A, B]);
    report(listId, [A, B]);
    act(() => setListPaused(listId, true));
    again();
    expect([stateOf(1), stateOf(2)]).toEqual(['video:off', 'gif:off']);
    expect([store().shouldVideoPlay(listId, '1'), store().shouldGifPlay(listId, '2')]).toEqual([
      false,
      false,
    ]);
    // The pause left 1 as the current id, so lifting it is enough for the video to play again.
    act(() => setListPaused(listId, false));
    expect([store().shouldVideoPlay(listId, '1'), store().shouldGifPlay(listId, '2')]).toEqual([
      true,
      true,
    ]);
  });
});

describe('reads', () => {
  it('add a list they name without publishing a change', () => {
    const seen = newListId();
    const listener = jest.fn();
    const unsubscribe = ListMediaPlaybackStore.subscribe(listener);
    expect(store().getListIsPaused(seen)).toBe(false);
    expect(store().getMediasMap(seen)).toEqual({});
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();

    // The list exists: pausing the others reaches it.
    setListPaused(newListId(), false);
    // Pausing goes through the stored records only, and a new record starts unpaused, so true
    // shows that the reads above had stored one.
    expect(store().getListIsPaused(seen)).toBe(true);
  });

  it('leave lists they never saw to setCurrentPlayingId alone', () => {
    const listId = newListId();
    store().setCurrentPlayingId(listId, '1');
    // Looks at the lists directly, since getListMedia would add the missing record and hide the
    // result.
    expect(store().lists[listId]).toBeUndefined();
  });
});
