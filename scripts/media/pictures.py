"""Every picture under app/trivex/images/other/ (and the two extra muscle maps the screens name).

    python3 scripts/media/pictures.py            # all
    python3 scripts/media/pictures.py logo tab   # only paths containing one of the words

Banners and cards show the coach figure in the main pose of a fitting exercise on a gradient of the
app's palette; icons are glyphs from glyphs.py; the body-fat pictures are drawn by bodies.py.
The program and quick-workout banners, choice and weekday pictures are those content/media/asset-
manifest.json lists; the rest are the pictures the screens name.
"""

import json
import os
import sys
import zlib
from multiprocessing import Pool

import numpy as np

HERE = os.path.dirname(os.path.abspath(__file__))
ROOT = os.path.abspath(os.path.join(HERE, '..', '..'))
sys.path.insert(0, HERE)

import glyphs as G  # noqa: E402
from bodies import draw_body_fat  # noqa: E402
from exercises import recipe_for  # noqa: E402
from figure import Placement, draw_figure, extent, joints, styled  # noqa: E402
from muscles import AREAS, muscle_map, muscle_picture  # noqa: E402
from raster import Canvas, mix  # noqa: E402
from scene import draw_prop, prop_extent, render_clip, write_frames, write_jpg, write_png  # noqa: E402

OTHER = 'app/trivex/images/other/'

PALETTES = [
    ('#ff9a62', '#ff5a3c'),  # orange
    ('#3fd1c1', '#0f8f86'),  # teal
    ('#46577c', '#1f2a40'),  # navy
    ('#ffc36b', '#ff7a45'),  # amber
    ('#ff8f7a', '#e8505b'),  # coral
    ('#5fd3c7', '#2a6f97'),  # sea
]


def main_pose(name):
    r = recipe_for(name)
    return r['keys'][r.get('main', 1 if len(r['keys']) > 1 else 0)], r


def figure_in_box(cv, name, box, style, max_scale=None):
    """Draws the main pose of an exercise (with its chair, bench or wall) standing on the bottom of a box."""
    p, r = main_pose(name)
    j = joints(p)
    j0 = joints(r['keys'][0])
    props = [pr for pr in r.get('props', []) if pr['kind'] != 'wall']
    x0, y0, x1, y1 = extent(j)
    for pr in props:
        a, b, top = prop_extent(pr, j0)
        x0, x1, y1 = min(x0, a), max(x1, b), max(y1, top)
    bw, bh = box[2] - box[0], box[3] - box[1]
    s = min(bw / (x1 - x0), bh / y1)
    if max_scale:
        s = min(s, max_scale)
    mirror = r.get('mirror', False)
    ox = (box[0] + box[2]) / 2 - (x0 + x1) / 2 * s
    if mirror:
        # draw the other side by flipping body units about the box centre
        p = mirror_pose(p)
        j = joints(p)
        ox = (box[0] + box[2]) / 2 + (x0 + x1) / 2 * s
    place = Placement(ox, box[3], s)
    xs = [q[0] for q in j.values() if isinstance(q, tuple)]
    cv.ellipse(place.pt(((min(xs) + max(xs)) / 2, 0.0)), (max(xs) - min(xs)) / 2 * s + 8, max(3.0, s * 0.02), '#1c2333', alpha=0.16)
    for pr in props:
        draw_prop(cv, place, mirror_prop(pr) if mirror else pr, joints(mirror_pose(r['keys'][0])) if mirror else j0)
    draw_figure(cv, place, p, style, gloves=r.get('gloves', False))


def mirror_pose(p):
    """The same pose facing the other way (x negated, angles negated)."""
    q = dict(p)
    q['pel'] = (-p['pel'][0], p['pel'][1])
    q['tor'] = -p['tor']
    q['head'] = -p.get('head', 0.0)
    for k in ('an', 'af', 'ln', 'lf'):
        spec = p[k]
        if spec[0] == 'ik':
            q[k] = ('ik', -spec[1], spec[2], -spec[3])
        else:
            q[k] = (-spec[0], -spec[1])
    for k in ('fn', 'ff'):
        if k in p:
            q[k] = -p[k]
    if 'fn' not in p and p.get('view') != 'front':
        pass
    return q


