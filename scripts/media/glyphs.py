"""Icon glyphs drawn on a 100 x 100 design grid, one function per picture.

A Pen maps the grid onto a canvas box; every glyph takes the pen and its ink colour, so the same
drawing serves tab icons (grey or accent), player buttons (ink) and settings badges (white on colour).
"""

import math

INK = '#24324b'
ACCENT = '#ff6a3d'
TEAL = '#16b3a6'
AMBER = '#ffb547'
GREEN = '#2fbf71'
RED = '#ef4b4b'
GREY = '#9aa3b5'
WHITE = '#ffffff'


class Pen:
    def __init__(self, cv, x0, y0, size, hole=WHITE):
        # hole: the colour of cut-outs inside a glyph (the badge colour when the glyph sits on one)
        self.cv, self.x0, self.y0, self.k, self.hole = cv, x0, y0, size / 100.0, hole

    def p(self, x, y):
        return (self.x0 + x * self.k, self.y0 + y * self.k)

    def circle(self, x, y, r, c, alpha=1.0):
        self.cv.circle(self.p(x, y), r * self.k, c, alpha)

    def ellipse(self, x, y, rx, ry, c, angle=0.0):
        self.cv.ellipse(self.p(x, y), rx * self.k, ry * self.k, c, angle)

    def line(self, x0, y0, x1, y1, w, c):
        self.cv.capsule(self.p(x0, y0), self.p(x1, y1), w * self.k / 2, c)

    def lines(self, pts, w, c):
        self.cv.polyline([self.p(x, y) for x, y in pts], w * self.k / 2, c)

    def poly(self, pts, c, alpha=1.0):
        self.cv.polygon([self.p(x, y) for x, y in pts], c, alpha)

    def rect(self, x0, y0, x1, y1, r, c, alpha=1.0):
        a, b = self.p(x0, y0), self.p(x1, y1)
        self.cv.rrect(a[0], a[1], b[0], b[1], r * self.k, c, alpha)

    def ring(self, x, y, r, w, c, a0=None, a1=None):
        self.cv.ring(self.p(x, y), (r + w / 2) * self.k, (r - w / 2) * self.k, c, a0, a1)

    def arc(self, x, y, r, a0, a1, w, c, steps=24):
        pts = []
        for i in range(steps + 1):
            a = math.radians(a0 + (a1 - a0) * i / steps)
            pts.append((x + r * math.sin(a), y - r * math.cos(a)))
        self.lines(pts, w, c)


def star_pts(cx, cy, r_out, r_in, n=5, rot=0.0):
    pts = []
    for i in range(n * 2):
        r = r_out if i % 2 == 0 else r_in
        a = math.radians(rot + i * 180.0 / n)
        pts.append((cx + r * math.sin(a), cy - r * math.cos(a)))
    return pts


# --- glyphs (pen, ink) ---------------------------------------------------------------------------

def dumbbell(g, c):
    g.line(26, 50, 74, 50, 8, c)
    for x in (22, 78):
        g.rect(x - 6, 30, x + 6, 70, 4, c)
    for x in (10, 90):
        g.rect(x - 5, 38, x + 5, 62, 3, c)


def clipboard(g, c):
    g.rect(22, 18, 78, 90, 8, c)
    g.rect(28, 26, 72, 84, 4, g.hole)
    g.rect(38, 12, 62, 24, 4, c)
    for i, y in enumerate((40, 54, 68)):
        g.circle(36, y, 3.5, c)
        g.line(45, y, 64 - (i == 2) * 8, y, 5, c)


def runner(g, c):
    g.circle(60, 16, 9, c)
    g.lines([(56, 30), (46, 56)], 10, c)
    g.lines([(54, 34), (70, 44), (80, 38)], 7, c)
    g.lines([(52, 34), (36, 42), (28, 52)], 7, c)
    g.lines([(46, 56), (62, 70), (58, 90)], 8, c)
    g.lines([(46, 56), (36, 74), (18, 80)], 8, c)


