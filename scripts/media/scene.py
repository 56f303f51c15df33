"""Scenes around the figure: backdrop, props, and the clip and still renderers."""

import math
import subprocess

import numpy as np

from figure import Placement, below_floor, blend, draw_figure, extent, joints
from raster import Canvas

# Clips and stills are drawn at twice the size a phone shows them at 1x, with the figure filling most of
# the height, so they stay sharp on 3x phones and on tablets.
CLIP_W, CLIP_H, CLIP_FPS = 1280, 720, 24
STILL_W, STILL_H = 960, 640
BASE_SCALE = 600.0

WOOD, WOOD_DARK, STEEL = '#c98d5b', '#a86f42', '#8a94a8'


def ease(t):
    return t * t * (3 - 2 * t)


def _resolve(anchor, j0):
    if isinstance(anchor, str):
        return j0[anchor]
    return anchor


def prop_extent(prop, j0):
    kind = prop['kind']
    if kind == 'chair':
        x = _resolve(prop.get('at', (prop.get('x', 0.0), 0)), j0)[0]
        return x - 0.17, x + 0.17, 0.62
    if kind in ('box', 'bench', 'table'):
        at = _resolve(prop['at'], j0)
        w = prop.get('w', 0.3)
        return at[0] - w / 2, at[0] + w / 2, at[1]
    if kind == 'wall':
        x = _resolve(prop['at'], j0)[0] + prop.get('dx', 0.0)
        return x - 0.03, x + 0.03, 1.1
    if kind == 'door':
        x = _resolve(prop['at'], j0)[0]
        return x - 0.03, x + 0.03, 1.05
    return 0.0, 0.0, 0.0


def draw_prop(cv, place, prop, j0):
    kind = prop['kind']
    s = place.s
    if kind == 'mat':
        x0, x1 = prop['x0'], prop['x1']
        a, b = place.pt((x0, 0.012)), place.pt((x1, 0.0))
        cv.rrect(a[0], a[1], b[0], b[1] + 0.012 * s, 0.012 * s, prop.get('color', '#8fd3cb'))
    elif kind == 'chair':
        x = _resolve(prop.get('at', (prop.get('x', 0.0), 0)), j0)[0]
        back = prop.get('back', -1)
        seat_y = prop.get('h', 0.25)
        x0, x1 = x - 0.14, x + 0.14
        for lx in (x0 + 0.02, x1 - 0.02):
            cv.capsule(place.pt((lx, 0.0)), place.pt((lx, seat_y)), 0.016 * s, WOOD_DARK)
        bx = x1 - 0.02 if back > 0 else x0 + 0.02
        cv.capsule(place.pt((bx, seat_y)), place.pt((bx, seat_y + 0.33)), 0.018 * s, WOOD_DARK)
        cv.capsule(place.pt((bx, seat_y + 0.2)), place.pt((bx, seat_y + 0.32)), 0.03 * s, WOOD)
        p, q = place.pt((x0, seat_y + 0.025)), place.pt((x1, seat_y))
        cv.rrect(p[0], p[1], q[0], q[1], 0.012 * s, WOOD)
    elif kind in ('box', 'bench', 'table'):
        at = _resolve(prop['at'], j0)
        w = prop.get('w', 0.3)
        top = at[1] - prop.get('below', 0.03)
        x0, x1 = at[0] - w / 2, at[0] + w / 2
        if kind == 'box':
            p, q = place.pt((x0, top)), place.pt((x1, 0.0))
            cv.rrect(p[0], p[1], q[0], q[1], 0.02 * s, WOOD)
            p2 = place.pt((x0, top))
            cv.rrect(p2[0], p2[1], q[0], p2[1] + 0.025 * s, 0.01 * s, WOOD_DARK)
        else:
            for lx in (x0 + 0.03, x1 - 0.03):
                cv.capsule(place.pt((lx, 0.0)), place.pt((lx, top)), 0.016 * s, WOOD_DARK)
            p, q = place.pt((x0, top)), place.pt((x1, top - 0.035))
            cv.rrect(p[0], p[1], q[0], q[1], 0.012 * s, WOOD)
    elif kind == 'wall':
        x = _resolve(prop['at'], j0)[0] + prop.get('dx', 0.0)
        side = prop.get('side', 1)
        a = place.pt((x, 1.4))
        b = place.pt((x + side * 0.6, 0.0))
        cv.rrect(min(a[0], b[0]), a[1], max(a[0], b[0]), b[1], 0, '#d5dbe7')
        cv.capsule(place.pt((x, 0.0)), place.pt((x, 1.4)), 0.006 * s, '#b7c0d2')
    elif kind == 'door':
        x = _resolve(prop['at'], j0)[0]
        cv.capsule(place.pt((x, 0.0)), place.pt((x, 1.05)), 0.022 * s, WOOD)
        cv.capsule(place.pt((x, 1.05)), place.pt((x - 0.35, 1.05)), 0.022 * s, WOOD)