def mirror_prop(pr):
    q = dict(pr)
    if 'x' in q:
        q['x'] = -q['x']
    if 'back' in q:
        q['back'] = -q['back']
    if isinstance(q.get('at'), tuple):
        q['at'] = (-q['at'][0], q['at'][1])
    return q


def decorate(cv, w, h, seed):
    """Soft circles and a dotted band, placed by a seed so banners differ."""
    import random

    rnd = random.Random(seed)
    for _ in range(3):
        r = rnd.uniform(0.25, 0.5) * h
        cv.circle((rnd.uniform(0.35, 1.0) * w, rnd.uniform(-0.1, 1.0) * h), r, '#ffffff', alpha=0.1)
    cx, cy = rnd.uniform(0.05, 0.3) * w, rnd.uniform(0.12, 0.3) * h
    for i in range(4):
        for q in range(6):
            cv.circle((cx + q * h * 0.045, cy + i * h * 0.045), h * 0.008, '#ffffff', alpha=0.35)


def banner(names, skin, palette, size=(720, 400), seed=0, white_top=True, region=(0.4, 1.0)):
    w, h = size
    cv = Canvas(w, h, '#ffffff')
    cv.dgradient(*palette)
    decorate(cv, w, h, seed)
    over = {'shirt': '#ffffff', 'shirt_far': '#e6e9f0'} if white_top else {}
    if skin == 'female' and white_top:
        over['bottom'] = '#24324b'
    style = styled(skin, **over)
    x0, x1 = region[0] * w, region[1] * w
    n = len(names)
    slot = (x1 - x0) / n
    for i, name in enumerate(names):
        sk = style if not isinstance(skin, list) else styled(skin[i], **over)
        box = (x0 + i * slot + slot * 0.04, h * 0.12, x0 + (i + 1) * slot - slot * 0.04, h * 0.9)
        figure_in_box(cv, name, box, sk, max_scale=h * 0.78)
    return cv.result()


def pair_banner(names, palette, size=(720, 400), seed=0):
    """A banner both skins share: one male and one female figure."""
    w, h = size
    cv = Canvas(w, h, '#ffffff')
    cv.dgradient(*palette)
    decorate(cv, w, h, seed)
    for i, (name, skin) in enumerate(zip(names, ('male', 'female'))):
        st = styled(skin, shirt='#ffffff', shirt_far='#e6e9f0', bottom='#24324b')
        box = (w * (0.38 + i * 0.31), h * 0.12, w * (0.38 + (i + 1) * 0.31), h * 0.9)
        figure_in_box(cv, name, box, st, max_scale=h * 0.78)
    return cv.result()


# --- banner table ----------------------------------------------------------------------------------

PROGRAM_BANNERS = {
    'total_body_new.jpg': (['Air Squat', 'Jumping Jacks'], 0),
    'trivex1.jpg': (['V sit', 'Crunch'], 2),
    'banner/arm_chest/arm0.jpg': (['Triceps Bench Dip', 'Standard Pushup'], 3),
    'banner/arm_chest/chest0.jpg': (['Wide Pushup'], 4),
    'banner/leg/leg0.jpg': (['Forward Lunge', 'Sumo Squat'], 1),
    'banner/back_shoulder/back0.jpg': (['Superman', 'The Pike Push-Up'], 5),
    'banner/advanced/Weight_Loss_Fast.jpg': (['Jumping Jacks', 'High Knee Abs'], 3),
    'banner/advanced/IronBorn.jpg': (['Static Handstand', 'Full Planche'], 2),
    'FatBurning1.jpg': (['Tuck Jump', 'Mountain Climber'], 0),
    'banner/advanced/Everest.jpg': (['Jump Squat', 'Plank'], 1),
    'banner/advanced/Hiit.jpg': (['Squat Reach Jumps', 'Power Push-Up'], 4),
    'banner/advanced/Cardio.jpg': (['Straight Leg Bounds', 'Jumping Jacks'], 5),
    'banner/advanced/Muscle_Power.jpg': (['One Arm Push Ups', 'Pistol Box Squat'], 2),
    'banner/advanced/Sparta.jpg': (['Jumping Lunge', 'Dive Bomber Push-Up'], 0),
    'banner/kickboxing/beginner.jpg': (['Jab', 'Front Kick'], 3),
    'banner/kickboxing/inter.jpg': (['Hook', 'Turning Kicks'], 4),
    'kxo/totalbody.jpg': (['Squat to Sumo', 'Side Lunge Shift'], 1),
    'kxo/sexybelly.jpg': (['V sit', 'Russian twist'], 4),
    'kxo/biggerbutt.jpg': (['Glute Bridge', 'Donkey Kicks'], 0),
    'kxo/toneleg.jpg': (['Curtsy Lunges (Right)', 'Walking Lunge'], 5),
    'kxo/Shortcut.jpg': (['Jumping Jacks', 'Power Skip (Right)'], 3),
    'kxo/weighloss.jpg': (['High Knee Abs', 'Side Skaters'], 1),
    'kxo/burnfat.jpg': (['Mountain Climber', 'Squat Reach Jumps'], 2),
    'kxo/strongbody.jpg': (['Push-Ups', 'Rear Foot Elevated Split Squat (Right)'], 4),
    'banner/kickboxing/beginner_kxo.jpg': (['Jab', 'Knee Strikes'], 1),
    'banner/kickboxing/inter_kxo.jpg': (['Uppercut', 'Side kick'], 5),
}
SHARED_BANNERS = {'banner/kickboxing/advanced.jpg': (['Turning Kicks', 'Side kick'], 2)}

