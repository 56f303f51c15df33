"""The exercise table: every exercise name and the key poses its clip moves between.

A recipe is a dict: `keys` (key poses), `seq` (the order the loop visits them, back to the first),
`main` (the key pose of the still picture), `seconds` (loop length), optional `props`, `mat`,
`gloves`, `rope`, `weights` (time share of each step). Names are matched without case; a "Left"
variant is its "Right" variant mirrored, so both sides read as the same move done the other way.
"""

import re

from figure import ANKLE_Y as F
from figure import L, blend, joints
from poses import (
    STAND_Y, arms, floor_sit, forearm_plank, front, fight_stance, lunge, plank, planted, pose,
    prone, pushup_pair, quadruped, seated, shoulder_of, squat, stand, supine, torso_to,
)

MAT = '#9ad8d0'
CHAIR = {'kind': 'chair', 'x': -0.03, 'back': -1}


def R(*keys, seq=None, main=1, seconds=2.0, **kw):
    r = {'keys': list(keys), 'seq': seq or list(range(len(keys))), 'main': min(main, len(keys) - 1), 'seconds': seconds}
    r.update(kw)
    return r


def with_(p, **kw):
    q = dict(p)
    q.update(kw)
    return q


# --- standing legs ---------------------------------------------------------------------------------

def r_squat(arm='forward', depth=0.22, **kw):
    return R(stand('down'), squat(depth=depth, arm=arm), **kw)


def r_jump_squat(arm_up=True):
    air = stand('up' if arm_up else 'down', lift=0.12, fn=150, ff=150)
    return R(squat(depth=0.22, arm='back', lean=38), air, seq=[0, 1], main=0)


def r_sumo(depth=0.18, heels=False, stance=0.24, arm=((60, 150), (60, 150))):
    kw = {'fn': 30, 'ff': -30} if heels else {}
    up = front(arm=((10, 10), (10, 10)), stance=stance)
    down = front(arm=arm, stance=stance, depth=depth, **kw)
    if heels:
        up = with_(up, fn=30, ff=-30, pel=(0.0, STAND_Y - 0.03))
        up['ln'] = ('ik', stance, F + 0.05, 1)
        up['lf'] = ('ik', -stance, F + 0.05, -1)
        down['ln'] = ('ik', stance, F + 0.05, 1)
        down['lf'] = ('ik', -stance, F + 0.05, -1)
    return R(up, down)


def r_lunge(kind='forward'):
    up = stand('hips')
    if kind == 'forward':
        # a step forward: the body leans into it and the arms swing against the legs
        return R(up, lunge(shift=0.12, lean=9, an=(-28, -12), af=(38, 70)))
    if kind == 'reverse':
        # a step back, upright, the back knee low, hands together in front of the chest
        return R(up, lunge(shift=-0.12, depth=0.215, **arms('chest')))
    if kind == 'static':
        return R(lunge(depth=0.04), lunge(depth=0.22))
    if kind == 'walking':
        return R(lunge(depth=0.19), lunge(depth=0.19, near_front=False, arm='hips'), seq=[0, 1], main=0)
    if kind == 'jumping':
        air = lunge(depth=0.02, stride=0.12, lift=0.14, arm='forward')
        return R(lunge(arm='forward'), air, lunge(near_front=False, arm='forward'), air, main=0)
    if kind == 'bottoms':
        return R(up, lunge(shift=-0.12, lean=40, arm='down'))
    raise KeyError(kind)


def r_curtsy():
    up = front(arm=((-30, 60), (-30, 60)), stance=0.07)
    down = front(arm=((-30, 60), (-30, 60)), stance=0.07, depth=0.17)
    down['ln'] = ('ik', 0.1, F, 1)
    down['lf'] = ('ik', 0.17, F + 0.05, -1)
    down['pel'] = (0.03, down['pel'][1])
    return R(up, down)


def r_side_lunge(arm=((70, 100), (70, 100))):
    a = front(arm=arm, stance=0.3, depth=0.18, pel=(0.17, STAND_Y - 0.19))
    a['ln'] = ('ik', 0.32, F, 1)
    a['lf'] = ('ik', -0.3, F, 1)
    b = front(arm=arm, stance=0.3, depth=0.18, pel=(-0.17, STAND_Y - 0.19))
    b['ln'] = ('ik', 0.3, F, -1)
    b['lf'] = ('ik', -0.32, F, -1)
    return R(a, b, main=0)


def r_step_up(knee=False, side=False):
    box = {'kind': 'chair', 'x': 0.33, 'back': 1} if not knee else {'kind': 'box', 'at': (0.3, 0.24), 'w': 0.32, 'below': 0.0}
    if side:
        box = {'kind': 'box', 'at': (0.26, 0.24), 'w': 0.3, 'below': 0.0}
        low = front(stance=0.1, pel=(-0.05, STAND_Y - 0.07))
        low['ln'] = ('ik', 0.24, 0.24 + F, 1)
        low['lf'] = ('ik', -0.12, F, -1)
        high = front(pel=(0.2, STAND_Y + 0.22))
        high['ln'] = ('ik', 0.26, 0.24 + F, 1)
        high['lf'] = ('ik', 0.12, 0.09, -1)
        return R(low, high, props=[box])
    top = 0.275 + F if not knee else 0.24 + F
    low = pose(pel=(0.02, STAND_Y - 0.08), tor=170, **arms('hips'), ln=('ik', 0.3, top, 1), lf=('ik', -0.06, F, 1))
    lf = (110, 10) if knee else (-10, -30)
    high = pose(pel=(0.25, top + STAND_Y - F - 0.02), tor=178, **arms('hips'), ln=('ik', 0.3, top, 1), lf=lf)
    return R(low, high, props=[box])


def r_chair_squat(single=False, support=False):
    chair = {'kind': 'chair', 'x': -0.2, 'back': -1}
    sit = pose(pel=(-0.13, 0.33), tor=150, **arms('forward'), **planted(0.08, 0.05))
    up = stand('forward', pel=(0.0, STAND_Y - 0.004))
    if single:
        sit = with_(sit, lf=(90, 90))
        up = with_(up, lf=(40, 40))
    if support:
        chair = {'kind': 'chair', 'x': 0.42, 'back': -1}
        sit = pose(pel=(-0.12, 0.3), tor=160, an=('ik', 0.31, 0.56, -1), af=('ik', 0.3, 0.56, -1), ln=('ik', 0.08, F, 1), lf=(80, 80))
        up = pose(pel=(0.0, STAND_Y - 0.02), tor=178, an=('ik', 0.31, 0.56, -1), af=('ik', 0.3, 0.56, -1), ln=('ik', 0.02, F, 1), lf=(40, 20))
        return R(up, sit, props=[chair])
    return R(up, sit, props=[chair])


def r_split_squat(rear_box=True, hinge=False):
    bench = {'kind': 'bench', 'at': 'lf2', 'w': 0.3, 'below': 0.04}
    up = pose(pel=(0.0, STAND_Y - 0.06), tor=178, **arms('hips'), ln=('ik', 0.25, F, 1), lf=('ik', -0.4, 0.3, 1), ff=160)
    down = pose(pel=(-0.03, STAND_Y - 0.26), tor=172, **arms('hips'), ln=('ik', 0.25, F, 1), lf=('ik', -0.4, 0.3, 1), ff=160)
    if hinge:
        down = pose(pel=(-0.06, STAND_Y - 0.1), tor=110, **arms('down'), ln=('ik', 0.22, F, 1), lf=('ik', -0.4, 0.3, 1), ff=160)
        down['an'] = (0, 0)
        down['af'] = (2, 2)
    return R(up, down, props=[bench] if rear_box else [])


def r_pistol(box=False):
    up = stand('forward', lf=(40, 30))
    down = pose(pel=(-0.12, 0.28 if not box else 0.33), tor=148, **arms('forward'), ln=('ik', 0.05, F, 1), lf=(86, 88))
    props = [{'kind': 'box', 'at': (-0.18, 0.26), 'w': 0.26, 'below': 0.0}] if box else []
    return R(up, down, props=props)


def r_shrimp():
    up = pose(pel=(0.0, STAND_Y - 0.01), tor=175, an=(80, 85), af=(-20, 30), ln=('ik', 0.02, F, 1), lf=(-20, -150))
    down = pose(pel=(-0.06, 0.3), tor=140, an=(70, 80), af=(-30, 20), ln=('ik', 0.06, F, 1), lf=(10, -100))
    return R(up, down)


def r_skater_squat(jump=False):
    if jump:
        a = front(arm=((40, 40), (-40, -40)), pel=(0.2, STAND_Y - 0.14))
        a['ln'] = ('ik', 0.24, F, 1)
        a['lf'] = ('ik', 0.05, 0.12, -1)
        b = front(arm=((-40, -40), (40, 40)), pel=(-0.2, STAND_Y - 0.14))
        b['ln'] = ('ik', -0.05, 0.12, 1)
        b['lf'] = ('ik', -0.24, F, -1)
        mid = front(arm=((10, 10), (10, 10)), pel=(0.0, STAND_Y + 0.02), lift=0.08)
        return R(a, mid, b, mid, main=0)
    up = stand('forward', lf=(-20, -60))
    down = pose(pel=(-0.08, 0.3), tor=140, **arms('forward'), ln=('ik', 0.08, F, 1), lf=(-20, -85))
    return R(up, down)


def r_deadlift(single=False, rear_box=False):
    up = stand('down')
    if single:
        up = stand('down', lf=(-10, -20))
        down = pose(pel=(-0.04, STAND_Y - 0.02), tor=95, head=5, an=(0, 0), af=(3, 3), ln=('ik', 0.0, F, 1), lf=(-92, -92), ff=-10)
        return R(up, down)
    if rear_box:
        return r_split_squat(hinge=True)
    down = pose(pel=(-0.14, STAND_Y - 0.05), tor=100, head=8, an=(0, 0), af=(3, 3), **planted(0.02, 0.0))
    return R(up, down)


