/** The passenger's personal data, read-only, with the buttons that open its two editors. */
import { Box, IconButton, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { UserData } from '@/app/api/generated/types.gen';
import { getIdentity, hasIdentity } from '@/platform/identity/identity';
import { ContentWithFooter, EditIcon, FooterBar, useBreakpoints, ZelButton } from '@/ui';
import { ChangeEmailResultModal } from '../emailChange/ChangeEmailResultModal';
import { fullName, type EmailChangeResult } from './profileSteps';

/** Addresses of these sign-ins belong to the provider's account and cannot be changed here. */
const SOCIAL_PROVIDER_IDS: readonly string[] = ['google.com', 'facebook.com', 'apple.com', 'microsoft.com'];

/**
 * One match is enough: an account with password and google.com counts as social and loses the
 * e-mail edit. The answer is read from the identity at the moment of the call and nothing
 * subscribes to it, so a change of providers shows up only with the next render.
 */
export function hasSocialProvider(): boolean {
  // Without an identity there is no provider to find, so the answer is false and the edit button
  // stays; getIdentity is not asked in that case.
  if (!hasIdentity()) return false;
  // A signed-out user or a missing provider list becomes an empty list, for which some returns
  // false.
  const providers = getIdentity().currentUser?.providerData ?? [];
  return providers.some((p) => SOCIAL_PROVIDER_IDS.includes(p.providerId));
}

export interface PersonalDataScreenProps {
  currentUser?: UserData | null;
  onEdit: () => void;
  onEditEmail: () => void;
  onDeleteAccount: () => void;
  /**
   * Null means there is no result to show; any other value puts the result modal on top of the
   * data.
   */
  emailChangeModalType: EmailChangeResult | null;
  onCloseModal: () => void;
}

/**
 * A label with an optional button beside it and an optional value below. The value line depends on
 * valueId and not on value: the heading row passes no id and gets no line, while a row with an
 * empty value still draws its line, so tests can find it.
 */
function Row({
  label,
  labelId,
  value,
  valueId,
  action,
}: {
  label: string;
  labelId: string;
  /**
   * Shown with white-space pre-line, so a newline in the text becomes a line break; the address
   * relies on this.
   */
  value?: ReactNode;
  valueId?: string;
  action?: ReactNode;
}) {
  return (
    <Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <Typography data-testid={labelId} sx={{ fontWeight: 600, color: 'primary.main' }}>
          {label}
        </Typography>
        {action}
      </Box>
      {valueId && (
        <Typography data-testid={valueId} sx={{ color: 'corlis.600', whiteSpace: 'pre-line' }}>
          {value}
        </Typography>
      )}
    </Box>
  );
}

/**
 * Shows the data and leaves each action to the parent's callbacks. The rows tolerate a missing
 * currentUser by showing empty text, so the screen can be drawn before the user is loaded.
 */
export function PersonalDataScreen({
  currentUser,
  onEdit,
  onEditEmail,
  onDeleteAccount,
  emailChangeModalType,
  onCloseModal,
}: PersonalDataScreenProps) {
  const { t } = useTranslation('profile');
  const { isMobile } = useBreakpoints();
  const address = currentUser?.address;
  // Street and number go on the first line, postcode and city on the second: Hauptstr., 5, 10115
  // and Berlin give "Hauptstr. 5", a newline, then "10115 Berlin". Each missing part becomes empty
  // text, so the word undefined never appears, but the space between the parts stays. Without an
  // address the whole text is empty.
  const addressText = address
    ? `${address.street ?? ''} ${address.streetNumber ?? ''}\n${address.zipCode ?? ''} ${address.city ?? ''}`
    : '';

  // Built once and used by both return paths below, so phone and wide screen show the same rows.
  // Only the phone needs padding here.
  const block = (
    <Box data-testid="personalScreen-myAccountWrapper" sx={{ display: 'grid', gap: 3, p: isMobile ? 3 : 0 }}>
      <Row
        label={t('header.personal_data')}
        labelId="personalScreen-title"
        action={
          <IconButton
            aria-label={t('header.personal_data')}
            onClick={onEdit}
            data-testid="personalScreen-editButton"
          >
            <EditIcon />
          </IconButton>
        }
      />
      <Row
        label={t('title.name')}
        labelId="personalScreen-userNameTitle"
        value={currentUser ? fullName(currentUser) : ''}
        valueId="personalScreen-userNameData"
      />
      <Row
        label={t('title.adress')}
        labelId="personalScreen-addressTitle"
        value={addressText}
        valueId="personalScreen-addressData"
      />
      <Row
        label={t('title.cell_phone')}
        labelId="personalScreen-phoneText"
        value={currentUser?.phone ?? ''}
        valueId="personalScreen-phoneData"
      />
      <Row
        label={t('title.birth')}
        labelId="personalScreen-birthText"
        value={currentUser?.dateOfBirth ?? ''}
        valueId="personalScreen-birthData"
      />
      <Row
        label={t('header.email')}
        labelId="personalScreen-email"
        value={currentUser?.email ?? ''}
        valueId="personalScreen-emailData"
        action={
          !hasSocialProvider() && (
            <IconButton
              aria-label={t('header.email')}
              onClick={onEditEmail}
              data-testid="personalScreen-editEmailButton"
            >
              <EditIcon />
            </IconButton>
          )
        }
      />
      {emailChangeModalType && (
        <ChangeEmailResultModal
          emailChangeModalType={emailChangeModalType}
          onCloseModal={onCloseModal}
          onBackToEmailEdit={() => {
            // The result is dismissed before the editor opens. The modal is drawn for as long as
            // the parent passes a result type, so opening the editor alone would leave that type
            // set.
            onCloseModal();
            onEditEmail();
          }}
        />
      )}
    </Box>
  );

  // Wide screens get the bare block without a footer; DesktopProfileLayout brings its own delete
  // button there.
  if (!isMobile) return block;
  return (
    <ContentWithFooter
      content={block}
      footer={
        <FooterBar>
          <Box sx={{ display: 'flex', justifyContent: 'center', width: '100%' }}>
            <ZelButton
              variant="text"
              color="error"
              endIcon={<DeleteIcon />}
              onClick={onDeleteAccount}
              testId="personalScreen-deleteAccountButton"
            >
              {t('button.delete_account')}
            </ZelButton>
          </Box>
        </FooterBar>
      }
    />
  );
}

/**
 * Exported because DesktopProfileLayout uses the same icon. It is filled with currentColor and so
 * takes the error colour of the button around it, and it is hidden from screen readers because the
 * button's text already says what happens.
 */
export function DeleteIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M6 19a2 2 0 0 0 2 2h8a2 2 0 0 0 2-2V7H6zm2.5-9h2v8h-2zm5 0h2v8h-2zM15.5 4l-1-1h-5l-1 1H5v2h14V4z" />
    </svg>
  );
}