QUICK = {
    ('man', 'abs'): ['Crunch', 'Bicycle', 'V sit', 'Russian Twist', 'Leg Raises Pulsator'],
    ('man', 'arm'): ['Standard Pushup', 'Triceps Bench Dip', 'Wide Pushup', 'Tiger push ups', 'Power Push-Up'],
    ('man', 'leg'): ['Air Squat', 'Forward Lunge', 'Bulgarian Split Squat', 'Jump Squat', 'Pistol Box Squat'],
    ('man', 'total'): ['Jumping Jacks', 'Mountain Climber', 'Brock Drill', 'Squat Reach Jumps', 'Inch worm crawl'],
    ('man', 'back'): ['Superman', 'Doorway Row', 'The Pike Push-Up', 'Hyperextension Without Bench', 'Feet Elevated Pike Pushup'],
    ('female', 'abs'): ['Crunch', 'Heel touch', 'Dead Bug', 'Flutter kicks', 'Side plank'],
    ('female', 'butt'): ['Glute Bridge', 'Donkey Kicks', 'Hip Thrust', 'Sumo Squat to Calf Raise', 'Rainbows (Right)'],
    ('female', 'leg'): ['Curtsy Lunges (Right)', 'Side Lunge Shift', 'Reverse Lunge', 'Side Step Up', 'Wall Sits'],
    ('female', 'total'): ['Jumping Jacks', 'Mountain Climber', 'Side Skaters', 'Power Skip (Right)', 'Squat To Chair'],
}


def quick_banner(path):
    folder = 'man' if '/quick/man/' in path else 'female'
    stem = os.path.basename(path)[:-4]
    area = stem.rstrip('0123456789')
    i = int(stem[len(area):]) - 1
    names = QUICK[(folder, area)]
    name = names[i % len(names)]
    skin = 'male' if folder == 'man' else 'female'
    pal = PALETTES[(i + len(area)) % len(PALETTES)]
    return banner([name], skin, pal, seed=zlib.crc32(path.encode()) % 1000, region=(0.42, 0.98))


# --- choice, weekday and card pictures ---------------------------------------------------------------

FAT_LEVELS = {
    'fat_over_35.png': 1.0, 'fat_30_35.png': 0.8, 'fat_25_30.png': 0.6, 'fat_20_25.png': 0.42,
    'fat_15_20.png': 0.26, 'fat_12_15.png': 0.12, 'fat_8_12.png': 0.0,
    'kxo/fat_over_40.png': 1.0, 'kxo/fat_35_40.png': 0.8, 'kxo/fat_30_35.png': 0.62, 'kxo/fat_25_30.png': 0.45,
    'kxo/fat_20_25.png': 0.3, 'kxo/fat_15_20.png': 0.16, 'kxo/fat_12_15.png': 0.05,
}


def body_fat_picture(rel):
    female = rel.startswith('kxo/')
    w, h = 300, 400
    cv = Canvas(w, h, None)
    cv.circle((w / 2, h * 0.52), w * 0.46, '#ffe5da' if not female else '#d9f4f0')
    draw_body_fat(cv, w / 2, h * 0.04, h * 0.92, female, FAT_LEVELS[rel])
    return cv.result()


