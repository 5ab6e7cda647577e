import { createBackHistory, type BackHistory } from './browserHistory';

/**
 * A browser history: entries with their state and address, the current one, and the popstate of a `go` or of
 * the back and forward buttons (delivered when the test says, as a browser does a moment later).
 */
function browser() {
  // The entry the page was opened on, with no mark of ours; the first `setPosition` makes it the
  // floor.
  const entries: { state: unknown; url: string }[] = [{ state: null, url: '/?api=x' }];
  let index = 0;
  let pending: number | null = null;
  const calls = { push: 0, go: [] as number[] };
  let onPop: (state: unknown) => void = () => undefined;
  const deliver = () => onPop(entries[index]!.state);
  const port = {
    get state() {
      return entries[index]!.state;
    },
    pushState(state: unknown, _u: string, url?: string) {
      // As in a browser, a push drops all entries after the current one, and without an address it
      // keeps the current address.
      entries.splice(index + 1, entries.length, { state, url: url ?? entries[index]!.url });
      index += 1;
      calls.push += 1;
    },
    replaceState(state: unknown, _u: string, url?: string) {
      entries[index] = { state, url: url ?? entries[index]!.url };
    },
    go(delta: number) {
      calls.go.push(delta);
      // Only the target is noted; `index` stays put until `land`. From entry 3, `go(-2)` waits
      // with target 1.
      pending = index + delta;
    },
  };
  return {
    port,
    calls,
    connect: (fn: (state: unknown) => void) => void (onPop = fn),
    /** Where the history stands: the current entry and the addresses up to it. */
    at: () => ({ index, urls: entries.slice(0, index + 1).map((e) => e.url.replace('/?api=x', '')) }),
    length: () => entries.length,
    /** A `go` of the page lands; off the bottom of the history means the page was left. */
    land() {
      // The test is for null, not falsiness, since 0 is a real target: the floor.
      if (pending == null) return;
      const to = pending;
      pending = null;
      // The page has been left, so no popstate is delivered.
      if (to < 0) {
        index = -1;
        return;
      }
      index = to;
      deliver();
    },
    // Unlike `go`, the buttons move and deliver their popstate at once.
    back() {
      index -= 1;
      deliver();
    },
    forward() {
      index += 1;
      deliver();
    },
  };
}

function setUp(consumes: () => boolean = () => true) {
  const b = browser();
  const later: (() => void)[] = [];
  const press = jest.fn(consumes);
  const app = createBackHistory({
    history: b.port,
    address: (screen) => `/?api=x${screen ? `#/${screen}` : ''}`,
    press,
    later: (fn) => void later.push(fn),
    session: 's1',
  });
  b.connect(app.onPopState);
  // `splice(0)` empties the queue before running it, so work queued meanwhile waits for the next
  // `settle`.
  const settle = () => later.splice(0).forEach((fn) => fn());
  return { b, app, press, settle };
}

