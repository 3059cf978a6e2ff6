/*
 * Checks the toast line by driving `ToastCenter` under fake timers, where time moves only when a
 * test advances it. Most ordering tests subscribe a listener that appends the messages on screen
 * at each change, then run the clock far enough to empty the line, so the collected list is the
 * order of display. The empty list at the end adds nothing to it. The `adopt` tests also pass in a
 * clock of their own, because the time left is worked out from that clock while the removal runs
 * on the fake timer.
 */
import { TOAST_DURATION_MS, TOAST_LINE_LIMIT, ToastCenter } from './toast';

beforeEach(() => {
  // Must come before a test shows a toast, since the removal timer is set as soon as the toast
  // reaches the screen.
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ToastCenter', () => {
  it('shows a toast short and at the bottom unless told otherwise', () => {
    const center = new ToastCenter();
    center.show({ message: 'Checking...' });
    // The id comes from a counter inside the center, so only its type is checked.
    expect(center.current()).toEqual([
      { id: expect.any(Number), message: 'Checking...', duration: 'short', position: 'bottom' },
    ]);
  });

  it('keeps a long, centred request as asked', () => {
    const center = new ToastCenter();
    center.show({ message: 'New from your version', duration: 'long', position: 'center' });
    expect(center.current()).toEqual([expect.objectContaining({ duration: 'long', position: 'center' })]);
  });

  it.each(['short', 'long'] as const)('removes a %s toast once its duration has passed', (duration) => {
    const center = new ToastCenter();
    center.show({ message: 'Opening', duration });
    // Stops one millisecond short, at 1999 for a short toast and 3499 for a long one, to pin the
    // exact moment of removal.
    vi.advanceTimersByTime(TOAST_DURATION_MS[duration] - 1);
    expect(center.current()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(center.current()).toEqual([]);
  });

  it('shows one toast at a time: the next waits until the one on screen has gone', () => {
    const center = new ToastCenter();
    center.show({ message: 'long one', duration: 'long' });
    center.show({ message: 'short one' });
    expect(center.current().map((t) => t.message)).toEqual(['long one']);
    // The waiting toast's own duration starts only here, when it reaches the screen, so the line
    // empties after 3500 + 2000 = 5500 ms.
    vi.advanceTimersByTime(TOAST_DURATION_MS.long);
    expect(center.current().map((t) => t.message)).toEqual(['short one']);
    vi.advanceTimersByTime(TOAST_DURATION_MS.short);
    expect(center.current()).toEqual([]);
  });

  it('joins a request like the last in line to it, and drops requests past the line limit', () => {
    const center = new ToastCenter();
    const shown: string[] = [];
    center.subscribe(() => shown.push(...center.current().map((t) => t.message)));
    // The first request goes on screen and the other 19 join it, as each equals the last in line.
    for (let press = 0; press < 20; press++) center.show({ message: 'Checking...' });
    for (let press = 0; press < 20; press++) center.show({ message: 'Checked.' });
    // Equal to the toast on screen but not to the last in line, which is "Checked.", so it takes a
    // third place.
    center.show({ message: 'Checking...' });
    // "Opening" and "a" fill places four and five; "b", "c" and "d" find the line full and are
    // dropped.
    for (const message of ['Opening', 'a', 'b', 'c', 'd']) center.show({ message });
    expect(TOAST_LINE_LIMIT).toBe(5);
    vi.advanceTimersByTime(10 * TOAST_DURATION_MS.long);
    expect(shown).toEqual(['Checking...', 'Checked.', 'Checking...', 'Opening', 'a']);
  });

  it("puts a check's toasts ahead of the others, in their order, and never drops them", () => {
    const center = new ToastCenter();
    const shown: string[] = [];
    center.subscribe(() => shown.push(...center.current().map((t) => t.message)));
    const old = { message: 'oldMsg', duration: 'long', position: 'center' } as const;
    // Two rounds and the next "Opening" would make five, but the third round only joins: after the
    // second round the line has four toasts ending in `old`, the third "Opening" fills it, and
    // later requests join or are dropped.
    for (let press = 0; press < 4; press++) {
      center.show({ message: 'Opening' });
      center.show(old);
    }
    // The line is full; the toast on screen gives way to the check's at once.
    center.show({ message: 'Checking...', check: 'started' });
    expect(center.current().map((t) => t.message)).toEqual(['Checking...']);
    // Half of the short duration passes, so the test can tell whether the next check toast
    // restarts the timer of the one on screen.
    vi.advanceTimersByTime(1000);
    center.show({ message: 'Opening' });
    // Goes second in line, behind "Checking...", which leaves three places for the others: the
    // last waiting "Opening" drops out.
    center.show({ message: 'Checked.', check: 'done' });
    // The remaining 1000 ms are enough, which shows that "Checking..." kept its original timer.
    vi.advanceTimersByTime(TOAST_DURATION_MS.short - 1000);
    expect(center.current().map((t) => t.message)).toEqual(['Checked.']);
    vi.advanceTimersByTime(20 * TOAST_DURATION_MS.long);
    expect(shown).toEqual(['Opening', 'Checking...', 'Checked.', 'oldMsg', 'Opening', 'oldMsg']);
  });

  it("keeps a check's toasts that wait behind another check toast, past the line limit", () => {
    const center = new ToastCenter();
    const shown: string[] = [];
    center.subscribe(() => shown.push(...center.current().map((t) => t.message)));
    center.show({ message: 'Checking...', check: 'started' });
    // With "Checking..." on screen, "a" to "d" fill the line and "e" is dropped at once.
    for (const message of ['a', 'b', 'c', 'd', 'e']) center.show({ message });
    // Takes the place after "Checking...", so "d" is pushed out to keep the line at five.
    center.show({ message: 'Checked.', check: 'done' });
    // Joins the equal check toast before it, so it neither shows twice nor costs "c" its place.
    center.show({ message: 'Checked.', check: 'done' });
    vi.advanceTimersByTime(20 * TOAST_DURATION_MS.long);
    expect(shown).toEqual(['Checking...', 'Checked.', 'a', 'b', 'c']);
  });

  it('lets a check that starts take the place of the waiting toasts of earlier checks', () => {
    const center = new ToastCenter();
    const shown: string[] = [];
    center.subscribe(() => shown.push(...center.current().map((t) => t.message)));
    for (let check = 1; check <= 10; check++) {
      // From the second round on, this joins the "Checking..." still on screen and removes the
      // previous round's "Checked" toast, so only the tenth result is left waiting.
      center.show({ message: 'Checking...', check: 'started' });
      center.show({ message: `Checked ${check}.`, check: 'done' });
    }
    vi.advanceTimersByTime(20 * TOAST_DURATION_MS.long);
    expect(shown).toEqual(['Checking...', 'Checked 10.']);
  });

  it('shows a request again once its twin has left the line', () => {
    const center = new ToastCenter();
    center.show({ message: 'Opening' });
    vi.advanceTimersByTime(TOAST_DURATION_MS.short);
    // The line is empty again, so there is no last toast to join and the request is shown anew.
    center.show({ message: 'Opening' });
    expect(center.current().map((t) => t.message)).toEqual(['Opening']);
  });

  it('tells subscribers of each change with a fresh list, and stops after unsubscribing', () => {
    const center = new ToastCenter();
    const seen: (readonly unknown[])[] = [];
    const unsubscribe = center.subscribe(() => seen.push(center.current()));
    const before = center.current();
    // Between changes the same array comes back, so a caller can detect a change by comparing
    // references.
    expect(center.current()).toBe(before);

    center.show({ message: 'Checked.' });
    vi.advanceTimersByTime(TOAST_DURATION_MS.short);
    // One call when the toast appears and one when it goes, with lists of length 1 and 0.
    expect(seen.map((list) => list.length)).toEqual([1, 0]);
    expect(seen[0]).not.toBe(before);

    unsubscribe();
    center.show({ message: 'Checked.' });
    expect(seen).toHaveLength(2);
  });
});

describe('ToastCenter.adopt', () => {
  const clock = () => {
    let now = 1000;
    return { now: () => now, pass: (ms: number) => (now += ms) };
  };

  it('keeps a toast the page showed for the rest of its duration, and a like request joins it', () => {
    const time = clock();
    const center = new ToastCenter(time.now);
    const shown: string[][] = [];
    center.subscribe(() => shown.push(center.current().map((t) => t.message)));
    // The toast has been up for 1500 ms by the center's clock, so 500 of its 2000 ms remain.
    center.adopt({ message: 'Checking...', shownAt: 1000 - 1500 });
    center.show({ message: 'Checking...' });
    expect(center.current()).toEqual([
      { id: expect.any(Number), message: 'Checking...', duration: 'short', position: 'bottom' },
    ]);
    vi.advanceTimersByTime(TOAST_DURATION_MS.short - 1500 - 1);
    expect(center.current()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(center.current()).toEqual([]);
    // Just two changes: the joined request caused none, and the toast was not shown a second time.
    expect(shown).toEqual([['Checking...'], []]);
  });

  it('puts later toasts after the adopted one', () => {
    const center = new ToastCenter(clock().now);
    // Shown at the clock's current time, so the full 2000 ms remain.
    center.adopt({ message: 'Checking...', shownAt: 1000 });
    center.show({ message: 'Checked.' });
    vi.advanceTimersByTime(TOAST_DURATION_MS.short);
    expect(center.current().map((t) => t.message)).toEqual(['Checked.']);
  });

  it('takes a toast whose time is up off at once', () => {
    const center = new ToastCenter(clock().now);
    // The time left comes to 2000 - 2050 = -50 ms, which is raised to 0.
    center.adopt({ message: 'Checking...', shownAt: 1000 - TOAST_DURATION_MS.short - 50 });
    // Even with no time left the toast is listed until its zero-delay timer runs, so removal does
    // not happen inside `adopt` itself.
    expect(center.current()).toHaveLength(1);
    vi.advanceTimersByTime(0);
    expect(center.current()).toEqual([]);
  });
});
