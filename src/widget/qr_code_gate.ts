// Takes the first scanned code that carries text and nothing after it, however
// many codes the camera reports in the same moment.

export interface ScannedCode {
  readonly text: string | null | undefined;
}

export class QrCodeGate {
  private taken = false;

  constructor(private readonly onText: (text: string) => void) {}

  get isClosed(): boolean {
    return this.taken;
  }

  /** A code without text is ignored and scanning goes on. */
  offer(code: ScannedCode): void {
    if (this.taken || code.text === null || code.text === undefined) return;
    this.taken = true;
    this.onText(code.text);
  }

  close(): void {
    this.taken = true;
  }
}
