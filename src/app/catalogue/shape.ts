import type { CatalogueRecord, Field } from './records';

/** A JSON object exactly as it was received. */
export type JsonObject = Readonly<Record<string, unknown>>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isField(value: unknown): value is Field {
  return typeof value === 'string' || typeof value === 'number';
}

function holdsOnlyFields(object: JsonObject): object is Record<string, Field> {
  return Object.values(object).every(isField);
}

/** Leaves out every field that could not be shown as text. */
export function toRecord(object: JsonObject): CatalogueRecord {
  // Nearly every record is sound, and copying thousands of them would be felt.
  if (holdsOnlyFields(object)) return object;
  const isFieldEntry = (entry: [string, unknown]): entry is [string, Field] => isField(entry[1]);
  return Object.fromEntries(Object.entries(object).filter(isFieldEntry));
}

/** The records of an array; anything else holds none. */
export function toRecords(value: unknown): CatalogueRecord[] {
  return Array.isArray(value) ? value.filter(isObject).map(toRecord) : [];
}

export function firstObject(value: unknown): JsonObject | undefined {
  return Array.isArray(value) && isObject(value[0]) ? value[0] : undefined;
}
