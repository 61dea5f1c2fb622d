// Measures what the performance budget promises, under Lighthouse's mobile throttling, side by side
// with a minimal static page that fetches the same JSON (the floor): start to the first hospital
// list, keystroke to paint in a 5,000-doctor search and in a 2,000-result search, and the bytes shipped.
/* global document, window, requestAnimationFrame -- the callbacks given to page.evaluate run in the page */
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { chromiumPath, quietChromiumArgs } from '../e2e/support/chromium.ts';
import { configureBuild } from '../scripts/build/configure_build.ts';
import { signInAsElif } from '../e2e/support/sign_in.ts';

const sandboxPort = Number(process.env.BENCH_SANDBOX_PORT ?? 8790);
const appPort = Number(process.env.BENCH_APP_PORT ?? 4190);
const sandboxUrl = `http://localhost:${sandboxPort}`;
const appUrl = `http://localhost:${appPort}`;
const outDir = '.bench/dist';
const doctorCount = 5000;
const resultCount = 2000;

function doctors() {
  return {
    status: true,
    items: Array.from({ length: doctorCount }, (_, i) => ({
      doctorId: i + 1,
      doctorTitle: ['Prof. Dr.', 'Doç. Dr.', 'Uzm. Dr.'][i % 3],
      doctorName: `Hekim ${String.fromCharCode(65 + (i % 26))}${String.fromCharCode(97 + ((i * 7) % 26))} ${i}`,
      doctorImage: '',
      branchId: 100,
      branchName: 'Kardiyoloji',
      departmentId: 100,
      departmentName: 'Kardiyoloji',
    })),
    message: '',
  };
}

const reportNames = ['Tam Kan Sayımı (Hemogram)', 'Biyokimya Paneli', 'Tiroid Fonksiyon Testleri', 'İdrar Tahlili', 'Akciğer Grafisi Raporu', 'Lipid Profili', 'Vitamin B12', 'HbA1c'];

/** One patient's long result history, for the bench only. */
function resultHistory() {
  return {
    status: true,
    message: '',
    items: Array.from({ length: resultCount }, (_, i) => ({
      webServiceId: 10_000 + i,
      HospitalID: 1,
      HospitalName: 'Corvane Merkez Hastanesi',
      DepartmentID: 100 + (i % 8),
      DepartmentName: ['Kardiyoloji', 'Dahiliye', 'Nöroloji', 'Göz Hastalıkları'][i % 4],
      DoctorID: i % 16,
      DoctorName: `Uzm. Dr. Hekim ${i % 16}`,
      ReportName: `${reportNames[i % reportNames.length] ?? ''} ${i}`,
      ReportDateTR: `${String(1 + (i % 28)).padStart(2, '0')}.${String(1 + (i % 12)).padStart(2, '0')}.${2026 - Math.floor(i / 365)}`,
      ReportStatus: 'Onaylandı',
      ReportGUID: `bench-${i}`,
      doctorImage: '',
    })),
  };
}

const floorPage = `<!doctype html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>floor</title></head><body><h1 id="h"></h1><input id="q" aria-label="q"><ul id="l"></ul><script>
const post = (path, body) => fetch('${sandboxUrl}' + path, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }).then((r) => r.json());
post('/ListApp.php', { appId: 15, deviceType: 0, appNumber: '1', language: null }).then((r) => {
  document.getElementById('h').textContent = r.hospitals.map((h) => h.name).join(', ');
  document.body.dataset.hospitals = 'shown';
});
let all = [];
const draw = (items) => { document.getElementById('l').innerHTML = items.map((d) => '<li>' + d.doctorTitle + ' ' + d.doctorName + '</li>').join(''); };
window.loadDoctors = () => post('/ListDoctor.php', { hospitalListId: 1, language: 'tr', branchId: null, departmentId: null }).then((r) => { all = r.items; draw(all); document.body.dataset.doctors = 'shown'; });
let results = [];
const drawResults = (items) => { document.getElementById('l').innerHTML = items.map((r) => '<li><b>' + r.ReportDateTR + '</b> ' + r.ReportName + '<br>' + r.DoctorName + '<br>' + r.DepartmentName + '<br>' + r.HospitalName + '</li>').join(''); };
window.loadResults = () => post('/labResult.php', { appId: 15, hospitalListId: 1, userListId: 1001, language: 'tr', startDate: null, endDate: null }).then((r) => { results = r.items; drawResults(results); document.body.dataset.results = 'shown'; });
document.getElementById('q').addEventListener('input', (e) => {
  if (document.body.dataset.results) { const t = e.target.value; const q = t.toLowerCase(); drawResults(results.filter((r) => r.ReportName.toLowerCase().includes(q) || r.ReportDateTR.includes(t))); return; }
  const q = e.target.value.toLowerCase(); draw(all.filter((d) => d.doctorName.toLowerCase().includes(q)));
});
</script></body></html>`;

async function scriptReply(path: string, body: unknown): Promise<void> {
  await fetch(`${sandboxUrl}/__admin/script`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path, body: JSON.stringify(body) }),
  });
}

const scriptDoctors = () => scriptReply('/ListDoctor.php', doctors());

async function throttle(page: Page): Promise<void> {
  const client = await page.context().newCDPSession(page);
  await client.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await client.send('Network.enable');
  await client.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
}