def draw_rope(cv, place, j, phase):
    """A skipping rope seen side on: both halves overlap, so it reads as one curve from the hands to a
    tip that circles the body, bowed behind the way it turns."""
    hand = ((j['an2'][0] + j['af2'][0]) / 2, (j['an2'][1] + j['af2'][1]) / 2)
    centre = (hand[0], max(0.5, hand[1]) + j.get('lift', 0.0))
    ang = math.radians(phase * 360.0)
    tip = (centre[0] + math.sin(ang) * 0.44, centre[1] - math.cos(ang) * 0.52)
    tip = (tip[0], max(tip[1], 0.006))
    mid = ((hand[0] + tip[0]) / 2, (hand[1] + tip[1]) / 2)
    dx, dy = tip[0] - hand[0], tip[1] - hand[1]
    ctrl = (mid[0] - dy * 0.35, mid[1] + dx * 0.35)
    pts = []
    for i in range(15):
        t = i / 14
        pts.append(place.pt(((1 - t) ** 2 * hand[0] + 2 * t * (1 - t) * ctrl[0] + t * t * tip[0],
                             (1 - t) ** 2 * hand[1] + 2 * t * (1 - t) * ctrl[1] + t * t * tip[1])))
    cv.polyline(pts, 0.009 * place.s, '#2b3447')


def backdrop(cv, style_halo, floor_y, cx, cy, r, dark=False, line=1.0):
    if dark:
        # behind white text (the welcome screen): night navy with a warm glow
        cv.vgradient('#2a3a5c', '#141c2e', 0, floor_y)
        cv.circle((cx, cy), r, '#ff6a3d', alpha=0.22)
        cv.vgradient('#1b2438', '#111827', floor_y, cv.h)
        return
    cv.vgradient('#f7f8fc', '#eef1f7', 0, floor_y)
    cv.circle((cx, cy), r, style_halo)
    cv.vgradient('#e2e7f0', '#d8deea', floor_y, cv.h)
    cv.capsule((0, floor_y), (cv.w, floor_y), line, '#cbd3e1')


def _frames(recipe, fps, seconds):
    keys, seq = recipe['keys'], recipe.get('seq') or [0, 1]
    holds = recipe.get('holds')
    n = max(2, int(round(fps * seconds)))
    steps = len(seq)
    weights = recipe.get('weights') or [1.0] * steps
    total = float(sum(weights))
    out = []
    for f in range(n):
        t = (f / n) * total
        i = 0
        while i < steps - 1 and t >= weights[i]:
            t -= weights[i]
            i += 1
        local = min(1.0, t / weights[i])
        a, b = keys[seq[i]], keys[seq[(i + 1) % steps]]
        hold = holds[i] if holds else 0.18
        local = 0.0 if local < hold else (local - hold) / (1 - hold)
        out.append((blend(a, b, ease(local)), f / n))
    return out


def _fit(all_joints, props, j0, width, height, floor_y, margin, base, top=None):
    x0 = min(extent(j)[0] for j in all_joints)
    x1 = max(extent(j)[2] for j in all_joints)
    y1 = max(extent(j)[3] for j in all_joints)
    for pr in props:
        a, b, top = prop_extent(pr, j0)
        if pr['kind'] not in ('wall', 'door', 'mat'):
            x0, x1, y1 = min(x0, a), max(x1, b), max(y1, top)
    scale = min(base, (width - 2 * margin) / (x1 - x0), (floor_y - (margin if top is None else top)) / y1)
    ox = width / 2 - (x0 + x1) / 2 * scale
    return Placement(ox, floor_y, scale), (x0, x1, y1)