def gender_picture(skin):
    w = h = 400
    cv = Canvas(w, h, None)
    cv.circle((w / 2, h * 0.52), w * 0.45, '#ffe5da' if skin == 'male' else '#d9f4f0')
    from poses import front

    p = front(arm=((32, -40), (32, -40)), stance=0.09)
    j = joints(p)
    x0, y0, x1, y1 = extent(j)
    s = h * 0.82 / y1
    place = Placement(w / 2 - (x0 + x1) / 2 * s, h * 0.93, s)
    cv.ellipse(place.pt((0, 0)), s * 0.2, s * 0.025, '#1c2333', alpha=0.15)
    draw_figure(cv, place, p, skin)
    return cv.result()


WEEKDAYS = [
    ('monday', 'Standard Pushup'), ('tuesday', 'Air Squat'), ('wednesday', 'Crunch'), ('thursday', 'Forward Lunge'),
    ('friday', 'Jumping Jacks'), ('saturday', 'Plank'), ('sunday', 'Dancer Stretch'),
]


def weekday_picture(day):
    i = [d for d, _ in WEEKDAYS].index(day)
    name = WEEKDAYS[i][1]
    w, h = 360, 240
    cv = Canvas(w, h, None)
    pal = PALETTES[i % len(PALETTES)]
    cv.rrect(0, 0, w, h, 28, mix(pal[0], '#ffffff', 0.55))
    cv.circle((w * 0.78, h * 0.3), h * 0.32, '#ffffff', alpha=0.35)
    # the day's place in the week: seven dots, today's filled
    for q in range(7):
        c = pal[1] if q == i else '#ffffff'
        cv.circle((w * 0.1 + q * 18, h * 0.13), 5.5, c, alpha=1.0 if q == i else 0.8)
    figure_in_box(cv, name, (w * 0.12, h * 0.22, w * 0.92, h * 0.9), 'male' if i % 2 == 0 else 'female', max_scale=h * 0.72)
    return cv.result()


def card(names, skins, palette, size, seed, glyph=None, region=(0.38, 0.98)):
    w, h = size
    cv = Canvas(w, h, '#ffffff')
    cv.dgradient(*palette)
    decorate(cv, w, h, seed)
    if glyph:
        gsize = min(w, h) * 0.42
        pen = G.Pen(cv, w * 0.06, h * 0.12, gsize, hole=palette[1])
        cv.circle((w * 0.06 + gsize / 2, h * 0.12 + gsize / 2), gsize * 0.62, '#ffffff', alpha=0.18)
        glyph(pen, '#ffffff')
    x0, x1 = region[0] * w, region[1] * w
    slot = (x1 - x0) / len(names)
    for i, (name, skin) in enumerate(zip(names, skins)):
        st = styled(skin, shirt='#ffffff', shirt_far='#e6e9f0', bottom='#24324b')
        box = (x0 + i * slot, h * 0.14, x0 + (i + 1) * slot, h * 0.9)
        figure_in_box(cv, name, box, st, max_scale=h * 0.76)
    return cv.result()


def chair_glyph(g, c):
    g.rect(20, 46, 80, 56, 3, c)
    g.line(26, 56, 22, 90, 6, c)
    g.line(74, 56, 78, 90, 6, c)
    g.line(24, 48, 20, 10, 7, c)


def round_icon(name, skin, tint, size=240, kind='png'):
    cv = Canvas(size, size, None if kind == 'png' else '#ffffff')
    cv.circle((size / 2, size / 2), size * 0.48, tint)
    cv.circle((size * 0.7, size * 0.3), size * 0.22, '#ffffff', alpha=0.3)
    figure_in_box(cv, name, (size * 0.14, size * 0.16, size * 0.86, size * 0.8), skin, max_scale=size * 0.62)
    return cv.result()


def square_icon(name, skin, palette, size=240):
    cv = Canvas(size, size, '#ffffff')
    cv.dgradient(*palette)
    cv.circle((size * 0.72, size * 0.28), size * 0.3, '#ffffff', alpha=0.15)
    st = styled(skin, shirt='#ffffff', shirt_far='#e6e9f0', bottom='#24324b')
    figure_in_box(cv, name, (size * 0.08, size * 0.14, size * 0.92, size * 0.88), st, max_scale=size * 0.7)
    return cv.result()