def r_calf_raise(front_view=False):
    if front_view:
        up = front(arm=((10, 10), (10, 10)), stance=0.06)
        high = front(arm=((10, 10), (10, 10)), stance=0.06, pel=(0.0, STAND_Y + 0.05), fn=20, ff=-20)
        high['ln'] = ('ik', 0.06, F + 0.06, 1)
        high['lf'] = ('ik', -0.06, F + 0.06, -1)
        return R(up, high)
    # standing behind a chair, both hands resting on its back
    chair = {'kind': 'chair', 'x': 0.36, 'back': -1}
    grip = {'an': ('ik', 0.245, 0.6, -1), 'af': ('ik', 0.235, 0.6, -1)}
    up = stand('hips', **grip)
    high = stand('hips', pel=(0.0, STAND_Y + 0.05), ln=('ik', -0.02, F + 0.06, 1), lf=('ik', -0.05, F + 0.06, 1), fn=20, ff=20, **grip)
    return R(up, high, props=[chair])


def r_sumo_calf():
    """A sumo squat, and at the top the heels lift: wide feet, toes out, up onto the toes."""
    down = r_sumo()['keys'][1]
    stance = 0.24
    high = front(arm=((10, 10), (10, 10)), stance=stance, pel=(0.0, STAND_Y + 0.03), fn=30, ff=-30)
    high['ln'] = ('ik', stance, F + 0.06, 1)
    high['lf'] = ('ik', -stance, F + 0.06, -1)
    return R(down, high, main=1)


def r_wall_sit():
    wall = {'kind': 'wall', 'at': (-0.26, 0), 'side': -1}
    hold = pose(pel=(-0.15, 0.3), tor=180, **arms('forward'), **planted(0.12, 0.1))
    hold2 = with_(hold, pel=(-0.15, 0.29), an=(80, 85), af=(75, 80))
    return R(hold, hold2, main=0, props=[wall])


# --- cardio -----------------------------------------------------------------------------------------

def r_jumping_jacks(seated_legs=False):
    a = front(arm=((8, 8), (8, 8)), stance=0.06)
    b = front(arm=((160, 170), (160, 170)), stance=0.24, lift=0.04)
    return R(a, b)


def r_high_knees(arm=True):
    a = stand('down', pel=(0.0, STAND_Y - 0.01), ln=(100, 0), an=(-30, 60), af=(40, 130), lift=0.03)
    b = stand('down', pel=(0.0, STAND_Y - 0.01), lf=(100, 0), an=(40, 130), af=(-30, 60), lift=0.03)
    return R(a, b, main=0, seconds=1.2)


def r_skip():
    a = stand('down', ln=(110, 0), an=(-30, 60), af=(140, 170), lift=0.1, lf=(-10, -30), ff=150)
    b = stand('down', pel=(0.0, STAND_Y - 0.03), an=(20, 50), af=(20, 60), ln=(30, 20), lf=('ik', -0.08, F, 1))
    return R(b, a, main=1, seconds=1.4)


def r_bounds():
    a = stand('down', ln=(50, 50), lf=(-25, -25), an=(-40, -20), af=(50, 70), lift=0.06, ff=130)
    b = stand('down', lf=(50, 50), ln=(-25, -25), af=(-40, -20), an=(50, 70), lift=0.06, fn=130)
    return R(a, b, main=0, seconds=1.2)


def r_tuck_jump():
    low = squat(depth=0.16, arm='back', lean=30)
    air = pose(pel=(0.0, 0.42), tor=175, an=(60, 100), af=(55, 95), ln=(140, -10), lf=(135, -15), lift=0.18)
    return R(low, air, main=1, seconds=1.6)


def r_squat_reach_jump():
    low = squat(depth=0.28, arm='down', lean=50)
    low['an'] = (15, 15)
    low['af'] = (18, 18)
    air = stand('up', lift=0.12, fn=150, ff=150)
    return R(low, air, main=0)


def r_one_leg_jump():
    low = pose(pel=(-0.08, 0.34), tor=150, **arms('forward'), ln=('ik', 0.05, F, 1), lf=(-20, -90))
    air = stand('up', lf=(-20, -90), lift=0.1, fn=150)
    return R(low, air, main=0)


def r_jump_rope():
    a = stand('down', an=(20, 70), af=(25, 75), pel=(0.0, STAND_Y - 0.01))
    b = with_(a, lift=0.07, fn=150, ff=150)
    return R(a, b, rope=True, turns=2, seconds=1.4, main=1, still_phase=0.5)


def r_side_skaters():
    return r_skater_squat(jump=True)


# --- floor: back, front, kneeling --------------------------------------------------------------------

def r_crunch(arm='head', lift=35, knees_up=False, cross=False):
    legs = {'ln': (180, 90), 'lf': (178, 88)} if knees_up else {}
    down = supine(arm=arm, **legs)
    up = supine(arm=arm, tor=270 - lift, head=-10, **legs)
    if cross:
        down = supine(arm='head', ln=(150, 60))
        up = supine(arm='head', tor=230, head=-10, ln=(150, 60))
    return R(down, up, mat=MAT)


def r_sit_up(arm='head', twist=False):
    down = supine(arm=arm)
    up = supine(arm=arm, tor=190, head=-5)
    if twist:
        up = supine(arm='reach', tor=195, an=(110, 100), af=(130, 120))
    return R(down, up, mat=MAT)


def r_bicycle(seated=False):
    a = supine(arm='head', tor=240, head=-10, knees=False, ln=(150, 60), lf=(100, 100))
    b = supine(arm='head', tor=240, head=-10, knees=False, lf=(150, 60), ln=(100, 100))
    return R(a, b, main=0, mat=MAT, seconds=1.6)


def r_leg_raise(kind='raise'):
    if kind == 'raise':
        return R(supine(knees=False), supine(knees=False, ln=(178, 178), lf=(176, 176)), mat=MAT)
    if kind == 'lower':
        return R(supine(knees=False, ln=(178, 178), lf=(176, 176)), supine(knees=False, ln=(108, 108), lf=(106, 106)), main=0, mat=MAT)
    if kind == 'flutter':
        return R(supine(knees=False, ln=(125, 125), lf=(102, 102)), supine(knees=False, ln=(102, 102), lf=(125, 125)), main=0, mat=MAT, seconds=1.2)
    if kind == 'scissor':
        return R(supine(knees=False, ln=(140, 140), lf=(115, 115)), supine(knees=False, ln=(115, 115), lf=(140, 140)), main=0, mat=MAT, seconds=1.4)
    if kind == 'single':
        return R(supine(knees=False), supine(knees=False, ln=(170, 170)), mat=MAT)
    if kind == 'pulse':
        a = supine(knees=False, ln=(165, 165), lf=(163, 163))
        b = supine(knees=False, ln=(178, 178), lf=(176, 176), pel=(0.12, 0.12), tor=262)
        return R(a, b, mat=MAT, seconds=1.2)
    if kind == 'hip':
        # bottoms up: the hips lift high, the feet pushed up past the vertical
        a = supine(knees=False, ln=(178, 178), lf=(176, 176))
        b = supine(knees=False, ln=(195, 195), lf=(193, 193), pel=(0.1, 0.2), tor=250)
        return R(a, b, mat=MAT)
    if kind == 'hip_raise':
        # a smaller lift, legs straight up, pressing into the arms; slower down than up
        a = supine(knees=False, ln=(172, 172), lf=(170, 170))
        b = supine(knees=False, ln=(182, 182), lf=(180, 180), pel=(0.11, 0.15), tor=257)
        return R(a, b, mat=MAT, weights=[1.0, 1.5], seconds=2.4)
    if kind == 'pendulum':
        a = supine(knees=False, ln=(150, 150), lf=(148, 148), arm='side')
        b = supine(knees=False, ln=(205, 205), lf=(203, 203), arm='side')
        return R(a, b, main=0, mat=MAT)
    raise KeyError(kind)


def r_reverse_crunch(double=False):
    a = supine(knees=False, ln=(150, 60), lf=(148, 58), arm='side')
    b = supine(knees=False, ln=(215, 100), lf=(213, 98), pel=(0.1, 0.14), tor=255, arm='side')
    if double:
        b = supine(knees=False, ln=(215, 100), lf=(213, 98), pel=(0.1, 0.12), tor=235, head=-10, arm='head')
    return R(a, b, mat=MAT)


def r_v_up(kind='v'):
    flat = supine(knees=False, arm='over')
    if kind == 'jackknife':
        return R(flat, supine(knees=False, tor=215, arm='reach', ln=(138, 138), lf=(136, 136), an=(130, 135), af=(127, 132)), mat=MAT)
    if kind == 'toe':
        a = supine(knees=False, ln=(178, 178), lf=(176, 176), arm='up')
        b = supine(knees=False, ln=(178, 178), lf=(176, 176), tor=225, an=(160, 165), af=(158, 162))
        return R(a, b, mat=MAT)
    v = floor_sit(lean=40, legs=(140, 140), an=(125, 125), af=(122, 122))
    low = floor_sit(lean=62, legs=(115, 115), an=(105, 105), af=(100, 100))
    return R(low, v, mat=MAT)


def r_dish(rock=True):
    a = supine(knees=False, tor=255, head=-10, arm='over', ln=(102, 102), lf=(100, 100), an=(-82, -82), af=(-80, -80))
    b = with_(a, pel=(0.12, 0.07), tor=262, ln=(108, 108), lf=(106, 106))
    return R(a, b, main=0, mat=MAT, seconds=2.0)


def r_dead_bug():
    a = supine(knees=False, arm='up', ln=(180, 90), lf=(178, 88), an=(178, 178), af=(176, 176))
    b = with_(a, ln=(100, 100), an=(-100, -100))
    return R(a, b, mat=MAT)


def r_heel_touch():
    a = supine(tor=245, head=-10, an=(92, 92), af=(86, 86))
    b = supine(tor=245, head=-10, an=(80, 80), af=(95, 95))
    return R(a, b, main=0, mat=MAT, seconds=1.4)


def r_seated_legs(kind='flutter'):
    base = dict(lean=45, an=(-140, -130), af=(-135, -125))
    if kind == 'flutter':
        return R(floor_sit(legs=(115, 115), **base), floor_sit(legs=(95, 95), **base), main=0, mat=MAT, seconds=1.2)
    if kind == 'cross':
        return R(floor_sit(legs=(112, 112), **base), floor_sit(legs=(100, 100), **base, ln=(100, 100), lf=(112, 112)), main=0, mat=MAT, seconds=1.2)
    if kind == 'tuck':
        return R(floor_sit(legs=(100, 100), **base), floor_sit(legs=(150, 40), **with_(base, lean=30)), mat=MAT)
    if kind == 'knees_twist':
        return R(floor_sit(legs=(100, 100), **base), floor_sit(legs=(145, 40), **with_(base, lean=30), lf=(110, 100)), mat=MAT)
    raise KeyError(kind)


