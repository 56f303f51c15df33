"""Key poses the exercise table is built from.

Each helper returns one pose (see figure.py for the units and angles). Families share a base pose and
vary it: a squat is a standing pose with the pelvis lowered over planted feet, a lunge splits the feet,
a push-up is a straight body over planted hands, and so on.
"""

import math

from figure import ANKLE_Y as F
from figure import L, angle_of, pose

LEG = L['thigh'] + L['shin']
STAND_Y = LEG + F
ARM = L['uarm'] + L['farm']

# arm sets: (upper, lower) angles for the near and far arm
ARMS = {
    'down': ((6, 14), (-6, 6)),
    'forward': ((88, 92), (84, 88)),
    'up': ((172, 178), (168, 176)),
    'hips': ((-35, 60), (-40, 55)),
    'guard': ((28, 160), (40, 165)),
    'chest': ((40, 150), (35, 145)),
    'head': ((150, 260), (140, 250)),  # hands behind the head
    'back': ((-30, -20), (-25, -15)),
    'cross': ((60, 140), (55, 135)),
}


def arms(name, dn=0.0, df=0.0):
    (a1, a2), (b1, b2) = ARMS[name]
    return {'an': (a1 + dn, a2 + dn), 'af': (b1 + df, b2 + df)}


def planted(xn=0.04, xf=-0.02, bend=1, yn=F, yf=F):
    return {'ln': ('ik', xn, yn, bend), 'lf': ('ik', xf, yf, bend)}


def stand(arm='down', **kw):
    p = dict(pel=(0.0, STAND_Y - 0.004), tor=180, **arms(arm), **planted(0.015, -0.015))
    p.update(kw)
    return pose(**p)


def squat(depth=0.2, lean=30, arm='forward', feet=(0.05, 0.0), **kw):
    y = STAND_Y - depth
    back = -0.05 - depth * 0.5
    p = dict(pel=(back, y), tor=180 - lean, **arms(arm), **planted(*feet))
    p.update(kw)
    return pose(**p)


def lunge(depth=0.22, stride=0.34, shift=0.0, arm='hips', lean=4, near_front=True, **kw):
    y = STAND_Y - 0.03 - depth
    front, back = (stride + shift, -stride + shift)
    back_y = F + 0.03
    if near_front:
        legs = {'ln': ('ik', front, F, 1), 'lf': ('ik', back, back_y, 1)}
    else:
        legs = {'ln': ('ik', back, back_y, 1), 'lf': ('ik', front, F, 1)}
    p = dict(pel=(shift - 0.02, y), tor=180 - lean, **arms(arm), **legs)
    p.update(kw)
    return pose(**p)


def body_line(beta, ankle=(-0.5, 0.05)):
    """Pelvis and torso angle of a straight body resting on its toes, raised beta degrees."""
    b = math.radians(beta)
    pel = (ankle[0] + LEG * math.cos(b), ankle[1] + LEG * math.sin(b))
    return pel, 90 + beta


def shoulder_of(pel, tor):
    r = math.radians(tor)
    return (pel[0] + math.sin(r) * L['shoulder'], pel[1] - math.cos(r) * L['shoulder'])


def plank(beta=20, hand_x=None, hand_y=0.02, ankle=(-0.5, 0.05), arm_bend=-1, **kw):
    pel, tor = body_line(beta, ankle)
    leg = -90 + beta
    if hand_x is None:
        hand_x = shoulder_of(pel, tor)[0]
    p = dict(pel=pel, tor=tor, head=8, an=('ik', hand_x, hand_y, arm_bend), af=('ik', hand_x - 0.02, hand_y, arm_bend),
             ln=(leg, leg), lf=(leg, leg))
    p.update(kw)
    return pose(**p)


def pushup_pair(top=21, bottom=5, ankle=(-0.5, 0.05), hand_y=0.02, **kw):
    up = plank(top, ankle=ankle, hand_y=hand_y, **kw)
    hx = up['an'][1]
    down = plank(bottom, hand_x=hx, ankle=ankle, hand_y=hand_y, **kw)
    return up, down


