"""The walking-legs and food-bowl animations of the part-3 questions, as Lottie documents.

    python3 scripts/media/question_animations.py

Walking legs: a peach with a face walking on thin legs (1000 x 1000, 25 fps, 20 frames). The legs are
posed by a small walk cycle computed here, one linear keyframe a frame, so the last frame leads into
the first. Food bowl: a bowl pops up and five vegetables drop into it (500 x 500, 24 fps, 49 frames);
the six pictures are drawn with the raster module and embedded as PNG data URIs.
"""

import base64
import json
import math
import os
import struct
import sys
import zlib

HERE = os.path.dirname(os.path.abspath(__file__))
OUT = os.path.abspath(os.path.join(HERE, '..', '..', 'assets', 'animations'))
sys.path.insert(0, HERE)

from raster import Canvas  # noqa: E402


def rgba(hex_):
    n = int(hex_[1:], 16)
    return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, 1]


def still(k):
    return {'a': 0, 'k': k}


LINEAR = {'i': {'x': [1], 'y': [1]}, 'o': {'x': [0], 'y': [0]}}


def linear_keys(values):
    """One keyframe a frame; the last repeats the first, so the loop has no seam."""
    out = []
    for t, v in enumerate(values):
        k = {'t': t, 's': v if isinstance(v, list) else [v]}
        if t < len(values) - 1:
            k.update(LINEAR)
        out.append(k)
    return {'a': 1, 'k': out}


def transform(p=(0, 0), a=(0, 0), s=(100, 100), r=0):
    return {'ty': 'tr', 'p': still(list(p)), 'a': still(list(a)), 's': still(list(s)), 'r': still(r),
            'o': still(100), 'sk': still(0), 'sa': still(0), 'nm': 'Transform'}


def closed_path(points):
    return {'ty': 'sh', 'nm': 'Path', 'ks': still({'i': [[0, 0]] * len(points), 'o': [[0, 0]] * len(points),
                                                  'v': [list(p) for p in points], 'c': True})}


def ellipse_path(cx, cy, rx, ry):
    """An ellipse as a closed bezier path (the walking figure is drawn from paths only)."""
    k = 0.5523
    v = [[cx, cy - ry], [cx + rx, cy], [cx, cy + ry], [cx - rx, cy]]
    o = [[rx * k, 0], [0, ry * k], [-rx * k, 0], [0, -ry * k]]
    i = [[-rx * k, 0], [0, -ry * k], [rx * k, 0], [0, ry * k]]
    return {'ty': 'sh', 'nm': 'Ellipse path', 'ks': still({'i': i, 'o': o, 'v': v, 'c': True})}


def capsule_path(x0, y0, x1, y1, r):
    """A rounded bar from (x0, y0) to (x1, y1)."""
    dx, dy = x1 - x0, y1 - y0
    n = math.hypot(dx, dy) or 1
    nx, ny = -dy / n * r, dx / n * r
    pts = [(x0 + nx, y0 + ny), (x1 + nx, y1 + ny), (x1 - nx, y1 - ny), (x0 - nx, y0 - ny)]
    k = 0.5523 * 2
    ux, uy = dx / n * r * k, dy / n * r * k
    return {'ty': 'sh', 'nm': 'Bar', 'ks': still({
        'v': [list(p) for p in pts],
        'i': [[-ux, -uy], [0, 0], [ux, uy], [0, 0]],
        'o': [[0, 0], [ux, uy], [0, 0], [-ux, -uy]],
        'c': True,
    })}


def group(nm, path, color, tr=None):
    return {'ty': 'gr', 'nm': nm, 'it': [path, {'ty': 'fl', 'c': still(rgba(color)), 'o': still(100), 'r': 1, 'nm': 'Fill'},
                                         tr or transform()]}


def shape_layer(ind, nm, shapes, ks, op=21, parent=None):
    layer = {'ddd': 0, 'ind': ind, 'ty': 4, 'nm': nm, 'sr': 1, 'ks': ks, 'ao': 0, 'shapes': shapes,
             'ip': 0, 'op': op, 'st': 0, 'bm': 0}
    if parent is not None:
        layer['parent'] = parent
    return layer