def r_russian_twist():
    a = floor_sit(lean=35, legs=(130, 65))
    b = floor_sit(lean=35, legs=(130, 65))
    a['an'] = (60, 100)
    a['af'] = (40, 40)
    b['an'] = (42, 36)
    b['af'] = (70, 110)
    return R(a, b, main=0, mat=MAT, seconds=1.6)


def r_hollow_rock():
    """The dish shape rocking like a rocking chair: shoulders down and legs up, then the reverse."""
    base = supine(knees=False, tor=255, head=-10, arm='over', ln=(104, 104), lf=(102, 102), an=(-78, -78), af=(-76, -76))
    back = with_(base, tor=264, pel=(0.12, 0.085), ln=(118, 118), lf=(116, 116))
    fwd = with_(base, tor=244, pel=(0.12, 0.08), ln=(98, 98), lf=(96, 96), an=(-70, -70), af=(-68, -68))
    return R(back, fwd, main=1, mat=MAT, seconds=1.6)


def r_superman(alternate=False):
    flat = prone()
    if alternate:
        a = prone(an=(112, 112), af=(96, 96), ln=(-88, -90), lf=(-106, -106), tor=97, head=8)
        b = prone(an=(96, 96), af=(112, 112), ln=(-106, -106), lf=(-86, -88), tor=97, head=8)
        return R(a, b, main=0, mat=MAT, seconds=1.4)
    up = prone(an=(118, 118), af=(115, 115), ln=(-110, -110), lf=(-107, -107), tor=104, head=10)
    return R(flat, up, mat=MAT)


def r_hyperextension():
    flat = prone(an=(150, 330), af=(145, 325))
    up = prone(tor=114, head=5, an=(150, 330), af=(145, 325), ln=(-92, -92), lf=(-90, -90))
    return R(flat, up, mat=MAT)


def r_no_arm_pushup():
    flat = prone(an=(-95, -95), af=(-97, -97))
    up = prone(tor=112, head=8, an=(-112, -112), af=(-115, -115))
    return R(flat, up, mat=MAT)


def r_cobra():
    """From the forearms (a sphinx) up onto straight arms, hips staying down."""
    pel = (-0.02, 0.07)
    sphinx = pose(pel=pel, tor=117, head=-15, an=(0, 90), af=(2, 88), ln=(-88, -90), lf=(-86, -88))
    hand = shoulder_of(pel, 117)[0] + 0.14
    up = pose(pel=pel, tor=140, head=-20, an=('ik', hand, 0.025, -1), af=('ik', hand - 0.02, 0.025, -1),
              ln=(-88, -90), lf=(-86, -88))
    sphinx['an'] = (0, 90)
    return R(sphinx, up, mat=MAT)


def r_bridge(kind='bridge'):
    down_pel = (0.05, 0.07)
    up_pel = (0.08, 0.27)
    arms_floor = {'an': (88, 90), 'af': (86, 88)}
    feet = {'ln': ('ik', 0.34, F, 1), 'lf': ('ik', 0.32, F, 1)}
    sh = (-0.2, 0.06)
    down = pose(pel=down_pel, tor=270, head=0, **arms_floor, **feet)
    up = pose(pel=up_pel, tor=torso_to(up_pel, sh), head=0, **arms_floor, **feet)
    up['head'] = -90 - up['tor'] + 270 - 270
    if kind == 'drive':
        # feet closer in, a quick drive up to a high top, held there, then a slower way down
        close = {'ln': ('ik', 0.3, F, 1), 'lf': ('ik', 0.28, F, 1)}
        top = (0.07, 0.3)
        down = with_(down, **close)
        up = with_(up, **close, pel=top, tor=torso_to(top, sh))
        return R(down, up, with_(up, pel=(top[0], top[1] + 0.008)), seq=[0, 1, 2], weights=[0.5, 1.3, 1.0], main=1, mat=MAT)
    if kind == 'single':
        # the other foot lifted off the floor, its knee bent
        down['lf'] = (150, 70)
        up['lf'] = (140, 60)
    if kind == 'single_straight':
        # the other leg straight up towards the ceiling, held at the top
        down['lf'] = (178, 178)
        up['lf'] = (165, 165)
        return R(down, up, with_(up, pel=(up['pel'][0], up['pel'][1] + 0.008)), seq=[0, 1, 2], weights=[1.0, 1.0, 1.0], main=1, mat=MAT)
    if kind == 'extension':
        down['lf'] = (160, 70)
        up['lf'] = (150, 150)
    if kind == 'march':
        a = dict(up)
        a['lf'] = (160, 70)
        b = dict(up)
        b['ln'] = (160, 70)
        b['lf'] = ('ik', 0.32, F, 1)
        return R(a, b, main=0, mat=MAT)
    if kind == 'thrust':
        bench = {'kind': 'bench', 'at': (-0.26, 0.32), 'w': 0.34, 'below': 0.0}
        sh2 = (-0.2, 0.36)
        down = pose(pel=(0.0, 0.12), tor=torso_to((0.0, 0.12), sh2), **arms_floor, ln=('ik', 0.3, F, 1), lf=('ik', 0.28, F, 1))
        up = pose(pel=(0.06, 0.34), tor=torso_to((0.06, 0.34), sh2), **arms_floor, ln=('ik', 0.32, F, 1), lf=('ik', 0.3, F, 1))
        for q in (down, up):
            q['an'] = (150, 170)
            q['af'] = (40, 60)
        return R(down, up, props=[bench])
    if kind == 'reach':
        bench = {'kind': 'bench', 'at': (-0.26, 0.32), 'w': 0.34, 'below': 0.0}
        sh2 = (-0.2, 0.36)
        down = pose(pel=(0.0, 0.12), tor=torso_to((0.0, 0.12), sh2), an=(40, 60), af=(40, 60), ln=('ik', 0.3, F, 1), lf=('ik', 0.28, F, 1))
        up = pose(pel=(0.06, 0.34), tor=torso_to((0.06, 0.34), sh2), an=(175, 175), af=(40, 60), ln=('ik', 0.32, F, 1), lf=('ik', 0.3, F, 1))
        return R(down, up, props=[bench])
    if kind == 'full':
        wheel_pel = (0.05, 0.5)
        down = pose(pel=(0.05, 0.07), tor=270, an=(200, 330), af=(195, 325), **feet)
        up = pose(pel=wheel_pel, tor=300, head=-40, an=('ik', -0.3, 0.025, 1), af=('ik', -0.28, 0.025, 1), ln=('ik', 0.3, F, 1), lf=('ik', 0.28, F, 1))
        return R(down, up, mat=MAT)
    return R(down, up, mat=MAT)


def r_donkey(kind='donkey'):
    base = quadruped()
    if kind == 'donkey':
        up = quadruped(ln=(-125, 180), fn=-90)
        return R(base, up, mat=MAT)
    if kind == 'hydrant':
        mid = quadruped(ln=(-60, -130))
        ext = quadruped(ln=(-95, -95), fn=-120)
        return R(base, mid, ext, mid, main=2, mat=MAT)
    if kind == 'rainbow':
        low = quadruped(ln=(-80, -80), fn=-100)
        high = quadruped(ln=(-115, -115), fn=-140)
        return R(low, high, main=1, mat=MAT)
    if kind == 'bird':
        up = quadruped(an=(178, 178), lf=(-92, -92), ff=-100)
        return R(base, up, mat=MAT)
    if kind == 'bear':
        hover = quadruped()
        hover['pel'] = (0.02, 0.31)
        hover['ln'] = ('ik', 0.03, F, 1)
        hover['lf'] = ('ik', 0.0, F, 1)
        hover['fn'] = 90
        hover['ff'] = 90
        lift = dict(hover)
        lift['ln'] = (-100, -100)
        lift['fn'] = -120
        return R(hover, lift, mat=MAT)
    raise KeyError(kind)


def r_child_pose():
    kneel = quadruped()
    rest = pose(pel=(-0.1, 0.17), tor=86, head=-25, an=('ik', 0.55, 0.03, 1), af=('ik', 0.53, 0.03, 1),
                ln=(73, -90), lf=(71, -90), fn=-95, ff=-95)
    return R(kneel, rest, mat=MAT)


# --- planks and push-ups -------------------------------------------------------------------------

