/**
 * Replaces each half of an emoji, as left by cutting a text short, with the replacement mark.
 * Such a half cannot be percent-encoded, so it can stand in no address.
 */
export function wellFormed(text: string): string {
  return text.replace(/\p{Surrogate}/gu, '\ufffd');
}
