"""The player's cue sounds and the five background tracks, synthesised (no recordings).

    python3 scripts/media/sounds.py

Cues: chimes built from sine partials, with the coach's words spoken by espeak-ng. Tracks: a drum
machine, a bass line, a pad and a pluck arpeggio over two four-chord progressions, arranged in
eight-bar sections. Each track lasts at least 150 s, so the player's ten plays outlast the longest
workout, and ends on a bar line with the notes still ringing there folded back onto its start, so
the loop has no seam. Everything is encoded as mono MP3 into assets/sounds/.
"""

import json
import os
import subprocess
import tempfile
import wave

import numpy as np
from scipy.signal import butter, lfilter

HERE = os.path.dirname(os.path.abspath(__file__))
OUT = os.path.abspath(os.path.join(HERE, '..', '..', 'assets', 'sounds'))
SR = 32000
VOICE = ['-v', 'en-us+f3', '-s', '150', '-p', '52', '-a', '180']

# file -> what the coach says (and the chime under it)
CUES = {
    'start.mp3': ('go', "Let's go!"),
    'next_round.mp3': ('rest', 'Rest.'),
    'complete.mp3': ('fanfare', 'Workout complete. Great job!'),
    'next_round_20.mp3': ('tick', 'Next exercise in twenty seconds.'),
    'next_round_10.mp3': ('tick', 'Ten seconds. Get ready!'),
    's20.mp3': ('tick', 'Twenty seconds left.'),
    's10.mp3': ('tick', 'Ten seconds left.'),
    's5.mp3': ('count', None),
}

NOTE = {n: i for i, n in enumerate(['C', 'C#', 'D', 'D#', 'E', 'F', 'F#', 'G', 'G#', 'A', 'A#', 'B'])}


def hz(name, octave):
    return 440.0 * 2 ** ((NOTE[name] + 12 * (octave + 1) - 69) / 12)


def speak(text):
    with tempfile.NamedTemporaryFile(suffix='.wav', delete=False) as f:
        path = f.name
    subprocess.run(['espeak-ng', *VOICE, '-w', path, text], check=True)
    with wave.open(path) as w:
        rate, data = w.getframerate(), w.readframes(w.getnframes())
    os.unlink(path)
    x = np.frombuffer(data, dtype=np.int16).astype(np.float32) / 32768
    n = int(len(x) * SR / rate)
    x = np.interp(np.linspace(0, len(x) - 1, n), np.arange(len(x)), x).astype(np.float32)
    # trim the silence espeak leaves around the words
    loud = np.nonzero(np.abs(x) > 0.02)[0]
    return x[max(0, loud[0] - 200) : loud[-1] + 400] if len(loud) else x


def tone(freq, dur, decay=6.0, partials=(1.0, 0.35, 0.12)):
    t = np.arange(int(dur * SR)) / SR
    y = sum(a * np.sin(2 * np.pi * freq * (i + 1) * t) for i, a in enumerate(partials))
    return (y * np.exp(-decay * t) * np.minimum(1, t * 400)).astype(np.float32)


def place(buf, clip, at):
    i = int(at * SR)
    end = min(len(buf), i + len(clip))
    buf[i:end] += clip[: end - i]


def chime(kind):
    if kind == 'go':
        buf = np.zeros(int(0.5 * SR), np.float32)
        place(buf, tone(hz('E', 6), 0.25, 10), 0.0)
        place(buf, tone(hz('B', 6), 0.45, 7), 0.12)
        return buf
    if kind == 'rest':
        buf = np.zeros(int(0.7 * SR), np.float32)
        place(buf, tone(hz('G', 5), 0.4, 6), 0.0)
        place(buf, tone(hz('C', 5), 0.6, 5), 0.18)
        return buf
    if kind == 'fanfare':
        buf = np.zeros(int(1.3 * SR), np.float32)
        for i, (n, o) in enumerate((('C', 5), ('E', 5), ('G', 5), ('C', 6))):
            place(buf, tone(hz(n, o), 0.9 - i * 0.1, 3.5), i * 0.13)
        return buf
    buf = np.zeros(int(0.25 * SR), np.float32)
    place(buf, tone(hz('A', 6), 0.2, 18, (1.0, 0.2)), 0.0)
    return buf


