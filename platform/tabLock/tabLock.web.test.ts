// The browser's tab lock, two tabs of one origin: each tab is its own copy of the module, sharing stand-ins
// for the Web Locks API and BroadcastChannel that behave as the browser's do.
type TabLock = typeof import('./index.web');

// What happened, in order, across both tabs.
let events: string[] = [];

// The tabs' database saves: each call waits until the test lets it end, so the order can be seen.
let saves: { done(ok: boolean): void }[] = [];
const mockFlushAll = () =>
  new Promise<void>((resolve, reject) => {
    events.push('save started');
    saves.push({
      done: (ok) => {
        events.push(ok ? 'saved' : 'save failed');
        if (ok) resolve();
        else reject(new Error('QuotaExceededError'));
      },
    });
  });
jest.mock('../db', () => ({ flushAll: () => mockFlushAll() }));

/** One lock name at a time, handed to the next waiting request when its holder's promise settles. */
class FakeLocks {
  private held = new Set<string>();
  private waiting = new Map<string, (() => void)[]>();

  request(
    name: string,
    options: { ifAvailable?: boolean },
    callback: (lock: unknown) => Promise<void> | void,
  ): Promise<unknown> {
    if (this.held.has(name) && options.ifAvailable) return Promise.resolve(callback(null));
    return new Promise((resolve, reject) => {
      const grant = () => {
        this.held.add(name);
        Promise.resolve(callback({ name }))
          .then(resolve, reject)
          .finally(() => {
            this.held.delete(name);
            this.waiting.get(name)?.shift()?.();
          });
      };
      if (this.held.has(name)) {
        const queue = this.waiting.get(name) ?? [];
        queue.push(grant);
        this.waiting.set(name, queue);
      } else grant();
    });
  }
}

/** Delivers a message to every other open channel of the same name, a task later, as browsers do. */
class FakeChannel {
  static open: FakeChannel[] = [];
  onmessage: ((event: { data: unknown }) => void) | null = null;
  constructor(readonly name: string) {
    FakeChannel.open.push(this);
  }
  postMessage(data: unknown) {
    for (const other of FakeChannel.open)
      if (other !== this && other.name === this.name)
        setTimeout(() => FakeChannel.open.includes(other) && other.onmessage?.({ data }), 0);
  }
  close() {
    FakeChannel.open = FakeChannel.open.filter((c) => c !== this);
  }
}

const globals = globalThis as unknown as Record<string, unknown>;
const saved = {
  navigator: globals.navigator,
  BroadcastChannel: globals.BroadcastChannel,
  window: globals.window,
};
const reload = jest.fn(() => events.push('first tab reloads'));

beforeEach(() => {
  events = [];
  saves = [];
  FakeChannel.open = [];
  reload.mockClear();
  Object.assign(globals, {
    navigator: { locks: new FakeLocks() },
    BroadcastChannel: FakeChannel,
    window: { location: { reload } },
  });
});
afterEach(() => Object.assign(globals, saved));

/** A fresh tab: its own copy of the module, as a new page loads it. */
function openTab(): TabLock {
  let tab: TabLock | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    tab = require('./index.web') as TabLock;
  });
  return tab!;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('a second tab taking over', () => {
  it.each([
    ['the save succeeds', true, 'saved'],
    ['the save fails', false, 'save failed'],
  ])('gets the data only once the first tab has saved every database, when %s', async (_case, ok, result) => {
    const first = openTab();
    const second = openTab();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await first.claimTab()).toBe('owner');
    expect(await second.claimTab()).toBe('elsewhere');

    const takeOver = second.takeOver().then(() => events.push('second tab owns the data'));
    await settle();
    // The first tab is saving; until that ends the second must not read the data.
    expect(events).toEqual(['save started']);
    expect(saves).toHaveLength(1);

    saves[0].done(ok);
    await takeOver;
    await settle();
    // The first tab starts again as one that doesn't own the data, once its save is over.
    expect(events.filter((e) => e !== 'first tab reloads')).toEqual([
      'save started',
      result,
      'second tab owns the data',
    ]);
    expect(events.indexOf('first tab reloads')).toBeGreaterThan(events.indexOf(result));
    expect(reload).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('holds the data afterwards: a third tab finds it taken, and can take it over in turn', async () => {
    const first = openTab();
    const second = openTab();
    await first.claimTab();
    const handedOver = second.takeOver();
    await settle();
    saves[0].done(true);
    await handedOver;

    const third = openTab();
    expect(await third.claimTab()).toBe('elsewhere');
    const again = third.takeOver();
    await settle();
    // The second tab saves before it lets go, as the first did.
    expect(saves).toHaveLength(2);
    saves[1].done(true);
    await again;
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
