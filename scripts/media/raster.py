"""A tiny anti-aliased rasteriser on numpy: capsules, circles, ellipses, polygons and rounded boxes.

Every picture the app ships is drawn with it, so the exercise figures, icons, banners and muscle maps
share one flat look. Shapes are filled on a supersampled grid and box-filtered down, which gives clean
edges without a graphics library.
"""

import math

import numpy as np


def hex_rgb(value):
    value = value.lstrip('#')
    return tuple(int(value[i : i + 2], 16) for i in (0, 2, 4))


def mix(a, b, t):
    a, b = hex_rgb(a) if isinstance(a, str) else a, hex_rgb(b) if isinstance(b, str) else b
    return tuple(round(a[i] + (b[i] - a[i]) * t) for i in range(3))


def _rgb(color):
    return np.array(hex_rgb(color) if isinstance(color, str) else color, dtype=np.float32)


class Canvas:
    def __init__(self, width, height, background='#ffffff', ss=3):
        """background None gives a transparent canvas (RGBA result)."""
        self.w, self.h, self.ss = width, height, ss
        # colours are kept premultiplied by coverage, so transparent edges stay clean
        self.img = np.zeros((height * ss, width * ss, 3), dtype=np.float32)
        self.alpha = np.zeros((height * ss, width * ss), dtype=np.float32)
        self.transparent = background is None
        if not self.transparent:
            self.img[:] = _rgb(background)
            self.alpha[:] = 1.0

    # --- regions -------------------------------------------------------------------------------
    def _grid(self, x0, y0, x1, y1):
        """Sample points (in output pixels) of the supersampled cells inside a box, or None."""
        ss = self.ss
        i0, i1 = max(0, int(math.floor(y0 * ss)) - 1), min(self.h * ss, int(math.ceil(y1 * ss)) + 1)
        j0, j1 = max(0, int(math.floor(x0 * ss)) - 1), min(self.w * ss, int(math.ceil(x1 * ss)) + 1)
        if i0 >= i1 or j0 >= j1:
            return None
        ys = (np.arange(i0, i1, dtype=np.float32) + 0.5) / ss
        xs = (np.arange(j0, j1, dtype=np.float32) + 0.5) / ss
        return (slice(i0, i1), slice(j0, j1)), xs[None, :], ys[:, None]

    def fill(self, region, mask, color, alpha=1.0):
        if region is None or not mask.any():
            return
        sl = self.img[region]
        al = self.alpha[region]
        c = _rgb(color)
        if alpha >= 1.0:
            sl[mask] = c
            al[mask] = 1.0
        else:
            sl[mask] = sl[mask] * (1 - alpha) + c * alpha
            al[mask] = al[mask] * (1 - alpha) + alpha

    # --- shape masks (region, boolean mask) ----------------------------------------------------
    def capsule_mask(self, p, q, r):
        g = self._grid(min(p[0], q[0]) - r, min(p[1], q[1]) - r, max(p[0], q[0]) + r, max(p[1], q[1]) + r)
        if g is None:
            return None, None
        region, xs, ys = g
        dx, dy = q[0] - p[0], q[1] - p[1]
        ll = dx * dx + dy * dy
        if ll < 1e-9:
            d2 = (xs - p[0]) ** 2 + (ys - p[1]) ** 2
        else:
            t = np.clip(((xs - p[0]) * dx + (ys - p[1]) * dy) / ll, 0, 1)
            d2 = (xs - p[0] - t * dx) ** 2 + (ys - p[1] - t * dy) ** 2
        return region, d2 <= r * r

    def ellipse_mask(self, c, rx, ry, angle=0.0):
        rr = max(rx, ry)
        g = self._grid(c[0] - rr, c[1] - rr, c[0] + rr, c[1] + rr)
        if g is None:
            return None, None
        region, xs, ys = g
        ca, sa = math.cos(math.radians(angle)), math.sin(math.radians(angle))
        u = (xs - c[0]) * ca + (ys - c[1]) * sa
        v = -(xs - c[0]) * sa + (ys - c[1]) * ca
        return region, (u / rx) ** 2 + (v / ry) ** 2 <= 1

    def polygon_mask(self, pts):
        xs_, ys_ = [p[0] for p in pts], [p[1] for p in pts]
        g = self._grid(min(xs_), min(ys_), max(xs_), max(ys_))
        if g is None:
            return None, None
        region, xs, ys = g
        inside = np.zeros((ys.shape[0], xs.shape[1]), dtype=bool)
        n = len(pts)
        for i in range(n):
            x1, y1 = pts[i]
            x2, y2 = pts[(i + 1) % n]
            if y1 == y2:
                continue
            cond = (ys > min(y1, y2)) & (ys <= max(y1, y2))
            xcross = x1 + (ys - y1) * (x2 - x1) / (y2 - y1)
            inside ^= cond & (xs < xcross)
        return region, inside

    def rrect_mask(self, x0, y0, x1, y1, rad):
        g = self._grid(x0, y0, x1, y1)
        if g is None:
            return None, None
        region, xs, ys = g
        rad = min(rad, (x1 - x0) / 2, (y1 - y0) / 2)
        cx = np.clip(xs, x0 + rad, x1 - rad)
        cy = np.clip(ys, y0 + rad, y1 - rad)
        return region, (xs - cx) ** 2 + (ys - cy) ** 2 <= rad * rad

    def ring_mask(self, c, r_out, r_in, a0=None, a1=None):
        """An annulus; a0..a1 (degrees, clockwise from 12 o'clock) keeps only an arc of it."""
        g = self._grid(c[0] - r_out, c[1] - r_out, c[0] + r_out, c[1] + r_out)
        if g is None:
            return None, None
        region, xs, ys = g
        d2 = (xs - c[0]) ** 2 + (ys - c[1]) ** 2
        m = (d2 <= r_out * r_out) & (d2 >= r_in * r_in)
        if a0 is not None:
            ang = (np.degrees(np.arctan2(xs - c[0], -(ys - c[1]))) + 360) % 360
            a0, a1 = a0 % 360, a1 % 360
            m &= ((ang >= a0) & (ang <= a1)) if a0 <= a1 else ((ang >= a0) | (ang <= a1))
        return region, m

    # --- drawing -------------------------------------------------------------------------------
    def capsule(self, p, q, r, color, alpha=1.0):
        self.fill(*self.capsule_mask(p, q, r), color, alpha)

    def polyline(self, pts, r, color, alpha=1.0):
        for a, b in zip(pts, pts[1:]):
            self.capsule(a, b, r, color, alpha)

    def circle(self, c, r, color, alpha=1.0):
        self.fill(*self.ellipse_mask(c, r, r), color, alpha)

    def ellipse(self, c, rx, ry, color, angle=0.0, alpha=1.0):
        self.fill(*self.ellipse_mask(c, rx, ry, angle), color, alpha)

    def polygon(self, pts, color, alpha=1.0):
        self.fill(*self.polygon_mask(pts), color, alpha)

    def rrect(self, x0, y0, x1, y1, rad, color, alpha=1.0):
        self.fill(*self.rrect_mask(x0, y0, x1, y1, rad), color, alpha)

    def ring(self, c, r_out, r_in, color, a0=None, a1=None, alpha=1.0):
        self.fill(*self.ring_mask(c, r_out, r_in, a0, a1), color, alpha)

    def vgradient(self, top, bottom, y0=0, y1=None):
        y1 = self.h if y1 is None else y1
        ss = self.ss
        i0, i1 = int(y0 * ss), int(y1 * ss)
        t = np.linspace(0, 1, max(1, i1 - i0), dtype=np.float32)[:, None, None]
        self.img[i0:i1] = _rgb(top) * (1 - t) + _rgb(bottom) * t
        self.alpha[i0:i1] = 1.0

    def dgradient(self, a, b):
        """A diagonal gradient from the top left corner (a) to the bottom right (b)."""
        hh, ww = self.img.shape[:2]
        t = (np.arange(ww)[None, :] / ww * 0.6 + np.arange(hh)[:, None] / hh * 0.4).astype(np.float32)[..., None]
        self.img[:] = _rgb(a) * (1 - t) + _rgb(b) * t
        self.alpha[:] = 1.0

    def result(self):
        ss = self.ss
        out = self.img.reshape(self.h, ss, self.w, ss, 3).mean(axis=(1, 3))
        if not self.transparent:
            return np.clip(out + 0.5, 0, 255).astype(np.uint8)
        a = self.alpha.reshape(self.h, ss, self.w, ss).mean(axis=(1, 3))
        rgb = out / np.maximum(a, 1e-6)[..., None]
        rgba = np.concatenate([rgb, a[..., None] * 255], axis=2)
        return np.clip(rgba + 0.5, 0, 255).astype(np.uint8)


class Layer:
    """A coverage mask drawn with the same shapes, for clipping (muscle areas inside a body)."""

    def __init__(self, canvas):
        self.c = canvas
        self.m = np.zeros(canvas.img.shape[:2], dtype=bool)

    def add(self, region, mask):
        if region is not None:
            self.m[region] |= mask