def gear(g, c):
    pts = []
    for i in range(16):
        r = 42 if i % 2 == 0 else 32
        a = math.radians(i * 22.5 - 11.25 + (5.6 if i % 2 == 0 else -5.6))
        a2 = math.radians(i * 22.5 + 11.25 - (5.6 if i % 2 == 0 else -5.6))
        pts.append((50 + r * math.sin(a), 50 - r * math.cos(a)))
        pts.append((50 + r * math.sin(a2), 50 - r * math.cos(a2)))
    g.poly(pts, c)
    g.circle(50, 50, 13, g.hole)


def speaker(g, c, waves=True):
    g.poly([(14, 38), (30, 38), (50, 20), (50, 80), (30, 62), (14, 62)], c)
    if waves:
        g.arc(52, 50, 16, 45, 135, 7, c)
        g.arc(52, 50, 30, 40, 140, 7, c)
    else:
        g.line(62, 36, 86, 64, 8, c)
        g.line(86, 36, 62, 64, 8, c)


def cross(g, c, w=11):
    g.line(22, 22, 78, 78, w, c)
    g.line(78, 22, 22, 78, w, c)


def play(g, c):
    g.poly([(30, 18), (82, 50), (30, 82)], c)


def pause(g, c):
    g.rect(24, 18, 42, 82, 5, c)
    g.rect(58, 18, 76, 82, 5, c)


def skip(g, c):
    g.poly([(18, 20), (62, 50), (18, 80)], c)
    g.rect(66, 20, 80, 80, 4, c)


def phone(g, c, landscape):
    if landscape:
        g.rect(10, 28, 90, 72, 9, c)
        g.rect(17, 34, 79, 66, 4, g.hole)
        g.circle(84.5, 50, 2.8, g.hole)
        g.arc(50, 50, 36, -60, -20, 5, c)
        g.poly([(72, 22), (80, 6), (86, 24)], c)
    else:
        g.rect(28, 8, 72, 92, 9, c)
        g.rect(34, 16, 66, 78, 4, g.hole)
        g.circle(50, 85.5, 2.8, g.hole)


def house(g, c):
    g.poly([(50, 12), (90, 48), (80, 48), (80, 88), (20, 88), (20, 48), (10, 48)], c)
    g.rect(42, 62, 58, 88, 3, g.hole)


def check(g, c, w=12):
    g.lines([(22, 52), (42, 72), (80, 30)], w, c)


def chevron(g, c, left=False):
    if left:
        g.lines([(64, 16), (30, 50), (64, 84)], 12, c)
    else:
        g.lines([(36, 16), (70, 50), (36, 84)], 12, c)


def arrow_left(g, c):
    g.lines([(50, 18), (18, 50), (50, 82)], 11, c)
    g.line(20, 50, 84, 50, 11, c)


def globe(g, c):
    g.ring(50, 50, 36, 7, c)
    g.ellipse(50, 50, 15, 36, c)
    g.ellipse(50, 50, 9, 31, g.hole)
    g.line(14, 50, 86, 50, 6, c)
    g.line(22, 32, 78, 32, 5, c)
    g.line(22, 68, 78, 68, 5, c)


def note(g, c):
    g.poly([(38, 22), (80, 12), (80, 26), (44, 35)], c)
    g.line(41, 24, 41, 72, 8, c)
    g.line(77, 16, 77, 62, 8, c)
    g.ellipse(32, 74, 12, 9, c, -20)
    g.ellipse(68, 64, 12, 9, c, -20)


def refresh(g, c):
    g.arc(50, 50, 30, 40, 320, 9, c)
    g.poly([(56, 6), (72, 24), (50, 32)], c)


def cloud_down(g, c):
    g.circle(36, 52, 18, c)
    g.circle(58, 42, 22, c)
    g.circle(74, 56, 14, c)
    g.rect(22, 54, 82, 70, 8, c)
    g.line(50, 46, 50, 84, 8, g.hole)
    g.poly([(38, 74), (62, 74), (50, 90)], g.hole)


def trash(g, c):
    g.rect(20, 20, 80, 28, 3, c)
    g.rect(40, 12, 60, 22, 3, c)
    g.poly([(26, 32), (74, 32), (68, 90), (32, 90)], c)
    for x in (40, 50, 60):
        g.line(x, 42, x, 80, 4, g.hole)


def share(g, c):
    pts = [(72, 22), (28, 50), (72, 78)]
    g.line(72, 22, 28, 50, 6, c)
    g.line(28, 50, 72, 78, 6, c)
    for x, y in pts:
        g.circle(x, y, 12, c)