def r_pushup(kind='standard'):
    if kind == 'standard':
        up, down = pushup_pair(top=24, bottom=6)
        return R(up, down, main=0, mat=MAT)
    if kind == 'wide':
        # hands wide: the near and far hands land apart, the elbows flare over them
        up, down = pushup_pair(top=24, bottom=5)
        hx = up['an'][1]
        for q in (up, down):
            q['an'] = ('ik', hx + 0.13, 0.02, 1)
            q['af'] = ('ik', hx - 0.05, 0.02, -1)
        return R(up, down, main=1, mat=MAT)
    if kind == 'x':
        # hands and feet wide: an X seen from the side, the far leg and arm splayed from the near ones
        up, down = pushup_pair(top=24, bottom=7)
        hx = up['an'][1]
        for q in (up, down):
            q['an'] = ('ik', hx + 0.1, 0.02, -1)
            q['af'] = ('ik', hx - 0.06, 0.02, -1)
        up = with_(up, lf=(up['lf'][0] - 7, up['lf'][1] - 7))
        down = with_(down, lf=(down['lf'][0] - 7, down['lf'][1] - 7))
        return R(up, down, main=0, mat=MAT)
    if kind == 'crucifix':
        # hands far forward, the body lowered between them
        up = plank(24, hand_x=None)
        hx = up['an'][1] + 0.16
        # hands ahead of the shoulders: the elbows bend up, over the hands
        up = plank(20, hand_x=hx, arm_bend=1)
        return R(up, plank(6, hand_x=hx, arm_bend=1), main=0, mat=MAT)
    if kind == 'negative':
        # four slow counts down, the knees drop, and the push back up is done from the knees
        up, down = pushup_pair(top=24, bottom=6)
        halfway = plank(15, hand_x=up['an'][1])
        knees_down = knee_plank(8, up['an'][1])
        knees_up = knee_plank(27, up['an'][1])
        return R(up, halfway, down, knees_down, knees_up, seq=[0, 1, 2, 3, 4], weights=[1.6, 1.6, 0.5, 0.9, 0.6], main=1, mat=MAT, seconds=3.0)
    if kind == 'hold':
        up, down = pushup_pair(top=24, bottom=8)
        low2 = plank(10, hand_x=up['an'][1])
        return R(down, low2, main=0, mat=MAT)
    if kind == 'knee':
        up, down = pushup_pair(top=24, bottom=6)
        down['ln'] = (-60, 120)
        return R(up, down, mat=MAT)
    if kind == 'power':
        up, down = pushup_pair(top=24, bottom=6)
        air = plank(34, hand_x=up['an'][1] + 0.02, hand_y=0.1)
        air['an'] = (30, 40)
        air['af'] = (25, 35)
        return R(down, air, main=1, mat=MAT)
    if kind == 'staggered':
        up, down = pushup_pair(top=24, bottom=6)
        up['af'] = ('ik', up['an'][1] + 0.14, 0.02, 1)
        down['af'] = up['af']
        return R(up, down, main=0, mat=MAT)
    if kind == 'side':
        # towards one hand, up, towards the other: the chest travels over each hand in turn
        up, down = pushup_pair(top=24, bottom=6)
        hx = up['an'][1]
        for q in (up, down):
            q['an'] = ('ik', hx + 0.07, 0.02, -1)
            q['af'] = ('ik', hx - 0.07, 0.02, -1)
        near = with_(plank(8, hand_x=hx, ankle=(-0.4, 0.05)), an=up['an'], af=up['af'], head=22)
        far = with_(plank(8, hand_x=hx, ankle=(-0.56, 0.05)), an=up['an'], af=up['af'])
        return R(up, near, up, far, main=1, mat=MAT, seconds=2.6)
    if kind == 'one_arm':
        up, down = pushup_pair(top=24, bottom=8)
        up['af'] = (-95, 40)
        down['af'] = (-95, 40)
        return R(up, down, main=0, mat=MAT)
    if kind == 'tiger':
        # from a forearm plank with the hips a little raised, up onto the hands
        fp = forearm_plank(beta=17)
        up = plank(28)
        return R(fp, up, main=0, mat=MAT)
    if kind == 'tricep_press':
        # a straight forearm plank pressed up through the palms, elbows close
        fp = forearm_plank()
        up = plank(20, hand_x=shoulder_of(fp['pel'], fp['tor'])[0] + 0.05)
        return R(fp, up, main=1, mat=MAT)
    if kind == 'toe_tap':
        # a push-up, then at the top one foot lifts and taps out to the side
        up, down = pushup_pair(top=24, bottom=6)
        tap = with_(up, ln=(-84, -84))
        return R(up, down, up, tap, main=3, mat=MAT, seconds=2.6)
    if kind == 'torso_elevated':
        up = plank(38, ankle=(-0.55, 0.05), hand_y=0.3)
        down = plank(22, hand_x=up['an'][1], ankle=(-0.55, 0.05), hand_y=0.3)
        return R(up, down, mat=MAT, props=[{'kind': 'bench', 'at': 'an2', 'w': 0.3, 'below': 0.03}])
    if kind == 'wall':
        wall = {'kind': 'wall', 'at': 'an2', 'dx': 0.03, 'side': 1}
        up = pose(pel=(-0.2, STAND_Y - 0.02), tor=155, an=('ik', 0.25, 0.75, -1), af=('ik', 0.24, 0.75, -1), ln=('ik', -0.32, F + 0.02, 1), lf=('ik', -0.34, F + 0.02, 1), fn=40, ff=40)
        down = pose(pel=(-0.12, STAND_Y - 0.02), tor=140, an=('ik', 0.25, 0.75, -1), af=('ik', 0.24, 0.75, -1), ln=('ik', -0.32, F + 0.02, 1), lf=('ik', -0.34, F + 0.02, 1), fn=40, ff=40)
        return R(up, down, props=[wall])
    if kind == 'wall_one_arm':
        r = r_pushup('wall')
        for q in r['keys']:
            q['af'] = (-40, 60)
        return r
    raise KeyError(kind)


def knee_plank(beta, hand_x):
    """A push-up from the knees: a straight line from the knees to the shoulders, shins lifted."""
    import math

    b = math.radians(beta)
    knee_x = hand_x - (L['thigh'] + L['shoulder']) * math.cos(b)
    pel = (knee_x + L['thigh'] * math.cos(b), 0.036 + L['thigh'] * math.sin(b))
    leg = -90 + beta
    return pose(pel=pel, tor=90 + beta, head=8, an=('ik', hand_x, 0.02, -1), af=('ik', hand_x - 0.02, 0.02, -1),
                ln=(leg, -130), lf=(leg - 2, -128))


def r_feet_elevated(pike=True):
    box = {'kind': 'box', 'at': 'ln2', 'w': 0.3, 'below': 0.035}
    if pike:
        up = pose(pel=(-0.16, 0.62), tor=40, head=30, an=('ik', 0.1, 0.02, -1), af=('ik', 0.08, 0.02, -1), ln=(-100, -100), lf=(-98, -98))
        down = pose(pel=(-0.13, 0.55), tor=55, head=30, an=('ik', 0.1, 0.02, -1), af=('ik', 0.08, 0.02, -1), ln=(-110, -110), lf=(-108, -108))
        return R(up, down, props=[box])
    up = plank(0, ankle=(-0.5, 0.3))
    return R(up, plank(-8, ankle=(-0.5, 0.3), hand_x=up['an'][1]), props=[box])


def r_pike(kind='pike'):
    up = pose(pel=(-0.05, 0.62), tor=30, head=30, an=('ik', 0.18, 0.02, -1), af=('ik', 0.16, 0.02, -1), ln=('ik', -0.4, F, 1), lf=('ik', -0.38, F, 1))
    down = pose(pel=(-0.03, 0.58), tor=52, head=30, an=('ik', 0.18, 0.02, -1), af=('ik', 0.16, 0.02, -1), ln=('ik', -0.4, F, 1), lf=('ik', -0.38, F, 1))
    if kind == 'pike':
        return R(up, down)
    swoop = pose(pel=(-0.02, 0.24), tor=95, head=10, an=('ik', 0.18, 0.02, -1), af=('ik', 0.16, 0.02, -1), ln=('ik', -0.4, F, 1), lf=('ik', -0.38, F, 1))
    dog = pose(pel=(0.06, 0.2), tor=125, head=20, an=('ik', 0.18, 0.02, -1), af=('ik', 0.16, 0.02, -1), ln=('ik', -0.4, F + 0.01, 1), lf=('ik', -0.38, F + 0.01, 1), fn=-10, ff=-10)
    if kind == 'dive':
        # down through the swoop to the upward dog, and back the same way
        return R(up, swoop, dog, seq=[0, 1, 2, 1], main=1, seconds=2.8)
    if kind == 'hindu':
        # through the swoop to the upward dog, then the hips push straight back up
        return R(up, swoop, dog, seq=[0, 1, 2], main=2, seconds=2.6)
    if kind == 'corkscrew':
        # from a pike the head lowers towards one hand, then towards the other
        hands = {'an': ('ik', 0.24, 0.02, -1), 'af': ('ik', 0.1, 0.02, -1)}
        top = with_(up, **hands)
        near = pose(pel=(0.0, 0.58), tor=58, head=35, **hands, ln=('ik', -0.4, F, 1), lf=('ik', -0.38, F, 1))
        far = pose(pel=(-0.08, 0.6), tor=42, head=30, **hands, ln=('ik', -0.4, F, 1), lf=('ik', -0.38, F, 1))
        return R(top, near, top, far, main=1, seconds=2.8)
    raise KeyError(kind)


def r_spiderman():
    # the knee comes up beside the elbow at the top, then the body lowers with it held there
    up, down = pushup_pair(top=24, bottom=8)
    knee_in = with_(up, ln=(80, -95))
    down['ln'] = (84, -95)
    up, knee_in, down = leg_targets(up), leg_targets(knee_in), leg_targets(down)
    mid = feet_up_between(up, knee_in, ('ln',), dy=0.1, rise=0.1)
    return R(up, mid, knee_in, down, seq=[0, 1, 2, 3, 2, 1], main=3, mat=MAT, seconds=2.4)


def leg_targets(p):
    """The same pose with each leg held by its ankle, so moving between two such keys the foot travels
    straight instead of swinging through the floor."""
    j = joints(p)
    q = dict(p)
    for k in ('ln', 'lf'):
        q[k] = ('ik', j[k + '2'][0], j[k + '2'][1] - p.get('lift', 0.0), 1)
    return q


def feet_up_between(a, b, legs=('ln', 'lf'), dy=0.08, rise=0.06):
    """A key halfway between two with the moving feet raised, so a knee drawn in under the body
    clears the floor on its way."""
    m = blend(a, b, 0.5)
    # the hips rise a little as the knee passes under them; the shoulders stay over the hands
    sh = shoulder_of(m['pel'], m['tor'])
    m['pel'] = (m['pel'][0], m['pel'][1] + rise)
    m['tor'] = torso_to(m['pel'], sh)
    j = joints(m)
    hip = j['pel']
    for k in legs:
        x, y = j[k + '2'][0], j[k + '2'][1] + dy
        # a leg folded tight here would push its knee down through the floor: keep it half open
        d = ((x - hip[0]) ** 2 + (y - hip[1]) ** 2) ** 0.5
        if d < 0.38:
            x, y = hip[0] + (x - hip[0]) * 0.38 / d, hip[1] + (y - hip[1]) * 0.38 / d
        m[k] = ('ik', x, y - m.get('lift', 0.0), 1)
    return m


