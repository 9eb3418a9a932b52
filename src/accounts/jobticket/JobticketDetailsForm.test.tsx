/*
 * Renders the job-ticket form against a replaced ticket module and checks when the button for
 * removing the benefit provider's data is present and when it can be pressed. Each case sets the
 * shared subscription type before rendering, because the replaced offering hook reads it during
 * the render.
 */
import type * as DTicket from '@/dticket';
import { render, screen } from '@testing-library/react';
import type { UserData } from '@/app/api/generated/types.gen';
import { JobticketDetailsForm } from './JobticketDetailsForm';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory uses must be created by
 * `vi.hoisted`.
 */
const offering = vi.hoisted(() => ({ subscriptionType: 'GERMANYTICKET_SPENDIT' }));
vi.mock('@/dticket', async (importOriginal) => ({
  ...(await importOriginal<typeof DTicket>()),
  useSubscriptionOffering: () => ({
    subscriptionOffering: { isJobticket: true, subscriptionType: offering.subscriptionType },
    refetch: () => {},
  }),
  useSpenditToken: () => ({ deleteSpenditInfo: async () => {} }),
}));

const user = (isEligibleForJobticket: boolean) =>
  ({ userId: 'u', isEligibleForJobticket, metaData: { jobticketFirstName: 'Mia' } }) as unknown as UserData;
/**
 * A query returns null for an absent button instead of throwing, which lets the same helper serve
 * the case that expects none.
 */
const removal = () => screen.queryByTestId('jobticket-detailsForm-submit-button');

describe('the job-ticket details', () => {
  it.each([
    ['while the passenger is eligible', true, true],
    ['once the passenger is no longer eligible', false, false],
  ])("the benefit provider's data cannot be removed %s", (_when, eligible, disabled) => {
    offering.subscriptionType = 'GERMANYTICKET_SPENDIT';
    render(<JobticketDetailsForm userData={user(eligible)} />);
    expect(removal()).toBeInTheDocument();
    if (disabled) expect(removal()).toBeDisabled();
    else expect(removal()).toBeEnabled();
  });

  it("offers no removal for the employer's job ticket", () => {
    offering.subscriptionType = 'GERMANYTICKET_JOBTICKET_ZELTO';
    render(<JobticketDetailsForm userData={user(false)} />);
    expect(screen.getByTestId('JobticketDetailsForm')).toBeInTheDocument();
    expect(removal()).toBeNull();
  });
});