# --- icons -------------------------------------------------------------------------------------------

def glyph_png(fn, size, ink, pad=0.1, *args):
    cv = Canvas(size, size, None)
    fn(G.Pen(cv, size * pad, size * pad, size * (1 - 2 * pad)), ink, *args)
    return cv.result()


def badge_png(fn, size, bg, ink='#ffffff', pad=0.24, *args):
    cv = Canvas(size, size, None)
    cv.circle((size / 2, size / 2), size / 2 - 0.5, bg)
    fn(G.Pen(cv, size * pad, size * pad, size * (1 - 2 * pad), hole=bg), ink, *args)
    return cv.result()


def logo_png(size=512):
    cv = Canvas(size, size, None)
    # an orange tile with a white figure leaping into a star
    cv.rrect(0, 0, size, size, size * 0.22, '#ff6a3d')
    cv.circle((size * 0.78, size * 0.2), size * 0.3, '#ffffff', alpha=0.12)
    cv.circle((size * 0.15, size * 0.95), size * 0.32, '#ff9a62', alpha=0.5)
    g = G.Pen(cv, size * 0.14, size * 0.12, size * 0.72)
    c = '#ffffff'
    g.circle(50, 16, 10, c)
    g.lines([(50, 30), (50, 58)], 16, c)
    g.lines([(50, 32), (28, 18), (16, 4)], 9, c)
    g.lines([(50, 32), (72, 18), (84, 4)], 9, c)
    g.lines([(50, 58), (34, 76), (24, 94)], 10, c)
    g.lines([(50, 58), (66, 76), (76, 94)], 10, c)
    g.poly(G.star_pts(84, 70, 11, 4.5), '#ffd27a')
    return cv.result()


def nodata_png(size=300):
    cv = Canvas(size, size, None)
    cv.circle((size / 2, size / 2), size * 0.46, '#eef1f7')
    G.chart(G.Pen(cv, size * 0.22, size * 0.2, size * 0.56), '#aab4c8', empty=True)
    g = G.Pen(cv, size * 0.52, size * 0.5, size * 0.36)
    g.ring(40, 40, 24, 9, '#ff6a3d')
    g.line(58, 58, 82, 82, 12, '#ff6a3d')
    return cv.result()


def tab_icons():
    out = {}
    pairs = {
        'workout': (G.dumbbell, 'workout_focus.png', 'workout_no_focus.png'),
        'custom': (G.clipboard, 'custom_focus.png', 'custom_not_focus.png'),
        'exercises': (G.runner, 'exercises-focus.png', 'exercises-not-focus.png'),
        'setting': (G.gear, 'setting_focus.png', 'setting_not_focus.png'),
    }
    for fn, on, off in pairs.values():
        out[on] = (glyph_png, fn, 78, G.ACCENT, 0.06)
        out[off] = (glyph_png, fn, 78, G.GREY, 0.06)
    return out


def play_button(size=96):
    cv = Canvas(size, size, None)
    cv.circle((size / 2, size / 2), size / 2 - 0.5, G.ACCENT)
    G.play(G.Pen(cv, size * 0.3, size * 0.26, size * 0.46), '#ffffff')
    return cv.result()


