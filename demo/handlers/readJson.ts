/** The request's JSON body when it is a record; anything else (no body, bad JSON, a list) gives undefined. */
export async function readJsonRecord(request: Request): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}