def star(g, c):
    g.poly(star_pts(50, 53, 42, 18), c)


def envelope(g, c):
    g.rect(12, 24, 88, 78, 8, c)
    g.lines([(18, 32), (50, 56), (82, 32)], 6, g.hole)


def cake(g, c):
    g.rect(16, 50, 84, 86, 6, c)
    g.rect(22, 36, 78, 54, 6, c)
    for x in (34, 50, 66):
        g.line(x, 22, x, 36, 5, c)
        g.ellipse(x, 16, 4, 6, AMBER)
    g.lines([(16, 62), (30, 68), (44, 62), (58, 68), (72, 62), (84, 68)], 4, g.hole)


def scale_(g, c):
    g.rect(12, 16, 88, 88, 14, c)
    g.rect(26, 26, 74, 48, 8, g.hole)
    g.line(50, 44, 60, 32, 4, c)


def flame(g, c, inner=AMBER):
    g.poly([(50, 8), (70, 34), (80, 58), (74, 80), (50, 92), (26, 80), (20, 58), (32, 42), (38, 52), (40, 28)], c)
    g.poly([(50, 46), (62, 64), (60, 80), (50, 86), (40, 80), (38, 66)], inner)


def rocket(g, c):
    g.poly([(50, 6), (66, 28), (66, 64), (34, 64), (34, 28)], c)
    g.poly([(34, 46), (20, 64), (34, 64)], ACCENT)
    g.poly([(66, 46), (80, 64), (66, 64)], ACCENT)
    g.circle(50, 34, 8, g.hole)
    g.poly([(40, 66), (60, 66), (50, 94)], AMBER)


def heart(g, c):
    g.circle(34, 38, 20, c)
    g.circle(66, 38, 20, c)
    g.poly([(15, 44), (50, 88), (85, 44), (50, 30)], c)


def heart_pulse(g, c):
    heart(g, c)
    g.lines([(20, 52), (38, 52), (44, 40), (52, 66), (58, 50), (80, 50)], 5, g.hole)


def tape(g, c):
    g.ring(50, 50, 32, 14, c)
    g.rect(50, 70, 92, 90, 3, c)
    for x in (58, 66, 74, 82):
        g.line(x, 72, x, 80, 2.5, g.hole)


def moon(g, c):
    g.circle(44, 56, 32, c)
    g.circle(60, 44, 28, g.hole)
    g.lines([(62, 14), (78, 14), (62, 30), (78, 30)], 4.5, c)


def trophy(g, c):
    g.poly([(26, 14), (74, 14), (70, 44), (58, 58), (42, 58), (30, 44)], c)
    g.arc(26, 30, 12, 180, 360, 6, c)
    g.arc(74, 30, 12, 0, 180, 6, c)
    g.rect(44, 56, 56, 74, 2, c)
    g.rect(30, 74, 70, 88, 4, c)
    g.poly(star_pts(50, 34, 12, 5), g.hole)


def warning(g, c):
    g.poly([(50, 8), (94, 88), (6, 88)], c)
    g.line(50, 36, 50, 62, 10, g.hole)
    g.circle(50, 75, 6, g.hole)


def bars(g, c, level, off=GREY):
    for i in range(3):
        h = 26 + i * 22
        g.rect(18 + i * 24, 86 - h, 34 + i * 24, 86, 4, c if i < level else off)


def footprint(g, c):
    for dx, dy, s in ((30, 56, 1.0), (64, 30, 0.9)):
        g.ellipse(dx, dy + 8, 10 * s, 16 * s, c, -12)
        g.ellipse(dx + 3, dy + 30 * s, 8 * s, 8 * s, c)
        for i in range(4):
            g.circle(dx - 8 + i * 6, dy - 13 * s + (i % 3) * 1.5, 3.2 * s, c)


