/** Constants and form rules of the Deutschlandticket pages. */
import { Box } from '@mui/material';
import { styled, ThemeProvider } from '@mui/material/styles';
import { z } from 'zod';
import { SAFE_AREA_TOP } from '@/app/env/constants';
import { environment } from '@/app/env/environment';
import {
  appTheme,
  BusDelayAnimation,
  PageContainer,
  PageContent,
  PageHeaderSkeleton,
  PageHeaderSlot,
  Recaptcha,
} from '@/ui';

export const INVOICE_RATE_LIMIT_MS = 60000;

/**
 * The object gives the values at run time and the type of the same name is their union, so a step
 * added here extends both.
 */
export const ResumeSubscriptionStep = {
  SubscriptionInfo: 'subscriptionInfo',
  Summary: 'summary',
  Success: 'success',
} as const;
export type ResumeSubscriptionStep = (typeof ResumeSubscriptionStep)[keyof typeof ResumeSubscriptionStep];

/**
 * `Success` is left out: it is a step of the flow but does not count towards the total.
 */
export const RESUME_COUNTED_STEPS: ResumeSubscriptionStep[] = [
  ResumeSubscriptionStep.SubscriptionInfo,
  ResumeSubscriptionStep.Summary,
];
/**
 * Has to equal the length of `RESUME_COUNTED_STEPS`; it is not derived from it, so the two change
 * together.
 */
export const RESUME_STEP_COUNT = 2;
export const CANCEL_REASON_MAX_LENGTH = 300;
export const TERMS_PAGE_URL = environment.termsPageUrl;
export const TARIFF_TERMS_PAGE_URL = environment.tariffTermsPageUrl;
export const EDIT_PAYMENT_METHOD_PATH = '/user-dticket/edit-payment-method';
export const LEGAL_SECTION_COMPANY_KEY = '2';
/** The service's web site, where the passenger finds help. */
export const SERVICE_HOME_PAGE_URL = environment.serviceWebsiteUrl;
/** The national tariff association of the Deutschlandticket, where a refused ticket is reported. */
export const TARIFF_ASSOCIATION_URL = 'https://www.deutschlandtarifverbund.de';

/**
 * One key covers both a missing value and one that is empty after trimming, so three spaces also
 * give `firstName.required`. Trimming runs first, so the limits chained after it count the trimmed
 * text.
 */
const required = (key: string) => z.string({ error: key }).trim().min(1, { error: key });

/**
 * The messages are keys, not display texts. `company` may be missing or empty and is not trimmed.
 * For the post code, `abort` stops at an empty text, so it reports only `postCode.required`. The
 * pattern looks for four digits in a row anywhere and the length limits do the rest: " 1234 "
 * passes once trimmed, while "123456" matches the pattern but fails the maximum of 5.
 */
export const billingAddressSchema = z.object({
  firstName: required('firstName.required').max(50, { error: 'firstName.max' }),
  lastName: required('lastName.required').max(50, { error: 'lastName.max' }),
  company: z.string().max(30, { error: 'company.max' }).optional(),
  street: required('street.required').max(100, { error: 'street.max' }),
  streetNumber: required('streetNumber.required').max(6, { error: 'streetNumber.max' }),
  postCode: z
    .string({ error: 'postCode.required' })
    .trim()
    .min(1, { error: 'postCode.required', abort: true })
    .regex(/\d{4,5}/, { error: 'postCode.incorrect' })
    .min(4, { error: 'postCode.incorrect' })
    .max(5, { error: 'postCode.incorrect' }),
  location: required('location.required').max(100, { error: 'location.max' }),
});
export type BillingAddressFormValues = z.infer<typeof billingAddressSchema>;

/**
 * Not a valid address by itself: the required fields fail until they are filled in, only the empty
 * `company` passes.
 */
export const billingAddressDefaults: BillingAddressFormValues = {
  firstName: '',
  lastName: '',
  company: '',
  street: '',
  streetNumber: '',
  postCode: '',
  location: '',
};

/**
 * Size and colour come from the theme, so the surrounding theme has to define the `b2-m` variant.
 */
export const boldTextComponents = {
  b: <Box component="span" sx={{ typography: 'b2-m', color: 'primary.main' }} />,
};

/**
 * The invisible reCAPTCHA of the subscribe page, with its badge moved up from the bottom edge, where the
 * page's fixed footer sits.
 */
export const RecaptchaWithBadgeOffset = styled(Recaptcha)(({ theme }) => ({
  '& .grecaptcha-badge': {
    top: `calc(90px + ${SAFE_AREA_TOP}) !important`,
    bottom: 'auto !important',
    [theme.breakpoints.up('tabletP')]: { top: '80px !important' },
  },
}));

/** The error state of the ticket page: a header placeholder with its back button and an illustration. */
export function UserDTicketErrorScreen({ onBack }: { onBack: () => void }) {
  // Brings its own theme, so it does not depend on the one around it.
  return (
    <ThemeProvider theme={appTheme}>
      <PageContainer data-testid="UserDTicketErrorScreen">
        <PageHeaderSlot>
          <PageHeaderSkeleton onBack={onBack} />
        </PageHeaderSlot>
        <PageContent scrollable sx={{ alignItems: 'center', justifyContent: 'center', flexGrow: 1 }}>
          <Box sx={{ width: '100%', maxWidth: 327 }}>
            <BusDelayAnimation />
          </Box>
        </PageContent>
      </PageContainer>
    </ThemeProvider>
  );
}
