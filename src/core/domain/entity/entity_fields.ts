import type { RecordFields } from '@/core/data/response/record_fields';

/** The data members of an entity (what its constructor takes), without the derived getters listed in `D`. */
export type EntityFields<T, D extends keyof T = never> = Omit<RecordFields<T>, D>;
