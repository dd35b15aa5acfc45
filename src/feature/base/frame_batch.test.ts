/*
 * Drives the batch with frames held by hand: a requested frame is stored in an array and runs when
 * the test calls it. The names collected in `calls` show which callbacks ran and in what order.
 */
import { createFrameBatch } from './frame_batch';

describe('createFrameBatch', () => {
  const setUp = () => {
    const frames: (() => void)[] = [];
    const batch = createFrameBatch((run) => frames.push(run));
    const calls: string[] = [];
    const callback = (name: string) => () => calls.push(name);
    return { frames, batch, calls, callback };
  };

  it('runs what a frame collected once each, in one frame, in the order it came', () => {
    const { frames, batch, calls, callback } = setUp();
    const a = callback('a');
    const b = callback('b');
    batch.schedule(a);
    batch.schedule(b);
    // A repeated hand-in keeps its first place, so a, b, a runs as a, b.
    batch.schedule(a);
    expect(frames).toHaveLength(1);
    expect(calls).toEqual([]);
    frames[0]!();
    expect(calls).toEqual(['a', 'b']);
    // The next hand-in asks for the next frame.
    batch.schedule(b);
    expect(frames).toHaveLength(2);
    frames[1]!();
    expect(calls).toEqual(['a', 'b', 'b']);
  });

  it('does not run a cancelled callback', () => {
    const { frames, batch, calls, callback } = setUp();
    const a = callback('a');
    batch.schedule(a);
    batch.schedule(callback('b'));
    // Cancelling goes by function identity, hence the kept reference; the frame already requested
    // still runs with what is left.
    batch.cancel(a);
    frames[0]!();
    expect(calls).toEqual(['b']);
  });

  it('takes a callback handed in while its frame runs into the next frame', () => {
    const { frames, batch, calls } = setUp();
    const again = () => {
      calls.push('again');
      // Hands itself in again on the first run only, so the second frame ends the chain.
      if (calls.length === 1) batch.schedule(again);
    };
    batch.schedule(again);
    frames[0]!();
    expect(calls).toEqual(['again']);
    expect(frames).toHaveLength(2);
    frames[1]!();
    expect(calls).toEqual(['again', 'again']);
  });
});
