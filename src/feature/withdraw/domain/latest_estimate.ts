/** What a form shows while it waits for an estimate. */
export interface EstimateLoading {
  show(): void;
  hide(): void;
}

/**
 * The fee estimates of a withdrawal form, one asked at every change of its input. Answers may
 * come out of order: the requests are numbered and an answer is taken only while its request is
 * the latest one asked, so an older answer that lands late is dropped, and the estimate held is
 * of the latest input answered.
 */
export class LatestEstimate<Input, Fee> {
  private _asked = 0;
  private _settled = 0;
  private _latest: Promise<void> = Promise.resolve();
  private _held: { readonly input: Input; readonly fee: Fee } | null = null;
  private _lastError: unknown = null;

  constructor(
    private readonly _fetch: (input: Input) => Promise<Fee>,
    private readonly _sameInput: (a: Input, b: Input) => boolean,
    /** Takes each answer of the latest request, as it is held. */
    private readonly _onAnswer: (input: Input, fee: Fee) => void,
    /** Hears each failed request; what is held stays. */
    private readonly _onFailure: (error: unknown) => void,
  ) {}

  /** An estimate asked for has not answered yet. */
  get isEstimating(): boolean {
    return this._settled < this._asked;
  }

  /** The form's first estimate, asked by its load: any estimate still running is of no use to it. */
  async restart(input: Input): Promise<Fee> {
    this._asked += 1;
    this._settled = this._asked;
    const number = this._asked;
    const fee = await this._fetch(input);
    if (number === this._asked) this._held = { input, fee };
    return fee;
  }

  /** Asks for the estimate of this input; the answer is taken while no later one was asked. */
  ask(input: Input): Promise<void> {
    this._asked += 1;
    const run = this._estimate(this._asked, input);
    this._latest = run;
    return run;
  }

  private async _estimate(number: number, input: Input): Promise<void> {
    try {
      const fee = await this._fetch(input);
      // A later estimate was asked for meanwhile: this answer is of an older input.
      if (number !== this._asked) return;
      this._held = { input, fee };
      this._lastError = null;
      this._onAnswer(input, fee);
    } catch (error) {
      if (number === this._asked) this._lastError = error;
      this._onFailure(error);
    } finally {
      this._settled = Math.max(this._settled, number);
    }
  }

  /** Resolves once the latest estimate asked has answered; a change meanwhile is waited for too. */
  async settle(): Promise<void> {
    while (this.isEstimating) await this._latest;
  }

  /** Resolves once the estimate of the current input has answered, under the form's loading. */
  async waitFor(loading: EstimateLoading): Promise<void> {
    if (!this.isEstimating) return;
    loading.show();
    try {
      await this.settle();
    } finally {
      loading.hide();
    }
  }

  /** The estimate held when it is of this input; else one more try, whose failure is the caller's. */
  async feeFor(input: Input): Promise<Fee> {
    await this.settle();
    const held = () => (this._held !== null && this._sameInput(this._held.input, input) ? this._held : null);
    const found = held() ?? (await this.ask(input).then(held));
    if (found !== null) return found.fee;
    throw this._lastError ?? new Error('No fee estimate for the input sent');
  }
}