def ks(p=(0, 0), a=(0, 0), s=(100, 100, 100), r=0, o=100):
    """A layer transform; 2-D points get their z, animated values pass through."""

    def val(x, z):
        return x if isinstance(x, dict) else still(list(x) + [z] * (3 - len(x)))

    return {'o': still(o), 'r': r if isinstance(r, dict) else still(r), 'p': val(p, 0), 'a': val(a, 0), 's': val(s, 100)}


# --- walking legs -----------------------------------------------------------------------------------

FRAMES = 20
THIGH, CALF, FOOT = 55, 42, 40
INK, PEACH, PEACH_DARK, LEAF = '#2b2430', '#ffab85', '#f28b6b', '#5fbf5a'


def even(n):
    """n keyframe times spread over the cycle, the last on frame 20."""
    return [round(FRAMES * i / (n - 1), 3) for i in range(n)]


# Keyframe times (frames) of each leg layer's rotation and position. The foot's first keys fall between
# frames (2.353, 4.706), where the heel leaves the ground.
KEY_TIMES = {
    'thigh': {'r': even(16), 'p': even(13)},
    'calf': {'r': even(15), 'p': even(18)},
    'foot': {'r': [0, 2.353, 4.706, 8, 11, 14, 17, 20], 'p': [0, 2.353, 4.706, 6, 8, 10, 12, 14, 16, 18, 20]},
}
# The angle each leg layer's rotation swings between. The drawings are turned so that these read as a
# leg hanging from the hip: the thigh points down at 152 degrees, the calf and the foot at their own rest.
THIGH_REST = 152
CALF_RANGE = (-42, 74)
FOOT_RANGE = (-33, 91)


def pose(f, phase_shift, knee_bend, ankle_roll):
    """The leg at frame f (any real number): hip point, thigh, calf and foot directions (degrees)."""
    ph = 2 * math.pi * f / FRAMES + phase_shift
    hip = (470 + 3.3 * math.sin(ph), 640 - 7 * math.cos(2 * ph))
    thigh = -30 * math.sin(ph)
    calf = thigh + knee_bend * max(0.0, math.sin(ph + 1.3))
    foot = calf + ankle_roll * math.sin(ph - 0.6)

    def down(r, length, at):
        rad = math.radians(r)
        return (at[0] - math.sin(rad) * length, at[1] + math.cos(rad) * length)

    knee = down(thigh, THIGH, hip)
    ankle = down(calf, CALF, knee)
    return {'hip': hip, 'thigh': thigh, 'knee': knee, 'calf': calf, 'ankle': ankle, 'foot': foot}


def spread(values):
    return max(values) - min(values)


def fit(target, times, value):
    """The amplitude a in [0, 400] whose sampled values span `target` degrees (bisection; spread grows with a)."""
    lo, hi = 0.0, 400.0
    for _ in range(60):
        mid = (lo + hi) / 2
        if spread([value(t, mid) for t in times]) < target:
            lo = mid
        else:
            hi = mid
    return (lo + hi) / 2


def keys(times, values, tangents=False):
    """Linear keyframes at `times`; with `tangents`, position keys on a smooth curve through the points."""
    out = []
    n = len(times)
    for k, (t, v) in enumerate(zip(times, values)):
        key = {'t': t, 's': [round(x, 3) for x in (v if isinstance(v, (list, tuple)) else [v])]}
        if k < n - 1:
            key.update(LINEAR)
            if tangents:
                # The cycle wraps: the point before the first is the one before the last (last = first).
                prev = values[k - 1] if k > 0 else values[n - 2]
                nxt = values[k + 1]
                after = values[k + 2] if k + 2 < n else values[1]
                key['to'] = [round((nxt[i] - prev[i]) / 6, 3) for i in range(3)]
                key['ti'] = [round(-(after[i] - v[i]) / 6, 3) for i in range(3)]
        out.append(key)
    return {'a': 1, 'k': out}


def turned(points, degrees):
    """Points turned by `degrees` (clockwise on screen), as the layer's rotation turns them back."""
    rad = math.radians(degrees)
    return [(x * math.cos(rad) - y * math.sin(rad), x * math.sin(rad) + y * math.cos(rad)) for x, y in points]


