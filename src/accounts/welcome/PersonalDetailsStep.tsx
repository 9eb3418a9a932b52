/** The personal-details step of a new account: the form in registration mode, saved to the backend. */
import { trackPersonalDetailsSubmitted } from '@/app/analytics';
import type { PassengerDetailsRequest } from '@/app/api/generated/types.gen';
import { useUserData } from '@/app/data';
import { ContentWithFooter, FooterBar, PageColumn } from '@/ui';
import { addPassengerDetails } from '../api/accountEndpoints';
import { PersonalDetailsForm } from '../personalDetails/PersonalDetailsForm';
import { useStepStatusBar } from './useStepStatusBar';
import { useRequiredBusinessLayer } from '../api/useRequiredBusinessLayer';

/**
 * The form owns the fields and the saving logic and hands its two parts to the render callback;
 * this step decides where they go, the content in the page column and the footer in the bar below
 * it.
 */
export function PersonalDetailsStep() {
  useStepStatusBar('PersonalDetailsStep');
  const bl = useRequiredBusinessLayer();
  const { userData } = useUserData();
  // The submission is tracked before the request is sent, so one whose saving fails is counted as
  // well. The result of the request goes back to the form.
  const onEdit = (request: PassengerDetailsRequest) => {
    trackPersonalDetailsSubmitted();
    return addPassengerDetails(bl.api, request);
  };
  return (
    <PersonalDetailsForm
      onEdit={onEdit}
      currentUser={userData ?? undefined}
      render={({ content, footer }) => (
        <ContentWithFooter
          className="mainWithFooter"
          content={<PageColumn>{content}</PageColumn>}
          footer={<FooterBar>{footer}</FooterBar>}
        />
      )}
    />
  );
}
