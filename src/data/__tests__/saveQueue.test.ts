/*
 * Runs the save queue against a clock moved by hand, a store in memory and a simulated service, so
 * no test waits on real time or a network. `setUp` wires the three into `createSaveQueue` and
 * returns them with logs of what was sent and refused. A typical test queues saves while the
 * service is unreachable, then triggers sending through the clock or the queue, and checks the
 * logs, the list and the stored text. Handing one run's store to a second `setUp` plays the part
 * of a restart.
 */
import {
  createSaveQueue,
  FIRST_RETRY_MS,
  LONGEST_RETRY_MS,
  type QueuedSave,
  readStoredQueue,
  retryDelay,
  type SaveQueueOptions,
} from '../saveQueue';

// A clock whose time moves only when the test moves it; due timers run in time order.
function fakeClock(start = 1_000_000) {
  let now = start;
  let next = 1;
  const timers = new Map<number, { at: number; run: () => void }>();
  return {
    now: () => now,
    setTimeout(run: () => void, ms: number) {
      const handle = next++;
      timers.set(handle, { at: now + ms, run });
      return handle;
    },
    clearTimeout(handle: unknown) {
      timers.delete(handle as number);
    },
    // Gives the time left for each timer, not the moment it is due, so a test can compare it
    // directly with a delay such as `FIRST_RETRY_MS`.
    pending: () => [...timers.values()].map((timer) => timer.at - now),
    async advance(ms: number) {
      const end = now + ms;
      for (;;) {
        // The timers are looked up again on each pass because one that runs may set another inside
        // the same window. Moving on 28001 ms from 1999, for instance, runs timers at 2000, 6000,
        // 14000 and 30000 in a single call.
        const due = [...timers.entries()]
          .filter(([, timer]) => timer.at <= end)
          .sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        // Timers fire once, so this one goes before it runs. The time then stops at the moment it
        // was due, not at `end`, so that a delay set by the callback counts from there.
        timers.delete(due[0]);
        now = due[1].at;
        due[1].run();
        // The callback only starts asynchronous work; without this pause the next pass would look
        // for a follow-up timer before the queue had set it, and the loop would stop early.
        await settle();
      }
      now = end;
      await settle();
    },
  };
}

/**
 * Lets pending promise callbacks run without real time passing. Twenty turns have to cover the
 * longest chain of awaits between a trigger and its effect, so a deeper chain would need a higher
 * count.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

function memoryStore(initial: string | null = null) {
  let text = initial;
  return {
    read: async () => text,
    write: async (value: string) => {
      text = value;
    },
    remove: async () => {
      text = null;
    },
    // Lets a test look at the stored text without awaiting; null means nothing is stored.
    text: () => text,
  };
}

const UNREACHABLE = new TypeError('Failed to fetch');
/**
 * `classify` tells errors apart by this class: a `Refusal` is final, anything else thrown may be
 * tried again.
 */
class Refusal extends Error {}

// The service as the queue sees it: reachable or not, refusing some requests.
function setUp(
  options: Partial<SaveQueueOptions> & { store?: ReturnType<typeof memoryStore> } = {},
) {
  const clock = fakeClock();
  const store = options.store ?? memoryStore();
  // `send` reads this object at each call, so a test can switch the service on or add a refusal
  // after the queue has been built.
  const service = { reachable: false, refuse: new Set<string>() };
  const sent: { id: string; label: string }[] = [];
  const refused: { label: string; message: string }[] = [];
  let ids = 0;
  // The given options are spread last and replace the defaults. A test with its own `send`
  // therefore leaves `sent` empty and ignores `service`.
  const queue = createSaveQueue({
    store,
    clock,
    newId: () => `key-${(ids += 1)}`,
    send: async (item) => {
      // Reachability is checked first, so while the service is off even a label marked for refusal
      // fails as something to retry.
      if (!service.reachable) throw UNREACHABLE;
      if (service.refuse.has(item.label)) throw new Refusal(`${item.label} is not allowed`);
      sent.push({ id: item.id, label: item.label });
      return { made: item.label };
    },
    classify: (error) => ({
      retry: !(error instanceof Refusal),
      message: (error as Error).message,
    }),
    onRefused: (item, message) => refused.push({ label: item.label, message }),
    ...options,
  });
  // The label doubles as the block's content and is the name that `service.refuse` matches.
  const add = (label: string, channelKey: string) =>
    queue.enqueue('block', DOCUMENT, { content: label }, { channelKey, label });
  return { clock, store, service, sent, refused, queue, add };
}

