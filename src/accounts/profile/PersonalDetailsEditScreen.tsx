/** The profile's editor of the personal details: the form in user-profile mode. */
import type { PassengerDetailsRequest, UserData } from '@/app/api/generated/types.gen';
import { ContentWithFooter } from '@/ui';
import { PersonalDetailsForm } from '../personalDetails/PersonalDetailsForm';

export interface PersonalDetailsEditScreenProps {
  onEdit: (request: PassengerDetailsRequest) => Promise<unknown>;
  currentUser: UserData;
  onUserEdited: () => void;
  onAbort: (hasChanges: boolean) => void;
}

export function PersonalDetailsEditScreen({
  onEdit,
  currentUser,
  onUserEdited,
  onAbort,
}: PersonalDetailsEditScreenProps) {
  return (
    <PersonalDetailsForm
      isUserProfile
      onEdit={onEdit}
      currentUser={currentUser}
      onUserEdited={onUserEdited}
      onAbort={onAbort}
      render={({ content, footer }) => (
        <ContentWithFooter className="mainWithFooter" content={content} footer={footer} />
      )}
    />
  );
}
