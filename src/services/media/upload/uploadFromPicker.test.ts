/*
 * Runs both picker entry points against queued picker answers and a test server that plays the API
 * and the storage host. Each success case writes a local file, queues an asset pointing at it,
 * starts the upload and then reads the requests the server recorded. The pickers are reset before
 * each test, so an answer left in a queue cannot leak into the next one.
 */
import { __documentPicker } from '../../../../jest/expoDocumentPicker';
import { __imagePicker } from '../../../../jest/expoImagePicker';
import { sendJson, setupApiTestServer } from '../../../../jest/testServer';
import { files } from '@/native/files';

import { uploadMediaFromCamera, uploadMediaFromSelect } from './uploadFromPicker';
import { GIF_HEAD } from '../pick/pictureTestFiles';

const api = setupApiTestServer();

function answer(path: string, data: unknown) {
  api.server.route(path, (_request, response) =>
    sendJson(response, { status: { code: 10000, msg: '' }, data }),
  );
}

/**
 * Image uploads ask for an address, PUT the bytes there and confirm, so all three routes are
 * needed. Both API replies carry 'p1', because differing ids make the upload fail.
 */
function pictureServer() {
  api.server.route('/storage/pic', (_request, response) => {
    response.writeHead(200);
    response.end();
  });
  answer('/api/v1/resource/uploadImageByPreSign', {
    img_status: 1,
    file_id: 'p1',
    pre_sign: `${api.server.origin}/storage/pic`,
  });
  answer('/api/v1/resource/confirmImageUploadedByPreSign', {
    file_id: 'p1',
    url: 'https://cdn.test/p1.jpg',
  });
}

/**
 * Both handlers sit in one then(), so the error thrown for an unexpected success is not caught by
 * the second handler and fails the test.
 */
async function rejectionOf(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    (value) => {
      throw new Error(`resolved with ${JSON.stringify(value)}`);
    },
    (reason: unknown) => reason,
  );
}

async function localFile(name: string, size: number): Promise<string> {
  const uri = `${files.cacheDirectory()}/${name}`;
  // Starts as a GIF does, so the picture check passes it; the rest is filler.
  const bytes = new Uint8Array(size).fill(65);
  // Overwrites the start of the filler; size must be at least the head's length, or set() throws a
  // RangeError.
  bytes.set(new TextEncoder().encode(GIF_HEAD));
  await files.write(uri, bytes);
  return uri;
}

beforeEach(() => {
  __imagePicker.reset();
  __documentPicker.reset();
});

it('uploads the picked picture itself: its own bytes, name, type and size', async () => {
  pictureServer();
  const uri = await localFile('big.png', 1000);
  __imagePicker.queueLibrary({
    canceled: false,
    assets: [{ uri, width: 10, height: 10, type: 'image', fileSize: 1000 }],
  });

  await expect(uploadMediaFromSelect({ type: 'photo' })).resolves.toEqual({
    url: 'https://cdn.test/p1.jpg',
  });

  const preSign = JSON.parse(api.server.requests[0].body);
  const put = api.server.requests[1];
  // The queued asset gives neither a name nor a MIME type, yet the request must declare both.
  expect(preSign).toMatchObject({
    content_type: 'image/png',
    file_name: 'big.png',
    file_size: 1000,
  });
  expect(put.headers['content-length']).toBe('1000');
  expect(put.body).toBe(Buffer.from(await files.read(uri, 0, 1000)).toString('utf8'));
});

it('uploads what the camera took', async () => {
  pictureServer();
  const uri = await localFile('camera.jpg', 30);
  __imagePicker.queueCamera({
    canceled: false,
    assets: [{ uri, width: 10, height: 10, type: 'image', fileSize: 30 }],
  });
  await expect(uploadMediaFromCamera()).resolves.toEqual({ url: 'https://cdn.test/p1.jpg' });
  expect(api.server.requests[1].body).toHaveLength(30);
});

it.each([
  ['a cancelled gallery', () => uploadMediaFromSelect()],
  ['a refused camera', () => (__imagePicker.setCameraPermission(false), uploadMediaFromCamera())],
  [
    'audio files that all vanished',
    () => {
      __documentPicker.queue({
        canceled: false,
        assets: [{ uri: `${files.cacheDirectory()}/gone.mp3`, name: 'gone.mp3' }],
      });
      return uploadMediaFromSelect({ type: 'audio' });
    },
  ],
])('fails without a record after %s, uploading nothing', async (_, start) => {
  // The failure value is undefined itself, which rejectionOf turns into a resolved value that can
  // be checked.
  await expect(rejectionOf(start())).resolves.toBeUndefined();
  expect(api.server.requests).toHaveLength(0);
});
