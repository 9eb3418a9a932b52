/**
 * The two-stage permission dialog: explain before the phone asks (request stage), or explain how to turn
 * a refused permission on again in the settings (denied stage). The permission itself is the callers':
 * they hand in a check and an ask.
 */
import { Stack, Typography } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { ZelModal } from '@/ui/dialogs/ZelModal';
import { ZelButton } from '@/ui/kit/ZelButton';
import { appTheme, legacyTheme } from '@/ui/theme/themes';
import { usePermissionsFlow, type PermissionStates } from './usePermissionsFlow';

/**
 * Lets a parent start the check itself through a ref, which it needs with `deferred`, where
 * nothing runs on mount.
 */
export interface PermissionsModalHandle {
  /** Runs the check again; rejects when the check fails. */
  reprocess: () => Promise<void>;
}

/**
 * The texts come in two sets, one per stage, and both accept texts are required because each stage
 * needs at least one button. Optional texts left empty take up no room in the dialog.
 */
export interface PermissionsModalProps {
  isOpen: boolean;
  permissionRequestTitle?: ReactNode;
  permissionRequestDescription?: ReactNode;
  permissionRequestSubDescription?: ReactNode;
  permissionRequestButtonAcceptText: ReactNode;
  permissionRequestButtonSkipText?: ReactNode;
  permissionDeniedTitle?: ReactNode;
  permissionDeniedDescription?: ReactNode;
  permissionDeniedSubDescription?: ReactNode;
  permissionDeniedButtonAcceptText: ReactNode;
  permissionDeniedButtonSkipText?: ReactNode;
  animationElement?: ReactNode;
  /**
   * One "granted" among the answered values is enough: {location: "denied", coarseLocation:
   * "granted"} counts as a grant. No answer at all leads to the request stage.
   */
  checkPermissionsCallback: () => Promise<PermissionStates>;
  askPermissionsCallback: () => Promise<PermissionStates>;
  /**
   * Gets the states as the check or the ask returned them. A grant found by the check calls only
   * this, while a grant from asking calls this first and `onCancel` after it.
   */
  onPermissionsGranted: (states: PermissionStates) => void;
  /**
   * Means that the dialog is done, not just that the user declined. It also runs after a granted
   * ask, after a failing one, after an ask that leaves the question open, and on the way to the
   * settings.
   */
  onCancel: () => void;
  deferred?: boolean;
  isDriverApp?: boolean;
  ref?: Ref<PermissionsModalHandle>;
}

/**
 * Tests for the exact empty values instead of falsiness, so a 0 still counts as content.
 */
const isEmpty = (node: ReactNode) => node === undefined || node === null || node === false || node === '';

export interface PermissionsModalButtonsProps {
  acceptText: ReactNode;
  skipText?: ReactNode;
  onAccept: () => void;
  onSkip: () => void;
}

/**
 * Without a skip text the accept button is the only way out of the stage, since the dialog has no
 * close cross.
 */
export function PermissionsModalButtons({
  acceptText,
  skipText,
  onAccept,
  onSkip,
}: PermissionsModalButtonsProps) {
  return (
    <>
      <ZelButton fullWidth color="primary" testId="permissions-modal-submit-button" onClick={onAccept}>
        {acceptText}
      </ZelButton>
      {!isEmpty(skipText) && (
        <ZelButton
          fullWidth
          variant="outlined"
          id="cancelPermissionsModal"
          testId="permissions-modal-cancel-button"
          onClick={onSkip}
        >
          {skipText}
        </ZelButton>
      )}
    </>
  );
}

export interface PermissionDescriptionProps {
  description?: ReactNode;
  subDescription?: ReactNode;
}

export function PermissionDescription({ description, subDescription }: PermissionDescriptionProps) {
  return (
    <Stack spacing={3} sx={{ width: '100%' }}>
      {!isEmpty(description) && <Typography variant="body1">{description}</Typography>}
      {!isEmpty(subDescription) && <Typography variant="body1">{subDescription}</Typography>}
    </Stack>
  );
}

interface PermissionStageProps extends PermissionsModalButtonsProps, PermissionDescriptionProps {
  open: boolean;
  testId: string;
  icon?: ReactNode;
  title?: ReactNode;
}

/**
 * The two stages differ only in test id, texts and handlers. Whatever is not picked out here lands
 * in `buttons` and goes on to the button row, so a new prop meant for the modal has to be named in
 * this list.
 */
function PermissionStage({
  open,
  testId,
  icon,
  title,
  description,
  subDescription,
  ...buttons
}: PermissionStageProps) {
  return (
    <ZelModal
      open={open}
      testId={testId}
      icon={icon}
      title={isEmpty(title) ? undefined : title}
      content={<PermissionDescription description={description} subDescription={subDescription} />}
      buttons={<PermissionsModalButtons {...buttons} />}
    />
  );
}

export function PermissionsModal({
  isOpen,
  animationElement,
  checkPermissionsCallback,
  askPermissionsCallback,
  onPermissionsGranted,
  onCancel,
  deferred = false,
  isDriverApp = false,
  ref,
  ...texts
}: PermissionsModalProps) {
  // `isOpen` only masks the stages. The check on mount runs even while it is false, and a stage
  // opened meanwhile appears once it turns true.
  const flow = usePermissionsFlow({
    isOpen,
    checkPermissionsCallback,
    askPermissionsCallback,
    onPermissionsGranted,
    onCancel,
    deferred,
  });
  // Exposes the bare check without a catch, so its rejection reaches the parent that awaits
  // `reprocess`.
  useImperativeHandle(ref, () => ({ reprocess: flow.processPermission }), [flow.processPermission]);

  // Neither stage has a close cross or reacts to the back button: the user leaves by a button.
  return (
    <ThemeProvider theme={isDriverApp ? legacyTheme : appTheme}>
      <PermissionStage
        open={flow.isRequestAccessModal}
        testId="PermissionsModal-isAccessRequest"
        icon={animationElement}
        title={texts.permissionRequestTitle}
        description={texts.permissionRequestDescription}
        subDescription={texts.permissionRequestSubDescription}
        acceptText={texts.permissionRequestButtonAcceptText}
        skipText={texts.permissionRequestButtonSkipText}
        onAccept={() => void flow.askPermissions()}
        onSkip={flow.cancelHandler}
      />
      <PermissionStage
        open={flow.isAccessErrorModal}
        testId="PermissionsModal-isAccessErrorModal"
        icon={animationElement}
        title={texts.permissionDeniedTitle}
        description={texts.permissionDeniedDescription}
        subDescription={texts.permissionDeniedSubDescription}
        acceptText={texts.permissionDeniedButtonAcceptText}
        skipText={texts.permissionDeniedButtonSkipText}
        onAccept={flow.goToSettings}
        onSkip={flow.cancelHandler}
      />
    </ThemeProvider>
  );
}
