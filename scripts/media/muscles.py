"""Muscle pictures: a front and a back body outline with the worked areas filled in.

The file name says which areas (total = the whole abs, canh_suon = the obliques, upper/lower = that
half of the abs, super = the lower back line, leg_butt = legs and glutes, ...). The same body shape,
widened by a fat factor, draws the body-fat choice pictures.
"""

from raster import Canvas, Layer

OUTLINE, FILL, PAGE = '#aab4c8', '#eef1f7', '#ffffff'
ACCENT = {'male': '#ff6a3d', 'female': '#16b3a6'}

AREAS = {
    'total': {'abs_upper', 'abs_lower'},
    'total-canh-suon': {'abs_upper', 'abs_lower', 'obliques'},
    'upper': {'abs_upper'},
    'upper_canh_suon': {'abs_upper', 'obliques'},
    'lower': {'abs_lower'},
    'lower_canh_suon': {'abs_lower', 'obliques'},
    'super': {'lower_back', 'glutes', 'rear_delts'},
    'leg_butt': {'quads', 'glutes', 'hamstrings', 'calves'},
    'chest_arm_shoulder': {'chest', 'biceps', 'triceps', 'delts', 'rear_delts'},
    'leg': {'quads', 'hamstrings', 'calves'},
    'arm_shoulder': {'biceps', 'triceps', 'delts', 'rear_delts', 'forearms'},
    'chest_arm': {'chest', 'biceps', 'triceps'},
    'back': {'traps', 'lats', 'lower_back', 'rear_delts'},
    'chest_shoulder': {'chest', 'delts'},
    'chest': {'chest'},
    'arm': {'biceps', 'triceps', 'forearms'},
    'butt_full_leg': {'glutes', 'quads', 'hamstrings', 'calves'},
    'butt_lower_leg': {'glutes', 'calves'},
    'butt_upper_leg': {'glutes', 'quads', 'hamstrings'},
    'butt_belly': {'glutes', 'abs_upper', 'abs_lower'},
    'abs': {'abs_upper', 'abs_lower', 'obliques'},
    'trivex': {'abs_upper', 'abs_lower', 'obliques'},
    'office_avatar': {'chest', 'delts', 'biceps', 'abs_upper', 'abs_lower', 'obliques', 'quads', 'calves',
                      'traps', 'lats', 'rear_delts', 'triceps', 'lower_back', 'glutes', 'hamstrings'},
}
# the kickboxing "total" picture means the whole body, not only the abs
KICKBOXING_TOTAL = AREAS['office_avatar']


def body_parts(female=False, fat=0.0):
    """Shapes of a front-facing body in units of its height (x from the centre line, y down)."""
    w = 1.0 + fat * 0.9
    sh = 0.135 if female else 0.155
    waist = (0.085 if female else 0.1) * (1 + fat * 1.4)
    hip = (0.145 if female else 0.13) * (1 + fat * 0.6)
    chest = (0.14 if female else 0.16) * (1 + fat * 0.35)
    limb = 1 + fat * 0.8
    parts = [
        ('circle', (0, 0.075), 0.062),
        ('capsule', (0, 0.12), (0, 0.165), 0.03),
        ('poly', [(-sh, 0.17), (sh, 0.17), (chest, 0.25), (waist, 0.41), (hip, 0.5), (0.0, 0.54), (-hip, 0.5),
                  (-waist, 0.41), (-chest, 0.25)]),
        ('ellipse', (0, 0.37), waist * (1 + fat * 0.8), 0.09 * (1 + fat * 0.5)),
    ]
    for s in (-1, 1):
        ax = sh + 0.015
        parts += [
            ('circle', (s * (sh - 0.005), 0.195), 0.045 * limb),
            ('capsule', (s * ax, 0.2), (s * (ax + 0.04 * w), 0.34), 0.038 * limb),
            ('capsule', (s * (ax + 0.04 * w), 0.34), (s * (ax + 0.07 * w), 0.48), 0.031 * limb),
            ('circle', (s * (ax + 0.075 * w), 0.51), 0.03),
            ('capsule', (s * 0.072 * w, 0.52), (s * 0.082 * w, 0.74), 0.062 * limb),
            ('capsule', (s * 0.082 * w, 0.74), (s * 0.085 * w, 0.93), 0.044 * limb),
            ('ellipse', (s * 0.09 * w, 0.955), 0.045, 0.022),
        ]
    return parts, {'sh': sh, 'waist': waist, 'hip': hip, 'chest': chest, 'w': w, 'limb': limb}


def _shape(cv, part, ox, oy, k, grow=0.0):
    kind = part[0]
    if kind == 'circle':
        (x, y), r = part[1], part[2]
        return cv.ellipse_mask((ox + x * k, oy + y * k), r * k + grow, r * k + grow)
    if kind == 'capsule':
        (x0, y0), (x1, y1), r = part[1], part[2], part[3]
        return cv.capsule_mask((ox + x0 * k, oy + y0 * k), (ox + x1 * k, oy + y1 * k), r * k + grow)
    if kind == 'ellipse':
        (x, y), rx, ry = part[1], part[2], part[3]
        return cv.ellipse_mask((ox + x * k, oy + y * k), rx * k + grow, ry * k + grow)
    pts = part[1]
    if grow:
        cx = sum(p[0] for p in pts) / len(pts)
        cy = sum(p[1] for p in pts) / len(pts)
        pts = [(p[0] + (grow / k) * (1 if p[0] > cx else -1 if p[0] < cx else 0),
                p[1] + (grow / k) * (1 if p[1] > cy else -1)) for p in pts]
    return cv.polygon_mask([(ox + x * k, oy + y * k) for x, y in pts])