def r_plank(kind='forearm'):
    if kind == 'forearm':
        a = forearm_plank()
        return R(a, forearm_plank(beta=12.5), main=0, mat=MAT)
    if kind == 'hip_dips':
        # the hips drop towards the mat; the shoulders stay over the elbows
        a = forearm_plank()
        sh = shoulder_of(a['pel'], a['tor'])
        pel = (a['pel'][0], a['pel'][1] - 0.06)
        leg = torso_to(pel, (-0.5, 0.05)) - 360
        return R(a, with_(a, pel=pel, tor=torso_to(pel, sh), ln=(leg, leg), lf=(leg, leg)), main=1, mat=MAT)
    if kind == 'tap':
        up = plank(24)
        tap = plank(24, an=(150, 260))
        return R(up, tap, main=1, mat=MAT, seconds=1.4)
    if kind == 'climber':
        a = plank(24)
        hx = a['an'][1]
        b = leg_targets(plank(24, hand_x=hx, ln=(68, -72)))
        c = leg_targets(plank(24, hand_x=hx, lf=(68, -72)))
        return R(b, feet_up_between(b, c), c, seq=[0, 1, 2, 1], main=0, mat=MAT, seconds=1.0)
    if kind == 'knee_in':
        a = plank(24)
        a = leg_targets(a)
        b = leg_targets(plank(24, hand_x=a['an'][1], ln=(78, -78)))
        return R(a, feet_up_between(a, b, ('ln',)), b, seq=[0, 1, 2, 1], main=2, mat=MAT)
    if kind == 'reverse':
        rp_pel = (0.05, 0.3)
        a = pose(pel=rp_pel, tor=282, head=-10, an=('ik', -0.24, 0.025, -1), af=('ik', -0.22, 0.025, -1), ln=(-260 + 360, -260 + 360), lf=(102, 102))
        a['ln'] = (102, 102)
        b = dict(a)
        b['ln'] = (150, 150)
        return R(a, b, mat=MAT)
    raise KeyError(kind)


def r_side_plank(kind='hold'):
    hold = forearm_side(0.0)
    if kind == 'hold':
        return R(hold, forearm_side(0.015), main=0, mat=MAT)
    if kind == 'dips':
        return R(hold, forearm_side(0.1), main=1, mat=MAT)
    if kind == 'jack':
        a = side_lying()
        b = side_lying(top_leg=(170, 170), top_arm=(150, 150), tor=250)
        return R(a, b, mat=MAT)
    if kind == 'leg':
        a = side_lying()
        b = side_lying(top_leg=(150, 150))
        return R(a, b, mat=MAT)
    if kind == 'oblique':
        a = side_lying(top_arm=(220, 330))
        b = side_lying(top_arm=(220, 330), tor=240, top_leg=(140, 60))
        return R(a, b, mat=MAT)
    raise KeyError(kind)


def forearm_side(dip=0.0, **kw):
    """Side plank seen from the front: the forearm on the floor at the left, the feet at the right.
    Facing the viewer with the torso pointing left, the 'af' shoulder is the lower one: its upper arm
    stands straight under it and the forearm lies flat; the top arm reaches up."""
    ankle, sh = (0.5, 0.09), (-0.23, 0.29)
    d = (sh[0] - ankle[0], sh[1] - ankle[1])
    n = (d[0] ** 2 + d[1] ** 2) ** 0.5
    pel = (ankle[0] + d[0] / n * (L['thigh'] + L['shin']), ankle[1] + d[1] / n * (L['thigh'] + L['shin']) - dip)
    tor = torso_to(pel, sh)
    legs = torso_to(pel, ankle)
    p = pose(view='front', pel=pel, tor=tor, head=-12, an=(178, 178), af=(0, -90), ln=(legs, legs),
             lf=(legs, legs), fn=legs + 90, ff=legs + 90)
    p.update(kw)
    return p


def side_lying(top_leg=None, top_arm=(88, 90), tor=270):
    """Lying on the side seen from the front, head to the left resting on the lower arm stretched
    along the floor."""
    pel = (0.1, 0.122)
    legs = (88, 88)
    p = pose(view='front', pel=pel, tor=tor, head=-15, af=(-90, -90), an=top_arm, lf=legs, ln=top_leg or (92, 92), fn=180, ff=180)
    return p


# --- seated, chair and table -----------------------------------------------------------------------

def r_chair(kind):
    c = [dict(CHAIR)]
    grip = {'an': ('ik', -0.05, 0.27, -1), 'af': ('ik', -0.07, 0.27, -1)}
    if kind == 'crunch':
        a = seated(lean=0, arm='head', ln=('ik', 0.28, F, 1), lf=('ik', 0.25, F, 1))
        b = seated(lean=30, arm='head', ln=(150, 20), lf=(148, 18))
        return R(a, b, props=c)
    if kind == 'flutter':
        a = seated(lean=-18, **grip, ln=(105, 105), lf=(85, 85))
        b = seated(lean=-18, **grip, ln=(85, 85), lf=(105, 105))
        return R(a, b, main=0, props=c, seconds=1.2)
    if kind == 'raise':
        # straight legs raised as high as they go, lowered without touching the floor
        a = seated(lean=-15, **grip, ln=(62, 62), lf=(60, 60))
        b = seated(lean=-20, **grip, ln=(112, 112), lf=(110, 110))
        return R(a, b, props=c)
    if kind == 'raise_hold':
        # sitting tall, both legs straight and level with the seat, held
        b = seated(lean=-6, **grip, ln=(90, 90), lf=(88, 88))
        return R(b, with_(b, ln=(92, 92), lf=(90, 90)), main=0, props=c)
    if kind == 'raise_twist':
        a = seated(lean=-15, **grip)
        b = seated(lean=-18, **grip, ln=(100, 100), lf=(98, 98), head=15)
        return R(a, b, props=c)
    if kind == 'knees':
        a = seated(lean=-10, **grip)
        b = seated(lean=-14, **grip, ln=(140, 30), lf=(138, 28))
        return R(a, b, props=c)
    if kind == 'tucks':
        a = seated(lean=-25, **grip, ln=(100, 100), lf=(98, 98))
        b = seated(lean=-12, **grip, ln=(150, 30), lf=(148, 28))
        return R(a, b, props=c)
    if kind == 'knee_elbow':
        a = seated(arm='head')
        b = seated(arm='head', lean=14, ln=(145, 20))
        return R(a, b, props=c)
    if kind == 'cycling':
        a = seated(lean=-15, **grip, ln=(140, 40), lf=(100, 100))
        b = seated(lean=-15, **grip, lf=(140, 40), ln=(100, 100))
        return R(a, b, main=0, props=c, seconds=1.4)
    if kind == 'cycling_crunch':
        a = seated(arm='head', lean=8, ln=(145, 30))
        b = seated(arm='head', lean=8, lf=(145, 30))
        return R(a, b, main=0, props=c, seconds=1.4)
    if kind == 'clasped_twist':
        # hands clasped in front of the chest, turning from side to side: the clasped hands swing
        # across and the face follows them
        a = seated(an=(75, 120), af=(40, 135), head=10)
        b = seated(an=(40, 135), af=(75, 120), head=-10)
        mid = seated(an=(60, 125), af=(58, 127))
        return R(mid, a, mid, b, main=1, props=c, seconds=2.4)
    if kind == 'crossed_twist':
        # hands crossed on the chest: to one side, back to the centre, to the other side
        arms_ = {'an': (25, 170), 'af': (20, 165)}
        centre = seated(**arms_)
        a = seated(an=(45, 175), af=(8, 150), head=14)
        b = seated(an=(8, 150), af=(45, 175), head=-14)
        return R(centre, a, centre, b, main=1, props=c, seconds=2.8)
    if kind == 'crisscross':
        # hands behind the head, one knee up and the opposite elbow turned to it, then the other side
        a = seated(arm='head', lean=10, ln=(140, 25), head=8)
        b = seated(arm='head', lean=10, lf=(140, 25), head=-8)
        a['an'] = (150, 250)
        b['af'] = (140, 245)
        return R(a, b, main=0, props=c, seconds=1.6)
    if kind == 'twist':
        a = seated(an=(50, 120), af=(40, 110))
        b = seated(an=(40, 110), af=(50, 120), head=12)
        a['an'] = (70, 150)
        a['af'] = (30, 100)
        b['an'] = (30, 100)
        b['af'] = (70, 150)
        return R(a, b, main=0, props=c)
    if kind == 'v_boat':
        a = seated(lean=-10, **grip, ln=(120, 50), lf=(118, 48))
        b = seated(lean=-28, an=(95, 95), af=(92, 92), ln=(125, 125), lf=(123, 123))
        return R(a, b, props=c)
    if kind == 'roll_out':
        a = seated(lean=10, an=(40, 40), af=(38, 38))
        b = seated(lean=45, an=(120, 120), af=(118, 118))
        return R(a, b, props=c)
    if kind == 'jack':
        a = seated(arm='down')
        a['an'] = (10, 10)
        a['af'] = (8, 8)
        b = seated(arm='up', ln=('ik', 0.32, F, 1), lf=('ik', 0.36, F + 0.08, 1))
        return R(a, b, props=c)
    if kind == 'pistol':
        chair = {'kind': 'chair', 'x': -0.2, 'back': -1}
        sit = pose(pel=(-0.14, 0.33), tor=150, **arms('forward'), ln=('ik', 0.08, F, 1), lf=(92, 92))
        up = stand('forward', lf=(50, 50))
        return R(up, sit, props=[chair])
    if kind == 'dips' or kind == 'dips_hold':
        r = r_dips(chair=True)
        if kind == 'dips_hold':
            # lowered a little, not all the way, and held there
            top, low = r['keys']
            mid = with_(low, pel=(low['pel'][0], (top['pel'][1] + low['pel'][1]) / 2))
            r = R(mid, with_(mid, pel=(mid['pel'][0], mid['pel'][1] - 0.01)), main=0, props=r['props'])
        return r
    raise KeyError(kind)


def r_dips(chair=False):
    hand = (-0.2, 0.28)
    prop = {'kind': 'chair', 'x': -0.3, 'back': -1} if chair else {'kind': 'bench', 'at': hand, 'w': 0.34, 'below': -0.0}
    top = pose(pel=(-0.1, 0.33), tor=180, an=('ik', hand[0], hand[1], -1), af=('ik', hand[0] - 0.02, hand[1], -1), ln=('ik', 0.4, F, 1), lf=('ik', 0.38, F, 1))
    low = pose(pel=(-0.1, 0.17), tor=175, an=('ik', hand[0], hand[1], -1), af=('ik', hand[0] - 0.02, hand[1], -1), ln=('ik', 0.4, F, 1), lf=('ik', 0.38, F, 1))
    return R(top, low, props=[prop])


