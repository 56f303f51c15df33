"""Writes every exercise clip, still and muscle picture named by content/media/exercise-names.json.

    python3 scripts/media/build_exercises.py            # everything
    python3 scripts/media/build_exercises.py --only Jab # names containing "Jab"
    python3 scripts/media/build_exercises.py --missing  # only files that are not there yet
    python3 scripts/media/build_exercises.py --check    # only check the poses, write nothing

Before anything is written, every frame of every exercise is checked: no part of the figure may go
below the floor line. One that does stops the build, named with the frame and the body part.

The skin of a file follows its folder: `workout_kxo/` is drawn with the female figure, everything
under `workout/` (the kickboxing folder that both skins share included) with the male one.
"""

import argparse
import json
import os
import sys
from multiprocessing import Pool

HERE = os.path.dirname(os.path.abspath(__file__))
ROOT = os.path.abspath(os.path.join(HERE, '..', '..'))
sys.path.insert(0, HERE)

from exercises import recipe_for  # noqa: E402
from muscles import muscle_picture  # noqa: E402
from scene import floor_faults, render_clip, still_image, write_jpg, write_png  # noqa: E402


def skin_of(path):
    return 'female' if '/workout_kxo/' in path else 'male'


def jobs(names, only, missing):
    seen = set()
    out = []
    for skin_list in names.values():
        for entry in skin_list:
            for kind in ('clip', 'still', 'muscle'):
                path = entry[kind]
                if path in seen:
                    continue
                seen.add(path)
                if only and not any(o.lower() in entry['name'].lower() or o in path for o in only):
                    continue
                if missing and os.path.exists(os.path.join(ROOT, path)):
                    continue
                out.append((kind, entry['name'], path))
    return out


def check_floor(names):
    """Every exercise whose figure goes through the floor in some frame, as printable lines."""
    lines, seen = [], set()
    for skin_list in names.values():
        for entry in skin_list:
            if entry['clip'] in seen:
                continue
            seen.add(entry['clip'])
            faults = floor_faults(recipe_for(entry['name']))
            if faults:
                at, part, depth = max(faults, key=lambda f: f[2])
                where = 'the still' if at == 'still' else f'{at:.2f} of the loop'
                lines.append(f'{entry["name"]} ({entry["clip"]}): {part} {depth:.3f} below the floor at {where}'
                             f' ({len(faults)} frame(s))')
    return lines


def run(job):
    kind, name, path = job
    dest = os.path.join(ROOT, path)
    os.makedirs(os.path.dirname(dest), exist_ok=True)
    try:
        if kind == 'clip':
            render_clip(recipe_for(name), skin_of(path), dest)
        elif kind == 'still':
            write_jpg(still_image(recipe_for(name), skin_of(path)), dest, quality=4)
        else:
            img = muscle_picture(os.path.basename(path), skin_of(path))
            (write_png if dest.endswith('.png') else write_jpg)(img, dest)
    except Exception as exc:  # report every failure at the end, not just the first
        return f'{path}: {exc!r}'
    return None


def main():
    ap = argparse.ArgumentParser()
    ap.add_argument('--only', nargs='*')
    ap.add_argument('--missing', action='store_true')
    ap.add_argument('--check', action='store_true')
    ap.add_argument('--jobs', type=int, default=max(1, (os.cpu_count() or 2) - 1))
    args = ap.parse_args()
    with open(os.path.join(ROOT, 'content/media/exercise-names.json')) as f:
        names = json.load(f)
    through = check_floor(names)
    for line in through:
        print('THROUGH THE FLOOR', line)
    if through:
        sys.exit(1)
    if args.check:
        print('every frame stays on the floor')
        return
    todo = jobs(names, args.only, args.missing)
    print(f'{len(todo)} files')
    with Pool(args.jobs) as pool:
        errors = [e for e in pool.imap_unordered(run, todo, chunksize=2) if e]
    for e in errors:
        print('FAILED', e)
    sys.exit(1 if errors else 0)


if __name__ == '__main__':
    main()
