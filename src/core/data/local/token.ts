import { asJsonMap, readInt, readString, type JsonMap } from '@/util/json_reader';

/** The API credential from sign-in: the token id and the secret that signs every request. */
export class Token {
  constructor(
    readonly id: number,
    readonly token: string,
  ) {}

  static fromJson(value: unknown): Token {
    const json = asJsonMap(value, 'token');
    return new Token(readInt(json, 'id'), readString(json, 'token'));
  }

  toJson(): JsonMap {
    return { id: this.id, token: this.token };
  }

  // Keeps the secret out of string interpolation and console output.
  toString(): string {
    return `Token(id: ${this.id})`;
  }
}