def cue(kind, text):
    if kind == 'count':
        # one word a second, each on a tick, so the count ends as the phase does
        buf = np.zeros(int(5.0 * SR), np.float32)
        for i, word in enumerate(['Five', 'Four', 'Three', 'Two', 'One']):
            place(buf, chime('tick') * 0.6, i * 1.0)
            place(buf, speak(word), i * 1.0 + 0.08)
        return buf
    c = chime(kind)
    v = speak(text)
    gap = 0.25 if kind in ('go', 'rest', 'fanfare') else 0.12
    buf = np.zeros(len(c) + int(gap * SR) + len(v) + int(0.1 * SR), np.float32)
    place(buf, c * 0.7, 0.0)
    place(buf, v, len(c) / SR * 0.6 + gap)
    return buf


# --- music -------------------------------------------------------------------------------------

def lowpass(x, cutoff, order=2):
    b, a = butter(order, cutoff / (SR / 2))
    return lfilter(b, a, x).astype(np.float32)


def highpass(x, cutoff, order=2):
    b, a = butter(order, cutoff / (SR / 2), btype='high')
    return lfilter(b, a, x).astype(np.float32)


RNG = np.random.default_rng(7)


def kick(punch=1.0):
    t = np.arange(int(0.32 * SR)) / SR
    f = 45 + 95 * np.exp(-t * 28)
    ph = 2 * np.pi * np.cumsum(f) / SR
    return (np.sin(ph) * np.exp(-t * 9) * punch).astype(np.float32)


def snare():
    t = np.arange(int(0.22 * SR)) / SR
    noise = highpass(RNG.standard_normal(len(t)).astype(np.float32), 1200) * np.exp(-t * 18)
    body = np.sin(2 * np.pi * 190 * t) * np.exp(-t * 30)
    return (noise * 0.5 + body * 0.5).astype(np.float32)


def hat(open_=False):
    t = np.arange(int((0.18 if open_ else 0.05) * SR)) / SR
    noise = highpass(RNG.standard_normal(len(t)).astype(np.float32), 7000, 3)
    return (noise * np.exp(-t * (14 if open_ else 60)) * 0.35).astype(np.float32)


def saw(freq, dur, detune=0.0):
    t = np.arange(int(dur * SR)) / SR
    f = freq * (1 + detune)
    return (2 * ((t * f) % 1.0) - 1).astype(np.float32)


def env(n, attack, release):
    e = np.ones(n, np.float32)
    a, r = int(attack * SR), int(release * SR)
    if a:
        e[:a] = np.linspace(0, 1, a)
    if r:
        e[-r:] *= np.linspace(1, 0, r)
    return e


def chord_notes(name):
    root = name.rstrip('m')
    minor = name.endswith('m')
    r = NOTE[root]
    third = r + (3 if minor else 4)
    return [r, third, r + 7]


def midi_hz(m):
    return 440.0 * 2 ** ((m - 69) / 12)


TRACKS = {
    'workout.mp3': {'bpm': 124, 'chords': ['Am', 'F', 'C', 'G'], 'drive': 1.0, 'arp': 'up', 'hat16': False, 'bass8': True},
    'StepbyStep.mp3': {'bpm': 112, 'chords': ['C', 'G', 'Am', 'F'], 'drive': 0.8, 'arp': 'updown', 'hat16': True, 'bass8': False},
    'Infinity.mp3': {'bpm': 96, 'chords': ['Dm', 'A#', 'F', 'C'], 'drive': 0.6, 'arp': 'slow', 'hat16': False, 'bass8': False},
    'SpeedUp.mp3': {'bpm': 140, 'chords': ['Em', 'C', 'G', 'D'], 'drive': 1.0, 'arp': 'up', 'hat16': True, 'bass8': True},
    'PowerofFire.mp3': {'bpm': 128, 'chords': ['Gm', 'D#', 'A#', 'F'], 'drive': 1.3, 'arp': 'down', 'hat16': False, 'bass8': True},
}