def leg_layers(start_ind, phase_shift, color, side):
    times = KEY_TIMES
    knee_bend = fit(CALF_RANGE[1] - CALF_RANGE[0], times['calf']['r'],
                    lambda t, a: pose(t, phase_shift, a, 0)['calf'])
    ankle_roll = fit(FOOT_RANGE[1] - FOOT_RANGE[0], times['foot']['r'],
                     lambda t, a: pose(t, phase_shift, knee_bend, a)['foot'])
    at = lambda t: pose(t, phase_shift, knee_bend, ankle_roll)  # noqa: E731
    calf_turn = CALF_RANGE[0] - min(at(t)['calf'] for t in times['calf']['r'])
    foot_turn = FOOT_RANGE[0] - min(at(t)['foot'] for t in times['foot']['r'])

    (tx, ty), = turned([(0, THIGH)], -THIGH_REST)
    (cx, cy), = turned([(0, CALF)], -calf_turn)
    (f0x, f0y), (f1x, f1y) = turned([(-6, 4), (FOOT, 4)], -foot_turn)
    thigh_shapes = [group('thigh', capsule_path(0, 0, tx, ty, 8), color),
                    group('hip joint', ellipse_path(0, 0, 10, 10), color)]
    calf_shapes = [group('calf', capsule_path(0, 0, cx, cy, 7), color)]
    foot_shapes = [group('shoe', capsule_path(f0x, f0y, f1x, f1y, 11), color)]

    def point(name, t):
        x, y = at(t)[name]
        return [x, y, 0]

    def layer(ind, part, joint, shapes, turn, tangents=False):
        return shape_layer(ind, f'{side} {part}', shapes, ks(
            p=keys(times[part]['p'], [point(joint, t) for t in times[part]['p']], tangents),
            r=keys(times[part]['r'], [at(t)[part] + turn for t in times[part]['r']])))

    return [
        layer(start_ind, 'thigh', 'hip', thigh_shapes, THIGH_REST),
        layer(start_ind + 1, 'calf', 'knee', calf_shapes, calf_turn),
        layer(start_ind + 2, 'foot', 'ankle', foot_shapes, foot_turn, tangents=True),
    ]


def walking_legs():
    # The peach sits on the hips, drawn at three quarters of its size so the thin legs carry it.
    body_bob = [[480, 480 - 7 * math.cos(4 * math.pi * f / FRAMES), 0] for f in range(FRAMES + 1)]
    layers = leg_layers(1, 0.0, INK, 'right')
    layers.append(shape_layer(4, 'eyes', [group('eye left', ellipse_path(-50.5, 0, 7, 23), INK),
                                          group('eye right', ellipse_path(50.5, 0, 7, 23), INK)],
                              ks(p=(0, -70), s=(108, 108, 100)), parent=5))
    mouth = {'ty': 'sh', 'nm': 'Smile', 'ks': still({
        'v': [[-34.5, -6], [34.5, -6], [0, 16]], 'i': [[0, 0], [0, 0], [26, 0]], 'o': [[0, 0], [-8, 22], [-26, 0]], 'c': True})}
    face_keys = {'a': 1, 'k': [
        {'t': 0, 's': [0, 40, 0], **LINEAR}, {'t': 5, 's': [11, 33, 0], **LINEAR},
        {'t': 10, 's': [0, 40, 0], **LINEAR}, {'t': 20, 's': [0, 40, 0]}]}
    layers.append(shape_layer(5, 'face', [group('mouth', mouth, INK)], ks(p=face_keys), parent=7))
    layers.append(shape_layer(6, 'cheeks', [group('cheek left', ellipse_path(-115, 60, 30, 18), PEACH_DARK),
                                            group('cheek right', ellipse_path(115, 60, 30, 18), PEACH_DARK)],
                              ks(), parent=7))
    layers.append(shape_layer(7, 'peach', [
        group('leaf', closed_path([(10, -225), (90, -300), (150, -285), (80, -215)]), LEAF),
        group('crease', capsule_path(-60, -200, -20, 80, 7), PEACH_DARK),
        group('peach', ellipse_path(0, 0, 235, 225), PEACH),
    ], ks(p=linear_keys(body_bob), s=(75, 75, 100))))
    layers += leg_layers(8, math.pi, '#544a58', 'left')
    layers.append(shape_layer(11, 'shadow', [group('shadow', ellipse_path(490, 745, 150, 16), '#e6e1ea')], ks()))
    return {'v': '5.8.1', 'fr': 25, 'ip': 0, 'op': FRAMES, 'w': 1000, 'h': 1000, 'nm': 'durazno', 'ddd': 0,
            'assets': [], 'layers': layers, 'markers': []}


