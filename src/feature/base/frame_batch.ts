/**
 * Calls handed in during one frame run together in the next frame, each once, in the order
 * they first came. A live screen whose channels bring several messages a frame then redraws
 * once a frame instead of once a message.
 */
export interface FrameBatch {
  /** `callback` runs in the next frame (once, however often it is handed in before then). */
  schedule(callback: () => void): void;
  /** Drops a callback that has not run yet. */
  cancel(callback: () => void): void;
}

export function createFrameBatch(requestFrame: (run: () => void) => unknown): FrameBatch {
  const pending = new Set<() => void>();
  let requested = false;
  const run = () => {
    requested = false;
    const callbacks = [...pending];
    pending.clear();
    for (const callback of callbacks) callback();
  };
  return {
    schedule(callback) {
      pending.add(callback);
      if (requested) return;
      requested = true;
      requestFrame(run);
    },
    cancel(callback) {
      pending.delete(callback);
    },
  };
}
