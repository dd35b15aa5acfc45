import { Observable, type Subscriber } from 'rxjs';

/**
 * A channel stream as the channel service hands it out: shared by its listeners, an error
 * (a refused subscription) ends each listener of the moment, and the stream may be listened
 * to again afterwards, unlike a subject that has errored.
 */
export function sharedChannel<T>() {
  const listeners = new Set<Subscriber<T>>();
  return {
    stream: new Observable<T>((subscriber) => {
      listeners.add(subscriber);
      return () => listeners.delete(subscriber);
    }),
    next(value: T): void {
      for (const listener of [...listeners]) listener.next(value);
    },
    error(error: unknown): void {
      for (const listener of [...listeners]) {
        listeners.delete(listener);
        listener.error(error);
      }
    },
    get observed(): boolean {
      return listeners.size > 0;
    },
  };
}
