/**
 * POSTs a JSON body and answers the response. Rejects only when no answer came (no network);
 * an answer of any status resolves.
 */
export function postJson(url: string, body: unknown): Promise<Response> {
  return fetch(url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
