/** Whose name a card or summary prints: a job ticket carries the names the employer registered. */
import type { UserData } from '@/app/api/generated/types.gen';

export function holderName(userData: UserData | null | undefined, isJobticket: boolean): string {
  const meta = (userData?.metaData ?? {}) as Record<string, unknown>;
  const jobFirst = typeof meta.jobticketFirstName === 'string' ? meta.jobticketFirstName : '';
  const jobLast = typeof meta.jobticketLastName === 'string' ? meta.jobticketLastName : '';
  if (isJobticket && (jobFirst || jobLast)) return [jobFirst, jobLast].filter(Boolean).join(' ');
  return [userData?.firstName, userData?.lastName].filter(Boolean).join(' ');
}
