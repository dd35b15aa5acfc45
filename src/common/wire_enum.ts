import { JsonMap, JsonReadError } from '@/util/json_reader';

// An enumeration is a set of member names (string literals) with, per member,
// the word the exchange uses for it. Records read a field in one of four ways,
// fixed per field: whether the key may be absent, and what an unlisted word
// gives (a failed read or a fallback member).

export interface EnumOps<M extends string> {
  readonly enumName: string;
  /** Members in declaration order; a member's index is its position. */
  readonly values: readonly M[];
  index(member: M): number;
  /** "Gender.male". */
  textOf(member: M): string;
}

export interface WireEnumOps<M extends string> extends EnumOps<M> {
  toJson(member: M): string;
  /** The member for a word, or null for any other value. */
  fromJson(word: unknown): M | null;
  /** Required, listed word. */
  read(json: JsonMap, key: string): M;
  /** Required key; an unlisted word gives `fallback`. */
  readOrElse(json: JsonMap, key: string, fallback: M): M;
  /** Absent or null gives null; an unlisted word fails. */
  readOpt(json: JsonMap, key: string): M | null;
  /** Absent or null gives null; an unlisted word gives `fallback`. */
  readOptOrElse(json: JsonMap, key: string, fallback: M | null): M | null;
}

export type Members<M extends string> = { readonly [K in M]: K };
export type MemberOf<E> = E extends EnumOps<infer M> ? M : never;

export function plainEnum<M extends string>(
  enumName: string,
  names: readonly M[],
): Members<M> & EnumOps<M> {
  const members = Object.fromEntries(names.map((n) => [n, n])) as Members<M>;
  const ops: EnumOps<M> = {
    enumName,
    values: Object.freeze([...names]),
    index: (member) => names.indexOf(member),
    textOf: (member) => `${enumName}.${member}`,
  };
  return Object.freeze({ ...members, ...ops }) as Members<M> & EnumOps<M>;
}

export function wireEnum<M extends string>(
  enumName: string,
  words: { readonly [K in M]: string },
): Members<M> & WireEnumOps<M> {
  const names = Object.keys(words) as M[];
  const byWord = new Map<string, M>(names.map((n) => [words[n], n]));
  const expected = `a word of ${enumName}`;

  // undefined: the key is absent or null; null: a word outside the list.
  const lookUp = (json: JsonMap, key: string): M | null | undefined => {
    const value = json[key];
    if (value === undefined || value === null) return undefined;
    if (typeof value !== 'string') throw new JsonReadError(key, expected, value);
    return byWord.get(value) ?? null;
  };

  const ops: Omit<WireEnumOps<M>, keyof EnumOps<M>> = {
    toJson: (member) => words[member],
    fromJson: (word) => (typeof word === 'string' ? (byWord.get(word) ?? null) : null),
    read(json, key) {
      const member = lookUp(json, key);
      if (member === undefined || member === null) {
        throw new JsonReadError(key, expected, json[key]);
      }
      return member;
    },
    readOrElse(json, key, fallback) {
      const member = lookUp(json, key);
      if (member === undefined) throw new JsonReadError(key, expected, json[key]);
      return member ?? fallback;
    },
    readOpt(json, key) {
      const member = lookUp(json, key);
      if (member === null) throw new JsonReadError(key, expected, json[key]);
      return member ?? null;
    },
    readOptOrElse(json, key, fallback) {
      const member = lookUp(json, key);
      if (member === undefined) return null;
      return member ?? fallback;
    },
  };
  return Object.freeze({ ...plainEnum(enumName, names), ...ops }) as Members<M> & WireEnumOps<M>;
}
