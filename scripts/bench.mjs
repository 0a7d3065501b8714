// `npm run bench`: each built page's JavaScript (the page and every chunk it loads), gzip,
// against 120 KB; and the time from opening a sample page in the host shell to its first
// data drawn, Chromium with the CPU slowed 4x, against 500 ms. It reports; it never fails.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium } from './chromium.mjs';
import { buildPackage, freePort, root, startPreview } from './server.mjs';

const DIST = path.join(root, 'dist');
const SIZE_BUDGET_KB = 120;
const TIME_BUDGET_MS = 500;
const CPU_SLOWDOWN = 4;
const RUNS = 5;
/** the page opened for the timing, and what it draws once its first answer is in */
// the personal file: its first data is the employee's name from the header record
const SAMPLE = { route: 'staffSelfService/userInfo.js?type=0&train=0', firstData: '[data-test="name"]:not(:empty)' };

const IMPORTS = [/\bfrom\s*["']([^"']+)["']/g, /\bimport\s*\(\s*["']([^"']+)["']\s*\)/g, /\bimport\s*["']([^"']+)["']/g];

function resolveImport(fromFile, specifier) {
  if (specifier.startsWith('/dist/')) return path.join(DIST, specifier.slice('/dist/'.length));
  if (specifier.startsWith('./') || specifier.startsWith('../')) return path.resolve(path.dirname(fromFile), specifier);
  return null;
}

/** The page module and every built file it imports, statically or dynamically. */
function closureOf(file, seen = new Set()) {
  if (seen.has(file) || !existsSync(file)) return seen;
  seen.add(file);
  const code = readFileSync(file, 'utf8');
  for (const pattern of IMPORTS) {
    for (const [, specifier] of code.matchAll(pattern)) {
      const target = resolveImport(file, specifier);
      if (target && target.endsWith('.js')) closureOf(target, seen);
    }
  }
  return seen;
}

const gzipKb = (file) => gzipSync(readFileSync(file)).length / 1024;

function reportSizes(pages) {
  console.log(`\nJavaScript per page, gzip (budget ${SIZE_BUDGET_KB} KB)\n`);
  const width = Math.max(...pages.map((page) => page.name.length), 4);
  console.log(`${'page'.padEnd(width)}  ${'files'.padStart(5)}  ${'KB'.padStart(7)}`);
  for (const page of pages) {
    const files = [...closureOf(path.join(DIST, page.file))];
    const kb = files.reduce((sum, file) => sum + gzipKb(file), 0);
    const mark = kb > SIZE_BUDGET_KB ? '  OVER BUDGET' : '';
    console.log(`${page.name.padEnd(width)}  ${String(files.length).padStart(5)}  ${kb.toFixed(1).padStart(7)}${mark}`);
  }
}

// Runs in the shell's window: taps the entry, then watches the top frame for the first data.
async function openAndTime({ route, firstData }) {
  const start = performance.now();
  document.querySelector(`[data-entry="${route}"]`).click();
  return new Promise((resolve, reject) => {
    const check = () => {
      const frame = document.querySelector('iframe[data-top="true"]');
      const drawn = frame?.contentDocument?.querySelector(firstData);
      if (drawn && drawn.textContent.trim()) resolve(performance.now() - start);
      else if (performance.now() - start > 15000) reject(new Error('no data drawn within 15 s'));
      else requestAnimationFrame(check);
    };
    check();
  });
}

async function reportFirstData(pages) {
  if (!pages.some((page) => page.file === SAMPLE.route.split('?')[0])) {
    console.log(`\nFirst data: the sample page ${SAMPLE.route} is not built; skipped.`);
    return;
  }
  const server = await startPreview({ port: await freePort(), quiet: true });
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 731 } });
    await page.goto(server.url);
    await page.locator(`[data-entry="${SAMPLE.route}"]`).waitFor();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = [];
    // the first run warms the caches; it is not counted
    for (let run = 0; run <= RUNS; run++) {
      const ms = await page.evaluate(openAndTime, SAMPLE);
      if (run > 0) times.push(ms);
      await page.locator('[data-shell="back"]').click();
      await page.locator(`[data-entry="${SAMPLE.route}"]`).waitFor();
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)];
    const mark = median > TIME_BUDGET_MS ? '  OVER BUDGET' : '';
    console.log(`\nOpening ${SAMPLE.route} in the host shell to its first data, CPU ${CPU_SLOWDOWN}x slower (budget ${TIME_BUDGET_MS} ms)`);
    console.log(`median ${median.toFixed(0)} ms of ${RUNS} runs (${times.map((ms) => ms.toFixed(0)).join(', ')})${mark}`);
  } finally {
    await browser.close();
    await server.close();
  }
}

try {
  if (!existsSync(path.join(DIST, 'pages.json'))) await buildPackage();
  const pages = JSON.parse(readFileSync(path.join(DIST, 'pages.json'), 'utf8'));
  reportSizes(pages);
  await reportFirstData(pages);
} catch (error) {
  console.error('bench could not run:', error instanceof Error ? error.message : String(error));
}
