/*
 * Holds a terms document's type, location and version, and supplies all three as the values that
 * decide equality.
 */
import { ValueEntity } from './value_entity';

/** One terms document. */
export class PolicyEntity extends ValueEntity {
  constructor(
    readonly termType: string,
    readonly termDocumentUrl: string,
    readonly termVersion: number,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.termType, this.termDocumentUrl, this.termVersion];
  }
}
