/*
 * Sets the props for editing a passenger's details; the component accepts them and renders
 * nothing.
 */
import type { UserData } from '@/app/api/generated/types.gen';

export interface PersonalDetailsEditScreenProps {
  onEdit: (request: Record<string, unknown>) => Promise<unknown>;
  currentUser: UserData;
  onUserEdited: () => void;
  onAbort: (hasChanges: boolean) => void;
}

export function PersonalDetailsEditScreen(_props: PersonalDetailsEditScreenProps) {
  return null;
}
