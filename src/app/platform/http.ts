/** Sends a GET and gives the whole body. Rejects unless the answer is a success. */
export async function getBlob(url: string): Promise<Blob> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Status ${response.status} from ${url}`);
  return response.blob();
}

export async function getJson(url: string): Promise<unknown> {
  // A blob arrives off the main thread, which is meanwhile free to build the page.
  const body = await getBlob(url);
  return JSON.parse(await body.text());
}