def jobs():
    j = {}
    with open(os.path.join(ROOT, 'content/media/asset-manifest.json')) as f:
        manifest = json.load(f)['files']
    for entry in manifest:
        path = entry['path']
        rel = path[len(OTHER):]
        kind = entry['kind']
        if kind == 'quick-banner':
            j[path] = (quick_banner, path)
        elif kind == 'program-banner':
            if rel in SHARED_BANNERS:
                names, pal = SHARED_BANNERS[rel]
                j[path] = (pair_banner, names, PALETTES[pal], (720, 400), len(j))
            else:
                names, pal = PROGRAM_BANNERS[rel]
                skin = 'female' if rel.startswith('kxo/') or rel.endswith('_kxo.jpg') else 'male'
                j[path] = (banner, names, skin, PALETTES[pal], (720, 400), len(j))
        elif kind == 'choice-picture':
            if 'gender' in rel:
                j[path] = (gender_picture, 'male' if rel.startswith('male') else 'female')
            else:
                j[path] = (body_fat_picture, rel)
        elif kind == 'weekday-picture':
            j[path] = (weekday_picture, rel[len('weekday_'):-4])
        else:
            raise KeyError(f'no drawing for {path} ({kind})')
    o = OTHER
    for name, job in tab_icons().items():
        j[o + name] = job
    j[o + 'logo.png'] = (logo_png,)
    # player
    j[o + 'speaker.png'] = (glyph_png, G.speaker, 96, G.INK)
    j[o + 'off.png'] = (glyph_png, G.speaker, 96, G.INK, 0.1, False)
    j[o + 'close.png'] = (glyph_png, G.cross, 96, G.INK, 0.16)
    j[o + 'play-buttton.png'] = (play_button,)
    j[o + 'play.png'] = (glyph_png, G.play, 96, G.INK, 0.12)
    j[o + 'pause.png'] = (glyph_png, G.pause, 96, G.INK, 0.14)
    j[o + 'next.png'] = (glyph_png, G.skip, 96, G.INK, 0.14)
    j[o + 'Landscape.png'] = (glyph_png, G.phone, 120, G.INK, 0.06, True)
    j[o + 'Portrait.png'] = (glyph_png, G.phone, 96, G.INK, 0.06, False)
    j[o + 'home-button.png'] = (glyph_png, G.house, 96, G.INK, 0.08)
    j[o + 'nodata.png'] = (nodata_png,)
    # exercise categories
    cats = {'abs_icon.png': ('Crunch', 0), 'arm_icon.png': ('Triceps Bench Dip', 3), 'chest_icon.png': ('Standard Pushup', 4),
            'leg_icon.png': ('Forward Lunge', 1), 'back_icon.png': ('The Pike Push-Up', 5), 'office_icon_2.png': ('Leg Raises', 2),
            'kickboxing_icon_ex.png': ('Front Kick', 0)}
    for fname, (name, pal) in cats.items():
        j[o + fname] = (round_icon, name, 'male', mix(PALETTES[pal][0], '#ffffff', 0.6))
    fem = {'kxo/belly.jpg': ('Crunch', 4), 'kxo/butt_icon_2.jpg': ('Glute Bridge', 0), 'kxo/legs_icon.jpg': ('Curtsy Lunges (Right)', 1),
           'kxo/office_icon.jpg': ('Leg Raises', 3)}
    for fname, (name, pal) in fem.items():
        j[o + fname] = (square_icon, name, 'female', PALETTES[pal])
    samples = {'kxo/abs.jpg': (['Heel touch', 'V sit'], 4), 'kxo/butt_sample.jpg': (['Donkey Kicks', 'Hip Thrust'], 0),
               'kxo/legs_sample.jpg': (['Side Lunge Shift', 'Walking Lunge'], 1), 'kxo/office_sample.jpg': (['Crunches Chair', 'Tricep Dips'], 3)}
    for fname, (names, pal) in samples.items():
        j[o + fname] = (banner, names, 'female', PALETTES[pal], (600, 300), len(j))
    # custom tab cards
    j[o + 'Office_workout.jpg'] = (card, ['Crunches Chair', 'Leg Raises'], ['male', 'male'], PALETTES[2], (810, 300), 1, chair_glyph)
    j[o + 'Office_ipad.jpg'] = (card, ['Crunches Chair'], ['male'], PALETTES[2], (500, 600), 2, chair_glyph, (0.1, 0.95))
    j[o + 'kxo/Office.jpg'] = (card, ['Crunches Chair', 'Tricep Dips'], ['female', 'female'], PALETTES[1], (810, 300), 3, chair_glyph)
    j[o + 'kxo/Office_ipad.jpg'] = (card, ['Tricep Dips'], ['female'], PALETTES[1], (500, 600), 4, chair_glyph, (0.1, 0.95))
    j[o + 'Generator.jpg'] = (card, ['Jumping Jacks', 'Air Squat'], ['male', 'male'], PALETTES[0], (810, 300), 5, G.dice)
    j[o + 'generator_ipad.jpg'] = (card, ['Jumping Jacks'], ['male'], PALETTES[0], (500, 600), 6, G.dice, (0.1, 0.95))
    j[o + 'kxo/Generator.jpg'] = (card, ['Jumping Jacks', 'Sumo Squat'], ['female', 'female'], PALETTES[4], (810, 300), 7, G.dice)
    j[o + 'kxo/generator_ipad.jpg'] = (card, ['Jumping Jacks'], ['female'], PALETTES[4], (500, 600), 8, G.dice, (0.1, 0.95))
    j[o + 'kxo/Workout_Report.jpg'] = (card, ['Plank', 'Glute Bridge'], ['male', 'female'], PALETTES[5], (810, 300), 9, G.chart)
    j[o + 'custom_plan.jpg'] = (card, ['Standard Pushup', 'Air Squat'], ['male', 'female'], PALETTES[3], (600, 400), 10, G.calendar, (0.36, 0.98))
    # small pictures of the settings, onboarding and the day editor
    badges = {
        'age.png': (G.cake, G.AMBER), 'weight.png': (G.scale_, G.TEAL), 'language_icon.png': (G.globe, '#2a9fd6'),
        'music_icon.png': (G.note, G.ACCENT), 'reset_progress.png': (G.refresh, G.RED), 'reset_icon.png': (G.cloud_down, G.TEAL),
        'delete.png': (G.trash, G.RED), 'share.png': (G.share, G.INK), 'rating.png': (G.star, G.AMBER),
        'contact.png': (G.envelope, '#46577c'), 'mark.png': (G.check, G.GREEN), 'close1.png': (G.cross, '#46577c'),
        'exercise.png': (G.dumbbell, G.GREEN), 'fire_1.png': (G.flame, '#c2562b'), 'rocket.png': (G.rocket, G.ACCENT),
        'healthcare.png': (G.heart_pulse, G.RED), 'weight-loss.png': (G.tape, G.TEAL), 'sleeping.png': (G.moon, '#46577c'),
        'self-confidence.png': (G.trophy, G.AMBER), 'risk.png': (G.warning, G.RED),
        'footprint.png': (G.footprint, '#8a6cd1'), 'walking.png': (G.walker, G.TEAL), 'walking_1.png': (G.walker, G.ACCENT),
        'food.png': (G.plate, G.AMBER), 'low-carb-diet.png': (G.avocado, '#6b8e23'), 'recipe-book.png': (G.book, '#8a6cd1'),
        'salad.png': (G.bowl, G.TEAL), 'vegan-food.png': (G.leaf, G.GREEN), 'notification.png': (G.bell, G.ACCENT),
        'schedule.png': (G.calendar, G.TEAL), 'discount.png': (G.tag, G.RED), 'coach_new.png': (G.whistle, '#46577c'),
    }
    for fname, (fn, bg) in badges.items():
        extra = ()
        if fn is G.walker and fname == 'walking_1.png':
            extra = (0.24, True)
        if fn is G.warning:
            extra = (0.22,)
        if fn is G.flame:
            extra = (0.22, G.AMBER)
        j[o + fname] = (badge_png, fn, 120, bg, '#ffffff') + extra
    j[o + 'sign_1.png'] = (glyph_png, G.bars, 120, G.GREEN, 0.1, 3, '#dfe4ee')
    j[o + 'sign_2.png'] = (glyph_png, G.bars, 120, G.AMBER, 0.1, 2, '#dfe4ee')
    j[o + 'sign_3.png'] = (glyph_png, G.bars, 120, G.ACCENT, 0.1, 1, '#dfe4ee')
    j[o + 'warning.png'] = (glyph_png, G.warning, 120, G.AMBER, 0.06)
    j[o + 'back-icon.png'] = (glyph_png, G.arrow_left, 72, G.INK, 0.1)
    j[o + 'next_icon.png'] = (glyph_png, G.chevron, 72, G.GREY, 0.18)
    j[o + 'olive.png'] = (olive_png,)
    # clips of the home header (tablets), the welcome screen and the plan-ready view
    j[o + 'IAP_video.mp4'] = (exercise_clip, 'Jumping Jacks', 'male', (480, 548), False)
    j[o + 'kxo/IAP_video.mp4'] = (exercise_clip, 'Jumping Jacks', 'female', (480, 424), False)
    j[o + 'welcome.mp4'] = (exercise_clip, 'High Knee Abs', 'female', (540, 960), True)
    j[o + 'muscles.mp4'] = (muscles_clip, 'male')
    j[o + 'kxo/muscles.mp4'] = (muscles_clip, 'female')
    j[o + 'fitness_coach.jpg'] = (coach_jpg,)
    # muscle maps that list screens name beside the exercises' own
    for path, stem, skin in (('app/trivex/images/workout/muscle/trivex.png', 'trivex', 'male'),
                             ('app/trivex/images/workout/muscle/office_avatar.png', 'office_avatar', 'male'),
                             ('app/trivex/images/workout_kxo/muscle/office_avatar.png', 'office_avatar', 'female'),
                             ('app/trivex/images/workout/muscle/abs.jpg', 'abs', 'male'),
                             ('app/trivex/images/workout_kxo/muscle/abs.jpg', 'abs', 'female')):
        j[path] = (muscle_picture, os.path.basename(path), skin)
    return j


