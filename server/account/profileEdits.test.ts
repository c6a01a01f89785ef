/*
 * Posts avatar addresses to the profile edit and reads the account back to see which were kept.
 * Accepted addresses must come back unchanged; refused ones must leave the earlier avatar
 * standing. The calls pass no token, so the edit and the read-back rely on reaching the same
 * account.
 */
import { createStandIn } from '../core/api';
import { serveStandIn } from '../core/testing';

// Each case gets a fresh stand-in.
const { post, send, origin, standIn } = serveStandIn(() => createStandIn(() => 1_700_000_000_000));

const SAMPLE = '/static/sample/portrait-dusk.png';
const edit = (avatar: string) => post('/api/v1/account/base/edit', { avatar });
const head = async () => (await post('/api/v1/account/my')).data.head as string | undefined;

/** A picture uploaded to the stand-in: its address once confirmed. */
async function uploaded(): Promise<string> {
  // The order matters: signing yields the address to write to and the file id, the PUT stores the
  // bytes, and confirming that id returns the final address.
  const signed = await post('/api/v1/resource/uploadImageByPreSign', {
    category: 3,
    content_type: 'image/png',
    file_name: 'me.png',
    hash_val: 'hash-me',
  });
  await send('PUT', signed.data.pre_sign, 'PNG', { 'Content-Type': 'image/png' });
  const confirmed = await post('/api/v1/resource/confirmImageUploadedByPreSign', {
    category: 3,
    file_id: signed.data.file_id,
  });
  return confirmed.data.url as string;
}

describe('an avatar in a profile edit', () => {
  it.each([
    ['a picture uploaded here', uploaded],
    ['a sample picture', async () => SAMPLE],
    ['a sample picture at its full address', async () => `${origin()}${SAMPLE}`],
    ['none', async () => ''],
  ])('is taken from %s', async (_what, address) => {
    const avatar = await address();
    expect((await edit(avatar)).status.code).toBe(10000);
    // Compared as sent: a full address keeps its origin, and an empty one reads back as ''.
    expect(await head()).toBe(avatar);
  });

  it.each([
    ['another host', 'https://pictures.example/me.png'],
    ['another host, by a sample path', `http://pictures.example${SAMPLE}`],
    ['another host, without a scheme', `//pictures.example${SAMPLE}`],
    ['a script', 'javascript:alert(1)'],
    ['a sample picture there is none of', '/static/sample/missing.png'],
    ['a path out of the samples', '/static/sample/../../core/api.ts'],
    ['an upload address never written', '/api/stand-in/storage/file_1'],
  ])('is refused from %s, with a message, and the avatar stays', async (_what, avatar) => {
    // A known avatar goes in first, so a refusal that cleared or replaced it would show.
    await edit(SAMPLE);
    const reply = await edit(avatar);
    expect(reply.status.code).not.toBe(10000);
    expect((reply.status as { msg?: string }).msg).toBeTruthy();
    expect(await head()).toBe(SAMPLE);
    expect(standIn().accounts.current().avatar).toBe(SAMPLE);
  });

  it('is taken again as it is, as the background edit sends it', async () => {
    await edit(SAMPLE);
    const reply = await post('/api/v1/account/base/edit', {
      avatar: SAMPLE,
      home_set: { background_img: SAMPLE, intro: '', sex: 1, show_sex: 1 },
    });
    expect(reply.status.code).toBe(10000);
  });
});