# --- food bowl --------------------------------------------------------------------------------------

def png_uri(img):
    """The picture as a PNG data URI: 8 bits a channel, RGBA, not interlaced."""
    h, w = img.shape[:2]
    rows = b''.join(b'\x00' + img[y].astype('uint8').tobytes() for y in range(h))

    def chunk(kind, data):
        return struct.pack('>I', len(data)) + kind + data + struct.pack('>I', zlib.crc32(kind + data) & 0xffffffff)

    png = (b'\x89PNG\r\n\x1a\n' + chunk(b'IHDR', struct.pack('>IIBBBBB', w, h, 8, 6, 0, 0, 0))
           + chunk(b'IDAT', zlib.compress(rows, 9)) + chunk(b'IEND', b''))
    return 'data:image/png;base64,' + base64.b64encode(png).decode()


def draw_bowl(w=379, h=159):
    cv = Canvas(w, h, None)
    cv.polygon([(8, 18), (w - 8, 18), (w - 40, h - 30), (w / 2 + 60, h - 4), (w / 2 - 60, h - 4), (40, h - 30)], '#16b3a6')
    cv.ellipse((w / 2, 20), w / 2 - 4, 16, '#0f8f86')
    cv.rrect(w / 2 - 60, h - 18, w / 2 + 60, h - 2, 6, '#0f8f86')
    cv.capsule((60, 60), (w - 60, 60), 5, '#ffffff', alpha=0.35)
    return cv.result()


def draw_vegetable(kind, w, h):
    cv = Canvas(w, h, None)
    if kind == 'tomato':
        cv.circle((w / 2, h / 2 + 6), min(w, h) / 2 - 8, '#ef4b4b')
        cv.circle((w / 2 - 14, h / 2 - 8), min(w, h) / 8, '#ff8a8a')
        cv.polygon([(w / 2 - 22, 14), (w / 2, 26), (w / 2 + 22, 14), (w / 2 + 6, 32), (w / 2 - 6, 32)], '#3f9b4f')
    elif kind == 'carrot':
        cv.polygon([(12, h / 2 - 20), (w - 30, h / 2 - 8), (w - 30, h / 2 + 8), (12, h / 2 + 20)], '#ff8c2e')
        for x in (40, 70, 100):
            cv.capsule((x, h / 2 - 12), (x + 8, h / 2 - 6), 2.5, '#e46f1b')
        cv.ellipse((w - 22, h / 2 - 14), 20, 9, '#3f9b4f', angle=-30)
        cv.ellipse((w - 22, h / 2 + 14), 20, 9, '#5fbf5a', angle=30)
    elif kind == 'broccoli':
        cv.capsule((w / 2, h - 10), (w / 2, h * 0.45), 16, '#8cc866')
        for cx, cy, r in ((w / 2, h * 0.3, 40), (w / 2 - 34, h * 0.4, 30), (w / 2 + 34, h * 0.4, 30), (w / 2, h * 0.18, 30)):
            cv.circle((cx, cy), r, '#3f9b4f')
        cv.circle((w / 2 - 14, h * 0.22), 10, '#5fbf5a')
    elif kind == 'cucumber':
        for i, cx in enumerate((34, 64, 94)):
            cv.circle((cx, h / 2 + (i % 2) * 8), 30, '#3f9b4f')
            cv.circle((cx, h / 2 + (i % 2) * 8), 24, '#c9e89a')
            cv.circle((cx, h / 2 + (i % 2) * 8), 6, '#a5d476')
    else:  # lettuce
        for cx, cy, rx, ry, a, c in ((w / 2 - 30, h / 2, 46, 30, -25, '#7bd88f'), (w / 2 + 30, h / 2, 46, 30, 25, '#5fbf5a'),
                                     (w / 2, h / 2 - 14, 40, 34, 0, '#8fe39f')):
            cv.ellipse((cx, cy), rx, ry, c, angle=a)
        cv.capsule((w / 2, h - 14), (w / 2, h / 2 - 30), 3, '#d9f4d0')
    return cv.result()


