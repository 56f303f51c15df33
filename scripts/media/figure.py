"""The coach figure: a jointed body posed by angles or by reach targets, drawn on a raster Canvas.

Pose coordinates are in body units (a standing figure is about 0.94 tall), x forward, y up from the
floor. Segment angles are degrees with 0 pointing down, 90 forward and 180 up, so a standing figure is
torso 180, legs 0, arms 0.

A limb is given either as two angles (upper, lower) or as a reach target ('ik', x, y, bend): the
elbow or knee is then solved so the hand or ankle lands on the target, bending forward (bend > 0,
knees) or backward (bend < 0, elbows). Reach targets keep hands and feet planted while the body moves.
"""

import math

from raster import mix

L = {
    'torso': 0.30,
    'shoulder': 0.265,
    'neck': 0.085,
    'head': 0.068,
    'thigh': 0.245,
    'shin': 0.235,
    'uarm': 0.16,
    'farm': 0.165,
    'foot': 0.075,
}
R = {'thigh': 0.036, 'shin': 0.029, 'uarm': 0.028, 'farm': 0.024, 'hand': 0.027, 'foot': 0.021, 'torso': 0.062}
FRONT_SHOULDER, FRONT_HIP = 0.088, 0.052
ANKLE_Y = 0.032  # ankle height of a foot standing flat

STANDING = {
    'view': 'side',
    'pel': (0.0, L['thigh'] + L['shin'] + ANKLE_Y),
    'tor': 180.0,
    'head': 0.0,
    'an': (8.0, 20.0),
    'af': (-8.0, 10.0),
    'ln': (0.0, 0.0),
    'lf': (0.0, 0.0),
    'lift': 0.0,
}

STYLES = {
    'male': {
        'skin': '#f1c29c', 'skin_far': '#d9a27b', 'shirt': '#ff6a3d', 'shirt_far': '#e0532a',
        'bottom': '#25324b', 'bottom_far': '#3b4a68', 'shoe': '#1c2333', 'hair': '#2b211d',
        'legs_covered': False, 'sleeve': 0.45, 'ponytail': False, 'glove': '#e23b3b',
        'halo': '#ffe5da', 'accent': '#ff6a3d',
    },
    'female': {
        'skin': '#f3c7a5', 'skin_far': '#dca584', 'shirt': '#16b3a6', 'shirt_far': '#0f968b',
        'bottom': '#33365f', 'bottom_far': '#4c5081', 'shoe': '#1c2333', 'hair': '#5a3322',
        'legs_covered': True, 'sleeve': 0.0, 'ponytail': True, 'glove': '#e23b3b',
        'halo': '#d9f4f0', 'accent': '#16b3a6',
    },
}


def vdir(a):
    r = math.radians(a)
    return (math.sin(r), -math.cos(r))


def angle_of(v):
    return math.degrees(math.atan2(v[0], -v[1]))


def add(p, v, k=1.0):
    return (p[0] + v[0] * k, p[1] + v[1] * k)


def two_bone(root, target, l1, l2, bend):
    dx, dy = target[0] - root[0], target[1] - root[1]
    d = math.hypot(dx, dy)
    d = min(max(d, abs(l1 - l2) + 1e-4), l1 + l2 - 1e-4)
    base = angle_of((dx, dy))
    cos_a = (l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)
    a = math.degrees(math.acos(max(-1.0, min(1.0, cos_a))))
    a1 = base + (a if bend > 0 else -a)
    joint = add(root, vdir(a1), l1)
    a2 = angle_of((target[0] - joint[0], target[1] - joint[1]))
    return a1, a2


def lerp(a, b, t):
    return a + (b - a) * t


def lerp_angle(a, b, t):
    """Turns the short way round: 270 to -73 passes through 280, not through 100."""
    d = (b - a + 180.0) % 360.0 - 180.0
    return a + d * t


