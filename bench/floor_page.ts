/** A phone screen shows fewer rows than this; the floor draws no more. */
const shownRows = 30;

/** The `elementtiming` name of the floor's hospital names. */
export const floorNamesPaint = 'names';

/**
 * The floor: a minimal static page that fetches the same hospital list and renders the names with
 * no framework, marked for the browser to time their paint. It loads a long list when asked (the
 * same doctors or results the app searches); on a keystroke it filters the full list and draws the
 * rows a screen shows, the least work a search must do.
 */
export const floorPage = (sandboxUrl: string): string => `<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>floor</title></head><body><h1 id="h" elementtiming="${floorNamesPaint}"></h1>
<input id="q" type="search" aria-label="q"><ul id="l"></ul><script>
const post = (path, body) => fetch('${sandboxUrl}' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
post('/ListApp.php', { appId: 15, deviceType: 0, appNumber: '1', language: null }).then((r) => {
  document.getElementById('h').textContent = r.hospitals.map((h) => h.name).join(', ');
});
let all = [];
let textOf = () => '';
const draw = (items) => { document.getElementById('l').innerHTML = items.slice(0, ${shownRows}).map((item) => '<li>' + textOf(item) + '</li>').join(''); };
window.loadList = (path, body, fields) => post(path, body).then((r) => { textOf = (item) => fields.map((name) => item[name]).join(' '); all = r.items; draw(all); });
document.getElementById('q').addEventListener('input', (e) => { const q = e.target.value.toLowerCase(); draw(all.filter((item) => textOf(item).toLowerCase().includes(q))); });
</script></body></html>`;
