// `npm run bench`: opens each timed page cold in the host shell (a fresh browser context per
// run, the cache off, the CPU slowed 4x) to its first data drawn, beside a bare Vue + Vant
// reference page timed in the same run, interleaved; and each page's scripts and styles, gzip.
// Every figure is printed against its budget. It reports; it never fails.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import vue from '@vitejs/plugin-vue';
import { build } from 'vite';
import { launchChromium } from './chromium.mjs';
import { buildPackage, freePort, root, startPreview } from './server.mjs';

// a build of its own, so the bench leaves alone what a running `npm start` serves
const BENCH_DIR = 'dist-bench';
const DIST = path.join(root, BENCH_DIR);
const RUNS = 7;
const CPU_SLOWDOWN = 4;
const BUDGET = { timeRatio: 1.3, scriptRatio: 1.6, scriptKb: 120, longListMs: 100 };
const VIEWPORT = { width: 375, height: 731 };
const REFERENCE_PATH = '/bench-reference/';
/** the sandbox's envelope addresses: a page's reads */
const READS = ['/vorlixserver.aspx', '/vx-face-hr/rest/hr/m'];
/** the start page's mark once every file of the page is asked for */
const IMPORT_MARK = 'page-import';
/** opened first in each context; the timed page is opened from it, as pages open pages */
const LAUNCHER = { route: 'developing.js', drawn: '.developing' };

const REFERENCE = { name: 'reference (Vue 3 + Vant)', address: `${REFERENCE_PATH}index.html`, firstData: '[data-test="name"]' };
const TIMED = [
  // the personal file: its first data is the employee's name from the staff header
  { name: 'staffSelfService/userInfo', query: 'type=0&train=0', firstData: '[data-test="name"]' },
  { name: 'staffSelfService/baseDetails', query: 'type=0', firstData: '[data-test="row"] [data-test="value"]' },
  // the household file: its first data is the customer's name on the base tab
  { name: 'houseHold/houseHoldInfo', query: 'CustomerID=5001&DBID=1', firstData: '[data-row="客户名称"]' },
  { name: 'fixtures/longList', label: 'list, 20 rows', query: 'rows=20', firstData: '[data-test="row"]' },
  { name: 'fixtures/longList', label: 'list, 2000 rows', query: 'rows=2000', firstData: '[data-test="row"]' },
];

const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;
const sumKb = (files) => files.reduce((sum, file) => sum + gzipKb(file), 0);
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => (value === null || value === undefined ? '–' : `${Math.round(value)}`);
const overIf = (over) => (over ? '  OVER BUDGET' : '');

// ---- the reference page: its own build into a temporary folder, served beside the package

async function buildReference() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'bench-reference-'));
  await build({
    configFile: false,
    root: path.join(root, 'scripts', 'benchReference'),
    base: REFERENCE_PATH,
    envDir: root,
    mode: 'production',
    logLevel: 'warn',
    plugins: [vue()],
    build: { outDir, emptyOutDir: true, target: 'es2020' },
  });
  return outDir;
}

const TYPES = { '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css; charset=utf-8' };

