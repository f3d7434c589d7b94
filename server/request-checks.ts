// Checks shared by the routes of the signed-in user's own data.
import type { Deps } from "./deps";
import { HttpError, isObject, type Json, type JsonObject } from "./http";
import { getUser, type UserRow } from "./users";

export function mustUser(deps: Deps, id: number): UserRow {
  const row = getUser(deps.db, id);
  if (!row) throw new HttpError(404, "USER_NOT_FOUND", "User not found.");
  return row;
}

export function requireObject(value: Json | undefined, code: string, message: string): JsonObject {
  if (!isObject(value)) throw new HttpError(400, code, message);
  return value;
}
