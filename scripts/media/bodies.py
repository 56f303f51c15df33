"""The body-fat choice pictures: a person seen from the front, drawn from smooth width profiles.

Each body is a set of widths along its height (units of the height, y down from the top of the head),
joined by a spline into one outline; a fat level from 0 (lean) to 1 (heavy) widens the face, neck,
waist, belly, hips, thighs and arms by the amounts a real body puts them on, so the seven pictures of
a set read as one person at seven levels. The lean end shows muscle lines, the heavy end a belly fold
and a softer chin. The female body has narrower shoulders, a bust, a waist and wider hips, long hair,
a sports top and shorts; the male body short hair and shorts.
"""

import math

from raster import Layer

SKIN, SKIN_EDGE, SKIN_SHADE = '#f1c29c', '#c98a63', '#dda17c'


def _spline(points, steps=6):
    """Catmull-Rom through the points (open curve, ends kept)."""
    if len(points) < 3:
        return list(points)
    pts = [points[0]] + list(points) + [points[-1]]
    out = []
    for i in range(1, len(pts) - 2):
        p0, p1, p2, p3 = pts[i - 1], pts[i], pts[i + 1], pts[i + 2]
        for s in range(steps):
            t = s / steps
            t2, t3 = t * t, t * t * t
            out.append(tuple(0.5 * ((2 * p1[c]) + (-p0[c] + p2[c]) * t + (2 * p0[c] - 5 * p1[c] + 4 * p2[c] - p3[c]) * t2
                                    + (-p0[c] + 3 * p1[c] - 3 * p2[c] + p3[c]) * t3) for c in (0, 1)))
    out.append(points[-1])
    return out


def shape(female, fat):
    """Half widths of the body at fixed heights, and the arm and leg measures, for a fat level."""
    f = fat
    if female:
        torso = [  # (y, half width) from the neck down to the crotch
            (0.128, 0.026 + 0.012 * f), (0.16, 0.05 + 0.02 * f), (0.178, 0.118 + 0.018 * f),
            (0.215, 0.118 + 0.03 * f), (0.27, 0.108 + 0.05 * f), (0.33, 0.092 + 0.07 * f),
            (0.385, 0.088 + 0.1 * f), (0.44, 0.112 + 0.115 * f), (0.5, 0.142 + 0.1 * f), (0.545, 0.145 + 0.09 * f)]
        leg = {'cx': 0.072 + 0.035 * f, 'top': 0.075 + 0.05 * f, 'mid': 0.062 + 0.045 * f, 'knee': 0.042 + 0.02 * f,
               'calf': 0.045 + 0.022 * f, 'ankle': 0.024 + 0.006 * f}
        arm = {'sh': 0.105 + 0.02 * f, 'upper': 0.026 + 0.02 * f, 'fore': 0.021 + 0.012 * f, 'spread': 9 + 12 * f}
    else:
        torso = [
            (0.128, 0.032 + 0.015 * f), (0.16, 0.06 + 0.025 * f), (0.175, 0.14 + 0.015 * f),
            (0.215, 0.142 + 0.03 * f), (0.27, 0.128 + 0.055 * f), (0.33, 0.112 + 0.08 * f),
            (0.385, 0.102 + 0.115 * f), (0.44, 0.108 + 0.13 * f), (0.5, 0.122 + 0.095 * f), (0.545, 0.126 + 0.08 * f)]
        leg = {'cx': 0.068 + 0.034 * f, 'top': 0.07 + 0.048 * f, 'mid': 0.06 + 0.042 * f, 'knee': 0.042 + 0.018 * f,
               'calf': 0.047 + 0.02 * f, 'ankle': 0.025 + 0.006 * f}
        arm = {'sh': 0.128 + 0.02 * f, 'upper': 0.032 + 0.022 * f, 'fore': 0.026 + 0.013 * f, 'spread': 8 + 13 * f}
    return torso, leg, arm


def _leg_outline(leg, side):
    """Outer edge down and inner edge up of one leg, x signed by side."""
    cx = leg['cx']
    rows = [(0.545, leg['top']), (0.65, leg['mid']), (0.76, leg['knee']), (0.83, leg['calf']), (0.935, leg['ankle'])]
    outer = [(side * (cx + w), y) for y, w in rows]
    inner = [(side * max(0.006, cx - w * 0.92), y) for y, w in rows[::-1]]
    return outer, inner


