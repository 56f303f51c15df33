// Checks every shipped media file the way the app will meet it (a dev tool; run by hand, not in CI):
//   node scripts/media/check.mjs [--shots DIR]
// - every path the media maps, catalogs and screens name exists;
// - every clip is H.264 / yuv420p (ffprobe), exercise clips loop in 1 to 3 s;
// - every picture decodes; every mp3 decodes and lasts what sounds.py wrote;
// - no two exercises share a still or a clip (byte for byte), but the same exercise listed in two
//   catalogs and the path the catalog itself gives two names; near-identical ones are listed too;
// - sizes: all media <= 40 MB, a still <= 60 KB, clips <= 80 KB on average;
// - every animation loads in lottie-web's light build in Chromium (the header strip has a "Plane").
// With --shots, a strip of frames of each animation is saved as DIR/<name>.png to look at.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const HERE = join(ROOT, 'scripts', 'media');
const shotsAt = process.argv.indexOf('--shots');
const SHOTS = shotsAt > 0 ? process.argv[shotsAt + 1] : null;

const problems = [];
const fail = (msg) => problems.push(msg);
const json = (p) => JSON.parse(readFileSync(join(ROOT, p), 'utf8'));

function walk(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...walk(p));
    else out.push(p);
  }
  return out;
}

async function pool(items, n, fn) {
  const queue = [...items];
  await Promise.all(
    Array.from({ length: n }, async () => {
      while (queue.length) await fn(queue.shift());
    }),
  );
}

// --- named paths --------------------------------------------------------------------------------
const names = json('content/media/exercise-names.json');
const named = new Set();
const clips = new Set();
const stills = new Set();
for (const skin of Object.values(names)) {
  for (const e of skin) {
    named.add(e.clip).add(e.still).add(e.muscle);
    clips.add(e.clip);
    stills.add(e.still);
  }
}
for (const f of json('content/media/asset-manifest.json').files) named.add(f.path);
for (const f of json('scripts/media/screen-assets.json').files) named.add(f.path);
for (const p of named) if (!existsSync(join(ROOT, p))) fail(`missing: ${p}`);

// --- files on disk --------------------------------------------------------------------------------
const imageRoot = join(ROOT, 'app/trivex/images');
const owned = (p) => !/\/other\/placeholder\./.test(p);
const media = walk(imageRoot).filter(owned);
const sounds = walk(join(ROOT, 'assets/sounds')).filter((p) => p.endsWith('.mp3'));
const animations = walk(join(ROOT, 'assets/animations')).filter((p) => p.endsWith('.json'));
const fonts = walk(join(ROOT, 'assets/fonts')).filter((p) => p.endsWith('.ttf'));

await pool(
  media.filter((p) => p.endsWith('.mp4')),
  8,
  async (p) => {
    const rel = relative(ROOT, p);
    let info;
    try {
      const { stdout } = await run('ffprobe', [
        '-v',
        'error',
        '-select_streams',
        'v:0',
        '-show_entries',
        'stream=codec_name,pix_fmt,width,height:format=duration',
        '-of',
        'json',
        p,
      ]);
      info = JSON.parse(stdout);
    } catch (e) {
      fail(`${rel}: not a readable video (${e.stderr?.trim().split('\n').pop()})`);
      return;
    }
    const s = info.streams?.[0] ?? {};
    if (s.codec_name !== 'h264' || s.pix_fmt !== 'yuv420p')
      fail(`${rel}: ${s.codec_name}/${s.pix_fmt}, not h264/yuv420p`);
    if (s.width % 2 || s.height % 2) fail(`${rel}: odd size ${s.width}x${s.height}`);
    const d = Number(info.format?.duration);
    if (clips.has(rel) && !(d >= 1 && d <= 3)) fail(`${rel}: loop of ${d} s, not 1 to 3 s`);
  },
);

await pool(
  media.filter((p) => /\.(png|jpe?g)$/.test(p)),
  8,
  async (p) => {
    try {
      const { stderr } = await run('ffmpeg', ['-v', 'error', '-i', p, '-f', 'null', '-']);
      if (stderr.trim()) fail(`${relative(ROOT, p)}: ${stderr.trim()}`);
    } catch (e) {
      fail(`${relative(ROOT, p)}: does not decode (${e.message.split('\n')[0]})`);
    }
  },
);

