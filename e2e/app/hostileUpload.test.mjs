// An upload is served from the app's own origin, where the user's session is kept: a page or a
// script sent to a pre-signed address must run nothing when opened in the browser. Pages sent
// as HTML or SVG are refused; sent as a picture or a text file they are kept but served as that,
// never sniffed and in a sandbox, so their script cannot reach the app's storage.
import { test } from 'node:test';
import assert from 'node:assert/strict';

import { origin, setUpDevApp } from '../kit/harness.mjs';

const app = setUpDevApp();

// Each upload's script leaves its own mark, so one row's cannot be taken for another's.
const markOf = (row) => `hostile-upload-ran-${row}`;
const page = (mark) => `<!doctype html><html><body><script>
localStorage.setItem('${mark}', String(localStorage.length));
</script><p>hello</p></body></html>`;
const svg = (mark) => `<svg xmlns="http://www.w3.org/2000/svg"><script>
localStorage.setItem('${mark}', 'svg');
</script></svg>`;

/** Posts `body` to the stand-in as its user; resolves to the envelope's data. */
async function post(path, body) {
  const { accounts } = app.standIn;
  const reply = await fetch(origin + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: accounts.tokenFor(accounts.current()) },
    body: JSON.stringify(body),
  });
  return (await reply.json()).data;
}

/** The app origin's stored keys, as the browser keeps them. */
async function storedKeys() {
  const { origins } = await app.context.storageState();
  const own = origins.find((entry) => entry.origin === origin);
  return (own?.localStorage ?? []).map(({ name }) => name);
}

const ROWS = [
  ['an HTML page sent as HTML', 'image/png', 'text/html', page, 415],
  ['an SVG picture with a script', 'image/png', 'image/svg+xml', svg, 415],
  // A type the browser reads the bytes to tell.
  ['an HTML page of an unknown type', 'image/png', 'unknown/unknown', page, 415],
  ['an HTML page sent as a picture', 'image/png', 'image/png', page, 200],
  ['an HTML page sent as a text file', 'text/plain', 'text/plain', page, 200],
];

for (const [row, [name, signedType, sentType, bytesOf, status]] of ROWS.entries()) {
  test(`${name}, opened from the app's origin, runs nothing`, async () => {
    const bytes = bytesOf(markOf(row));
    // The signed-in app keeps its session here: what a script on the origin could read.
    assert.ok((await storedKeys()).length > 0, 'the app keeps its session in the origin');
    const signed = await post('/api/v1/resource/uploadImageByPreSign', {
      category: 60,
      content_type: signedType,
      file_name: 'page.png',
      file_size: bytes.length,
    });
    const put = await fetch(signed.pre_sign, {
      method: 'PUT',
      headers: { 'content-type': sentType },
      body: bytes,
    });
    if (put.status === 200) {
      await post('/api/v1/resource/confirmImageUploadedByPreSign', {
        category: 60,
        file_id: signed.file_id,
      });
    }
    // What the address serves, opened as a user would open a link to it.
    if ((await fetch(signed.pre_sign)).status === 200) {
      const opened = await app.context.newPage();
      try {
        // A script of the page runs as it is parsed, before its load ends.
        await opened.goto(signed.pre_sign, { waitUntil: 'load' });
        assert.equal(new URL(opened.url()).origin, origin, "opened on the app's origin");
      } finally {
        await opened.close();
      }
    }
    assert.deepEqual(
      (await storedKeys()).filter((key) => key === markOf(row)),
      [],
      "no script of the upload reached the app's storage",
    );
    assert.equal(put.status, status, 'the PUT');
  });
}
