import { wellFormed } from '../platform/well-formed';

/** The backend tells devices apart by this; the app sends the same one from every phone. */
export const DEVICE_ID = '123';

/** Writes a request with its values percent-encoded: query`api.php?artist_name=${name}`. */
export function query(texts: TemplateStringsArray, ...values: (string | number)[]): string {
  const encoded = values.map((value) => encodeURIComponent(wellFormed(String(value))));
  return String.raw({ raw: texts }, ...encoded);
}