const lengths = JSON.parse(readFileSync(join(HERE, 'sound-lengths.json'), 'utf8'));
await pool(sounds, 8, async (p) => {
  const name = p.split('/').pop();
  let info;
  try {
    const { stdout } = await run('ffprobe', [
      '-v',
      'error',
      '-show_entries',
      'stream=codec_name:format=duration',
      '-of',
      'json',
      p,
    ]);
    info = JSON.parse(stdout);
    // decode it all, not just the header
    await run('ffmpeg', ['-v', 'error', '-i', p, '-f', 'null', '-']);
  } catch {
    fail(`${name}: does not decode`);
    return;
  }
  const d = Number(info.format.duration);
  if (info.streams[0].codec_name !== 'mp3') fail(`${name}: not mp3`);
  if (!(name in lengths)) fail(`${name}: no expected length`);
  else if (Math.abs(d - lengths[name]) > 0.15) fail(`${name}: ${d} s, expected ${lengths[name]} s`);
});
for (const name of Object.keys(lengths))
  if (!sounds.some((p) => p.endsWith('/' + name))) fail(`missing sound ${name}`);
for (const [name, d] of Object.entries(lengths))
  if (/^[A-Z]|workout/.test(name) && d < 150) fail(`${name}: music loop under 150 s`);

// --- one picture and one clip per exercise --------------------------------------------------------
// Entries naming the same file are one (the catalog shares that file on purpose); files that are
// byte-identical must belong to the same exercise, listed again in another catalog.
const byPath = { clip: new Map(), still: new Map() };
for (const skin of Object.values(names))
  for (const e of skin)
    for (const kind of ['clip', 'still']) {
      if (!byPath[kind].has(e[kind])) byPath[kind].set(e[kind], new Set());
      byPath[kind].get(e[kind]).add(e.name.toLowerCase());
    }
for (const kind of ['clip', 'still']) {
  const byHash = new Map();
  for (const [path, who] of byPath[kind]) {
    const file = join(ROOT, path);
    if (!existsSync(file)) continue;
    const hash = createHash('sha1').update(readFileSync(file)).digest('hex');
    if (!byHash.has(hash)) byHash.set(hash, []);
    byHash.get(hash).push({ path, who: [...who].sort().join(' / ') });
  }
  for (const group of byHash.values()) {
    if (new Set(group.map((g) => g.who)).size > 1)
      fail(`one ${kind} for several exercises: ${group.map((g) => `${g.who} (${g.path})`).join(', ')}`);
  }
}

// Near-identical: tiny grey thumbnails (of a still, of eight frames of a clip) of two exercises of one
// folder that hardly differ. Listed to look at, not failed: a hold and its variant may look alike.
async function thumb(path, kind) {
  const size = kind === 'clip' ? '48x27' : '48x32';
  let picks = 'null';
  if (kind === 'clip') {
    // eight frames spread over the loop, so a combination is seen past its first strikes
    const { stdout } = await run('ffprobe', [
      '-v',
      'error',
      '-show_entries',
      'format=duration',
      '-of',
      'csv=p=0',
      join(ROOT, path),
    ]);
    const n = Math.max(3, Math.round(Number(stdout) * 24));
    const frames = Array.from({ length: 8 }, (_, k) => Math.floor((k * n) / 8 + n / 16));
    picks = `select='${frames.map((f) => `eq(n\\,${f})`).join('+')}'`;
  }
  const { stdout } = await run(
    'ffmpeg',
    [
      '-v',
      'error',
      '-i',
      join(ROOT, path),
      '-vf',
      `${picks},scale=${size}`,
      '-vsync',
      '0',
      '-frames:v',
      '8',
      '-f',
      'rawvideo',
      '-pix_fmt',
      'gray',
      '-',
    ],
    { encoding: 'buffer', maxBuffer: 1 << 20 },
  );
  return stdout;
}
const nearlyAlike = [];
for (const kind of ['clip', 'still']) {
  const thumbs = [];
  await pool([...byPath[kind].entries()], 8, async ([path, who]) => {
    if (existsSync(join(ROOT, path)))
      thumbs.push({ path, who: [...who].sort().join(' / '), px: await thumb(path, kind) });
  });
  for (let i = 0; i < thumbs.length; i++)
    for (let k = i + 1; k < thumbs.length; k++) {
      const a = thumbs[i];
      const b = thumbs[k];
      if (dirname(a.path) !== dirname(b.path) || a.who === b.who || a.px.length !== b.px.length) continue;
      let d = 0;
      for (let n = 0; n < a.px.length; n++) d += Math.abs(a.px[n] - b.px[n]);
      if (d / a.px.length < 1.5)
        nearlyAlike.push(`${kind}s of ${a.who} and ${b.who}: ${(d / a.px.length).toFixed(2)}`);
    }
}