def forearm_plank(beta=11, **kw):
    pel, tor = body_line(beta)
    leg = -90 + beta
    p = dict(pel=pel, tor=tor, head=6, an=(0, 90), af=(-2, 88), ln=(leg, leg), lf=(leg, leg))
    p.update(kw)
    return pose(**p)


def torso_to(pel, target):
    """Torso angle that puts the shoulders on a point."""
    return angle_of((target[0] - pel[0], target[1] - pel[1]))


def supine(pel=(0.12, 0.075), tor=270, knees=True, arm='side', head=0, **kw):
    """Lying on the back, head to the left; knees bent with feet flat, or legs long."""
    if knees:
        legs = {'ln': ('ik', pel[0] + 0.3, F, 1), 'lf': ('ik', pel[0] + 0.28, F, 1)}
    else:
        legs = {'ln': (88, 90), 'lf': (86, 88)}
    arm_sets = {
        'side': {'an': (88, 90), 'af': (86, 88)},
        'head': {'an': (200, 330), 'af': (195, 325)},
        'up': {'an': (160, 160), 'af': (155, 155)},
        'reach': {'an': (125, 115), 'af': (120, 110)},
        'over': {'an': (-88, -90), 'af': (-86, -88)},
        'knees': {'an': (110, 100), 'af': (105, 95)},
    }
    p = dict(pel=pel, tor=tor, head=head, **arm_sets[arm], **legs)
    p.update(kw)
    return pose(**p)


def prone(pel=(-0.02, 0.07), tor=90, **kw):
    """Lying face down, head to the right."""
    p = dict(pel=pel, tor=tor, head=0, an=(92, 92), af=(95, 95), ln=(-88, -90), lf=(-86, -88))
    p.update(kw)
    return pose(**p)


def quadruped(knee_x=0.0, **kw):
    """On hands and knees, facing right."""
    pel = (knee_x, L['thigh'] + 0.05)
    sh = (pel[0] + L['shoulder'], pel[1])
    p = dict(pel=pel, tor=90, head=10, an=('ik', sh[0], 0.025, -1), af=('ik', sh[0] - 0.02, 0.025, -1),
             ln=(0, -90), lf=(2, -88), fn=-100, ff=-98)
    p.update(kw)
    return pose(**p)


def seated(seat=0.25, lean=0, arm='hips', feet_x=0.3, **kw):
    """Sitting on a chair seat, facing right."""
    pel = (0.0, seat + 0.055)
    p = dict(pel=pel, tor=180 - lean, **arms(arm), ln=('ik', feet_x, F, 1), lf=('ik', feet_x - 0.03, F, 1))
    p.update(kw)
    return pose(**p)


def floor_sit(lean=30, legs=(130, 65), arm='forward', **kw):
    """Sitting on the floor leaning back, knees up (a boat or twist position)."""
    pel = (0.0, 0.07)
    p = dict(pel=pel, tor=180 + lean, **arms(arm), ln=(legs[0], legs[1]), lf=(legs[0] - 3, legs[1] - 3))
    p.update(kw)
    return pose(**p)


def fight_stance(dip=0.0, arm='guard', lean=4, **kw):
    p = dict(pel=(0.0, STAND_Y - 0.04 - dip), tor=180 - lean, **arms(arm), ln=('ik', 0.16, F, 1), lf=('ik', -0.18, F, 1))
    p.update(kw)
    return pose(**p)


def front(arm=((15, 10), (15, 10)), stance=0.07, depth=0.0, **kw):
    """Facing the viewer; arm and leg angles of the screen-right side are mirrored to the left."""
    (a1, a2), (b1, b2) = arm
    p = dict(view='front', pel=(0.0, STAND_Y - 0.004 - depth), tor=180, an=(a1, a2), af=(-b1, -b2),
             ln=('ik', stance, F, 1), lf=('ik', -stance, F, -1))
    p.update(kw)
    return pose(**p)