/**
 * Carries a `loc` with a long source text so that the storage test can show it is dropped before
 * writing.
 */
const DOCUMENT = {
  kind: 'Document',
  definitions: [],
  loc: { start: 0, end: 10, source: { body: 'x'.repeat(100) } },
};
const labels = (items: readonly QueuedSave[]) => items.map((item) => item.label);

describe('the save queue', () => {
  it('sends each channel in the order its saves were made, a stuck channel holding only its own', async () => {
    const { service, sent, queue, add } = setUp();
    await add('a1', 'channel:1');
    await add('b1', 'channel:2');
    await add('a2', 'channel:1');
    await add('a3', 'channel:1');

    // Only channel 2 gets through this time: channel 1's first save fails and holds the rest.
    let calls = 0;
    const send = jest.fn();
    const { queue: picky, sent: pickySent } = setUp({
      send: async (item) => {
        send(item.label);
        calls += 1;
        if (item.channelKey === 'channel:1') throw UNREACHABLE;
        return null;
      },
    });
    await picky.enqueue('block', DOCUMENT, {}, { channelKey: 'channel:1', label: 'a1' });
    await picky.enqueue('block', DOCUMENT, {}, { channelKey: 'channel:2', label: 'b1' });
    await picky.enqueue('block', DOCUMENT, {}, { channelKey: 'channel:1', label: 'a2' });
    await picky.sendNow();
    // One pass makes one try per blocked channel: a1 fails, so a2 behind it is not attempted,
    // while b1 in the other channel still goes out and leaves the list.
    expect(send.mock.calls.map(([label]) => label)).toEqual(['a1', 'b1']);
    expect(labels(picky.list())).toEqual(['a1', 'a2']);
    expect(calls).toBe(2);
    expect(pickySent).toEqual([]);

    service.reachable = true;
    await queue.sendNow();
    // With nothing failing, the order is that of queueing across both channels, not one channel
    // after the other.
    expect(sent.map((each) => each.label)).toEqual(['a1', 'b1', 'a2', 'a3']);
    expect(queue.list()).toEqual([]);
  });

  it('backs off after each failure, doubling up to a limit, and keeps the same key', async () => {
    // The delay is 2000 ms doubled for each further failure. Uncapped, the 40th would be 2000 ×
    // 2^39 ms, so the next check can only pass through the limit.
    expect([1, 2, 3, 4].map(retryDelay)).toEqual([2000, 4000, 8000, 16000]);
    expect(retryDelay(40)).toBe(LONGEST_RETRY_MS);

    const attempts: { id: string; at: number }[] = [];
    const { clock, queue } = setUp({
      send: async (item) => {
        attempts.push({ id: item.id, at: clock.now() });
        throw UNREACHABLE;
      },
    });
    const start = clock.now();
    const item = await queue.enqueue(
      'comment',
      DOCUMENT,
      {},
      { channelKey: 'block:1', label: 'c' },
    );
    // The attempt that failed before it was queued counts as the first.
    expect(clock.pending()).toEqual([FIRST_RETRY_MS]);
    await clock.advance(FIRST_RETRY_MS - 1);
    expect(attempts).toEqual([]);
    await clock.advance(1 + 4000 + 8000 + 16000);
    // Each moment is the sum of the delays so far: 2000, then 2000 + 4000, then 6000 + 8000, then
    // 14000 + 16000.
    expect(attempts.map((each) => each.at - start)).toEqual([2000, 6000, 14000, 30000]);
    expect(new Set(attempts.map((each) => each.id))).toEqual(new Set([item.id]));
    // Five attempts are the one counted at queueing plus the four made here. The next delay is
    // 2000 × 2^4 = 32000, so `LONGEST_RETRY_MS` cannot be lower than that without breaking this
    // line.
    expect(queue.list()[0]).toMatchObject({ attempts: 5, nextAttemptAt: start + 30000 + 32000 });
  });

  it('sends as soon as the service is reached again, then stops its timer', async () => {
    const { clock, service, sent, queue, add } = setUp();
    await add('a1', 'channel:1');
    await clock.advance(FIRST_RETRY_MS);
    expect(clock.pending()).toEqual([4000]);
    service.reachable = true;
    // The clock stays where it is from here on, so the save goes out because of this call and not
    // because the 4000 ms ran out.
    queue.serviceReached();
    await settle();
    expect(sent.map((each) => each.label)).toEqual(['a1']);
    expect(clock.pending()).toEqual([]);
  });

  it('does not send a refused save again; it stays listed with the reason and lets the channel go on', async () => {
    const { clock, service, sent, refused, queue, add } = setUp();
    await add('a1', 'channel:1');
    await add('a2', 'channel:1');
    service.reachable = true;
    service.refuse.add('a1');
    await queue.sendNow();
    expect(refused).toEqual([{ label: 'a1', message: 'a1 is not allowed' }]);
    // A refusal is a final answer, so a2 goes out in the same pass, whereas a failure to reach the
    // service would have held it back.
    expect(sent.map((each) => each.label)).toEqual(['a2']);
    expect(queue.list()).toEqual([
      expect.objectContaining({ label: 'a1', refusal: 'a1 is not allowed' }),
    ]);
    // Neither the passing of time nor an explicit `sendNow` brings the refused save back; it stays
    // in the list until it is discarded.
    await clock.advance(LONGEST_RETRY_MS * 2);
    await queue.sendNow();
    expect(sent.map((each) => each.label)).toEqual(['a2']);
    await queue.discard(queue.list()[0].id);
    expect(queue.list()).toEqual([]);
  });

  it('is kept on the device: a new run sends what an earlier one queued', async () => {
    const first = setUp();
    await first.add('a1', 'channel:1');
    await first.add('b1', 'channel:2');
    // Read right after `enqueue` resolves, so the save has to be in the store by then, not written
    // at some later point.
    const stored = JSON.parse(first.store.text()!);
    expect(stored.version).toBe(1);
    // The document is kept without its source locations.
    expect(stored.items[0].document).toEqual({ kind: 'Document', definitions: [] });

    const second = setUp({ store: first.store });
    second.service.reachable = true;
    await second.queue.start();
    // The second run has queued nothing itself, so these ids can only come from the store; a save
    // keeps its key across runs.
    expect(second.sent).toEqual([
      { id: 'key-1', label: 'a1' },
      { id: 'key-2', label: 'b1' },
    ]);
    // Once the last save is sent the entry is removed altogether, not replaced by an empty list.
    expect(first.store.text()).toBeNull();
  });

  it.each([
    ['text that is not JSON', '{"version":1,"items":['],
    ['another version', JSON.stringify({ version: 2, items: [] })],
    ['no list', JSON.stringify({ version: 1 })],
    ['a list', '[]'],
  ])('starts empty over %s', async (_name, text) => {
    const log = jest.fn();
    expect(readStoredQueue(text, log)).toEqual([]);
    expect(log).toHaveBeenCalled();
    const { queue, service } = setUp({ store: memoryStore(text), log });
    service.reachable = true;
    await expect(queue.start()).resolves.toBeUndefined();
    expect(queue.list()).toEqual([]);
  });

  it('leaves out stored saves it cannot read and keeps the others', async () => {
    const { store, add } = setUp();
    await add('good', 'channel:1');
    // Taken from what the queue really wrote, so that the copies below are broken only in the
    // field each one changes.
    const good = JSON.parse(store.text()!).items[0];
    // The broken copies get ids of their own, which rules out that they are dropped merely for
    // repeating the id of the good one.
    const text = JSON.stringify({
      version: 1,
      items: [
        good,
        { ...good, id: 'k2', kind: 'rocket' },
        { ...good, id: 'k3', document: 'mutation { x }' },
        { ...good, id: 'k4', draft: { title: 3 } },
        null,
      ],
    });
    expect(labels(readStoredQueue(text))).toEqual(['good']);
  });

  it('forgets everything on clear, also the answer of a save on its way', async () => {
    let answer: (value: unknown) => void = () => {};
    const { store, queue, add, clock } = setUp({
      send: () => new Promise((resolve) => (answer = resolve)),
    });
    await add('a1', 'channel:1');
    const sending = queue.sendNow();
    // `answer` becomes the real resolver only once `send` has been called. Without this pause it
    // could still be the empty function, and awaiting `sending` would never end.
    await settle();
    await queue.clear();
    // The answer arrives after the clearing; handling it must neither write the list back to the
    // store nor set a timer.
    answer(null);
    await sending;
    expect(queue.list()).toEqual([]);
    expect(store.text()).toBeNull();
    expect(clock.pending()).toEqual([]);
  });
});
