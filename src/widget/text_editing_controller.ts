// Holds a field's text for the screen that owns it; readable with useSyncExternalStore.

type Listener = () => void;

export class TextEditingController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    this.setText(next);
  }

  setText(next: string): void {
    // An equal text notifies nobody, so a listener may write the same text back without a loop.
    if (next === this.current) return;
    this.current = next;
    // Runs over a copy, so listeners that come or go during the round do not change it.
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * An arrow field, so it can be passed on without its instance.
   */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): string => this.current;
}