def outline(female, fat):
    """The closed outline of the body and legs without head and arms (x from the centre line, y down)."""
    torso, leg, _arm = shape(female, fat)
    side = [(w, y) for y, w in torso]
    outer, inner = _leg_outline(leg, 1)
    crotch = (0.0, 0.575 - 0.01 * fat)
    down_right = _spline(side + outer[1:])
    up_right_inner = _spline(inner)
    path = down_right + up_right_inner + [crotch]
    path += [(-x, y) for x, y in up_right_inner[::-1]]
    path += [(-x, y) for x, y in down_right[::-1]]
    return path


def draw_body_fat(cv, ox, oy, k, female, fat):
    """Draws the person centred on ox, head top at oy, k pixels tall."""
    f = fat
    P = lambda q: (ox + q[0] * k, oy + q[1] * k)  # noqa: E731
    torso, leg, arm = shape(female, fat)
    hair = '#5a3322' if female else '#2b211d'
    bottoms = '#33365f' if female else '#25324b'

    def width_at(y):
        for (y0, w0), (y1, w1) in zip(torso, torso[1:]):
            if y0 <= y <= y1:
                return w0 + (w1 - w0) * (y - y0) / (y1 - y0)
        return torso[-1][1]

    if female:
        # long hair falls behind the head and neck
        cv.polygon([P(q) for q in _spline([(-0.062, 0.05), (-0.078, 0.12), (-0.068, 0.19), (0.068, 0.19), (0.078, 0.12), (0.062, 0.05)])], hair)
    body_pts = [P(q) for q in outline(female, fat)]
    body = Layer(cv)
    body.add(*cv.polygon_mask(body_pts))
    cv.polygon(body_pts, SKIN)

    def clothe(y0, y1, color):
        """A band of clothing: the body's own shape between two heights."""
        reg, m = cv.polygon_mask([P((-0.5, y0)), P((0.5, y0)), P((0.5, y1)), P((-0.5, y1))])
        if reg is not None:
            cv.fill(reg, m & body.m[reg], color)

    shorts_top = 0.47 if female else 0.465
    clothe(shorts_top, 0.64 if female else 0.66, bottoms)
    if female:
        clothe(0.212, 0.318 + 0.01 * f, '#16b3a6')
        cv.polyline([P((x, 0.218 + 0.022 * (1 - (x / 0.06) ** 2))) for x in (-0.06, -0.03, 0, 0.03, 0.06)], 0.004 * k, '#0f968b')
        for s in (-1, 1):
            cv.polyline([P((s * (0.012 + 0.055 * t), 0.292 + 0.012 * f + 0.014 * math.sin(t * math.pi))) for t in (0, 0.25, 0.5, 0.75, 1)], 0.0035 * k, '#0f968b')
    # the inner seam of the shorts
    cv.capsule(P((0, 0.56)), P((0, 0.6 - 0.01 * f)), 0.002 * k, '#1b2438')
    cv.polyline(body_pts + body_pts[:1], 0.0035 * k, SKIN_EDGE)

    # what the level shows on the belly
    ink = SKIN_SHADE
    if f <= 0.15:
        # lean: the chest line, a six-pack and the obliques
        if not female:
            for s in (-1, 1):
                cv.polyline([P((s * x, 0.245 + 0.025 * math.sin(x / 0.1 * math.pi))) for x in (0.005, 0.03, 0.06, 0.09)], 0.003 * k, ink)
        rows = (0.372, 0.409) if female else (0.3, 0.342, 0.384)
        cv.capsule(P((0, 0.33 if female else 0.28)), P((0, 0.44)), 0.0022 * k, ink)
        for y in rows:
            for s in (-1, 1):
                cv.capsule(P((s * 0.01, y)), P((s * 0.04, y + 0.004)), 0.0022 * k, ink)
        for s in (-1, 1):
            cv.polyline([P((s * (width_at(y) - 0.02), y)) for y in (0.36, 0.4, 0.44)], 0.0022 * k, ink)
    else:
        cv.circle(P((0, 0.43 + 0.012 * f)), (0.005 + 0.003 * f) * k, ink)
    if f >= 0.4:
        # a belly that rounds out over the waistband, and side rolls
        belly_w = width_at(0.44) - 0.03
        y = shorts_top - 0.012
        cv.polyline([P((x, y - 0.045 * f * (1 - (x / belly_w) ** 2))) for x in [belly_w * t for t in (-1, -0.6, -0.2, 0.2, 0.6, 1)]], 0.003 * k, ink)
        if f >= 0.7:
            for s in (-1, 1):
                w = width_at(0.39)
                cv.polyline([P((s * (w - 0.005), 0.39)), P((s * (w - 0.04), 0.4))], 0.0028 * k, ink)
        if not female and f >= 0.55:
            for s in (-1, 1):
                cv.polyline([P((s * x, 0.275 + 0.03 * math.sin(x / 0.12 * math.pi) * f)) for x in (0.015, 0.045, 0.08, 0.11)], 0.003 * k, ink)

    # arms hang clear of the waist and belly, so a wider body holds them further out
    for s in (-1, 1):
        up, fore = arm['upper'], arm['fore']
        sh = (s * (width_at(0.2) - up * 0.7), 0.205)
        elbow = (s * max(abs(sh[0]) + 0.012, width_at(0.36) + up * 0.85), 0.36)
        wrist = (s * max(abs(elbow[0]) + 0.008, width_at(0.48) + fore * 0.9), 0.49)
        hand = (wrist[0] + s * 0.004, wrist[1] + 0.03)
        for grow, col in ((0.0035, SKIN_EDGE), (0.0, SKIN)):
            cv.capsule(P(sh), P(elbow), (up + grow) * k, col)
            cv.capsule(P(elbow), P(wrist), (fore + grow) * k, col)
            cv.ellipse(P(hand), (0.022 + grow) * k, (0.032 + grow) * k, col)
        cv.capsule(P(sh), P(elbow), (up - 0.002) * k, SKIN)
    # feet
    for s in (-1, 1):
        x = s * leg['cx']
        cv.ellipse(P((x + s * 0.012, 0.955)), 0.04 * k, 0.022 * k, SKIN_EDGE)
        cv.ellipse(P((x + s * 0.012, 0.953)), 0.037 * k, 0.019 * k, SKIN)
    # neck and head
    cv.capsule(P((0, 0.1)), P((0, 0.16)), (0.028 + 0.014 * f) * k, SKIN)
    hr, hy = 0.054 + 0.01 * f, 0.066 + 0.004 * f
    cv.ellipse(P((0, 0.07)), (hr + 0.003) * k, (hy + 0.003) * k, SKIN_EDGE)
    cv.ellipse(P((0, 0.07)), hr * k, hy * k, SKIN)
    if f > 0.55:
        # a softer chin
        cv.polyline([P((x, 0.122 + 0.012 * (1 - (x / 0.035) ** 2) * f)) for x in (-0.035, -0.018, 0, 0.018, 0.035)], 0.0025 * k, ink)
    if female:
        cv.ellipse(P((0, 0.034)), (hr + 0.006) * k, 0.038 * k, hair)
        for s in (-1, 1):
            # the hair framing the face on each side
            cv.polygon([P(q) for q in [(s * 0.004, 0.03), (s * (hr + 0.007), 0.035), (s * (hr + 0.006), 0.11), (s * (hr - 0.008), 0.09), (s * (hr - 0.014), 0.05)]], hair)
    else:
        cv.ellipse(P((0, 0.03)), (hr + 0.002) * k, 0.032 * k, hair)
        cv.polygon([P(q) for q in [(-hr - 0.002, 0.03), (hr + 0.002, 0.03), (hr, 0.058), (-hr, 0.058)]], hair)
        cv.ellipse(P((0, 0.06)), (hr - 0.004) * k, 0.018 * k, SKIN)
    # a quiet face: eyes and a smile
    for s in (-1, 1):
        cv.circle(P((s * 0.02, 0.075)), 0.0055 * k, '#24324b')
    cv.polyline([P((x, 0.097 + 0.006 * (1 - (x / 0.016) ** 2))) for x in (-0.016, -0.008, 0, 0.008, 0.016)], 0.0022 * k, '#b5654a')
