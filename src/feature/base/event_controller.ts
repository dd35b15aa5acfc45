import { asapScheduler, observeOn, Subject, type Observable } from 'rxjs';

/**
 * A broadcast stream that delivers after the sender's current step (a microtask
 * later), only to the listeners present, and drops whatever is added once closed.
 */
export class EventController<T> {
  private readonly _subject = new Subject<T>();
  readonly stream: Observable<T> = this._subject.pipe(observeOn(asapScheduler));

  get isClosed(): boolean {
    return this._subject.closed || this._subject.isStopped;
  }

  add(value: T): void {
    if (this.isClosed) return;
    this._subject.next(value);
  }

  close(): void {
    if (this.isClosed) return;
    this._subject.complete();
  }
}