def lerp_limb(a, b, t):
    if a[0] == 'ik' and b[0] == 'ik':
        return ('ik', lerp(a[1], b[1], t), lerp(a[2], b[2], t), a[3])
    return None  # mixed forms are blended on their solved angles


def blend(pa, pb, t):
    """A pose between two key poses (t in 0..1)."""
    out = dict(pa)
    out['pel'] = (lerp(pa['pel'][0], pb['pel'][0], t), lerp(pa['pel'][1], pb['pel'][1], t))
    out['lift'] = lerp(pa.get('lift', 0.0), pb.get('lift', 0.0), t)
    for k in ('tor', 'head'):
        out[k] = lerp_angle(pa.get(k, 0.0), pb.get(k, 0.0), t)
    sa, sb = solve(pa), solve(pb)
    ja = jb = None
    for k in ('an', 'af', 'ln', 'lf'):
        la, lb = pa[k], pb[k]
        # a limb given by angles in one key and by a reach target in the other travels on a straight
        # line between its two end points, so a foot or hand planted in one key never sweeps through
        # the floor on its way to the other
        # (when its elbow or knee bends the same way in both keys; otherwise its angles are blended)
        if (la[0] == 'ik') != (lb[0] == 'ik'):
            if la[0] != 'ik':
                ja = ja or joints(pa)
                la = _as_target(ja, pa, k, lb[3])
            else:
                jb = jb or joints(pb)
                lb = _as_target(jb, pb, k, la[3])
        mixed = lerp_limb(la, lb, t) if la and lb and la[0] == 'ik' and lb[0] == 'ik' else None
        if mixed is not None:
            out[k] = mixed
        else:
            out[k] = (lerp_angle(sa[k][0], sb[k][0], t), lerp_angle(sa[k][1], sb[k][1], t))
    for k in ('fn', 'ff'):
        if k in pa or k in pb:
            out[k] = lerp_angle(pa.get(k, sa[k]), pb.get(k, sb[k]), t)
    return out


def _as_target(j, p, k, bend):
    """A limb given by angles as the reach target of its end, if it bends the way `bend` says."""
    lift = p.get('lift', 0.0)
    root, mid, end = j[k + '0'], j[k + '1'], j[k + '2']
    base = angle_of((end[0] - root[0], end[1] - root[1]))
    d = (angle_of((mid[0] - root[0], mid[1] - root[1])) - base + 180.0) % 360.0 - 180.0
    if abs(d) > 1.0 and (d > 0) != (bend > 0):
        return None
    return ('ik', end[0], end[1] - lift, bend)


def pose(**kw):
    p = dict(STANDING)
    p.update(kw)
    return p


def _roots(p):
    pel, tor = p['pel'], p['tor']
    neck = add(pel, vdir(tor), L['torso'])
    if p.get('view') == 'front':
        perp = vdir(tor - 90)
        sh = add(pel, vdir(tor), L['shoulder'] - 0.01)
        return {
            'an': add(sh, perp, FRONT_SHOULDER), 'af': add(sh, perp, -FRONT_SHOULDER),
            'ln': add(pel, perp, FRONT_HIP), 'lf': add(pel, perp, -FRONT_HIP), 'neck': neck,
        }
    sh = add(pel, vdir(tor), L['shoulder'])
    return {'an': sh, 'af': sh, 'ln': pel, 'lf': pel, 'neck': neck}


