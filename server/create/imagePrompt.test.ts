/*
 * Reads the whole description stream over HTTP and compares its text and number of pieces with
 * what `descriptionPieces` gives for the same picture.
 */
import { createStandIn } from '../core/api';
import { descriptionPieces, IMAGE_PROMPT_PATH } from './imagePrompt';
import { serveStandIn } from '../core/testing';

const { send } = serveStandIn(createStandIn());

/**
 * Events end with a blank line, so splitting five of them gives six parts; the prefix filter drops
 * the empty last one.
 */
const dataOf = (text: string) =>
  text
    .split('\n\n')
    .filter((event) => event.startsWith('data: '))
    .map((event) => event.slice('data: '.length));

describe('the picture description stream', () => {
  it.each([
    ['a picture', '/static/sample/landscape.webp', 5],
    ['no picture', '', 4],
  ])('describes %s in %i text pieces, then ends', async (_name, imageUrl, count) => {
    const body = imageUrl ? { image_url: imageUrl, scene: 'framepack' } : { scene: 'framepack' };
    const reply = await send('POST', IMAGE_PROMPT_PATH, JSON.stringify(body));
    expect(reply.status).toBe(200);
    const pieces = dataOf(reply.text);
    expect(pieces).toHaveLength(count);
    expect(pieces.join('')).toBe(descriptionPieces(imageUrl).join(''));
  });
});
