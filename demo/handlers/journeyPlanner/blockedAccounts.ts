/** Demo passengers whose e-mail address carries the tag "blocked" ("mia+blocked@…") may not book rides. */
import type { DemoPassenger } from '../../world';

export function isBlockedPassenger(passenger: DemoPassenger): boolean {
  const tags = (passenger.user.email.split('@')[0] ?? '').toLowerCase().split('+').slice(1);
  return tags.includes('blocked');
}
