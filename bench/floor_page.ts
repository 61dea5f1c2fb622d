import { hospitalListShownMark } from '../src/platform/performance/mark_once.ts';

/** A phone screen shows fewer rows than this; the floor draws no more. */
const shownRows = 30;

/**
 * The floor: a minimal static page that fetches the same hospital list and the same doctors and
 * renders them with no framework, marking the moment its names are on the page the way the app
 * does. On a keystroke it filters the full list and draws the rows a screen shows, the least work
 * a search must do.
 */
export const floorPage = (sandboxUrl: string): string => `<!doctype html><html lang="tr"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width"><title>floor</title></head><body><h1 id="h"></h1>
<input id="q" type="search" aria-label="q"><ul id="l"></ul><script>
const post = (path, body) => fetch('${sandboxUrl}' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
post('/ListApp.php', { appId: 15, deviceType: 0, appNumber: '1', language: null }).then((r) => {
  document.getElementById('h').textContent = r.hospitals.map((h) => h.name).join(', ');
  performance.mark('${hospitalListShownMark}');
});
let all = [];
const draw = (items) => { document.getElementById('l').innerHTML = items.slice(0, ${shownRows}).map((d) => '<li>' + d.doctorTitle + ' ' + d.doctorName + '</li>').join(''); };
window.loadDoctors = () => post('/ListDoctor.php', { hospitalListId: 1, language: 'tr', branchId: null, departmentId: null }).then((r) => { all = r.items; draw(all); });
document.getElementById('q').addEventListener('input', (e) => { const q = e.target.value.toLowerCase(); draw(all.filter((d) => d.doctorName.toLowerCase().includes(q))); });
</script></body></html>`;