MUSIC_SECONDS = 150.0

# Eight-bar sections, played in this order (and again from the top when a track needs more):
# kick: 'full', 'half' (on 1 and 3) or None; chords: the main progression 'A' or the second one 'B';
# arp: None, 'plain' or 'high' (an octave up); bass: 'full', 'half' or None.
SECTIONS = [
    {'kick': None, 'snare': False, 'arp': None, 'bass': 'half', 'chords': 'A'},  # intro
    {'kick': 'half', 'snare': False, 'arp': 'plain', 'bass': 'full', 'chords': 'A'},  # build
    {'kick': 'full', 'snare': True, 'arp': 'plain', 'bass': 'full', 'chords': 'A'},  # drop
    {'kick': 'full', 'snare': True, 'arp': 'high', 'bass': 'full', 'chords': 'B'},  # second theme
    {'kick': None, 'snare': False, 'arp': 'plain', 'bass': None, 'chords': 'B'},  # breakdown
    {'kick': 'half', 'snare': True, 'arp': 'plain', 'bass': 'full', 'chords': 'A'},  # build again
    {'kick': 'full', 'snare': True, 'arp': 'high', 'bass': 'full', 'chords': 'A'},  # drop
    {'kick': 'full', 'snare': True, 'arp': 'plain', 'bass': 'full', 'chords': 'B'},  # second theme
    {'kick': 'half', 'snare': False, 'arp': 'high', 'bass': 'half', 'chords': 'B'},  # lighter
    {'kick': 'full', 'snare': True, 'arp': 'plain', 'bass': 'full', 'chords': 'A'},  # drop
    {'kick': 'full', 'snare': True, 'arp': 'high', 'bass': 'full', 'chords': 'B'},  # last theme
    {'kick': 'half', 'snare': False, 'arp': 'plain', 'bass': 'half', 'chords': 'A'},  # winds down to the intro
]


def second_progression(chords):
    """The B theme: the same four chords reordered, so the track changes colour but stays in key."""
    return [chords[1], chords[3], chords[0], chords[2]]


def arrangement(bar, min_seconds):
    """The sections of a track: whole eight-bar sections, as few as reach min_seconds."""
    count = int(np.ceil(min_seconds / (bar * 8)))
    return [SECTIONS[i % len(SECTIONS)] for i in range(count)]


def fold_tail(buf, total):
    """Adds what rings past the loop's end onto its start: played in a loop, the last bar's notes
    decay over the first bar exactly as they would in one long recording."""
    out = buf[:total].copy()
    tail = buf[total:]
    while len(tail):
        n = min(len(tail), total)
        out[:n] += tail[:n]
        tail = tail[n:]
    return out