def r_table(kind):
    table = {'kind': 'table', 'at': (0.42, 0.5), 'w': 0.34, 'below': 0.0}
    hx = 0.34
    lean = pose(pel=(-0.1, 0.38), tor=118, head=10, an=('ik', hx, 0.52, -1), af=('ik', hx - 0.02, 0.52, -1), ln=(-62, -62), lf=(-60, -60))
    if kind == 'arm_leg':
        up = with_(lean, af=(118, 118), ln=(-118, -118), fn=-150)
        return R(lean, up, props=[table])
    if kind == 'one_arm':
        return R(lean, with_(lean, af=(-40, 40)), props=[table])
    if kind == 'side':
        side = pose(view='front', pel=(0.0, 0.42), tor=130, head=0, an=(180, 180), af=('ik', 0.3, 0.52, -1), ln=(-50, -50), lf=(-52, -52), fn=40, ff=40)
        return R(side, with_(side, an=(150, 150)), main=0, props=[table])
    if kind == 'leg':
        # facing the viewer, a hand on the desk, the outer leg lifted out to the side
        desk = {'kind': 'table', 'at': (0.46, 0.5), 'w': 0.3, 'below': 0.0}
        base = front(stance=0.06)
        base['an'] = ('ik', 0.36, 0.52, -1)
        base['af'] = (-12, -8)
        up = with_(base, lf=(-48, -48), tor=176, ff=-120)
        return R(base, up, props=[desk])
    raise KeyError(kind)


# --- standing upper body ---------------------------------------------------------------------------

def r_front_arms(kind):
    if kind == 'circles':
        a = front(arm=((80, 80), (80, 80)))
        b = front(arm=((100, 100), (100, 100)))
        return R(a, b, main=0, seconds=1.0)
    if kind == 'standing_v':
        return R(front(arm=((10, 10), (10, 10))), front(arm=((150, 150), (150, 150)), stance=0.14))
    if kind == 'chest_stretch':
        a = front(arm=((90, 90), (90, 90)))
        b = front(arm=((40, 130), (40, 130)))
        b['an'] = (60, -30)
        b['af'] = (-60, 30)
        b['an'] = (100, 100)
        b['af'] = (-100, -100)
        a['an'] = (60, -40)
        a['af'] = (-60, 40)
        return R(b, a, main=0)
    if kind == 'twist':
        a = front(arm=((90, -10), (90, 170)), stance=0.12)
        a['an'] = (90, 0)
        a['af'] = (-70, -150)
        b = front(stance=0.12)
        b['an'] = (70, 150)
        b['af'] = (-90, 0)
        return R(a, b, main=0)
    if kind == 'squeeze':
        a = stand('chest', an=(40, 120), af=(38, 118))
        b = stand('chest', an=(45, 110), af=(43, 108))
        return R(a, b, main=0)
    if kind == 'elbows_back':
        a = stand('forward')
        b = stand('down', an=(-40, 60), af=(-38, 62))
        return R(a, b)
    if kind == 'knee_elbow':
        a = front(arm=((150, 250), (150, 250)))
        a['an'] = (120, 220)
        a['af'] = (-120, -220)
        b = front()
        b['an'] = (100, 200)
        b['af'] = (-60, 20)
        b['ln'] = (120, 0)
        b['tor'] = 190
        return R(a, b)
    raise KeyError(kind)


def r_dancer():
    a = stand('down')
    b = pose(pel=(0.0, STAND_Y - 0.01), tor=125, head=25, an=(125, 125), af=('ik', -0.3, 0.62, 1), ln=('ik', 0.0, F, 1), lf=(-115, 175), ff=-100)
    return R(a, b)


def r_inchworm():
    a = stand('down')
    fold = pose(pel=(-0.04, STAND_Y - 0.02), tor=20, head=20, an=('ik', 0.22, 0.025, -1), af=('ik', 0.2, 0.025, -1), **planted(0.0, -0.02))
    pl = plank(22, ankle=(-0.02, 0.05))
    # then the feet walk in to the hands, hips rising, and the body stands up there
    hand = pl['an'][1]
    feet_in = pose(pel=(hand - 0.26, 0.6), tor=28, head=20, an=('ik', hand, 0.025, -1), af=('ik', hand - 0.02, 0.025, -1),
                   ln=('ik', hand - 0.3, F, 1), lf=('ik', hand - 0.32, F, 1))
    return R(a, fold, pl, feet_in, main=2, seconds=3.0)


def r_crab():
    a = pose(pel=(0.05, 0.3), tor=265, head=-20, an=('ik', -0.25, 0.025, -1), af=('ik', -0.2, 0.025, -1), ln=('ik', 0.32, F, 1), lf=('ik', 0.24, F, 1))
    b = pose(pel=(0.1, 0.3), tor=265, head=-20, an=('ik', -0.18, 0.025, -1), af=('ik', -0.25, 0.025, -1), ln=('ik', 0.26, F, 1), lf=('ik', 0.34, F, 1))
    return R(a, b, main=0, seconds=1.4)


def r_handstand():
    """Kicked up facing the wall's way: hands a hand's length from it, heels resting on it."""
    a = pose(pel=(0.0, 0.62), tor=0, head=0, an=('ik', 0.02, 0.02, 1), af=('ik', -0.02, 0.02, 1), ln=(172, 172), lf=(171, 171), fn=180, ff=180)
    b = with_(a, pel=(0.0, 0.615), ln=(173, 173), lf=(172, 172))
    heel = joints(a)['ln2'][0] + 0.034
    return R(a, b, main=0, props=[{'kind': 'wall', 'at': (heel, 0), 'side': 1}])


def r_feet_on_wall():
    """A steep plank with the feet walked up a wall behind, lowering the head towards the floor."""
    ankle = (-0.55, 0.73)
    up, down = pushup_pair(top=-35, bottom=-43, ankle=ankle)
    for q in (up, down):
        q['fn'] = q['ff'] = -150
    return R(up, down, main=0, props=[{'kind': 'wall', 'at': (ankle[0] - 0.05, 0), 'side': -1}])


def r_lever(kind='manna'):
    if kind == 'manna':
        a = pose(pel=(0.0, 0.12), tor=200, an=('ik', -0.1, 0.025, -1), af=('ik', -0.12, 0.025, -1), ln=(100, 100), lf=(98, 98))
        b = pose(pel=(0.0, 0.2), tor=215, an=('ik', -0.1, 0.025, -1), af=('ik', -0.12, 0.025, -1), ln=(130, 130), lf=(128, 128))
        return R(a, b, mat=MAT)
    if kind == 'planche':
        a = pose(pel=(-0.12, 0.27), tor=92, head=10, an=('ik', 0.08, 0.025, -1), af=('ik', 0.06, 0.025, -1), ln=(-90, -90), lf=(-88, -88), fn=0, ff=0)
        b = with_(a, pel=(-0.12, 0.22), tor=90)
        return R(a, b, main=0, mat=MAT)
    if kind == 'planche_pushup':
        a = pose(pel=(-0.12, 0.27), tor=92, head=10, an=('ik', 0.08, 0.025, -1), af=('ik', 0.06, 0.025, -1), ln=(-90, -90), lf=(-88, -88), fn=0, ff=0)
        b = with_(a, pel=(-0.1, 0.14), tor=90)
        return R(a, b, mat=MAT)
    if kind == 'lever':
        a = pose(pel=(0.0, 0.17), tor=180, an=('ik', 0.02, 0.025, -1), af=('ik', 0.0, 0.025, -1), ln=(92, 92), lf=(90, 90))
        b = with_(a, pel=(0.0, 0.2), ln=(100, 100), lf=(98, 98))
        return R(a, b, main=0, mat=MAT)
    raise KeyError(kind)


def r_doorway_row():
    door = {'kind': 'door', 'at': (0.3, 0)}
    a = pose(pel=(-0.12, STAND_Y - 0.06), tor=200, head=-15, an=('ik', 0.28, 0.7, -1), af=('ik', 0.28, 0.66, -1), ln=('ik', 0.18, F, 1), lf=('ik', 0.16, F, 1))
    b = pose(pel=(0.02, STAND_Y - 0.02), tor=188, head=-5, an=('ik', 0.28, 0.7, -1), af=('ik', 0.28, 0.66, -1), ln=('ik', 0.18, F, 1), lf=('ik', 0.16, F, 1))
    return R(a, b, main=0, props=[door])


def r_stretch_walk():
    """The hands walk out to a plank and back to the feet; the feet stay where they are."""
    a = stand('down')
    fold = pose(pel=(-0.04, STAND_Y - 0.02), tor=20, head=20, an=('ik', 0.22, 0.025, -1), af=('ik', 0.2, 0.025, -1), **planted(0.0, -0.02))
    halfway = pose(pel=(0.02, 0.56), tor=62, head=15, an=('ik', 0.42, 0.025, -1), af=('ik', 0.37, 0.025, -1), ln=('ik', 0.0, F, 1), lf=('ik', -0.02, F, 1))
    pl = plank(22, ankle=(-0.02, 0.05))
    return R(a, fold, halfway, pl, halfway, fold, main=2, seconds=3.0)


# --- kickboxing ----------------------------------------------------------------------------------

def kb_moves():
    s = fight_stance()
    guard_n, guard_f = s['an'], s['af']
    m = {
        'stance': s,
        'jab': with_(s, af=(88, 90), tor=174),
        'cross': with_(s, an=(86, 90), tor=165, ln=('ik', 0.16, F, 1), lf=('ik', -0.18, F + 0.03, 1), ff=20),
        'hook': with_(s, an=(78, 150), tor=172),
        'uppercut': with_(fight_stance(dip=0.06), an=(40, 165), tor=184),
        'elbow': with_(s, an=(100, -130), tor=170),
        'backfist': with_(s, af=(95, 120), tor=176),
        'duck': fight_stance(dip=0.16, lean=28),
        'squat': squat(depth=0.22, arm='guard', lean=25, feet=(0.14, -0.16)),
        'knee': with_(s, ln=(125, -20), an=(70, 30), af=(65, 25), tor=190),
        'front kick': with_(s, ln=(92, 92), tor=194),
        'kick': with_(s, lf=(95, 95), ff=180, ln=('ik', 0.16, F, 1), tor=196, af=(20, 150), an=(30, 160)),
        'turning kick': with_(s, ln=(112, 118), fn=118, tor=205, af=(-30, 20)),
        'back kick': with_(s, ln=(-96, -96), fn=-10, tor=118, head=10),
        'side kick': front_side_kick(),
        'double kick': front_side_kick(),
        'push-up': plank(24),
        'sit-up': supine(arm='reach'),
    }
    m['chamber'] = with_(s, ln=(115, -40), fn=60)
    return m


