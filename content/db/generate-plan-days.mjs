// Turns the progression recipes of plans.json into one record per program day and writes them to
// plan-days.male.json and plan-days.female.json. The output is committed so that reviewers see every
// day's exercise list; the build reads those files, not the recipes. Same recipes → same days (the
// random picks come from a seeded generator), so `--check` can tell whether the committed days are
// stale.
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const readJson = (name) => JSON.parse(readFileSync(join(here, name), 'utf8'));

const LEVELS = { Easy: 1, Medium: 2, Hard: 3 };
const RECOVERY_EVERY = 7;

// Level weights per phase of a plan: the first quarter stays easy, the middle mixes in medium work,
// the last weeks lean on the hard moves.
const PHASE_WEIGHTS = [
  [1, 0.25, 0],
  [1, 2, 0.5],
  [0.4, 1.5, 2],
];

function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const planSize = (typeId) => (Number(typeId) === 4 ? 30 : 56);

function poolOf(block, byId, rows) {
  if (block.ids) return block.ids.map((id) => byId.get(id));
  return rows.filter(
    (r) => block.types.includes(r.TYPE) && (!block.targets || block.targets.includes(r.TARGET)),
  );
}

function weightedPick(pool, weights, rand, taken) {
  const fresh = pool.filter((r) => !taken.has(r.ID));
  const candidates = fresh.length > 0 ? fresh : pool;
  let scored = candidates.map((r) => [r, weights[LEVELS[r.LEVEL_TEXT] - 1] ?? 0]);
  if (scored.every(([, w]) => w === 0)) scored = candidates.map((r) => [r, 1]);
  const total = scored.reduce((s, [, w]) => s + w, 0);
  let u = rand() * total;
  for (const [r, w] of scored) {
    u -= w;
    if (u < 0) return r;
  }
  return scored[scored.length - 1][0];
}

function slotPattern(blocks) {
  const slots = [];
  blocks.forEach((b, i) => {
    for (let k = 0; k < b.weight; k += 1) slots.push(i);
  });
  return slots;
}

// "Static Lunge (Left)" or "Shrimp Squat Left": one side of a pair that is trained together.
const SIDE = /^(.*?) (\(?)(Left|Right)(\)?)$/;

function otherSideOf(row, byName) {
  const m = SIDE.exec(row.NAME_EN);
  if (!m) return undefined;
  return byName.get(`${m[1]} ${m[2]}${m[3] === 'Left' ? 'Right' : 'Left'}${m[4]}`);
}

export function generatePlanDays(plan, rows, seedSalt) {
  const byId = new Map(rows.map((r) => [r.ID, r]));
  const byName = new Map(rows.map((r) => [r.NAME_EN, r]));
  const { progression: p } = plan;
  const missing = [
    ...(p.warmUp ?? []),
    ...(p.coolDown ?? []),
    ...p.recovery,
    ...p.blocks.flatMap((b) => b.ids ?? []),
  ].filter((id) => !byId.has(id));
  if (missing.length > 0) throw new Error(`${plan.NAME_EN}: unknown exercise ids ${missing.join(', ')}`);

  const pools = p.blocks.map((b) => poolOf(b, byId, rows));
  pools.forEach((pool, i) => {
    if (pool.length === 0) throw new Error(`${plan.NAME_EN}: block ${i} matches no exercise`);
  });
  const slots = slotPattern(p.blocks);
  const maxLevel = p.maxLevel ?? 3;
  const size = planSize(plan.TYPE_ID);
  const rand = mulberry32(plan.ID * 7919 + seedSalt);
  const recoveryPool = p.recovery.map((id) => byId.get(id));
  const days = [];

  for (let day = 1; day <= size; day += 1) {
    const t = (day - 1) / (size - 1);
    const count = Math.round(p.start + (p.end - p.start) * t);
    const taken = new Set();
    const list = [];
    // A one-sided exercise always brings its other side straight after it.
    const add = (r) => {
      for (const x of [r, otherSideOf(r, byName)].filter(Boolean)) {
        taken.add(x.ID);
        list.push(x.ID);
      }
    };

    if (day % RECOVERY_EVERY === 0) {
      // A light day: about half the volume, easy moves and stretches only.
      const n = Math.max(4, Math.round(count / 2));
      const easy = pools.flat().filter((r) => LEVELS[r.LEVEL_TEXT] === 1);
      const light = [...recoveryPool, ...easy];
      while (list.length < n) add(weightedPick(light, [1, 0, 0], rand, taken));
    } else {
      const phase = t < 0.25 ? 0 : t < 0.6 ? 1 : 2;
      const weights = PHASE_WEIGHTS[phase].map((w, i) => (i < maxLevel ? w : 0));
      const warmUp = (p.warmUp ?? []).map((id) => byId.get(id));
      const coolDown = (p.coolDown ?? []).map((id) => byId.get(id));
      warmUp.forEach(add);
      const mainEnd = count - coolDown.length;
      for (let i = 0; list.length < mainEnd; i += 1) {
        const pool = pools[slots[(i + day) % slots.length]];
        add(weightedPick(pool, weights, rand, taken));
      }
      coolDown.forEach(add);
    }

    days.push({
      PERSONAL_PLAN_ID: plan.ID,
      DAY_INDEX: day,
      DAY_NAME: `Day ${day}`,
      LIST_EXERCISES_ID: list.join(','),
    });
  }
  return days;
}

export function generateAll() {
  const plans = readJson('plans.json');
  const male = readJson('exercises.male.json');
  const female = readJson('exercises.female.json');
  return {
    'plan-days.male.json': plans.male.flatMap((plan) => generatePlanDays(plan, male, 0)),
    'plan-days.female.json': plans.female.flatMap((plan) => generatePlanDays(plan, female, 1)),
  };
}

export const serialiseDays = (days) => `[\n${days.map((d) => JSON.stringify(d)).join(',\n')}\n]\n`;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const check = process.argv.includes('--check');
  let stale = false;
  for (const [file, days] of Object.entries(generateAll())) {
    const text = serialiseDays(days);
    const path = join(here, file);
    if (check) {
      let current = '';
      try {
        current = readFileSync(path, 'utf8');
      } catch {
        // a missing file is as stale as a different one
      }
      if (current !== text) {
        stale = true;
        console.error(`${file} is out of date: run npm run build:plan-days`);
      }
    } else {
      writeFileSync(path, text);
      console.log(`${file}: ${days.length} days`);
    }
  }
  if (stale) process.exit(1);
}