def walker(g, c, run=False):
    g.circle(54, 14, 9, c)
    lean = 8 if run else 2
    g.line(52, 28, 48 - lean, 56, 10, c)
    if run:
        g.lines([(50, 32), (66, 40), (74, 30)], 7, c)
        g.lines([(50, 32), (34, 40), (26, 52)], 7, c)
        g.lines([(40, 56), (60, 66), (62, 88)], 8, c)
        g.lines([(40, 56), (30, 74), (14, 76)], 8, c)
    else:
        g.lines([(50, 32), (60, 46), (62, 58)], 7, c)
        g.lines([(50, 32), (40, 46), (38, 58)], 7, c)
        g.lines([(46, 56), (56, 72), (58, 90)], 8, c)
        g.lines([(46, 56), (38, 72), (32, 90)], 8, c)


def plate(g, c):
    g.circle(50, 54, 36, c)
    g.circle(50, 54, 24, g.hole)
    g.circle(50, 54, 16, AMBER)
    g.line(8, 20, 8, 88, 5, c)
    g.line(92, 20, 92, 88, 5, c)


def bowl(g, c, leaf=GREEN):
    g.ellipse(38, 40, 12, 18, leaf, -30)
    g.ellipse(60, 36, 12, 18, leaf, 25)
    g.ellipse(50, 42, 10, 16, '#7bd88f')
    g.poly([(10, 50), (90, 50), (80, 72), (64, 84), (36, 84), (20, 72)], c)


def leaf(g, c):
    g.ellipse(50, 46, 22, 38, c, 35)
    g.line(30, 78, 66, 20, 4, g.hole)


def avocado(g, c):
    g.ellipse(50, 56, 30, 38, c)
    g.ellipse(50, 60, 22, 28, '#c9e89a')
    g.circle(50, 66, 12, '#8a5a36')


def book(g, c):
    g.rect(18, 12, 82, 90, 6, c)
    g.rect(26, 12, 30, 90, 0, g.hole, 0.6)
    g.rect(38, 26, 72, 34, 2, g.hole)
    g.rect(38, 42, 64, 48, 2, g.hole)


def bell(g, c):
    g.poly([(50, 12), (70, 24), (74, 58), (86, 74), (14, 74), (26, 58), (30, 24)], c)
    g.circle(50, 82, 9, c)
    g.circle(50, 12, 6, c)


def calendar(g, c):
    g.rect(12, 18, 88, 90, 8, c)
    g.rect(18, 36, 82, 84, 3, g.hole)
    for x in (32, 68):
        g.line(x, 10, x, 26, 7, c)
    for r in range(3):
        for q in range(4):
            g.rect(24 + q * 15, 42 + r * 14, 34 + q * 15, 50 + r * 14, 2, c if (r, q) != (1, 2) else ACCENT)


def tag(g, c):
    g.poly([(12, 40), (40, 12), (88, 12), (88, 60), (60, 88)], c)
    g.circle(70, 30, 6, g.hole)
    g.circle(40, 46, 5, g.hole)
    g.circle(58, 64, 5, g.hole)
    g.line(36, 66, 62, 42, 5, g.hole)


def whistle(g, c):
    g.circle(40, 60, 26, c)
    g.rect(40, 34, 90, 54, 6, c)
    g.circle(40, 60, 9, g.hole)
    g.arc(78, 28, 14, 250, 360, 4, c)


def olive(g, c):
    g.arc(62, 56, 46, 200, 320, 5, '#7a6a3a', steps=30)
    for i in range(7):
        a = math.radians(205 + i * 17)
        x, y = 62 + 46 * math.sin(a), 56 - 46 * math.cos(a)
        g.ellipse(x - 8, y - 3, 11, 5, c, -30 + i * 12)
        if i % 2:
            g.ellipse(x + 5, y + 9, 5, 7, '#4e5a2a')


def chart(g, c, empty=False):
    g.line(12, 88, 90, 88, 5, c)
    g.line(12, 88, 12, 12, 5, c)
    for i, h in enumerate((30, 50, 40, 64)):
        col = '#dfe4ee' if empty else c
        g.rect(22 + i * 17, 84 - h, 34 + i * 17, 84, 3, col)


def plus(g, c):
    g.line(50, 18, 50, 82, 14, c)
    g.line(18, 50, 82, 50, 14, c)


def dice(g, c):
    g.rect(14, 14, 86, 86, 14, c)
    for x, y in ((32, 32), (68, 32), (50, 50), (32, 68), (68, 68)):
        g.circle(x, y, 7, g.hole)
