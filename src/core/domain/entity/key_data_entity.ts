import { ValueEntity } from './value_entity';

/** A value kept in a data pool under its key. */
export abstract class KeyDataEntity extends ValueEntity {
  abstract get key(): string;
}
