/**
 * Development gallery: page layouts, form fields, the bottom slider, the permission dialog and the
 * reCAPTCHA widget, each in its states: three groups of the gallery's registry.
 */
import { Box, Stack, Typography } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { environment } from '@/app/env/environment';
import { ClearableTextField } from '@/ui/fields/ClearableTextField';
import { EmailRow } from '@/ui/fields/EmailRow';
import { ProfileGenericButton } from '@/ui/fields/ProfileGenericButton';
import { ToggleSwitch } from '@/ui/fields/ToggleSwitch';
import { ZelCardListItem } from '@/ui/fields/ZelCardListItem';
import { ZelTextArea } from '@/ui/fields/ZelTextArea';
import { useModalState } from '@/ui/hooks/useModalState';
import { InfoIcon } from '@/ui/icons/icons';
import { EditIcon } from '@/ui/icons/navigationIcons';
import { AdaptiveActionsBlock } from '@/ui/layout/AdaptiveActionsBlock';
import { CallToActionCard } from '@/ui/layout/CallToActionCard';
import { FormFieldsGrid, FormSwitchRow } from '@/ui/layout/FormLayoutStyles';
import { PageContent, PageFooter, PageHeaderSlot, PageContainer } from '@/ui/layout/PageLayout';
import { PageHeader, PageHeaderSkeleton } from '@/ui/layout/PageHeader';
import { PageTitle } from '@/ui/layout/SignInPagePieces';
import { ProfileCard } from '@/ui/layout/ProfilePageStyles';
import { BellAnimation } from '@/ui/animations/animations';
import { PermissionsModal } from '@/ui/permissions/PermissionsModal';
import { Recaptcha, type RecaptchaHandle } from '@/ui/recaptcha/Recaptcha';
import { BottomSlider } from '@/ui/slider/BottomSlider';
import { ZelButton } from '@/ui/kit/ZelButton';
import type { GalleryGroup } from './registry';