describe('browser history as the back key', () => {
  it('keeps the floor and one entry per screen and per open sheet, the screen showing named in the address', () => {
    const { b, app } = setUp();
    app.setPosition(0, 'HomePage');
    expect(b.at()).toEqual({ index: 1, urls: ['#/HomePage', '#/HomePage'] });
    // The depth is unchanged, so only the current entry gets the new address; the floor below
    // keeps `HomePage`.
    app.setPosition(0, 'StationPage');
    app.setPosition(1, 'StationInfoPage');
    app.setLayers(1);
    // One screen above the first and one sheet want entry 1 + 1 + 1 = 3.
    expect(b.at()).toEqual({ index: 3, urls: ['#/HomePage', '#/StationPage', '#/StationInfoPage', '#/StationInfoPage'] });
    app.setLayers(0);
    // Closing the sheet asked for `go(-1)`; once it lands on entry 2, the next position only
    // renames that entry.
    b.land();
    app.setPosition(1, 'FramePage');
    expect(b.at()).toEqual({ index: 2, urls: ['#/HomePage', '#/StationPage', '#/FramePage'] });
  });

  // Columns: name, what is opened before the press, how the app reacts to it, and where the
  // history must end.
  it.each([
    ['the stack goes back', () => undefined, (app: BackHistory) => app.setPosition(0, 'HomePage'), { index: 1, urls: ['#/HomePage', '#/HomePage'] }],
    ['a sheet closes', (app: BackHistory) => app.setLayers(1), (app: BackHistory) => app.setLayers(0), { index: 2, urls: ['#/HomePage', '#/HomePage', '#/StationInfoPage'] }],
  ])('the back button presses the key once; when %s the history stays where it landed', (_name, open, react, landed) => {
    const { b, app, press, settle } = setUp();
    app.setPosition(0, 'HomePage');
    app.setPosition(1, 'StationInfoPage');
    open(app);
    const pushes = b.calls.push;
    b.back();
    expect(press).toHaveBeenCalledTimes(1);
    // The app reacts before `settle`, so the delayed sync finds the wanted entry equal to the one
    // landed on and neither pushes nor moves.
    react(app);
    settle();
    expect(b.at()).toEqual(landed);
    expect(b.calls.push).toBe(pushes);
    expect(b.calls.go).toEqual([]);
  });

  it('pushes the entry again when the app stayed (the exit hint, a dialog kept open), and presses again on the next back', () => {
    const { b, app, press, settle } = setUp();
    app.setPosition(0, 'HomePage');
    for (let i = 1; i <= 2; i++) {
      b.back();
      // The press was consumed but the entry is not pushed until `settle`: entry 1 is wanted while
      // the history stands on 0.
      expect(b.at().index).toBe(0);
      settle();
      expect(press).toHaveBeenCalledTimes(i);
      expect(b.at()).toEqual({ index: 1, urls: ['#/HomePage', '#/HomePage'] });
    }
  });

  it('leaves past the floor when nobody consumed the press, and takes the button again when the page stayed', () => {
    const { b, app } = setUp(() => false);
    app.setPosition(0, 'LoginPage');
    b.back();
    // The back button landed on entry 0, so leaving goes by -(0 + 1) = -1, one past the floor.
    expect(b.calls.go).toEqual([-1]);
    app.setPosition(0, 'LoginPage');
    // While leaving, a new position is stored but nothing is pushed; the count is still the one
    // push from the start.
    expect(b.calls.push).toBe(1);
    // The `go` never landed, meaning the page stayed, so the entry above the floor is put back.
    app.rearm();
    expect(b.at()).toEqual({ index: 1, urls: ['#/LoginPage', '#/LoginPage'] });
  });

  it('follows the app going back by itself without pressing the key, and undoes the forward button', () => {
    const { b, app, press } = setUp();
    app.setPosition(0, 'HomePage');
    app.setPosition(1, 'StationInfoPage');
    app.setPosition(2, 'FramePage');
    app.setPosition(0, 'HomePage');
    // Depth 2 stood on entry 3 and depth 0 wants entry 1, hence one move of -2.
    expect(b.calls.go).toEqual([-2]);
    // the app moves on before the browser has landed: the history waits for it, then follows
    app.setPosition(1, 'PrivatePolicyPage');
    // Lands on entry 1 as the answer to our own `go`, so no key press; the stored depth of 1 wants
    // entry 2, which is pushed now.
    b.land();
    expect(b.at()).toEqual({ index: 2, urls: ['#/HomePage', '#/HomePage', '#/PrivatePolicyPage'] });
    app.setPosition(0, 'HomePage');
    b.land();
    // Moves up to the old entry 2 while the app wants 1, so the history answers with another
    // `go(-1)`.
    b.forward();
    expect(b.calls.go).toEqual([-2, -1, -1]);
    b.land();
    expect(b.at()).toEqual({ index: 1, urls: ['#/HomePage', '#/HomePage'] });
    expect(press).not.toHaveBeenCalled();
  });

  it('takes an entry the browser made (a fragment typed into the address bar) as one too many', () => {
    const { b, app, press } = setUp();
    app.setPosition(0, 'HomePage');
    // Plays the browser's own navigation: the entry has a null state, so it carries no mark of
    // this session.
    b.port.pushState(null, '', '/?api=x#/Typed');
    // The foreign entry is marked as entry 2, one above ours, and as entry 1 is wanted a `go(-1)`
    // follows.
    app.onPopState(null);
    b.land();
    expect(b.at()).toEqual({ index: 1, urls: ['#/HomePage', '#/HomePage'] });
    expect(press).not.toHaveBeenCalled();
  });
});

describe('browser stand-in of the back key', () => {
  it('holds an entry for each open sheet and system alert, none for other handlers; the back button presses the key', () => {
    const b = browser();
    const page = global as unknown as Record<string, unknown>;
    // Kept so that the globals can be put back for whatever runs after this test.
    const saved = { history: page.history, location: page.location, addEventListener: page.addEventListener };
    Object.assign(page, {
      history: b.port,
      location: { pathname: '/', search: '?api=x' },
      addEventListener: (type: string, fn: (e: { state: unknown }) => void) => type === 'popstate' && b.connect((state) => fn({ state })),
    });
    try {
      // The modules are required afresh once the fake history is in place. Both come from the same
      // registry, so the back key and the alert share one list of alerts.
      jest.isolateModules(() => {
        const { BackKey } = require('./index.web') as typeof import('./index.web');
        const { SystemAlert } = require('../alert/index.web') as typeof import('../alert/index.web');
        BackKey.setPosition(0, 'LoginPage');
        const screen = jest.fn(() => true);
        BackKey.addListener(screen);
        // A handler added without `layer` gets no entry of its own.
        expect(b.at().index).toBe(1);
        const sheet = BackKey.addListener(
          jest.fn(() => (sheet.remove(), true)),
          { layer: true },
        );
        SystemAlert.alert('Tips', 'Leave?', [{ text: 'OK' }], { cancelable: true });
        // Entries 0 to 3 are the floor, the screen, the sheet and the alert, all with the address
        // of the one screen showing.
        expect(b.at()).toEqual({ index: 3, urls: Array(4).fill('#/LoginPage') });
        const pushes = b.calls.push;
        // The first press closes the alert and the second the sheet, going from entry 3 to 1. Each
        // lands where the app then stands, so nothing is pushed.
        b.back();
        b.back();
        expect(b.at().index).toBe(1);
        expect(b.calls.push).toBe(pushes);
        expect(screen).not.toHaveBeenCalled();
        // With both layers gone, the third press reaches the screen's handler.
        b.back();
        expect(screen).toHaveBeenCalledTimes(1);
      });
    } finally {
      // Runs even when a check above throws, so the fake globals don't stay behind.
      Object.assign(page, saved);
    }
  });
});