/** Serves the reference's files by name; only the files its build wrote. */
function referencePlugin(folder) {
  const files = new Set(listFiles(folder).map((file) => path.relative(folder, file).split(path.sep).join('/')));
  return {
    name: 'bench-reference',
    configurePreviewServer(server) {
      server.middlewares.use(REFERENCE_PATH, (req, res, next) => {
        const name = (req.url ?? '/').split(/[?#]/, 1)[0].replace(/^\//, '') || 'index.html';
        if (!files.has(name)) return next();
        res.setHeader('content-type', TYPES[path.extname(name)] ?? 'application/octet-stream');
        res.setHeader('cache-control', 'no-cache');
        res.end(readFileSync(path.join(folder, name)));
      });
    },
  };
}

function listFiles(folder) {
  return readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
}

// ---- sizes

function pageSizes(pages) {
  return pages.map((page) => ({
    name: page.name,
    files: page.scripts.length + page.styles.length,
    scripts: sumKb(page.scripts.map((file) => path.join(DIST, file))),
    styles: sumKb(page.styles.map((file) => path.join(DIST, file))),
  }));
}

function referenceSize(folder) {
  const files = listFiles(folder);
  const of = (ext) => files.filter((file) => file.endsWith(ext));
  return { name: REFERENCE.name, files: of('.js').length + of('.css').length, scripts: sumKb(of('.js')), styles: sumKb(of('.css')) };
}

function reportSizes(reference, pages) {
  const limit = Math.min(BUDGET.scriptRatio * reference.scripts, BUDGET.scriptKb);
  console.log(`\nScripts and styles per page, gzip; scripts budget ${BUDGET.scriptRatio} × the reference's, at most ${BUDGET.scriptKb} KB: ${limit.toFixed(1)} KB\n`);
  const rows = [reference, ...pages];
  const width = Math.max(...rows.map((row) => row.name.length), 4);
  console.log(`${'page'.padEnd(width)}  ${'files'.padStart(5)}  ${'scripts KB'.padStart(10)}  ${'styles KB'.padStart(9)}  ${'× ref'.padStart(5)}`);
  for (const row of rows) {
    const ratio = row.scripts / reference.scripts;
    const line = `${row.name.padEnd(width)}  ${String(row.files).padStart(5)}  ${row.scripts.toFixed(1).padStart(10)}  ${row.styles.toFixed(1).padStart(9)}  ${ratio.toFixed(2).padStart(5)}`;
    console.log(line + (row === reference ? '' : overIf(row.scripts > limit)));
  }
  const scripts = median(pages.map((page) => page.scripts));
  console.log(`median page: scripts ${scripts.toFixed(1)} KB (${(scripts / reference.scripts).toFixed(2)} × the reference), styles ${median(pages.map((page) => page.styles)).toFixed(1)} KB`);
}

// ---- cold opening

// Runs in the shell's window: the launcher page opens the address through the host bridge;
// then the top frame is watched for the first data. Times are from the open, in ms.
async function openAndTime({ address, firstData, reads, mark }) {
  const top = () => document.querySelector('iframe[data-top="true"]');
  const launcher = top();
  const bridge = window.hostShellBridgeFor(launcher.contentWindow);
  const start = performance.now();
  bridge.event.openURL(address, () => {});
  const drawnAt = await new Promise((resolve, reject) => {
    const check = () => {
      const frame = top();
      const drawn = frame !== launcher ? frame?.contentDocument?.querySelector(firstData) : null;
      if (drawn && drawn.textContent.trim()) resolve(performance.now());
      else if (performance.now() - start > 30000) reject(new Error('no data drawn within 30 s'));
      else requestAnimationFrame(check);
    };
    check();
  });
  const page = top().contentWindow.performance;
  const since = (time) => page.timeOrigin + time - performance.timeOrigin - start;
  const imported = page.getEntriesByName(mark)[0];
  const resources = page.getEntriesByType('resource');
  const files = resources.filter((entry) => /\.(js|css)$/.test(new URL(entry.name).pathname));
  const asked = resources.filter((entry) => reads.includes(new URL(entry.name).pathname) && since(entry.startTime) < drawnAt - start);
  return {
    firstData: drawnAt - start,
    filesIn: files.length ? since(Math.max(...files.map((entry) => entry.responseEnd))) : null,
    imported: imported ? since(imported.startTime) : null,
    firstRead: asked.length ? since(Math.min(...asked.map((entry) => entry.startTime))) : null,
    answered: asked.length ? since(Math.max(...asked.map((entry) => entry.responseEnd))) : null,
  };
}

async function timeOnce(browser, origin, target) {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.goto(origin + '/');
    await page.locator(`[data-entry="${LAUNCHER.route}"]`).click();
    await page.frameLocator('iframe[data-top="true"]').locator(LAUNCHER.drawn).waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    return await page.evaluate(openAndTime, { address: origin + target.address, firstData: target.firstData, reads: READS, mark: IMPORT_MARK });
  } finally {
    await context.close();
  }
}

function summary(target, runs) {
  const of = (key) => {
    const values = runs.map((run) => run[key]).filter((value) => value !== null);
    return values.length ? median(values) : null;
  };
  const times = runs.map((run) => run.firstData);
  return { target, runs: runs.length, median: of('firstData'), min: Math.min(...times), max: Math.max(...times), filesIn: of('filesIn'), imported: of('imported'), firstRead: of('firstRead'), answered: of('answered') };
}

function reportTimes(results, failures) {
  const [reference, ...pages] = results;
  console.log(`\nCold open in the host shell to the first data drawn, CPU ${CPU_SLOWDOWN}x slower, ${RUNS} runs each, interleaved`);
  console.log(`budget: ${BUDGET.timeRatio} × the reference; medians in ms from the open: the last script or style sheet in,`);
  console.log(`the start page importing the page, the first read sent, its answers in, and the first data drawn\n`);
  const label = (row) => row.target.label ?? row.target.name;
  const width = Math.max(...results.map((row) => label(row).length), 4);
  console.log(`${'page'.padEnd(width)}  ${'median'.padStart(6)}  ${'spread'.padStart(11)}  ${'× ref'.padStart(5)}  ${'files in'.padStart(8)}  ${'import'.padStart(6)}  ${'read'.padStart(5)}  ${'answer'.padStart(6)}`);
  for (const row of results) {
    if (row.median === null) {
      console.log(`${label(row).padEnd(width)}  no run finished`);
      continue;
    }
    const ratio = reference.median ? row.median / reference.median : null;
    const spread = `${ms(row.min)}–${ms(row.max)}`;
    const line =
      `${label(row).padEnd(width)}  ${ms(row.median).padStart(6)}  ${spread.padStart(11)}  ${(ratio === null ? '–' : ratio.toFixed(2)).padStart(5)}` +
      `  ${ms(row.filesIn).padStart(8)}  ${ms(row.imported).padStart(6)}  ${ms(row.firstRead).padStart(5)}  ${ms(row.answered).padStart(6)}`;
    console.log(line + (row === reference || ratio === null ? '' : overIf(ratio > BUDGET.timeRatio)) + (row.runs < RUNS ? `  (${row.runs} of ${RUNS} runs)` : ''));
  }
  const [short, long] = pages.filter((row) => row.target.name === 'fixtures/longList');
  if (short?.median != null && long?.median != null) {
    const late = long.median - short.median;
    console.log(`\n2000 rows against 20: first screen ${late >= 0 ? '+' : ''}${Math.round(late)} ms (budget +${BUDGET.longListMs} ms)${overIf(late > BUDGET.longListMs)}`);
  }
  for (const failure of failures) console.log(`a run failed: ${failure}`);
}

async function reportOpening(pages, referenceDir, port) {
  const built = new Set(pages.map((page) => page.name));
  const targets = [REFERENCE];
  for (const target of TIMED) {
    if (built.has(target.name)) targets.push({ ...target, address: `/web/index.html?page=../dist/${target.name}.js&${target.query}` });
    else console.log(`\n${target.name} is not built; not timed.`);
  }
  const server = await startPreview({ port, outDir: BENCH_DIR, quiet: true, plugins: [referencePlugin(referenceDir)] });
  const origin = server.url.replace(/\/$/, '');
  // a switch of V8: no script compiled once in a renderer is taken from its memory later
  const browser = await launchChromium(['--js-flags=--no-compilation-cache']);
  const runs = targets.map(() => []);
  const failures = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // each round starts one target further on, so that no page always follows the same one
      for (let step = 0; step < targets.length; step++) {
        const at = (run + step) % targets.length;
        try {
          runs[at].push(await timeOnce(browser, origin, targets[at]));
        } catch (error) {
          failures.push(`${targets[at].label ?? targets[at].name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`);
        }
      }
    }
  } finally {
    await browser.close();
    await server.close();
  }
  reportTimes(
    targets.map((target, at) => summary(target, runs[at])),
    failures,
  );
}

try {
  const port = process.env.PORT ? Number(process.env.PORT) : await freePort();
  await buildPackage({ quiet: true, outDir: BENCH_DIR, devHost: `127.0.0.1:${port}` });
  const referenceDir = await buildReference();
  try {
    const pages = JSON.parse(readFileSync(path.join(DIST, 'pages.json'), 'utf8'));
    // the test fixtures are not in the package
    reportSizes(referenceSize(referenceDir), pageSizes(pages.filter((page) => !page.name.startsWith('fixtures/'))));
    await reportOpening(pages, referenceDir, port);
  } finally {
    rmSync(referenceDir, { recursive: true, force: true });
  }
} catch (error) {
  console.error('bench could not run:', error instanceof Error ? error.message : String(error));
}