def solve(p):
    """Angles of every limb of a pose, reach targets resolved."""
    roots = _roots(p)
    out = {}
    for k in ('an', 'af', 'ln', 'lf'):
        spec = p[k]
        arm = k[0] == 'a'
        l1, l2 = (L['uarm'], L['farm']) if arm else (L['thigh'], L['shin'])
        if spec[0] == 'ik':
            out[k] = two_bone(roots[k], (spec[1], spec[2]), l1, l2, spec[3])
        else:
            out[k] = (float(spec[0]), float(spec[1]))
    for leg, fk in (('ln', 'fn'), ('lf', 'ff')):
        if fk in p:
            out[fk] = p[fk]
        else:
            shin = out[leg][1]
            spec = p[leg]
            flat = spec[0] == 'ik' and spec[2] <= ANKLE_Y + 0.01 and abs(((shin + 180) % 360) - 180) < 60
            if p.get('view') == 'front':
                out[fk] = (90.0 if leg == 'ln' else -90.0) if flat else shin + (90.0 if leg == 'ln' else -90.0)
            else:
                out[fk] = 90.0 if flat else shin + 90.0
    return out


def joints(p):
    """Every point of the body in body units."""
    roots = _roots(p)
    ang = solve(p)
    j = {'pel': p['pel'], 'neck': roots['neck']}
    head_a = p['tor'] + p.get('head', 0.0)
    j['head'] = add(roots['neck'], vdir(head_a), L['neck'])
    j['head_a'] = head_a
    for k in ('an', 'af'):
        a1, a2 = ang[k]
        j[k + '0'] = roots[k]
        j[k + '1'] = add(roots[k], vdir(a1), L['uarm'])
        j[k + '2'] = add(j[k + '1'], vdir(a2), L['farm'])
    for k, fk in (('ln', 'fn'), ('lf', 'ff')):
        a1, a2 = ang[k]
        j[k + '0'] = roots[k]
        j[k + '1'] = add(roots[k], vdir(a1), L['thigh'])
        j[k + '2'] = add(j[k + '1'], vdir(a2), L['shin'])
        j[k + '3'] = add(j[k + '2'], vdir(ang[fk]), L['foot'] * (0.5 if p.get('view') == 'front' else 1.0))
    lift = p.get('lift', 0.0)
    if lift:
        for key, v in list(j.items()):
            if isinstance(v, tuple):
                j[key] = (v[0], v[1] + lift)
    for k in ('ln', 'lf'):
        j[k + '3'] = _toe_on_floor(j[k + '2'], j[k + '3'])
    return j


def _toe_on_floor(ankle, toe):
    """A foot never digs into the floor: it pivots on the ankle until the toe rests on it (toes
    tucked under a plank, the rear foot of a lunge)."""
    if toe[1] - R['foot'] >= 0:
        return toe
    length = math.hypot(toe[0] - ankle[0], toe[1] - ankle[1])
    drop = ankle[1] - R['foot']
    if length < 1e-6 or drop <= 0:
        return toe
    side = 1.0 if toe[0] >= ankle[0] else -1.0
    dy = min(drop, length)
    return (ankle[0] + side * math.sqrt(max(0.0, length * length - dy * dy)), ankle[1] - dy)


# Every drawn point with its radius: nothing of the body may show below the floor line (y = 0).
BODY_RADII = {'head': L['head'], 'neck': 0.024, 'pel': R['torso'] - 0.004}
for _s in ('an', 'af'):
    BODY_RADII.update({_s + '1': R['uarm'], _s + '2': R['hand']})
for _s in ('ln', 'lf'):
    BODY_RADII.update({_s + '1': R['thigh'], _s + '2': R['shin'], _s + '3': R['foot']})
PART_NAMES = {'head': 'head', 'neck': 'neck', 'pel': 'hips', 'an1': 'near elbow', 'af1': 'far elbow',
              'an2': 'near hand', 'af2': 'far hand', 'ln1': 'near knee', 'lf1': 'far knee',
              'ln2': 'near ankle', 'lf2': 'far ankle', 'ln3': 'near toe', 'lf3': 'far toe'}
FLOOR_TOLERANCE = 0.008  # a hand planted on the mat may press into it by a couple of pixels


def below_floor(j, tolerance=FLOOR_TOLERANCE):
    """The body parts of a posed figure that reach below the floor, deepest first, as (name, depth)."""
    out = [(PART_NAMES[k], -(j[k][1] - r)) for k, r in BODY_RADII.items() if j[k][1] - r < -tolerance]
    return sorted(out, key=lambda q: -q[1])