def _mat_for(recipe, all_joints):
    if not recipe.get('mat'):
        return []
    x0 = min(min(q[0] for q in j.values() if isinstance(q, tuple)) for j in all_joints)
    x1 = max(max(q[0] for q in j.values() if isinstance(q, tuple)) for j in all_joints)
    return [{'kind': 'mat', 'x0': x0 - 0.12, 'x1': x1 + 0.12, 'color': recipe['mat']}]


def _render(recipe, style, p, phase, place, props, j0, width, height, floor_y, bounds, strip=None):
    from figure import STYLES

    st = STYLES[style]
    u = max(1.0, height / 360.0)  # line widths and offsets given in pixels of a 360-high frame
    # big frames need fewer samples per pixel for the same smooth edges
    cv = Canvas(width, height, '#f7f8fc', ss=2 if width * height > 500_000 else 3)
    x0, x1, y1 = bounds
    cx = place.ox + (x0 + x1) / 2 * place.s
    backdrop(cv, st['halo'], floor_y, cx, floor_y - 0.4 * place.s, 0.44 * place.s, recipe.get('dark', False), line=u)
    for pr in props:
        draw_prop(cv, place, pr, j0)
    j = joints(p)
    xs = [q[0] for q in j.values() if isinstance(q, tuple)]
    cv.ellipse(place.pt(((min(xs) + max(xs)) / 2, 0.0)), (max(xs) - min(xs)) / 2 * place.s + 10 * u, 4.0 * u, '#1c2333', alpha=0.1)
    for pr in recipe.get('over', []):
        draw_prop(cv, place, pr, j0)
    draw_figure(cv, place, p, style, gloves=recipe.get('gloves', False))
    if recipe.get('rope'):
        draw_rope(cv, place, j, phase * recipe.get('turns', 4))
    for pr in recipe.get('front_props', []):
        draw_prop(cv, place, pr, j0)
    if strip:
        draw_strip(cv, strip, style, recipe.get('gloves', False), recipe.get('mirror', False))
    img = cv.result()
    if recipe.get('dim'):
        # a background under white text: the scene sinks into the navy
        img = (img.astype('float32') * (1 - recipe['dim']) + np.array([20, 28, 46], 'float32') * recipe['dim']).astype('uint8')
    if recipe.get('mirror'):
        img = img[:, ::-1].copy()
    return img


def floor_faults(recipe):
    """Where the figure goes through the floor: (frame time 0..1 or 'still', body part, depth) for the
    deepest point of every frame of the clip and of the still that reaches below the floor line."""
    out = []
    for p, phase in _frames(recipe, CLIP_FPS, recipe.get('seconds', 2.0)):
        faults = below_floor(joints(p))
        if faults:
            out.append((round(phase, 2), *faults[0]))
    main = recipe['keys'][recipe.get('main', 1 if len(recipe['keys']) > 1 else 0)]
    faults = below_floor(joints(main))
    if faults:
        out.append(('still', *faults[0]))
    return out


def render_clip(recipe, style, out_path, seconds=None, size=(CLIP_W, CLIP_H)):
    seconds = seconds or recipe.get('seconds', 2.0)
    frames = _frames(recipe, CLIP_FPS, seconds)
    all_j = [joints(p) for p, _ in frames]
    j0 = joints(recipe['keys'][0])
    props = list(recipe.get('props', [])) + _mat_for(recipe, all_j)
    width, height = size
    floor_y = height - max(36, height * 0.1)
    base = BASE_SCALE if size == (CLIP_W, CLIP_H) else height * 0.62
    place, bounds = _fit(all_j, props, j0, width, height, floor_y, 14 * max(1.0, height / 360.0), base)
    write_frames(out_path, width, height, len(frames), recipe.get('crf', 26),
                 (_render(recipe, style, p, phase, place, props, j0, width, height, floor_y, bounds) for p, phase in frames))


