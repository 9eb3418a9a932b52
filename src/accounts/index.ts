/** The accounts feature's public surface; its pages are loaded by the route table from their own files. */
export { ProfileManager, type ProfileManagerProps } from './profile/ProfileManager';
export { useProfileManagerContext } from './profile/ProfileManagerContext';
export { AccountDeletionDialog, type AccountDeletionDialogProps } from './profile/AccountDeletionDialog';
export { postPassengerDetails } from './profile/profileEndpoints';
