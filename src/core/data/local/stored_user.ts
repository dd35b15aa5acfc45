import { asJsonMap, type JsonMap } from '@/util/json_reader';

/** The stored user record, kept as its JSON object until the record type takes its place. */
export type UserJson = JsonMap;

export function userFromJson(value: unknown): UserJson {
  return asJsonMap(value, 'user');
}

export function userToJson(user: UserJson): JsonMap {
  return user;
}