def front_side_kick(side=1):
    p = front(pel=(-0.05, STAND_Y - 0.04), tor=180 + 28 * side)
    p['an'] = (50, 175)
    p['af'] = (-40, -170)
    p['ln'] = (92, 92)
    p['fn'] = 180
    p['lf'] = ('ik', -0.08, F, -1)
    return p


def front_guard():
    p = front(stance=0.12)
    p['an'] = (30, 170)
    p['af'] = (-30, -170)
    return p


TOKEN = re.compile(r'^(\d*)\s*(.*)$')


def r_combo(name, gloves=True):
    moves = kb_moves()
    seq = []
    for part in name.lower().split(' - '):
        count, what = TOKEN.match(part.strip()).groups()
        what = {'knee strike': 'knee', 'knee strikes': 'knee', 'elbow strike': 'elbow', 'elbow strikes': 'elbow',
                'turning kicks': 'turning kick', 'front kicks': 'front kick', 'side kicks': 'side kick'}.get(what, what)
        seq += [what] * (int(count) if count else 1)
    keys, order = [], []
    index = {}

    def key(p_name):
        if p_name not in index:
            index[p_name] = len(keys)
            keys.append(moves[p_name] if p_name != 'front_guard' else front_guard())
        return index[p_name]

    for what in seq:
        if what in ('side-to-side', 'side'):
            continue
        if what in ('side kick', 'double kick'):
            order += [key('front_guard'), key(what)]
            if what == 'double kick':
                order += [key('front_guard'), key(what)]
            continue
        if what in ('kick', 'turning kick'):
            order += [key('stance'), key('chamber'), key(what)]
            continue
        order += [key('stance'), key(what)]
    # the still shows the last strike big and every strike of the combination, in order, small
    strikes = [i for i in order if i not in (index.get('stance'), index.get('chamber'), index.get('front_guard'))]
    main = strikes[-1] if strikes else order[1] if len(order) > 1 else 0
    seconds = min(3.0, max(1.2, 0.42 * len(order)))
    r = {'keys': keys, 'seq': order, 'main': main, 'seconds': seconds, 'gloves': gloves}
    if len(strikes) > 1:
        r['strip'] = strikes
    return r


def r_kick(kind):
    m = kb_moves()
    s = m['stance']
    if kind == 'front':
        return R(s, with_(s, ln=(110, -30)), m['front kick'], seq=[0, 1, 2, 1], main=2, gloves=True)
    if kind == 'turning':
        return R(s, m['chamber'], m['turning kick'], seq=[0, 1, 2, 1], main=2, gloves=True)
    if kind == 'back':
        return R(s, with_(s, ln=(60, -60), tor=150), m['back kick'], seq=[0, 1, 2, 1], main=2, gloves=True)
    if kind == 'side':
        g = front_guard()
        ch = with_(g, ln=(110, -20), fn=70)
        return R(g, ch, front_side_kick(), seq=[0, 1, 2, 1], main=2, gloves=True)
    if kind == 'side_to_side':
        g = front_guard()
        right = front_side_kick()
        left = front(pel=(0.05, STAND_Y - 0.04), tor=180 - 28)
        left['an'] = (40, 170)
        left['af'] = (-50, -175)
        left['lf'] = (-92, -92)
        left['ff'] = -180
        left['ln'] = ('ik', 0.08, F, 1)
        return R(g, right, g, left, main=3, gloves=True, seconds=2.4)
    if kind == 'knee':
        return R(s, m['knee'], gloves=True, seconds=1.4)
    raise KeyError(kind)


def r_punch(kind):
    m = kb_moves()
    s = m['stance']
    if kind == 'straight':
        # square to the front, feet level, fists by the chin, punching straight with each arm in turn
        sq = stand('guard', pel=(0.0, STAND_Y - 0.02), **planted(0.03, -0.03))
        return R(sq, with_(sq, af=(88, 90), tor=176), sq, with_(sq, an=(86, 90), tor=172), main=3, gloves=True, seconds=1.6)
    if kind == 'jump_cross':
        # the jump switches the stance in the air; the cross lands with the feet
        s2 = m['stance']
        air = with_(s2, lift=0.07, ln=('ik', 0.0, F + 0.02, 1), lf=('ik', -0.04, F + 0.04, 1), fn=150, ff=150)
        return R(s2, air, m['cross'], main=1, gloves=True, seconds=1.4)
    if kind == 'punches_office':
        a = stand('guard', af=(88, 90))
        b = stand('guard', an=(88, 90))
        return R(a, b, main=0, seconds=1.2)
    return R(s, m[kind], gloves=True, seconds=1.4)


def r_sit_up_punches():
    down = supine(arm='knees')
    up = supine(tor=190, an=(40, 150), af=(35, 145))
    p1 = with_(up, an=(92, 92))
    p2 = with_(up, af=(92, 92))
    return R(down, up, p1, p2, main=2, gloves=True, mat=MAT, seconds=2.4)


def r_crunch_kicks():
    a = floor_sit(lean=40, legs=(150, 40), an=(-140, -130), af=(-135, -125))
    b = floor_sit(lean=55, legs=(108, 108), an=(-140, -130), af=(-135, -125))
    return R(a, b, mat=MAT, gloves=False)


def r_push_jab_cross():
    up, down = pushup_pair(top=24, bottom=6)
    m = kb_moves()
    # a crouch links the floor and the stance, so the figure gets up rather than tipping over
    crouch = squat(depth=0.3, arm='down', lean=55)
    crouch['an'] = ('ik', 0.28, 0.025, -1)
    crouch['af'] = ('ik', 0.26, 0.025, -1)
    hop = hop_between(crouch, up)
    return R(up, down, crouch, m['stance'], m['jab'], m['cross'], hop, seq=[0, 1, 0, 6, 2, 3, 4, 5, 2, 6], main=1, gloves=True, seconds=3.0)


def hop_between(a, b, lift=0.1):
    """The feet jumping between a crouch and a plank: halfway there, the whole body off the floor."""
    mid = blend(a, b, 0.5)
    mid['lift'] = lift
    return mid


def r_brock():
    crouch = squat(depth=0.3, arm='down', lean=50)
    crouch['an'] = ('ik', 0.26, 0.025, -1)
    crouch['af'] = ('ik', 0.24, 0.025, -1)
    pl = plank(24)
    hop = hop_between(crouch, pl)
    return R(stand('down'), crouch, hop, pl, seq=[0, 1, 2, 3, 2, 1], main=3, seconds=2.6)


# --- the table ------------------------------------------------------------------------------------

