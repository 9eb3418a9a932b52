/**
 * Translation keys typed from the English files: `tsc -b` fails on a `t()` key or namespace English lacks.
 * A key added to an English file is known here at once; a new namespace goes into NAMESPACES and below
 * (`keys.ts` fails to compile until both lists agree).
 */
import type common from '../../../public/locales/en/common.json';
import type errors from '../../../public/locales/en/errors.json';
import type validation from '../../../public/locales/en/validation.json';
import type pages from '../../../public/locales/en/pages.json';
import type notifications from '../../../public/locales/en/notifications.json';
import type discardChangesPrompt from '../../../public/locales/en/discardChangesPrompt.json';
import type logIn from '../../../public/locales/en/logIn.json';
import type booking from '../../../public/locales/en/booking.json';
import type specialNeeds from '../../../public/locales/en/specialNeeds.json';
import type dticketSubscriptionCancel from '../../../public/locales/en/dticketSubscriptionCancel.json';
import type dticketSubscriptionEdit from '../../../public/locales/en/dticketSubscriptionEdit.json';
import type dticketSubscriptionPause from '../../../public/locales/en/dticketSubscriptionPause.json';
import type userDTicket from '../../../public/locales/en/userDTicket.json';
import type downloadInvoices from '../../../public/locales/en/downloadInvoices.json';
import type manageBillingAddress from '../../../public/locales/en/manageBillingAddress.json';
import type editPaymentMethod from '../../../public/locales/en/editPaymentMethod.json';
import type dticketSubscriptionEditPause from '../../../public/locales/en/dticketSubscriptionEditPause.json';
import type dticketResumeSubscription from '../../../public/locales/en/dticketResumeSubscription.json';
import type tickets from '../../../public/locales/en/tickets.json';
import type searchResults from '../../../public/locales/en/searchResults.json';
import type searchForm from '../../../public/locales/en/searchForm.json';
import type welcome from '../../../public/locales/en/welcome.json';
import type registration from '../../../public/locales/en/registration.json';
import type verify from '../../../public/locales/en/verify.json';
import type verifyReminder from '../../../public/locales/en/verifyReminder.json';
import type socialLogin from '../../../public/locales/en/socialLogin.json';
import type personalDetails from '../../../public/locales/en/personalDetails.json';
import type pushToApp from '../../../public/locales/en/pushToApp.json';
import type profile from '../../../public/locales/en/profile.json';
import type dticket from '../../../public/locales/en/dticket.json';
import type subscribeDTicket from '../../../public/locales/en/subscribeDTicket.json';
import type kirro from '../../../public/locales/en/kirro.json';
import type maps from '../../../public/locales/en/maps.json';
import type permissions from '../../../public/locales/en/permissions.json';
import type payment from '../../../public/locales/en/payment.json';
import type openBanking from '../../../public/locales/en/openBanking.json';
import type forgotPassword from '../../../public/locales/en/forgotPassword.json';
import type changePassword from '../../../public/locales/en/changePassword.json';
import type navigation from '../../../public/locales/en/navigation.json';
import type home from '../../../public/locales/en/home.json';

/**
 * Ties each namespace name to the shape of its English JSON file. The property names matter as
 * much as the types: `keys.ts` compares them with `Namespace` in both directions, so a name found
 * in only one of the two lists stops the build. Their order is free. TypeScript widens JSON texts
 * to `string`, so these types know which keys exist but not what the texts say; placeholders are
 * compared in `locales.test.ts` instead.
 */
export interface EnglishResources {
  /**
   * The default namespace: its keys also compile without a prefix, as `i18next.t('text.around')`
   * does in the fixture.
   */
  common: typeof common;
  errors: typeof errors;
  /**
   * `validationText` builds its keys from a plain string at run time, so a message this file lacks
   * is not caught by the compiler and gets the default text instead.
   */
  validation: typeof validation;
  pages: typeof pages;
  notifications: typeof notifications;
  discardChangesPrompt: typeof discardChangesPrompt;
  logIn: typeof logIn;
  booking: typeof booking;
  specialNeeds: typeof specialNeeds;
  dticketSubscriptionCancel: typeof dticketSubscriptionCancel;
  dticketSubscriptionEdit: typeof dticketSubscriptionEdit;
  dticketSubscriptionPause: typeof dticketSubscriptionPause;
  userDTicket: typeof userDTicket;
  downloadInvoices: typeof downloadInvoices;
  manageBillingAddress: typeof manageBillingAddress;
  editPaymentMethod: typeof editPaymentMethod;
  dticketSubscriptionEditPause: typeof dticketSubscriptionEditPause;
  dticketResumeSubscription: typeof dticketResumeSubscription;
  /**
   * The type fixture loads this namespace first, so both 'details.title' and
   * 'tickets:details.title' must compile there; renaming that key in the English file breaks the
   * fixture.
   */
  tickets: typeof tickets;
  searchResults: typeof searchResults;
  searchForm: typeof searchForm;
  welcome: typeof welcome;
  registration: typeof registration;
  verify: typeof verify;
  verifyReminder: typeof verifyReminder;
  socialLogin: typeof socialLogin;
  personalDetails: typeof personalDetails;
  pushToApp: typeof pushToApp;
  profile: typeof profile;
  /**
   * An entry here makes keys known but does not open them to every `t`: the fixture expects
   * 'dticket:info_modal.content' to be rejected in a component that loads only `tickets` and
   * `common`.
   */
  dticket: typeof dticket;
  subscribeDTicket: typeof subscribeDTicket;
  kirro: typeof kirro;
  maps: typeof maps;
  permissions: typeof permissions;
  payment: typeof payment;
  openBanking: typeof openBanking;
  forgotPassword: typeof forgotPassword;
  changePassword: typeof changePassword;
  navigation: typeof navigation;
  home: typeof home;
}

/**
 * Merges into i18next's own typings. That works because the imports above make this file a module;
 * without a top-level import or export, the block would declare the whole of 'i18next' anew
 * instead of extending it.
 */
declare module 'i18next' {
  interface CustomTypeOptions {
    /**
     * Must match `defaultNS` in the `init` call of `i18n.ts`. This one only steers the compiler;
     * if the two differed, a bare key would be checked against one file and looked up in another.
     */
    defaultNS: 'common';
    /**
     * `keyof` of this type is what `NamespacesTyped` compares with the namespace list.
     */
    resources: EnglishResources;
  }
}