def extent(j):
    pts = [v for v in j.values() if isinstance(v, tuple)]
    xs, ys = [q[0] for q in pts], [q[1] for q in pts]
    return min(xs) - 0.08, min(ys) - 0.03, max(xs) + 0.08, max(ys) + 0.09


class Placement:
    """Maps body units to canvas pixels."""

    def __init__(self, ox, floor_y, scale):
        self.ox, self.fy, self.s = ox, floor_y, scale

    def pt(self, q):
        return (self.ox + q[0] * self.s, self.fy - q[1] * self.s)

    def len(self, v):
        return v * self.s


def draw_floor(cv, place, x0, x1, style):
    cv.ellipse(place.pt(((x0 + x1) / 2, 0.0)), place.len((x1 - x0) / 2 + 0.05), place.len(0.022), '#1c2333', alpha=0.12)


def _limb(cv, place, a, b, r, color):
    cv.capsule(place.pt(a), place.pt(b), place.len(r), color)


def _arm(cv, place, j, k, st, far, gloves):
    skin = st['skin_far'] if far else st['skin']
    shirt = st['shirt_far'] if far else st['shirt']
    s0, s1, s2 = j[k + '0'], j[k + '1'], j[k + '2']
    _limb(cv, place, s0, s1, R['uarm'], skin)
    if st['sleeve']:
        _limb(cv, place, s0, add(s0, (s1[0] - s0[0], s1[1] - s0[1]), st['sleeve']), R['uarm'] + 0.006, shirt)
    _limb(cv, place, s1, s2, R['farm'], skin)
    if gloves:
        glove = st['glove'] if not far else mix(st['glove'], '#000000', 0.18)
        cv.circle(place.pt(s2), place.len(R['hand'] + 0.012), glove)
    else:
        cv.circle(place.pt(s2), place.len(R['hand']), skin)


def _leg(cv, place, j, k, st, far):
    skin = st['skin_far'] if far else st['skin']
    bottom = st['bottom_far'] if far else st['bottom']
    h0, h1, h2, h3 = j[k + '0'], j[k + '1'], j[k + '2'], j[k + '3']
    shoe = st['shoe'] if not far else '#2c3447'
    cv.capsule(place.pt(h2), place.pt(h3), place.len(R['foot']), shoe)
    if st['legs_covered']:
        _limb(cv, place, h0, h1, R['thigh'], bottom)
        _limb(cv, place, h1, h2, R['shin'], bottom)
        _limb(cv, place, h2, add(h2, (h1[0] - h2[0], h1[1] - h2[1]), 0.15), R['shin'] - 0.002, skin)
    else:
        _limb(cv, place, h1, h2, R['shin'], skin)
        _limb(cv, place, h0, h1, R['thigh'] - 0.002, skin)
        _limb(cv, place, h0, add(h0, (h1[0] - h0[0], h1[1] - h0[1]), 0.62), R['thigh'] + 0.004, bottom)


def styled(skin, **over):
    """A skin's figure style with some colours changed (a white top on a coloured banner)."""
    st = dict(STYLES[skin])
    st.update(over)
    return st


