import type { ReactNode } from 'react';

export interface DialogOptions {
  /** A tap outside closes the dialog with no result (default true). */
  barrierDismissible?: boolean;
  /** The system back action closes it with no result (default true). */
  willPop?: boolean;
  /** The barrier's colour; the platform's dim by default. */
  barrierColor?: string;
}

export interface DialogEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: Required<Pick<DialogOptions, 'barrierDismissible' | 'willPop'>> & DialogOptions;
  close(result?: unknown): void;
}

/** One open loading dialog; closing it twice is harmless. */
export interface LoadingHandle {
  close(): void;
}

export interface DialogsSnapshot {
  readonly dialogs: readonly DialogEntry[];
  /** How many loading dialogs are open; the overlay shows while it is above 0. */
  readonly loadingCount: number;
}

type Listener = () => void;

/**
 * The modal layer above the navigator: dialogs awaiting a result, and the loading
 * overlay with a counter, so a close only ever ends the loading it opened.
 */
export class DialogStore {
  private _snapshot: DialogsSnapshot = Object.freeze({ dialogs: Object.freeze([]), loadingCount: 0 });
  private _nextId = 1;
  private readonly _listeners = new Set<Listener>();

  get snapshot(): DialogsSnapshot {
    return this._snapshot;
  }

  show<T = unknown>(
    render: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions = {},
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const id = this._nextId++;
      let open = true;
      const close = (result?: unknown) => {
        if (!open) return;
        open = false;
        this._update({ dialogs: this._snapshot.dialogs.filter((d) => d.id !== id) });
        resolve(result as T | undefined);
      };
      const entry: DialogEntry = {
        id,
        content: render(close),
        options: { barrierDismissible: true, willPop: true, ...options },
        close,
      };
      this._update({ dialogs: [...this._snapshot.dialogs, entry] });
    });
  }

  openLoading(): LoadingHandle {
    let open = true;
    this._update({ loadingCount: this._snapshot.loadingCount + 1 });
    return {
      close: () => {
        if (!open) return;
        open = false;
        this._update({ loadingCount: Math.max(0, this._snapshot.loadingCount - 1) });
      },
    };
  }

  /** The back action: closes the top dialog when it allows; true when the layer took it. */
  handleBack(): boolean {
    if (this._snapshot.loadingCount > 0) return true;
    const top = this._snapshot.dialogs[this._snapshot.dialogs.length - 1];
    if (top === undefined) return false;
    if (top.options.willPop) top.close(undefined);
    return true;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): DialogsSnapshot => this._snapshot;

  private _update(change: Partial<DialogsSnapshot>): void {
    this._snapshot = Object.freeze({ ...this._snapshot, ...change });
    for (const listener of [...this._listeners]) listener();
  }
}