def track(spec, min_seconds=MUSIC_SECONDS):
    bpm = spec['bpm']
    beat = 60.0 / bpm
    bar = beat * 4
    sections = arrangement(bar, min_seconds)
    bars = len(sections) * 8
    total = bars * bar
    n = int(total * SR) + SR
    drums, bass, pad, lead = (np.zeros(n, np.float32) for _ in range(4))
    k, s, h, ho = kick(spec['drive']), snare(), hat(), hat(True)
    progressions = {'A': spec['chords'], 'B': second_progression(spec['chords'])}
    for b in range(bars):
        sec = sections[b // 8]
        last_bar = b % 8 == 7
        chord = progressions[sec['chords']][b % 4]
        notes = chord_notes(chord)
        t0 = b * bar
        full = sec['kick'] == 'full'
        for q in range(4):
            tq = t0 + q * beat
            if full or sec['kick'] == 'half' and q % 2 == 0:
                place(drums, k, tq)
            if sec['snare'] and q in (1, 3):
                place(drums, s * 0.8, tq)
            place(drums, h * (0.8 if full else 0.5), tq + beat / 2)
            if spec['hat16'] and full:
                place(drums, h * 0.4, tq + beat / 4)
                place(drums, h * 0.4, tq + 3 * beat / 4)
        if full and b % 2 == 1:
            place(drums, ho * 0.6, t0 + 3.5 * beat)
        if last_bar and sec['snare']:
            # a fill into the next section
            for i in range(4):
                place(drums, s * (0.35 + 0.12 * i), t0 + 3 * beat + i * beat / 4)
        root = midi_hz(notes[0] + 36)
        steps = 8 if spec['bass8'] else 4
        if sec['bass']:
            for i in range(steps):
                if sec['bass'] == 'half' and i % 2:
                    continue
                d = bar / steps
                note = saw(root * (2 if (spec['bass8'] and i % 4 == 3) else 1), d * 0.9)
                place(bass, note * env(len(note), 0.005, 0.04), t0 + i * d)
        pad_len = bar + 0.05
        chord_wave = np.zeros(int(pad_len * SR), np.float32)
        for m in notes:
            for dt in (-0.004, 0.0, 0.005):
                chord_wave += saw(midi_hz(m + 60), pad_len, dt)[: len(chord_wave)] * 0.18
        place(pad, chord_wave * env(len(chord_wave), 0.25, 0.3) * (1.25 if not sec['kick'] else 1.0), t0)
        if sec['arp']:
            octave = 84 if sec['arp'] == 'high' else 72
            arp = [m + octave for m in notes] + [notes[0] + octave + 12]
            if spec['arp'] == 'down':
                arp = arp[::-1]
            if spec['arp'] == 'updown':
                arp = arp + arp[-2:0:-1]
            step = beat / (1 if spec['arp'] == 'slow' else 2 if spec['arp'] == 'updown' else 4)
            level = 0.3 if sec['arp'] == 'high' else 0.35
            for i in range(int(round(bar / step))):
                f = midi_hz(arp[i % len(arp)])
                note = tone(f, min(0.35, step * 2), 12, (1.0, 0.5, 0.3, 0.15))
                place(lead, note * level, t0 + i * step)
    bass = lowpass(np.tanh(bass * 1.5 * spec['drive']), 700)
    pad = lowpass(pad, 1800)
    mix = drums * 0.9 + bass * 0.55 + pad * 0.35 + lead * 0.4
    mix = fold_tail(mix, int(round(total * SR)))
    mix = np.tanh(mix * 1.2)
    # the music sits under the coach's cues, which play at full level over it
    return mix / (np.max(np.abs(mix)) + 1e-6) * 0.6, len(mix) / SR


def write_mp3(x, path, kbps):
    pcm = (np.clip(x, -1, 1) * 32767).astype(np.int16).tobytes()
    subprocess.run(['ffmpeg', '-loglevel', 'error', '-y', '-f', 's16le', '-ar', str(SR), '-ac', '1', '-i', '-',
                    '-c:a', 'libmp3lame', '-b:a', f'{kbps}k', '-map_metadata', '-1', path], input=pcm, check=True)


def main():
    os.makedirs(OUT, exist_ok=True)
    lengths = {}
    for name, (kind, text) in CUES.items():
        x = cue(kind, text)
        x = np.tanh(x / (np.max(np.abs(x)) + 1e-6) * 2.2)
        x = x / (np.max(np.abs(x)) + 1e-6) * 0.92
        write_mp3(x, os.path.join(OUT, name), 64)
        lengths[name] = round(len(x) / SR, 2)
    for name, spec in TRACKS.items():
        x, total = track(spec)
        seam, steps = abs(float(x[0] - x[-1])), np.abs(np.diff(x))
        # the jump from the last sample to the first must be one the music makes anyway
        if seam > np.percentile(steps, 99.9):
            raise SystemExit(f'{name}: the loop jumps by {seam:.3f} at its seam')
        write_mp3(x, os.path.join(OUT, name), 64)
        lengths[name] = round(total, 2)
    with open(os.path.join(HERE, 'sound-lengths.json'), 'w') as f:
        json.dump(lengths, f, indent=2)
        f.write('\n')
    print(json.dumps(lengths, indent=2))


if __name__ == '__main__':
    main()