def draw_body(cv, ox, oy, k, female=False, fat=0.0, fill=FILL, outline=OUTLINE, hair=None):
    parts, dims = body_parts(female, fat)
    body = Layer(cv)
    for part in parts:
        cv.fill(*_shape(cv, part, ox, oy, k, grow=max(1.2, k * 0.008)), outline)
    for part in parts:
        reg, m = _shape(cv, part, ox, oy, k)
        cv.fill(reg, m, fill)
        body.add(reg, m)
    if hair:
        if female:
            cv.circle((ox, oy + 0.0 * k), 0.03 * k, hair)
            for s in (-1, 1):
                cv.capsule((ox + s * 0.052 * k, oy + 0.07 * k), (ox + s * 0.056 * k, oy + 0.13 * k), 0.018 * k, hair)
        cv.ellipse((ox, oy + 0.05 * k), 0.064 * k, 0.04 * k, hair)
        cv.ellipse((ox, oy + 0.088 * k), 0.05 * k, 0.05 * k, fill)
    return body, dims


def _areas(cv, body, ox, oy, k, dims, areas, back, color):
    sh, waist, hip, chest, w = dims['sh'], dims['waist'], dims['hip'], dims['chest'], dims['w']

    def put(kind, *a):
        part = (kind,) + a
        reg, m = _shape(cv, part, ox, oy, k)
        if reg is not None:
            cv.fill(reg, m & body.m[reg], color)

    for s in (-1, 1):
        ax = sh + 0.015
        if not back:
            if 'chest' in areas:
                put('ellipse', (s * 0.068, 0.235), 0.066, 0.042)
            if 'delts' in areas:
                put('circle', (s * (sh - 0.005), 0.195), 0.04)
            if 'biceps' in areas:
                put('capsule', (s * (ax + 0.005), 0.23), (s * (ax + 0.032 * w), 0.32), 0.026)
            if 'forearms' in areas:
                put('capsule', (s * (ax + 0.045 * w), 0.36), (s * (ax + 0.064 * w), 0.45), 0.022)
            if 'abs_upper' in areas:
                for row in (0.285, 0.33):
                    put('ellipse', (s * 0.03, row), 0.024, 0.019)
            if 'abs_lower' in areas:
                for row in (0.375, 0.42):
                    put('ellipse', (s * 0.03, row), 0.024, 0.019)
            if 'obliques' in areas:
                put('poly', [(s * 0.062, 0.28), (s * (waist + 0.025), 0.29), (s * (waist + 0.012), 0.45), (s * 0.062, 0.44)])
            if 'quads' in areas:
                put('ellipse', (s * 0.078 * w, 0.63), 0.048, 0.095)
            if 'calves' in areas:
                put('ellipse', (s * 0.083 * w, 0.81), 0.03, 0.065)
        else:
            if 'traps' in areas:
                put('poly', [(0, 0.16), (s * sh * 0.8, 0.18), (s * 0.05, 0.27), (0, 0.25)])
            if 'rear_delts' in areas:
                put('circle', (s * (sh - 0.005), 0.195), 0.04)
            if 'triceps' in areas:
                put('capsule', (s * (ax + 0.005), 0.23), (s * (ax + 0.032 * w), 0.32), 0.026)
            if 'forearms' in areas:
                put('capsule', (s * (ax + 0.045 * w), 0.36), (s * (ax + 0.064 * w), 0.45), 0.022)
            if 'lats' in areas:
                put('poly', [(s * 0.03, 0.26), (s * (chest - 0.01), 0.24), (s * (waist + 0.005), 0.38), (s * 0.03, 0.36)])
            if 'lower_back' in areas:
                put('capsule', (s * 0.025, 0.34), (s * 0.025, 0.45), 0.02)
            if 'glutes' in areas:
                put('ellipse', (s * 0.062, 0.51), 0.068 * (hip / 0.13), 0.052)
            if 'hamstrings' in areas:
                put('ellipse', (s * 0.078 * w, 0.65), 0.046, 0.085)
            if 'calves' in areas:
                put('ellipse', (s * 0.083 * w, 0.81), 0.034, 0.07)


def muscle_picture(file_name, skin, size=300):
    stem = file_name.rsplit('.', 1)[0]
    areas = AREAS[stem]
    if stem == 'total' and file_name.endswith('.jpg'):
        areas = KICKBOXING_TOTAL
    return muscle_map(areas, skin, size)


def muscle_map(areas, skin, size=300, color=None):
    cv = Canvas(size, size, PAGE)
    female = skin == 'female'
    k = size * 0.9
    top = size * 0.04
    for i, back in enumerate((False, True)):
        ox = size * (0.27 + 0.46 * i)
        body, dims = draw_body(cv, ox, top, k, female=female)
        _areas(cv, body, ox, top, k, dims, areas, back, color or ACCENT[skin])
        if back:
            cv.capsule((ox, top + 0.29 * k), (ox, top + 0.47 * k), max(1.0, k * 0.004), OUTLINE)
    return cv.result()
