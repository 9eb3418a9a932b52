/**
 * What the home area uses of the accounts: the profile manager, the account deletion dialog and the
 * passenger-details request. The route table loads the pages by their own paths.
 */
export { ProfileManager } from './profile/ProfileManager';
export { AccountDeletionDialog } from './profile/AccountDeletionDialog';
export { postPassengerDetails } from './profile/profileEndpoints';