/** Milliseconds from each keystroke to the frame after it, for every character of `text`. */
async function keystrokeToPaint(page: Page, selector: string, text: string): Promise<number[]> {
  await page.evaluate((sel) => {
    const input = document.querySelector(sel);
    const samples: number[] = [];
    Object.assign(window, { paintSamples: samples });
    input?.addEventListener('input', () => {
      const start = performance.now();
      requestAnimationFrame(() => setTimeout(() => samples.push(performance.now() - start), 0));
    });
  }, selector);
  for (const char of text) {
    await page.locator(selector).pressSequentially(char);
    await page.waitForTimeout(400);
  }
  return page.evaluate(() => (window as unknown as { paintSamples: number[] }).paintSamples);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

function shippedBytes(): { js: number; css: number; firstScreenJs: number } {
  const assets = join(outDir, 'assets');
  const files = readdirSync(assets);
  const gz = (file: string) => gzipSync(readFileSync(join(assets, file))).length;
  const index = files.find((file) => /^index-.*\.js$/.test(file)) ?? '';
  return {
    js: files.filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + gz(f), 0),
    css: files.filter((f) => f.endsWith('.css')).reduce((sum, f) => sum + gz(f), 0),
    firstScreenJs: gz(index),
  };
}

const sandbox = spawn('npx', ['tsx', 'sandbox/main.ts', '--test', '--db', ':memory:', '--port', String(sandboxPort)], { stdio: 'ignore' });
try {
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  writeFileSync(join(outDir, '.env'), `BACKEND_URL=${sandboxUrl}\nONESIGNAL_APPID=\n`);
  configureBuild(outDir);
  writeFileSync(join(outDir, 'floor.html'), floorPage);
  const server = await preview({ build: { outDir }, preview: { port: appPort, strictPort: true }, logLevel: 'warn' });
  await new Promise((resolve) => setTimeout(resolve, 1500));
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: quietChromiumArgs });

  const app = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await throttle(app);
  const appStart = Date.now();
  await app.goto(appUrl);
  // The start-up message opens as soon as the hospital list has arrived.
  await app.getByRole('heading', { name: 'Hoş geldiniz' }).waitFor({ timeout: 60_000 });
  const appHospitals = Date.now() - appStart;
  await app.keyboard.press('Escape');
  await app.getByRole('button', { name: 'Doktorlar' }).click();
  await scriptDoctors();
  await app.getByRole('button', { name: 'Corvane Merkez Hastanesi' }).click();
  await app.getByRole('searchbox').waitFor({ timeout: 60_000 });
  const appPaint = await keystrokeToPaint(app, 'input[type=search]', 'hekim a');

  const floor = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await throttle(floor);
  const floorStart = Date.now();
  await floor.goto(`${appUrl}/floor.html`);
  await floor.waitForSelector('body[data-hospitals]');
  const floorHospitals = Date.now() - floorStart;
  await scriptDoctors();
  await floor.evaluate(() => (window as unknown as { loadDoctors: () => Promise<void> }).loadDoctors());
  await floor.waitForSelector('body[data-doctors]', { timeout: 60_000 });
  const floorPaint = await keystrokeToPaint(floor, '#q', 'hekim a');

  // The results screen needs a signed-in patient; the sign-in runs unthrottled, the search throttled.
  const patient = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await patient.goto(appUrl);
  await patient.getByRole('heading', { name: 'Hoş geldiniz' }).waitFor({ timeout: 60_000 });
  await patient.keyboard.press('Escape');
  await scriptReply('/labResult.php', resultHistory());
  await patient.getByRole('button', { name: 'Sonuçlarım', exact: true }).click();
  await signInAsElif(patient);
  await patient.getByRole('searchbox').waitFor({ timeout: 60_000 });
  await throttle(patient);
  const resultsPaint = await keystrokeToPaint(patient, 'input[type=search]', 'tiroid 1');

  const floorResults = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await floorResults.goto(`${appUrl}/floor.html`);
  await scriptReply('/labResult.php', resultHistory());
  await floorResults.evaluate(() => (window as unknown as { loadResults: () => Promise<void> }).loadResults());
  await floorResults.waitForSelector('body[data-results]', { timeout: 60_000 });
  await throttle(floorResults);
  const floorResultsPaint = await keystrokeToPaint(floorResults, '#q', 'tiroid 1');

  const bytes = shippedBytes();
  const results = {
    measuredAt: new Date().toISOString(),
    throttling: '4x CPU, 150 ms RTT, 1.6 Mbps',
    startToHospitalListMs: { app: appHospitals, floor: floorHospitals },
    keystrokeToPaintMs: { app: { median: median(appPaint), samples: appPaint }, floor: { median: median(floorPaint), samples: floorPaint } },
    resultsSearchKeystrokeToPaintMs: {
      results: resultCount,
      app: { median: median(resultsPaint), max: Math.max(...resultsPaint), samples: resultsPaint },
      floor: { median: median(floorResultsPaint), max: Math.max(...floorResultsPaint), samples: floorResultsPaint },
    },
    gzipBytes: { ...bytes, floorPage: gzipSync(floorPage).length },
  };
  console.log(JSON.stringify(results, null, 2));
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/latest.json', JSON.stringify(results, null, 2));
  statSync('bench/results/latest.json');
  await browser.close();
  await server.close();
} finally {
  sandbox.kill();
}
