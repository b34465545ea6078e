/** Sends a GET, and rejects unless the answer is a success. */
export async function get(url: string): Promise<Response> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Status ${response.status} from ${url}`);
  return response;
}