def olive_png():
    w, h = 300, 357
    cv = Canvas(w, h, None)
    # Set in from the left edge: the leaves of the arc's far side reach past the glyph's own box.
    G.olive(G.Pen(cv, 24, (h - w) / 2 + 16, w - 36), '#7d9a3c')
    return cv.result()


def coach_jpg(size=400):
    cv = Canvas(size, size, '#ffffff')
    cv.dgradient('#3fd1c1', '#0f8f86')
    cv.circle((size * 0.5, size * 0.56), size * 0.4, '#ffffff', alpha=0.16)
    from poses import front

    p = front(arm=((-35, 60), (-35, 60)), stance=0.09)
    j = joints(p)
    x0, y0, x1, y1 = extent(j)
    s = size * 1.5 / y1
    place = Placement(size / 2 - (x0 + x1) / 2 * s, size * 1.32, s)
    st = styled('female', shirt='#ff6a3d', shirt_far='#e0532a')
    draw_figure(cv, place, p, st)
    g = G.Pen(cv, size * 0.68, size * 0.08, size * 0.24)
    cv.circle((size * 0.8, size * 0.2), size * 0.13, '#ffffff')
    G.whistle(g, G.ACCENT)
    return cv.result()


def exercise_clip(name, skin, size, dark, dest):
    r = dict(recipe_for(name))
    r['dark'] = dark
    if dark:
        r['dim'] = 0.35
    render_clip(r, skin, dest, size=size)


