/*
 * Steps the final plan's clock by hand and checks what the rows show at chosen instants. `at`
 * replays the ticks from the start state, and `shown` turns each row's value into the text or mark
 * a user would see. The remaining tests follow the state tick by tick: when a row hands over, how
 * thirds round, and that the finished state no longer changes.
 */
import { rowLook, startFinal, tickFinal, TICK_MS, type FinalState } from './timeline';

/** The state `ms` after the screen was created, one tick per 100 ms. */
function at(ms: number): FinalState {
  // The state holds no wall-clock time, so an instant is just a number of ticks: 2100 ms is 21
  // calls.
  let state = startFinal();
  for (let n = 0; n < ms / TICK_MS; n++) state = tickFinal(state);
  return state;
}

/** What each row shows: "-" nothing yet, a percentage while its bar shows, "✓" its mark. */
const shown = (state: FinalState) =>
  state.rows.map((value, i) => {
    // The mark is tested first, since a full row 1 would otherwise depend on its bar being off.
    const look = rowLook(value, i);
    if (look.marked) return '✓';
    if (look.bar) return look.percent;
    return look.started ? 'started, but nothing drawn' : '-';
  });

describe('the final plan timeline', () => {
  it.each([
    [0, ['0%', '-', '-', '-'], true],
    [100, ['5%', '-', '-', '-'], true],
    [1900, ['95%', '-', '-', '-'], true],
    [2000, ['✓', '-', '-', '-'], true],
    [2100, ['✓', '-', '-', '-'], true],
    [2200, ['✓', '3%', '-', '-'], true],
    [2300, ['✓', '7%', '-', '-'], true],
    [5000, ['✓', '97%', '-', '-'], true],
    [5100, ['✓', '100%', '-', '-'], true],
    [5200, ['✓', '✓', '-', '-'], true],
    [5300, ['✓', '✓', '5%', '-'], true],
    [7100, ['✓', '✓', '95%', '-'], true],
    [7200, ['✓', '✓', '✓', '-'], true],
    [7400, ['✓', '✓', '✓', '3%'], true],
    [10300, ['✓', '✓', '✓', '100%'], true],
    [10400, ['✓', '✓', '✓', '✓'], false],
  ])('at %i ms the rows show %j (working view: %s)', (ms, rows, loading) => {
    const state = at(ms);
    expect(shown(state)).toEqual(rows);
    expect(state.loading).toBe(loading);
  });

  // Row 1 reaches exactly 100 on tick 20 and shows its mark, but the handover needs a value above
  // 100, so it comes on tick 21.
  it('hands each row on in the tick that passes 100, on the row’s own clock', () => {
    // The tick in which `index` moves on is when each row ends: 2.1 s, 5.2 s, 7.3 s, 10.4 s.
    const ends: number[] = [];
    let state = startFinal();
    for (let n = 1; state.loading; n++) {
      const before = state.index;
      state = tickFinal(state);
      if (state.index !== before) ends.push(n * TICK_MS);
      if (n > 200) throw new Error('the timeline never ends');
    }
    expect(ends).toEqual([2100, 5200, 7300, 10400]);
    // `timeCount` stays at 3100 because the fourth row stops the clock instead of resetting it.
    expect(state).toEqual({ index: 5, rows: [100, 100, 100, 100], timeCount: 3100, loading: false });
  });

  // Thirty steps of 10/3 add up to just under 100 in binary, so the text rounds to "100%" while
  // the mark waits for the 31st tick.
  it('shows rows 2 and 4 rounding their thirds, one tick at "100%" before the mark', () => {
    let state = at(2100);
    const percents: string[] = [];
    while (state.index === 2) {
      state = tickFinal(state);
      percents.push(rowLook(state.rows[1], 1).marked ? '✓' : rowLook(state.rows[1], 1).percent);
    }
    expect(percents.slice(0, 6)).toEqual(['3%', '7%', '10%', '13%', '17%', '20%']);
    expect(percents.slice(-3)).toEqual(['97%', '100%', '✓']);
    expect(percents).toHaveLength(31);
  });

  it('stands still once the done view shows', () => {
    const done = at(10400);
    // `toBe` asks for the very same object, not an equal copy.
    expect(tickFinal(done)).toBe(done);
  });
});