def write_frames(out_path, width, height, gop, crf, images, fps=CLIP_FPS):
    """Encodes RGB frames as a looping-friendly H.264 clip (one key frame per loop, no audio)."""
    cmd = [
        'ffmpeg', '-loglevel', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', f'{width}x{height}',
        '-r', str(fps), '-i', '-', '-c:v', 'libx264', '-profile:v', 'main', '-pix_fmt', 'yuv420p',
        '-preset', 'veryslow', '-crf', str(crf), '-tune', 'animation', '-g', str(gop),
        '-movflags', '+faststart', '-an', out_path,
    ]
    proc = subprocess.Popen(cmd, stdin=subprocess.PIPE)
    for img in images:
        proc.stdin.write(img.tobytes())
    proc.stdin.close()
    if proc.wait() != 0:
        raise RuntimeError('ffmpeg failed for ' + out_path)


STRIP_H = 0.2  # share of a still's height the strip of a combination's strikes takes


def draw_strip(cv, poses, style, gloves, mirrored):
    """A combination's strikes in the order they are thrown, small, on a card across the top of the
    still (read left to right; a mirrored still is flipped afterwards, so its strip is laid out right
    to left here)."""
    h = cv.h * STRIP_H
    u = cv.h / 320.0
    all_j = [joints(p) for p in poses]
    ext = [extent(j) for j in all_j]
    cell_h = h - 10 * u
    widths = [e[2] - e[0] for e in ext]
    scale = min(cell_h / max(e[3] for e in ext), (cv.w - 40 * u) / (sum(widths) + 0.12 * len(poses)))
    gap = 0.12 * scale
    total = sum(w * scale for w in widths) + gap * (len(poses) - 1)
    x = (cv.w - total) / 2
    cv.rrect(x - 12 * u, 6 * u, x + total + 12 * u, 6 * u + h, 10 * u, '#ffffff', alpha=0.85)
    order = range(len(poses)) if not mirrored else range(len(poses) - 1, -1, -1)
    for n, i in enumerate(order):
        e = ext[i]
        place = Placement(x - e[0] * scale, 6 * u + h - 5 * u, scale)
        draw_figure(cv, place, poses[i], style, gloves=gloves)
        x += widths[i] * scale
        if n < len(poses) - 1:
            # a small chevron: then
            cx, cy = x + gap / 2, 6 * u + h * 0.55
            d = (-2.5 if mirrored else 2.5) * u  # drawn backwards when the flip will turn it round
            cv.polyline([(cx - d, cy - 4 * u), (cx + d, cy), (cx - d, cy + 4 * u)], 1.3 * u, '#9aa3b5')
        x += gap


def still_image(recipe, style, width=STILL_W, height=STILL_H):
    main = recipe['keys'][recipe.get('main', 1 if len(recipe['keys']) > 1 else 0)]
    j = joints(main)
    j0 = joints(recipe['keys'][0])
    props = list(recipe.get('props', [])) + _mat_for(recipe, [j])
    u = height / 320.0
    floor_y = height - 24 * u
    strip = [recipe['keys'][i] for i in recipe['strip']] if recipe.get('strip') else None
    top = height * STRIP_H + 14 * u if strip else None
    place, bounds = _fit([j], props, j0, width, height, floor_y, 12 * u, 360.0 * u, top=top)
    phase = recipe.get('still_phase', 0.5) / max(1, recipe.get('turns', 4))
    return _render(recipe, style, main, phase, place, props, j0, width, height, floor_y, bounds, strip=strip)


def write_jpg(img, out_path, quality=4):
    h, w = img.shape[:2]
    cmd = ['ffmpeg', '-loglevel', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgb24', '-s', f'{w}x{h}', '-i', '-',
           '-frames:v', '1', '-q:v', str(quality), out_path]
    subprocess.run(cmd, input=img.tobytes(), check=True)


def write_png(img, out_path):
    h, w = img.shape[:2]
    channels = img.shape[2] if img.ndim == 3 else 1
    fmt = {3: 'rgb24', 4: 'rgba'}[channels]
    cmd = ['ffmpeg', '-loglevel', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', fmt, '-s', f'{w}x{h}', '-i', '-',
           '-frames:v', '1', '-compression_level', '9', out_path]
    subprocess.run(cmd, input=img.tobytes(), check=True)