// --- sizes ------------------------------------------------------------------------------------------
const size = (list) => list.reduce((n, p) => n + statSync(p).size, 0);
const total = size(media) + size(sounds) + size(animations) + size(fonts);
if (total > 40 * 1024 * 1024) fail(`all media ${(total / 1048576).toFixed(1)} MB, over 40 MB`);
for (const s of stills) {
  const p = join(ROOT, s);
  if (existsSync(p) && statSync(p).size > 60 * 1024) fail(`${s}: ${statSync(p).size} bytes, over 60 KB`);
}
const clipSizes = [...clips]
  .map((c) => join(ROOT, c))
  .filter(existsSync)
  .map((p) => statSync(p).size);
const avgClip = clipSizes.reduce((a, b) => a + b, 0) / Math.max(1, clipSizes.length);
if (avgClip > 80 * 1024) fail(`clips average ${(avgClip / 1024).toFixed(1)} KB, over 80 KB`);

// --- animations in a browser -----------------------------------------------------------------------
const { chromium } = await import('playwright-core');
const executablePath = process.env.CHROMIUM_PATH || (await run('which', ['chromium'])).stdout.trim();
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ viewport: { width: 420, height: 200 } });
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // a file:// page may load the clips from disk
  await page.goto('file://' + join(ROOT, 'scripts/media/README.md'));
  await page.setContent('<div id="box" style="width:390px;height:120px"></div>');
  await page.addScriptTag({ path: join(ROOT, 'node_modules/lottie-web/build/player/lottie_light.min.js') });
  for (const p of animations) {
    const name = p.split('/').pop();
    const data = JSON.parse(readFileSync(p, 'utf8'));
    const result = await page.evaluate(async (animationData) => {
      const box = document.getElementById('box');
      box.innerHTML = '';
      const anim = window.lottie.loadAnimation({
        container: box,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData,
      });
      await new Promise((ok) => (anim.isLoaded ? ok() : anim.addEventListener('DOMLoaded', ok)));
      anim.goToAndStop(Math.floor(anim.totalFrames / 2), true);
      const layers = anim.renderer.elements.filter(Boolean).map((e) => e.data.nm);
      const paths = box.querySelectorAll('path, image').length;
      return { frames: anim.totalFrames, layers, paths };
    }, data);
    if (!(result.frames > 0)) fail(`${name}: no frames`);
    if (!(result.paths > 0)) fail(`${name}: draws nothing`);
    if (name === 'header_plane.json' && !result.layers.includes('Plane')) fail(`${name}: no layer "Plane"`);
    if (SHOTS) {
      for (const [i, f] of [0.1, 0.35, 0.6, 0.9].entries()) {
        await page.evaluate((frame) => {
          const anim = window.lottie.getRegisteredAnimations().at(-1);
          anim.goToAndStop(Math.floor(anim.totalFrames * frame), true);
        }, f);
        await page.locator('#box').screenshot({ path: join(SHOTS, `${name.replace('.json', '')}-${i}.png`) });
      }
    }
  }
  // one clip of each folder must decode and play in Chromium itself, not only pass ffprobe
  const folders = new Map();
  for (const p of media.filter((m) => m.endsWith('.mp4'))) {
    const dir = dirname(p);
    if (!folders.has(dir)) folders.set(dir, p);
  }
  for (const clip of folders.values()) {
    const played = await page.evaluate(async (src) => {
      const v = document.createElement('video');
      v.muted = true;
      v.src = src;
      document.body.appendChild(v);
      try {
        await new Promise((ok, bad) => {
          v.onloadeddata = ok;
          v.onerror = () => bad(new Error(String(v.error && v.error.message)));
          setTimeout(() => bad(new Error('timeout')), 5000);
        });
        await v.play();
        await new Promise((ok) => setTimeout(ok, 400));
        return { w: v.videoWidth, t: v.currentTime };
      } catch (e) {
        return { error: e.message };
      } finally {
        v.remove();
      }
    }, 'file://' + clip);
    if (played.error || !(played.w > 0) || !(played.t > 0))
      fail(`${relative(ROOT, clip)}: does not play in Chromium (${JSON.stringify(played)})`);
  }
  for (const e of errors) fail(`page error: ${e}`);
} finally {
  await browser.close();
}

console.log(
  `${named.size} named paths, ${media.length} picture and clip files, ${sounds.length} sounds, ${animations.length} animations`,
);
console.log(`all media ${(total / 1048576).toFixed(1)} MB; clips average ${(avgClip / 1024).toFixed(1)} KB`);
if (nearlyAlike.length)
  console.log(`${nearlyAlike.length} nearly alike (to look at):\n  ${nearlyAlike.join('\n  ')}`);
if (problems.length) {
  console.log(problems.join('\n'));
  console.log(`${problems.length} problem(s)`);
  process.exit(1);
}
console.log('ok');
