/**
 * Which HTTP statuses a request treats as failures. A caller may name statuses that fail although the
 * backend answers them without an error (204 "no data yet"), but an error status is never turned into a
 * success: a 4xx or 5xx answer the caller did not expect reaches it as a failure, never as empty data.
 */

/** The status test under which the listed statuses fail as well as every error status (400 and above). */
export function failsOn(statuses: readonly number[]): (status: number) => boolean {
  const listed = new Set(statuses);
  return (status) => status >= 200 && status < 400 && !listed.has(status);
}
