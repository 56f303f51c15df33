// The pace chart's drawing: the two curves, where its markers and labels stand, and the gradient stroke
// cut into short coloured pieces, since the platform draws no gradient along a path by itself.

export type ChartKind = 'lose' | 'gain';
export type Point = readonly [number, number];

export const VIEW_BOX = { width: 720, height: 500 } as const;

export interface ChartLayout {
  curve: string;
  start: Point;
  end: Point;
  /** The red lines under the start and the end marker. */
  startLine: readonly [Point, Point];
  endLine: readonly [Point, Point];
  currentLabel: Point;
  targetLabel: Point;
  today: Point;
  todayFrench: Point;
  date: Point;
}

export const CHARTS: Readonly<Record<ChartKind, ChartLayout>> = {
  lose: {
    curve:
      'M 0 50 C 23 48 46 48 100.578 52.619 C 270 85 386 202 494.412 299.985 C 546.024 337.648 550.673 339.043 623.209 356.247 C 640.878 359.037 660 368 752.937 366.476',
    start: [55, 50],
    end: [640, 360],
    startLine: [
      [55, 50],
      [55, 450],
    ],
    endLine: [
      [640, 365],
      [640, 450],
    ],
    currentLabel: [55, 490],
    targetLabel: [640, 490],
    today: [75, 22],
    todayFrench: [84, 20],
    date: [635, 330],
  },
  gain: {
    curve:
      'M 2.349 375.411 C 21.189 377.086 40.447 376.249 58.449 375.83 C 239.307 344.85 299.8717 261.398 481.707 143.059 C 549.11 106.636 611.489 96.17 671.356 89.471 C 721.595 83.192 758.436 83.192 804.069 81.517',
    start: [55, 375],
    end: [640, 95],
    startLine: [
      [55, 375],
      [55, 450],
    ],
    endLine: [
      [640, 95],
      [640, 450],
    ],
    currentLabel: [55, 490],
    targetLabel: [640, 490],
    today: [60, 340],
    todayFrench: [85, 330],
    date: [630, 60],
  },
};

/** The colours the stroke runs through along its length, back to the first at the end. */
export const STROKE_COLORS: readonly string[] = [
  'rgb(110, 64, 170)',
  'rgb(223, 64, 161)',
  'rgb(255, 112, 78)',
  'rgb(210, 201, 52)',
  'rgb(107, 247, 92)',
  'rgb(27, 217, 172)',
  'rgb(57, 136, 225)',
  'rgb(110, 64, 170)',
];

/** The points along a path of one move and cubic curves ("M x y C …"), `perCurve` to each curve. */
export function samplePath(d: string, perCurve = 24): Point[] {
  const numbers = (d.match(/-?\d*\.?\d+(?:e-?\d+)?/gi) ?? []).map(Number);
  if (numbers.length < 2) return [];
  let current: Point = [numbers[0], numbers[1]];
  const points: Point[] = [current];
  for (let i = 2; i + 5 < numbers.length; i += 6) {
    const [x1, y1, x2, y2, x, y] = numbers.slice(i, i + 6);
    const [x0, y0] = current;
    for (let k = 1; k <= perCurve; k++) {
      const s = k / perCurve;
      const u = 1 - s;
      points.push([
        u * u * u * x0 + 3 * u * u * s * x1 + 3 * u * s * s * x2 + s * s * s * x,
        u * u * u * y0 + 3 * u * u * s * y1 + 3 * u * s * s * y2 + s * s * s * y,
      ]);
    }
    current = [x, y];
  }
  return points;
}

const channels = (color: string) => (color.match(/\d+/g) ?? []).map(Number);

/** The stroke's colour at a share (0 to 1) of its length, blended between its neighbouring colours. */
export function colorAt(share: number, colors: readonly string[] = STROKE_COLORS): string {
  const at = Math.min(1, Math.max(0, share)) * (colors.length - 1);
  const i = Math.min(colors.length - 2, Math.floor(at));
  const [a, b] = [channels(colors[i]), channels(colors[i + 1])];
  const f = at - i;
  const mix = a.map((c, n) => Math.round(c + (b[n] - c) * f));
  return `rgb(${mix.join(', ')})`;
}

export interface StrokePiece {
  points: Point[];
  color: string;
}

/**
 * The first `fill` share of a sampled path (the whole of it above 1) as pieces of about equal length,
 * each coloured at its middle, so the pieces drawn one after another read as one gradient stroke.
 */
export function strokePieces(points: Point[], fill: number, pieceCount = 48): StrokePiece[] {
  if (points.length < 2 || !(fill > 0)) return [];
  const lengths = [0];
  for (let i = 1; i < points.length; i++) {
    const [dx, dy] = [points[i][0] - points[i - 1][0], points[i][1] - points[i - 1][1]];
    lengths.push(lengths[i - 1] + Math.hypot(dx, dy));
  }
  const total = lengths[lengths.length - 1];
  const drawn = Math.min(1, fill) * total;
  const pointAt = (length: number): Point => {
    const i = Math.max(
      1,
      lengths.findIndex((l) => l >= length),
    );
    const span = lengths[i] - lengths[i - 1] || 1;
    const f = (length - lengths[i - 1]) / span;
    return [
      points[i - 1][0] + (points[i][0] - points[i - 1][0]) * f,
      points[i - 1][1] + (points[i][1] - points[i - 1][1]) * f,
    ];
  };
  const pieces: StrokePiece[] = [];
  const size = total / pieceCount;
  // Counted by index: summing the piece size would leave a sliver of a piece at the end.
  for (let k = 0; k < pieceCount && k * size < drawn - 1e-9; k++) {
    const from = k * size;
    const to = Math.min(drawn, (k + 1) * size);
    const inside = points.filter((_, i) => lengths[i] > from && lengths[i] < to);
    pieces.push({ points: [pointAt(from), ...inside, pointAt(to)], color: colorAt((from + to) / 2 / total) });
  }
  return pieces;
}

/** A piece as the points of a polyline. */
export const polyline = (points: Point[]) =>
  points.map(([x, y]) => `${x.toFixed(2)},${y.toFixed(2)}`).join(' ');