MUSCLE_TOUR = [
    {'abs_upper', 'abs_lower', 'obliques'},
    {'chest', 'delts', 'biceps', 'triceps', 'rear_delts'},
    {'quads', 'glutes', 'hamstrings', 'calves'},
    {'traps', 'lats', 'lower_back'},
    AREAS['office_avatar'],
]


def muscles_clip(skin, dest, size=480, fps=15, hold=0.9, fade=0.35):
    """The plan-ready clip: the body map lighting up one group of areas after another."""
    maps = [muscle_map(a, skin, size).astype(np.float32) for a in MUSCLE_TOUR]
    frames = []
    per = int((hold + fade) * fps)
    for i, m in enumerate(maps):
        nxt = maps[(i + 1) % len(maps)]
        for f in range(per):
            t = max(0.0, (f / fps - hold) / fade)
            frames.append(np.clip(m * (1 - t) + nxt * t + 0.5, 0, 255).astype(np.uint8))
    write_frames(dest, size, size, len(frames), 26, frames, fps=fps)


def run(item):
    path, job = item
    fn, args = job[0], job[1:]
    dest = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(dest), exist_ok=True)
    try:
        if dest.endswith('.mp4'):
            fn(*args, dest)
            return None
        img = fn(*args)
        (write_png if dest.endswith('.png') else write_jpg)(img, dest)
    except Exception as exc:  # collect them all
        import traceback

        return f'{path}: {exc!r}\n{traceback.format_exc()}'
    return None


def main():
    words = sys.argv[1:]
    todo = [(p, jb) for p, jb in jobs().items() if not words or any(w in p for w in words)]
    print(f'{len(todo)} pictures')
    with Pool(max(1, (os.cpu_count() or 2) - 1)) as pool:
        errors = [e for e in pool.imap_unordered(run, todo) if e]
    for e in errors:
        print('FAILED', e)
    sys.exit(1 if errors else 0)


if __name__ == '__main__':
    main()