TABLE = {
    # abs (both skins)
    'crisscross': lambda: r_leg_raise('scissor'),
    'plank': lambda: r_plank('forearm'),
    'seated crisscross': lambda: r_seated_legs('cross'),
    'seated flutter kicks': lambda: r_seated_legs('flutter'),
    'dish': lambda: r_dish(False),
    'v sit': lambda: r_v_up('v'),
    'reverse plank kicks': lambda: r_plank('reverse'),
    'toe touch': lambda: r_v_up('toe'),
    'bottoms up': lambda: r_leg_raise('hip'),
    'push through': lambda: r_crunch(arm='knees', lift=40),
    'knee tuck': lambda: r_seated_legs('tuck'),
    'mountain climber': lambda: r_plank('climber'),
    'dragon flag': lambda: R(supine(knees=False, arm='over', an=(-150, -150), af=(-148, -148)),
                             supine(knees=False, arm='over', an=(-150, -150), af=(-148, -148), pel=(0.1, 0.22), tor=255, ln=(120, 120), lf=(118, 118)), mat=MAT),
    'arm and leg raises': lambda: r_donkey('bird'),
    'arm leg raises': lambda: r_donkey('bird'),
    'leg raises pulsator': lambda: r_leg_raise('pulse'),
    'core rapid': lambda: r_crunch(arm='reach', lift=30),
    'hollow rock': lambda: r_hollow_rock(),
    'flutter kicks': lambda: r_leg_raise('flutter'),
    'side plank': lambda: r_side_plank('hold'),
    'russian twist': lambda: r_russian_twist(),
    'bicycle': lambda: r_bicycle(),
    'jackknife': lambda: r_v_up('jackknife'),
    'jackknife crossover': lambda: R(supine(knees=False, arm='over'),
                                     supine(knees=False, tor=220, arm='reach', ln=(140, 140), lf=(100, 100), an=(135, 140), af=(250, 250)), mat=MAT),
    'sit up crossover': lambda: r_sit_up(twist=True),
    'double crunch': lambda: r_reverse_crunch(double=True),
    'sit up': lambda: r_sit_up(),
    'knees in twists': lambda: r_seated_legs('knees_twist'),
    'high plank knee up and in': lambda: r_plank('knee_in'),
    'plank hip touch downs': lambda: r_plank('hip_dips'),
    'side plank dips': lambda: r_side_plank('dips'),
    'side jack knives': lambda: r_side_plank('jack'),
    'knee to elbow': lambda: r_front_arms('knee_elbow'),
    'high knee abs': lambda: r_high_knees(),
    'butterfly': lambda: r_sit_up(arm='up'),
    'crunch': lambda: r_crunch(),
    'knees up crunch': lambda: r_crunch(knees_up=True),
    'cross over crunch': lambda: r_crunch(cross=True),
    'arms up crunch': lambda: r_crunch(arm='up', lift=32),
    'catch': lambda: r_crunch(arm='reach', lift=45),
    'pendulum': lambda: r_leg_raise('pendulum'),
    'corkscrew': lambda: R(supine(knees=False, ln=(160, 160), lf=(200, 200)),
                           supine(knees=False, ln=(200, 200), lf=(160, 160), pel=(0.1, 0.16), tor=255), main=0, mat=MAT),
    'hip raise': lambda: r_leg_raise('hip_raise'),
    'dead bug': lambda: r_dead_bug(),
    'single leg raises': lambda: r_leg_raise('single'),
    'heel touch': lambda: r_heel_touch(),
    'side leg raise': lambda: r_side_plank('leg'),
    'oblique crunch': lambda: r_side_plank('oblique'),
    'legs lower': lambda: r_leg_raise('lower'),
    'reverse crunch': lambda: r_reverse_crunch(),
    'superman': lambda: r_superman(),
    'aquaman': lambda: r_superman(alternate=True),
    # strength (male)
    'air squat': lambda: r_squat(),
    'glute bridge': lambda: r_bridge(),
    'sumo squat': lambda: r_sumo(),
    'step up to chair': lambda: r_step_up(),
    'static lunge': lambda: r_lunge('static'),
    'forward lunge': lambda: r_lunge('forward'),
    'reverse lunge': lambda: r_lunge('reverse'),
    'donkey kicks': lambda: r_donkey('donkey'),
    'jump squat': lambda: r_jump_squat(),
    'squat to chair': lambda: r_chair_squat(),
    'bulgarian split squat': lambda: r_split_squat(),
    'inch worm crawl': lambda: r_inchworm(),
    'glute bridge hip extension': lambda: r_bridge('extension'),
    'single leg glute bridge': lambda: r_bridge('single'),
    'falling tower exercise': lambda: R(stand('up'), with_(r_deadlift(single=True)['keys'][1], an=(95, 95), af=(92, 92))),
    'jumping lunge': lambda: r_lunge('jumping'),
    'alien squat': lambda: r_squat(arm='up', depth=0.26),
    'brock drill': lambda: r_brock(),
    'spiderman push ups': lambda: r_spiderman(),
    'dynamic chest stretch': lambda: r_front_arms('chest_stretch'),
    'plank tap': lambda: r_plank('tap'),
    'staggered pushups': lambda: r_pushup('staggered'),
    'side to side pushups': lambda: r_pushup('side'),
    'power push-up': lambda: r_pushup('power'),
    'push up with toe tap': lambda: r_pushup('toe_tap'),
    'dive bomber push-up': lambda: r_pike('dive'),
    'wide pushup': lambda: r_pushup('wide'),
    'full planche': lambda: r_lever('planche'),
    'planche push up': lambda: r_lever('planche_pushup'),
    'one arm push ups': lambda: r_pushup('one_arm'),
    'archer lunges': lambda: r_side_lunge(arm=((90, 90), (90, 90))),
    'push ups hindu': lambda: r_pike('hindu'),
    'straight leg bounds': lambda: r_bounds(),
    'pistol box squat': lambda: r_pistol(box=True),
    'romanian deadlift': lambda: r_deadlift(),
    'doorway row': lambda: r_doorway_row(),
    'skater squat': lambda: r_skater_squat(),
    'shrimp squat': lambda: r_shrimp(),
    'tuck jump': lambda: r_tuck_jump(),
    'skater squat jumps': lambda: r_skater_squat(jump=True),
    'curtsy lunges': lambda: r_curtsy(),
    'squat reach jumps': lambda: r_squat_reach_jump(),
    'one leg jump squats': lambda: r_one_leg_jump(),
    'isometric pushup': lambda: r_pushup('hold'),
    'crab walk': lambda: r_crab(),
    'the pike push-up': lambda: r_pike(),
    'corkscrew pushup': lambda: r_pike('corkscrew'),
    'push up feet on wall': lambda: r_feet_on_wall(),
    'hyperextension without bench': lambda: r_hyperextension(),
    'feet elevated pike pushup': lambda: r_feet_elevated(),
    'double arm lever': lambda: r_lever('lever'),
    'manna': lambda: r_lever('manna'),
    'static handstand': lambda: r_handstand(),
    'torso elevated pushup': lambda: r_pushup('torso_elevated'),
    'triceps bench dip': lambda: r_dips(),
    'standard pushup': lambda: r_pushup('standard'),
    'negative push up': lambda: r_pushup('negative'),
    'cobra triceps extension': lambda: r_cobra(),
    'elbows back': lambda: r_front_arms('elbows_back'),
    'tiger push ups': lambda: r_pushup('tiger'),
    'x pushup': lambda: r_pushup('x'),
    'dancer stretch': lambda: r_dancer(),
    'childs pose': lambda: r_child_pose(),
    'full bridge': lambda: r_bridge('full'),
    'no arm pushup': lambda: r_no_arm_pushup(),
    'isometric chest squeezes': lambda: r_front_arms('squeeze'),
    'stretch walk': lambda: r_stretch_walk(),
    'crucifix push up': lambda: r_pushup('crucifix'),
    'body tricep press': lambda: r_pushup('tricep_press'),
    # glutes and legs (female)
    'bottoms up lunge': lambda: r_lunge('bottoms'),
    'bottoms up lunge to crossover lunge': lambda: R(stand('hips'), lunge(shift=-0.12, lean=40, arm='down'), stand('hips'),
                                                     with_(r_curtsy()['keys'][1], an=(88, 95), af=(-88, -95)), main=3),
    'hip drive step up': lambda: r_step_up(knee=True),
    'power skip': lambda: r_skip(),
    'rainbows': lambda: r_donkey('rainbow'),
    'rear foot elevated split squat': lambda: r_split_squat(),
    'side skaters': lambda: r_side_skaters(),
    'side step up': lambda: r_step_up(side=True),
    'single leg deadlift': lambda: r_deadlift(single=True),
    'squat to sumo': lambda: R(front(stance=0.08), front(stance=0.08, depth=0.16, arm=((60, 150), (60, 150))), front(stance=0.24), r_sumo()['keys'][1], main=3),
    'sumo squat to calf raise': lambda: r_sumo_calf(),
    'walking lunge': lambda: r_lunge('walking'),
    'heel lifted sumo squat': lambda: r_sumo(heels=True),
    'hip thrust single arm reach': lambda: r_bridge('reach'),
    'hip thrust': lambda: r_bridge('thrust'),
    'single leg sit to stand': lambda: r_chair_squat(single=True),
    'single leg squat reach across': lambda: R(stand('down', lf=(-20, -40)), pose(pel=(-0.06, 0.34), tor=110, head=10, an=('ik', 0.2, 0.03, -1), af=(0, 0), ln=('ik', 0.04, F, 1), lf=(-60, -80))),
    'static lunge (left)': lambda: r_lunge('static'),
    'supported single leg squat': lambda: r_chair_squat(support=True),
    'bear plank leg lifts': lambda: r_donkey('bear'),
    'diagonal squat': lambda: R(front(stance=0.08), with_(front(stance=0.08, depth=0.16, arm=((60, 150), (60, 150))), ln=('ik', 0.28, F, 1))),
    'hydrants with leg extension': lambda: r_donkey('hydrant'),
    'marching hip lift': lambda: r_bridge('march'),
    'side lunge shift': lambda: r_side_lunge(),
    'hip drive': lambda: r_bridge('drive'),
    'rear foot elevated deadlift': lambda: r_deadlift(rear_box=True),
    'single leg hip lift': lambda: r_bridge('single_straight'),
    # office
    'crunches chair': lambda: r_chair('crunch'),
    'flutter kicks chair': lambda: r_chair('flutter'),
    'leg raises hold': lambda: r_chair('raise_hold'),
    'leg raises with a twist': lambda: r_chair('raise_twist'),
    'leg raises': lambda: r_chair('raise'),
    'roll outs': lambda: r_chair('roll_out'),
    'v-to-boat': lambda: r_chair('v_boat'),
    'crisscross chair': lambda: r_chair('crisscross'),
    'cycling crunches': lambda: r_chair('cycling_crunch'),
    'knee to elbow chair': lambda: r_chair('knee_elbow'),
    'knee tucks chair': lambda: r_chair('tucks'),
    'cycling': lambda: r_chair('cycling'),
    'seated ab twists': lambda: r_chair('crossed_twist'),
    'double knee lifts': lambda: r_chair('knees'),
    'setting twists': lambda: r_chair('twist'),
    'arm leg raise table': lambda: r_table('arm_leg'),
    'chair jack': lambda: r_chair('jack'),
    'tricep dips hold': lambda: r_chair('dips_hold'),
    'tricep dips': lambda: r_chair('dips'),
    'one arm pushups wall': lambda: r_pushup('wall_one_arm'),
    'one arm table plank': lambda: r_table('one_arm'),
    'push-ups': lambda: r_pushup('standard'),
    'side table plank': lambda: r_table('side'),
    'calf raises': lambda: r_calf_raise(),
    'side leg raises table': lambda: r_table('leg'),
    'standing v': lambda: r_front_arms('standing_v'),
    'chair pistol squats': lambda: r_chair('pistol'),
    'wall sits': lambda: r_wall_sit(),
    'wide second': lambda: r_sumo(stance=0.28, arm=((90, 90), (90, 90))),
    'punches': lambda: r_punch('punches_office'),
    'side circles': lambda: r_front_arms('circles'),
    'torso twists': lambda: r_chair('clasped_twist'),
    # kickboxing
    'jump rope': lambda: r_jump_rope(),
    'jumping jacks': lambda: r_jumping_jacks(),
    'jump cross punches': lambda: r_punch('jump_cross'),
    'front kick': lambda: r_kick('front'),
    'turning kicks': lambda: r_kick('turning'),
    'knee strikes': lambda: r_kick('knee'),
    'side kick': lambda: r_kick('side'),
    'back kick': lambda: r_kick('back'),
    'side kicks - side-to-side': lambda: r_kick('side_to_side'),
    'backfist - side-to-side': lambda: r_combo('Backfist - Side Kick - Side Kick'),
    'double side kicks': lambda: r_combo('Double Kick'),
    'turning kicks - side': lambda: r_combo('Turning Kick - Turning Kick'),
    'jab': lambda: r_punch('jab'),
    'cross': lambda: r_punch('cross'),
    'hook': lambda: r_punch('hook'),
    'uppercut': lambda: r_punch('uppercut'),
    'elbow strikes': lambda: r_punch('elbow'),
    'punches straight': lambda: r_punch('straight'),
    'push-up - jab - cross': lambda: r_push_jab_cross(),
    'crunch kicks': lambda: r_crunch_kicks(),
    'sit-up punches': lambda: r_sit_up_punches(),
}

SIDE = re.compile(r'\s*\(?\b(left|right)\b\)?\s*$', re.I)
KICKBOXING = re.compile(r'\b(jab|cross|hook|uppercut|kick|knee strike|backfist|duck|elbow strike)', re.I)


def recipe_for(name):
    """The recipe of an exercise name, or KeyError when the table does not know it."""
    base = name.strip()
    side = SIDE.search(base)
    key = SIDE.sub('', base).lower() if side else base.lower()
    if key in TABLE:
        r = TABLE[key]()
    elif ' - ' in key and KICKBOXING.search(key):
        r = r_combo(SIDE.sub('', base))
    else:
        raise KeyError(name)
    if side and side.group(1).lower() == 'left':
        r = dict(r)
        r['mirror'] = True
    return r
