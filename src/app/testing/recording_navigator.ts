import type { AppNavigator } from '@/app/navigation/app_navigator';

/** One navigation a screen asked for. */
export type NavigationCall =
  | { readonly kind: 'push' | 'replace' | 'reset'; readonly name: string; readonly params: unknown }
  | { readonly kind: 'pop'; readonly result: unknown; readonly key?: string }
  | { readonly kind: 'popUntilRoot' };

/**
 * A navigator that goes nowhere and remembers where it was sent. `pushNamed` completes
 * with the result the test set for that route (none by default), as if the pushed page
 * had been popped with it.
 */
export class RecordingNavigator implements AppNavigator {
  readonly calls: NavigationCall[] = [];
  /** What `canPop` answers: the screen under test was pushed over another by default. */
  poppable = true;
  private readonly _results = new Map<string, unknown>();

  /** The next pushes of `name` complete with `result`. */
  answer(name: string, result: unknown): this {
    this._results.set(name, result);
    return this;
  }

  /** The names pushed, replaced or reset to, in order. */
  get routes(): string[] {
    return this.calls.flatMap((call) => ('name' in call ? [call.name] : []));
  }

  pushNamed<T = unknown>(name: string, params?: unknown): Promise<T | undefined> {
    this.calls.push({ kind: 'push', name, params });
    return Promise.resolve(this._results.get(name) as T | undefined);
  }

  pushReplacementNamed(name: string, params?: unknown): void {
    this.calls.push({ kind: 'replace', name, params });
  }

  pushNamedAndRemoveUntil(name: string, params?: unknown): void {
    this.calls.push({ kind: 'reset', name, params });
  }

  pop(result?: unknown): void {
    this.calls.push({ kind: 'pop', result });
  }

  popRoute(key: string, result?: unknown): void {
    this.calls.push({ kind: 'pop', result, key });
  }

  popUntilRoot(): void {
    this.calls.push({ kind: 'popUntilRoot' });
  }

  canPop(): boolean {
    return this.poppable;
  }
}
