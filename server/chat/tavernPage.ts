// The character web app's bridge test page: it lists what the app posts and sends each message
// kind the app takes. Served at "/tavern", "/tavern/<id>" and "/tavern/<id>/chat"; the app loads
// it from a second origin of the stand-in (the host name "localhost").
import type { ServerResponse } from 'node:http';

const TAVERN_PATH = /^\/tavern(?:\/([A-Za-z0-9_-]+))?(\/chat)?\/?$/;

export function isTavernPath(pathname: string): boolean {
  return TAVERN_PATH.test(pathname);
}

const escape = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page of a tavern path, with the character of the path or a sample one. */
export function tavernPage(pathname: string): string {
  const [, id = '', chat = ''] = TAVERN_PATH.exec(pathname) ?? [];
  const kind = chat ? 'chat' : id ? 'detail' : 'home';
  const character = id || 'char_aria';
  const send = (type: string, data?: object) =>
    escape(JSON.stringify(data === undefined ? { type } : { type, data }));
  const buttons = [
    ['Open details', send('details', { id: character })],
    ['Open chat', send('chat', { id: character })],
    ['Open author', send('author', { id: 'user_1' })],
    ['Log in', send('login', { id: character })],
    ['Go back', send('goBack')],
    ['Send a bad id', send('details', { id: '../x?y' })],
  ];
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Tavern ${kind}</title>
<style>body{font:14px sans-serif;background:#0E1220;color:#E9E9E9;margin:12px}
button{display:block;margin:6px 0;padding:8px 12px;background:#FED980;border:0;border-radius:6px}
li{word-break:break-all;margin:4px 0}</style></head>
<body>
<h1 data-kind="${kind}">Tavern ${kind}${id ? ` ${escape(id)}` : ''}</h1>
<p id="agent"></p>
${buttons.map(([label, text]) => `<button data-send="${text}">${label}</button>`).join('\n')}
<h2>Received</h2><ul id="received"></ul>
<script>
  document.getElementById('agent').textContent = 'Agent: ' + navigator.userAgent;
  // The app runs on 127.0.0.1 at the same port; in the app a native bridge object is given.
  var app = location.protocol + '//127.0.0.1' + (location.port ? ':' + location.port : '');
  function post(text) {
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else window.parent.postMessage(text, app);
  }
  document.querySelectorAll('[data-send]').forEach(function (b) {
    b.addEventListener('click', function () { post(b.getAttribute('data-send')); });
  });
  function show(event) {
    if (!window.ReactNativeWebView && event.origin !== app) return;
    var li = document.createElement('li');
    li.textContent = String(event.data);
    document.getElementById('received').appendChild(li);
  }
  window.addEventListener('message', show);
  document.addEventListener('message', show);
</script>
</body></html>`;
}

export function sendTavernPage(pathname: string, res: ServerResponse): void {
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(tavernPage(pathname));
}
