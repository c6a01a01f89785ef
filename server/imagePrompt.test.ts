/*
 * Posts a description request and checks that the streamed pieces, joined, equal the text
 * descriptionPieces gives for the same picture.
 */
import { createStandIn } from './api';
import { descriptionPieces, IMAGE_PROMPT_PATH } from './imagePrompt';
import { serveStandIn } from './testing';

const { send } = serveStandIn(createStandIn());

/**
 * A blank line parts the events; those without a data field are dropped.
 */
const dataOf = (text: string) =>
  text
    .split('\n\n')
    .filter((event) => event.startsWith('data: '))
    .map((event) => event.slice('data: '.length));

describe('the picture description stream', () => {
  it.each([
    ['a picture', { image_url: '/static/sample/landscape.webp', scene: 'framepack' }, 5],
    ['no picture', { scene: 'framepack' }, 4],
  ])('describes %s in %s text pieces, then ends', async (_name, body, count) => {
    const reply = await send('POST', IMAGE_PROMPT_PATH, JSON.stringify(body), {
      'Content-Type': 'application/json',
    });
    expect(reply.status).toBe(200);
    const pieces = dataOf(reply.text);
    // A picture adds one piece to the four given without one.
    expect(pieces).toHaveLength(count);
    expect(pieces.join('')).toBe(descriptionPieces(body.image_url ?? '').join(''));
  });
});
