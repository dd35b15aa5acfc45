/** Turns a server message into an error code: "Order not found." gives "order_not_found". */
export function formatError(message: string): string {
  return message.replace(/ /g, '_').replace(/\./g, '').replace(/,/g, '').trim().toLowerCase();
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A whole number, also when the exchange sends it as text; anything else is none. */
function integerOf(value: unknown): number | null {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : null;
}

/** A REST answer with a status outside 200..299. */
export class ApiException {
  readonly name = 'ApiException';
  readonly stack?: string;

  constructor(
    readonly statusCode: number | null,
    readonly message: string | null = null,
    readonly data: unknown = null,
    readonly errorCode: string | null = null,
    readonly errors: unknown = null,
    readonly additionInfos: unknown = null,
  ) {
    // Not an Error subclass (its message may be none), but it carries a stack for crash reports.
    this.stack = new Error(`ApiException ${statusCode ?? ''}`).stack;
  }

  /**
   * From a failing answer's decoded body. Only a JSON object fills more than the
   * status; "message" and "error_code" that are not text are taken as absent.
   */
  static fromResponse(statusCode: number, body: unknown): ApiException {
    if (!isMap(body)) return new ApiException(statusCode);
    return new ApiException(
      statusCode,
      textOrNull(body.message),
      body,
      textOrNull(body.error_code),
      body.errors ?? null,
      body.addition_infos ?? null,
    );
  }

  /** The code that selects the error text. */
  getErrorCode(): string | null {
    if (this.errorCode !== null) return this.errorCode;
    if (typeof this.errors === 'string') return this.errors;
    if (isMap(this.errors)) {
      for (const [key, value] of Object.entries(this.errors)) {
        if (Array.isArray(value) && value.length > 0) {
          return formatError(`${key}_${String(value[0])}`);
        }
      }
    }
    if (this.message !== null) return formatError(this.message);
    return null;
  }

  /** The answer carried "addition_infos" as an object. */
  get hasAdditionInfos(): boolean {
    return isMap(this.additionInfos);
  }

  /** One entry of the answer's "addition_infos"; undefined when there are none or they are no object. */
  additionInfo(key: string): unknown {
    return isMap(this.additionInfos) ? this.additionInfos[key] : undefined;
  }

  /** An entry of "addition_infos" as a whole number, also when sent as text; else none. */
  additionInfoInteger(key: string): number | null {
    return integerOf(this.additionInfo(key));
  }

  /** An entry of "addition_infos" as text: a text as sent, a number written out; else none. */
  additionInfoText(key: string): string | null {
    const value = this.additionInfo(key);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  }

  /** What the body's "errors" object lists for one field ({"errors": {"email": [...]}}); else nothing. */
  fieldErrors(field: string): readonly unknown[] {
    const errors = isMap(this.data) ? this.data.errors : undefined;
    const listed = isMap(errors) ? errors[field] : undefined;
    return Array.isArray(listed) ? listed : [];
  }

  toJson(): string {
    return JSON.stringify({
      status_code: this.statusCode,
      message: this.message,
      data: this.data,
      error_code: this.errorCode,
      errors: this.errors,
      addition_infos: this.additionInfos,
    });
  }

  toString(): string {
    return `ApiException(${this.toJson()})`;
  }
}