/** A frame that keeps the fixed page pieces inside it (a transformed box contains fixed children). */
function PhoneFrame({ children }: { children: ReactNode }) {
  // Without the transform, fixed children would be placed against the browser window and leave the
  // frame. The fixed height and hidden overflow then cut off whatever is taller than 360 px, and
  // `position: relative` does the same anchoring for absolutely placed children.
  return (
    <Box
      sx={{
        position: 'relative',
        transform: 'translateZ(0)',
        height: 360,
        maxWidth: 420,
        overflow: 'hidden',
        border: '1px dashed',
        borderColor: 'neutral.60',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Holds no state: the back and call-to-action handlers do nothing, so the pieces can be clicked
 * without leaving the page. The six content lines are numbered from `n + 1`, as the index runs
 * from 0 to 5. The two `AdaptiveActionsBlock` samples pass opposite enforce flags, so both forms
 * can be compared at one window width, and their test ids end in the form they ask for.
 */
function Layouts({ prefix }: { prefix: string }) {
  return (
    <Stack spacing={2}>
      <PhoneFrame>
        <PageContainer data-testid={`${prefix}-PageContainer`}>
          <PageHeaderSlot>
            <PageHeader
              title="FullScreenPageLayout"
              subtitle="PageHeader subtitle"
              onBack={() => undefined}
              infoUrl="https://example.org/help"
              dataTestId={`${prefix}-PageHeader`}
            />
          </PageHeaderSlot>
          <PageContent sx={{ pb: '140px' }}>
            {Array.from({ length: 6 }, (_, n) => (
              <Typography key={n} sx={{ mb: 2 }}>
                PageContent line {n + 1}
              </Typography>
            ))}
          </PageContent>
          <PageFooter>
            <ZelButton fullWidth>PageFooter</ZelButton>
          </PageFooter>
        </PageContainer>
      </PhoneFrame>
      <PageHeaderSkeleton onBack={() => undefined} />
      <PageTitle testId={`${prefix}-PageTitle`}>PageTitle</PageTitle>
      <CallToActionCard
        title="CallToActionCard"
        description="A description under the title"
        ctaText="Call to action"
        onCtaClick={() => undefined}
        buttonTestId={`${prefix}-cta`}
      />
      <AdaptiveActionsBlock
        enforceMobile
        testId={`${prefix}-adaptiveActionsBlock-mobile`}
        topBlock={<Typography sx={{ color: 'neutral.0' }}>topBlock</Typography>}
        mainBlock={
          <ZelButton fullWidth color="secondary">
            AdaptiveActionsBlock mobile
          </ZelButton>
        }
      />
      <AdaptiveActionsBlock
        enforceAboveMobile
        testId={`${prefix}-adaptiveActionsBlock-aboveMobile`}
        topBlock={<Typography>topBlock</Typography>}
        mainBlock={<ZelButton>AdaptiveActionsBlock aboveMobile</ZelButton>}
      />
    </Stack>
  );
}

/**
 * Mixes field modes on purpose, so keep them distinct: the first text field is controlled by
 * `name`, the second has neither value nor default, the third is read-only and the fourth is a
 * number field with a default of 2. The live switch stores what `ToggleSwitch` reports, while the
 * large one is fixed as checked and disabled.
 */
function Fields({ prefix }: { prefix: string }) {
  const [name, setName] = useState('Mia');
  const [notify, setNotify] = useState(true);
  // Stands for the selection of the first list item: each click flips it, and the subtext changes
  // from 'subtext' to 'selected' and back.
  const [card, setCard] = useState(false);
  // Builds both test ids and real DOM ids. The DOM ids need the prefix because both themes are on
  // the page at once: with a bare `switch-label`, `aria-labelledby` in the second gallery would
  // find the label of the first. Under `appTheme` it becomes `appTheme-switch-label`. Group
  // headings get their ids by the same pattern, so a name used for a DOM id here must not equal a
  // group's id.
  const id = (s: string) => `${prefix}-${s}`;
  // `preventDefault` keeps the submit button from reloading the page, which would reset the state
  // of all the samples. No value is read or sent.
  return (
    <Stack spacing={2} sx={{ maxWidth: 480 }}>
      <form data-testid={id('form')} aria-label="Form fields" onSubmit={(e) => e.preventDefault()}>
        <FormFieldsGrid>
          <ClearableTextField
            clearable
            label="ClearableTextField"
            value={name}
            onChange={(e) => setName(e.target.value)}
            slotProps={{ htmlInput: { 'data-testid': id('name') } }}
          />
          <ClearableTextField clearable label="ClearableTextField uncontrolled" />
          <ClearableTextField
            clearable
            label="ClearableTextField read-only"
            defaultValue="read-only"
            slotProps={{ input: { readOnly: true } }}
          />
          <ClearableTextField label="ClearableTextField number" type="number" defaultValue={2} />
          <ZelTextArea label="ZelTextArea" slotProps={{ htmlInput: { 'data-testid': id('message') } }} />
        </FormFieldsGrid>
        <FormSwitchRow>
          <span id={id('switch-label')}>ToggleSwitch</span>
          <Box component="span" sx={{ flex: 1 }} />
          <ToggleSwitch
            checked={notify}
            onChange={setNotify}
            data-testid={id('switch')}
            aria-labelledby={id('switch-label')}
          />
        </FormSwitchRow>
        <FormSwitchRow>
          <span id={id('switch-large-label')}>ToggleSwitch large, disabled</span>
          <Box component="span" sx={{ flex: 1 }} />
          <ToggleSwitch
            checked
            onChange={() => undefined}
            size="large"
            disabled
            aria-labelledby={id('switch-large-label')}
          />
        </FormSwitchRow>
        <ZelButton type="submit" fullWidth testId={id('submit')}>
          Submit
        </ZelButton>
      </form>
      <ZelCardListItem
        text="ZelCardListItem"
        subtext={card ? 'selected' : 'subtext'}
        leftIcon={<InfoIcon sx={{ color: 'primary.main' }} />}
        rightIcon={<EditIcon sx={{ color: 'primary.main' }} />}
        onClick={() => setCard((c) => !c)}
      />
      <ZelCardListItem text="ZelCardListItem disabled" disabled />
      <ProfileGenericButton label="ProfileGenericButton" variant="grey" mainIcon={<InfoIcon />} />
      <ProfileGenericButton label="Label" helperText="ProfileGenericButton with value" variant="white" />
      <ProfileGenericButton label="ProfileGenericButton disabled" disabled />
      <EmailRow email="mia@example.org" onEditClick={() => undefined} />
      <ProfileCard sx={{ border: '1px solid', borderColor: 'neutral.40' }}>
        <Typography>ProfileCard</Typography>
      </ProfileCard>
    </Stack>
  );
}

/**
 * Two independent open states, one per slider. The nested slider is rendered as a child of the
 * outer one and opened by a button inside it, so the outer slider has to be opened first. It gets
 * `onBack` where the outer one gets `onClose`: going back sets just `inner` to false and leaves
 * `outer` true, which returns the user to the first slider.
 */
function Sliders({ prefix }: { prefix: string }) {
  const [outer, openOuter, closeOuter] = useModalState();
  const [inner, openInner, closeInner] = useModalState();
  return (
    <>
      <ZelButton testId={`${prefix}-open-BottomSlider`} onClick={openOuter}>
        BottomSlider
      </ZelButton>
      <BottomSlider open={outer} onClose={closeOuter} title="BottomSlider" testId={`${prefix}-BottomSlider`}>
        <Stack spacing={2} sx={{ p: 2 }}>
          <ClearableTextField clearable label="Inside the slider" />
          <ZelButton fullWidth onClick={openInner} testId={`${prefix}-open-inner-BottomSlider`}>
            Nested slider
          </ZelButton>
        </Stack>
        <BottomSlider
          open={inner}
          onBack={closeInner}
          title="Nested slider"
          headerVariant="secondary"
          headerSize="large"
          testId={`${prefix}-inner-BottomSlider`}
        >
          <Typography sx={{ p: 2 }}>Nested slider content</Typography>
        </BottomSlider>
      </BottomSlider>
    </>
  );
}

/**
 * Plays through a permission request without asking the browser for anything: both callbacks
 * return made-up answers. The dialog is mounted only while `open` is true, so showing it again
 * starts with a fresh instance. The count and the outcome live out here and survive that. The
 * check answers 'prompt' each time, even after an earlier 'granted', so a reopened dialog is again
 * told that the user has yet to decide.
 */
function Permissions({ prefix }: { prefix: string }) {
  const [open, show, hide] = useModalState();
  // Counts the asks since this component was mounted and is not reset when the dialog closes.
  // Closing after the first refusal and reopening therefore leads to 'granted' at the next ask.
  const [asked, setAsked] = useState(0);
  const [outcome, setOutcome] = useState('');
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
      <ZelButton testId={`${prefix}-open-PermissionsModal`} onClick={show}>
        PermissionsModal
      </ZelButton>
      <Typography>{outcome}</Typography>
      {open && (
        <PermissionsModal
          isOpen
          animationElement={<BellAnimation />}
          permissionRequestTitle="Allow notifications?"
          permissionRequestDescription="We tell you about delays of your trip."
          permissionRequestSubDescription="The first ask answers 'denied'; the second 'granted'."
          permissionRequestButtonAcceptText="Allow"
          permissionRequestButtonSkipText="Not now"
          permissionDeniedTitle="Notifications are off"
          permissionDeniedDescription="Turn them on in the settings of your phone."
          permissionDeniedButtonAcceptText="Go to Settings"
          permissionDeniedButtonSkipText="Skip"
          checkPermissionsCallback={async () => ({ receive: 'prompt' })}
          askPermissionsCallback={async () => {
            // The setter schedules a new render and does not change `asked` inside this call, so
            // the next line still reads the count from before this ask. First ask: `asked` is 0,
            // the answer is 'denied' and the count becomes 1. Next ask, after the render: `asked`
            // is 1 and the answer is 'granted'.
            setAsked((n) => n + 1);
            return { receive: asked === 0 ? 'denied' : 'granted' };
          }}
          onPermissionsGranted={() => setOutcome('granted')}
          onCancel={hide}
        />
      )}
    </Stack>
  );
}

/**
 * The state text is the whole visible result: 'not run', then 'running' on a click, then
 * 'verified' or the reason of the failure. Its test id carries the prefix, so a test can follow
 * one theme's run.
 */
function RecaptchaDemo({ prefix }: { prefix: string }) {
  // Filled by React once `Recaptcha` below is mounted, and null before that. Because of the
  // optional chaining, a null handle skips the whole chain, `then` and `catch` included.
  const handle = useRef<RecaptchaHandle>(null);
  const [state, setState] = useState('not run');
  // The `then` callback takes no argument, which is how the token gets dropped. A rejection with
  // an `Error` shows its message; any other reason, such as a plain string, shows as 'failed'. The
  // catch also keeps a failed run from ending as an unhandled rejection.
  const run = () => {
    setState('running');
    // The token itself is never shown or logged.
    handle.current
      ?.executeRecaptcha()
      .then(() => setState('verified'))
      .catch((reason: unknown) => setState(reason instanceof Error ? reason.message : 'failed'));
  };
  return (
    <Stack direction="row" spacing={2} sx={{ alignItems: 'center' }}>
      <Recaptcha siteKey={environment.recaptchaSiteKey} ref={handle} />
      <ZelButton testId={`${prefix}-run-Recaptcha`} onClick={run}>
        Recaptcha
      </ZelButton>
      <Typography data-testid={`${prefix}-Recaptcha-state`}>{state}</Typography>
    </Stack>
  );
}

/**
 * Joins three demos with separate state into one group, so a state change in one does not render
 * the others again. Each gets the prefix for its own test ids.
 */
function SliderAndPermissions({ prefix }: { prefix: string }) {
  return (
    <Stack spacing={2}>
      <Sliders prefix={prefix} />
      <Permissions prefix={prefix} />
      <RecaptchaDemo prefix={prefix} />
    </Stack>
  );
}

/**
 * `Layouts` asks for just `prefix`, yet can be used directly: a component may declare fewer props
 * than the gallery passes, and `theme` goes unread.
 */
export const pageLayoutsGroup: GalleryGroup = {
  id: 'page-layouts',
  title: 'Page layouts',
  Component: Layouts,
};
export const fieldsGroup: GalleryGroup = {
  id: 'fields',
  title: 'Text fields, switch, rows',
  Component: Fields,
};
/**
 * The `id` feeds the section's heading id, `appTheme-slider` under `appTheme`, while the test ids
 * inside come from the sample names, such as `appTheme-open-BottomSlider`. Renaming the group
 * therefore leaves those test ids as they are.
 */
export const sliderGroup: GalleryGroup = {
  id: 'slider',
  title: 'BottomSlider, PermissionsModal, Recaptcha',
  Component: SliderAndPermissions,
};