VEG = [('carrot', 153, 109), ('tomato', 126, 127), ('broccoli', 135, 204), ('cucumber', 128, 93), ('lettuce', 154, 116)]
DROPS = [(5, 179.5, -108.5), (11, 282, -137.5), (8, 221.5, -114), (2, 117, -85.5), (14, 370, -106)]


def bowl_scale(f):
    """The bowl's pop: 0 to 100 % by frame 6, 105.1 % at 9, 100 % at 18, 99.9 % at 20, 100 % from 24."""
    pts = [(0, 0.0), (6, 100.0), (9, 105.1), (18, 100.0), (20, 99.9), (24, 100.0)]
    for (t0, v0), (t1, v1) in zip(pts, pts[1:]):
        if t0 <= f <= t1:
            u = (f - t0) / (t1 - t0)
            u = u * u * (3 - 2 * u)
            return round(v0 + (v1 - v0) * u, 2)
    return 100.0


def food_bowl():
    assets = [{'id': 'image_0', 'w': 379, 'h': 159, 'u': '', 'p': png_uri(draw_bowl()), 'e': 1}]
    for i, (kind, w, h) in enumerate(VEG, start=1):
        assets.append({'id': f'image_{i}', 'w': w, 'h': h, 'u': '', 'p': png_uri(draw_vegetable(kind, w, h)), 'e': 1})
    scale = [{'t': f, 's': [bowl_scale(f), bowl_scale(f), 100], **(LINEAR if f < 24 else {})} for f in range(25)]
    layers = [{'ddd': 0, 'ind': 1, 'ty': 2, 'nm': 'bowl', 'refId': 'image_0', 'sr': 1,
               'ks': {'o': still(100), 'r': still(0), 'p': still([247.5, 451, 0]), 'a': still([189.5, 159, 0]),
                      's': {'a': 1, 'k': scale}},
               # Two slider controls the pop was tuned with; nothing reads them in playback.
               'ef': [{'ty': 5, 'nm': 'Bounce', 'np': 4, 'mn': 'ADBE Layer Control', 'ix': 1, 'en': 1, 'ef': [
                   {'ty': 0, 'nm': 'Bounces', 'mn': 'ADBE Slider Control-0001', 'ix': 1, 'v': still(1)},
                   {'ty': 0, 'nm': 'Scale', 'mn': 'ADBE Slider Control-0002', 'ix': 2, 'v': still(0)}]}],
               'ao': 0, 'ip': 0, 'op': 49, 'st': 0, 'bm': 0}]
    ease = {'o': {'x': [0.763], 'y': [0]}, 'i': {'x': [0.833], 'y': [0.833]}}
    for i, ((kind, w, h), (start, x, y0)) in enumerate(zip(VEG, DROPS), start=1):
        layers.append({'ddd': 0, 'ind': i + 1, 'ty': 2, 'nm': kind, 'refId': f'image_{i}', 'sr': 1,
                       'ks': {'o': still(100), 'r': still(0), 'a': still([w / 2, h / 2, 0]), 's': still([100, 100, 100]),
                              'p': {'a': 1, 'k': [{'t': start, 's': [x, y0, 0], **ease}, {'t': start + 15, 's': [x, y0 + 380, 0]}]}},
                       'ao': 0, 'ip': start, 'op': 49, 'st': 0, 'bm': 0})
    return {'v': '5.5.7', 'fr': 24, 'ip': 0, 'op': 49, 'w': 500, 'h': 500, 'nm': 'Food', 'ddd': 0, 'assets': assets,
            'layers': layers, 'markers': [],
            'meta': {'g': 'Fitlume media scripts', 'a': '', 'k': '', 'd': '', 'tc': ''}}


def main():
    os.makedirs(OUT, exist_ok=True)
    for name, doc in (('walking_legs.json', walking_legs()), ('food_bowl.json', food_bowl())):
        with open(os.path.join(OUT, name), 'w') as f:
            json.dump(doc, f, separators=(',', ':'))
            f.write('\n')
        print(name)


if __name__ == '__main__':
    main()