def _head(cv, place, j, st, front):
    head, a = j['head'], j['head_a']
    hr = L['head']
    cv.capsule(place.pt(j['neck']), place.pt(head), place.len(0.024), st['skin'])
    if front:
        if st['ponytail']:
            cv.circle(place.pt(add(head, vdir(a), 0.062)), place.len(0.032), st['hair'])
            for side in (-1, 1):
                p = add(head, vdir(a - 90 * side), 0.05)
                cv.capsule(place.pt(p), place.pt(add(p, vdir(a + 180), 0.07)), place.len(0.022), st['hair'])
        cv.circle(place.pt(add(head, vdir(a), 0.012)), place.len(hr), st['hair'])
        cv.circle(place.pt(add(head, vdir(a + 180), 0.012)), place.len(hr - 0.006), st['skin'])
        return
    back = a + 90  # the back of the head: opposite the facing direction (a - 90)
    if st['ponytail']:
        tail0 = add(head, vdir(back), hr * 0.85)
        tail0 = add(tail0, vdir(a), 0.02)
        hang = back + 35
        if add(tail0, vdir(hang), 0.085)[1] < 0.024:
            # lying down, the ponytail spreads on the floor behind the head instead of through it
            hang = -90.0 if vdir(a - 90)[0] > 0 else 90.0
            tail0 = (tail0[0], max(tail0[1], 0.024))
        cv.capsule(place.pt(tail0), place.pt(add(tail0, vdir(hang), 0.085)), place.len(0.024), st['hair'])
    cv.circle(place.pt(add(head, vdir(back), 0.006)), place.len(hr), st['hair'])
    face = add(add(head, vdir(a - 90), 0.012), vdir(a + 180), 0.012)
    cv.circle(place.pt(face), place.len(hr * 0.9), st['skin'])
    # a nose keeps the facing readable at small sizes
    nose = add(head, vdir(a - 90), hr * 0.92)
    cv.circle(place.pt(nose), place.len(0.014), st['skin'])


def _torso(cv, place, j, p, st, front):
    pel, neck = j['pel'], j['neck']
    tor = p['tor']
    if front:
        perp = vdir(tor - 90)
        up = vdir(tor)
        sh_l, sh_r = add(add(pel, up, L['shoulder'] + 0.02), perp, -FRONT_SHOULDER - 0.03), add(add(pel, up, L['shoulder'] + 0.02), perp, FRONT_SHOULDER + 0.03)
        w_l, w_r = add(add(pel, up, 0.08), perp, -0.064), add(add(pel, up, 0.08), perp, 0.064)
        shirt = [place.pt(q) for q in (sh_l, sh_r, w_r, w_l)]
        h_l, h_r = add(add(pel, up, -0.04), perp, -0.085), add(add(pel, up, -0.04), perp, 0.085)
        shorts = [place.pt(q) for q in (add(w_l, up, 0.01), add(w_r, up, 0.01), h_r, h_l)]
        cv.polygon(shorts, st['bottom'])
        cv.polygon(shirt, st['shirt'])
        cv.capsule(place.pt(sh_l), place.pt(sh_r), place.len(0.03), st['shirt'])
        return
    cv.capsule(place.pt(pel), place.pt(add(pel, vdir(tor), 0.06)), place.len(R['torso'] - 0.004), st['bottom'])
    chest = add(pel, vdir(tor), L['torso'] * 0.62)
    cv.capsule(place.pt(add(pel, vdir(tor), 0.075)), place.pt(add(neck, vdir(tor), -0.035)), place.len(R['torso']), st['shirt'])
    cv.circle(place.pt(add(chest, vdir(tor - 90), 0.008)), place.len(R['torso'] + 0.006), st['shirt'])


def draw_figure(cv, place, p, style, gloves=False):
    st = STYLES[style] if isinstance(style, str) else style
    j = joints(p)
    front = p.get('view') == 'front'
    if front:
        for k in ('lf', 'ln'):
            _leg(cv, place, j, k, st, False)
        _torso(cv, place, j, p, st, True)
        _head(cv, place, j, st, True)
        for k in ('af', 'an'):
            _arm(cv, place, j, k, st, False, gloves)
        return j
    _arm(cv, place, j, 'af', st, True, gloves)
    _leg(cv, place, j, 'lf', st, True)
    _torso(cv, place, j, p, st, False)
    _leg(cv, place, j, 'ln', st, False)
    _head(cv, place, j, st, False)
    _arm(cv, place, j, 'an', st, False, gloves)
    return j
