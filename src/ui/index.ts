/** The design system: theme, widget kit, dialogs, loaders, animations, icons and pictures. */

// Theme
export {
  appTheme,
  legacyPalette,
  legacyPaletteTheme,
  legacyTheme,
  LEGACY_PALETTE_KEYS,
  PALETTE_KEYS_V2,
  resolvePaletteColor,
} from './theme';
export type { LegacyPaletteKey, PaletteKey } from './theme';

// Application-wide pieces mounted by start-up
export { AppErrorBoundary } from './feedback/AppErrorBoundary';
export { AppErrorScreen } from './feedback/AppErrorScreen';
export { LogoutSpinner } from './feedback/LogoutSpinner';
export { WidgetKitProvider } from './WidgetKitProvider';

// Accessors
export { useBreakpoints } from './hooks/useBreakpoints';
export type { BreakpointOptions, Breakpoints } from './hooks/useBreakpoints';
export { useModalState } from './hooks/useModalState';
export { statusBarStyleStack, useStatusBarStyleStack } from './hooks/statusBarStyleStack';
export type { StatusBarStyleEntry } from './hooks/statusBarStyleStack';
export { StatusBarStyle } from '@/platform/statusBar/statusBar';
export { useCurrentLanguage } from './hooks/useCurrentLanguage';
export { ForceMobileContext, useForceMobile } from './hooks/ForceMobileContext';
export { useNetworkStatus } from './hooks/useNetworkStatus';
export { useSafeAreaCssVariables } from './hooks/useSafeAreaCssVariables';

// Snackbar, loaders, skeletons, progress
export { ZelSnackbar } from './feedback/ZelSnackbar';
export type { ZelSnackbarProps } from './feedback/ZelSnackbar';
export { useSnackbar } from './feedback/useSnackbar';
export { Loader } from './feedback/Loader';
export { LoadingBackdrop, LOADING_BACKDROP_Z_INDEX } from './feedback/LoadingBackdrop';
export { CenteredSpinner } from './feedback/CenteredSpinner';
export { SkeletonBlock } from './feedback/SkeletonBlock';
export { PlaceholderShape } from './feedback/PlaceholderShape';
export type { PlaceholderShapeProps } from './feedback/PlaceholderShape';
export { LinearProgressBar, StepProgressBar } from './feedback/ProgressBars';

// Dialogs
export { ZelModal } from './dialogs/ZelModal';
export type { ZelModalProps } from './dialogs/ZelModal';
export { ZelErrorModal } from './dialogs/ZelErrorModal';
export type { ZelErrorModalProps } from './dialogs/ZelErrorModal';
export { useDiscardChangesPrompt } from './dialogs/useDiscardChangesPrompt';
export { OfflineModal } from './dialogs/OfflineModal';

// Kit widgets. The ride search's results sheet and tabs bar are imported by their own paths
// (`@/ui/kit/ResultsSheetFrame`, `@/ui/blocks/TabsBar`): through this surface they would join the first screen's bundle.
export { ZelButton } from './kit/ZelButton';
export { TimeRangeText } from './kit/TimeRangeText';
export type { TimeRangeTextProps } from './kit/TimeRangeText';
export { formatTimeOfDayRange } from './kit/timeRange';
export type { DateTimeValue } from './kit/timeRange';
export { bottomSheetSnap, pickSnapIndex, snapPointToPixels, stepSnapIndex } from './kit/bottomSheetSnap';
export type { SnapPoint } from './kit/bottomSheetSnap';
export { SnapBottomSheet } from './kit/SnapBottomSheet';
export type { SheetSpring, SnapBottomSheetProps } from './kit/SnapBottomSheet';
export type { ZelButtonProps, ZelButtonColor } from './kit/ZelButton';
export { IconMessage, IconMessageIconType, IconMessageVariant } from './kit/IconMessage';
export { InlineMessage } from './kit/InlineMessage';
export type { InlineMessageProps } from './kit/InlineMessage';
export { AlertBlock } from './kit/AlertBlock';
export type { AlertBlockProps } from './kit/AlertBlock';
export { NoticeList } from './kit/NoticeList';
export type { NoticeListItem, NoticeListProps } from './kit/NoticeList';
export { RichText, splitRichText } from './kit/RichText';
export type { RichTextProps, RichTextValues } from './kit/RichText';
export { TooltipLabel } from './kit/TooltipLabel';
export type { TooltipLabelProps } from './kit/TooltipLabel';
export { ContentWithFooter } from './kit/ContentWithFooter';
export { FooterBar } from './kit/FooterBar';
export { SectionCard } from './kit/SectionCard';
export type { SectionCardProps } from './kit/SectionCard';
export { ExpandChevron } from './kit/ExpandChevron';
export { BottomSheet } from './kit/BottomSheet';
export { RouteInputBar } from './kit/RouteInputBar';
export type { RouteInputBarPoint, RouteInputBarProps } from './kit/RouteInputBar';
export { CurrentLocationRow, CurrentPlaceSourceProvider } from './kit/CurrentLocationRow';
export type { CurrentLocationRowProps, CurrentPlaceSource } from './kit/CurrentLocationRow';
export { PlaceDotIcon, placeDotKind } from './kit/PlaceDotIcon';
export type { PlaceDotIconProps, PlaceDotKind, PlaceDotLocation } from './kit/PlaceDotIcon';
export { ExpandableCheckboxSection } from './kit/ExpandableCheckboxSection';
export type { ExpandableCheckboxSectionProps } from './kit/ExpandableCheckboxSection';
export { PauseDateRadioCard } from './kit/PauseDateRadioCard';
export type { PauseDateRadioCardProps } from './kit/PauseDateRadioCard';
export { QrCodeView } from './kit/QrCodeView';
export type { QrCodeViewProps } from './kit/QrCodeView';
export { LabeledCheckbox } from './kit/LabeledCheckbox';
export { LinkCheckbox } from './kit/LinkCheckbox';
export { LabeledRadio } from './kit/LabeledRadio';
export { RadioCard } from './kit/RadioCard';
export { TextDivider } from './kit/TextDivider';
export { PasswordField } from './kit/PasswordField';
export { BaseTextField } from './kit/BaseTextField';
export { ProgressiveImage } from './kit/ProgressiveImage';
export { BrandLogo } from './kit/BrandLogo';
export { StatusBarBackdrop } from './kit/StatusBarBackdrop';
export { MediaQuery } from './kit/MediaQuery';
export { ExternalLink } from './links/ExternalLink';

// Animations
export {
  BellAnimation,
  BusDelayAnimation,
  BusDelayAnimationAlt,
  CrossAnimation,
  DisabilityCardAnimation,
  DTicketLogoAnimation,
  LetterAnimation,
  LocationAnimation,
  OfflineAnimation,
  OutlinesAnimation,
  SmallBusAnimation,
  SuccessAnimation,
} from './animations/animations';
export { SlowCarAnimation } from './animations/SlowCarAnimation';
export { AspectRatioBox } from './animations/AspectRatioBox';
export type { AnimationPlayerProps } from './animations/types';

// Icons and pictures
export { IconVariant } from './icons/IconVariant';
export { kitSvgIcon } from './icons/kitSvgIcon';
export { FacebookIcon } from './icons/FacebookIcon';
export {
  CheckCircleIcon,
  ChevronDownIcon,
  ChevronRightIcon,
  CloseIcon,
  ErrorIcon,
  InfoIcon,
  InformationIcon,
  WarningIcon,
} from './icons/icons';
export {
  AddressIcon,
  ArrowBackIcon,
  EditIcon,
  PersonOutlineIcon,
  StopIcon,
  VirtualStopIcon,
} from './icons/navigationIcons';
export {
  AmazonPayIcon,
  ArrowForwardIcon,
  BillingAddressIcon,
  CalendarIcon,
  CancelIcon,
  CardIcon,
  CheckIcon,
  ChevronLeftIcon,
  ChevronUpIcon,
  ClockIcon,
  CollapseIcon,
  CurrentLocationIcon,
  DTicketFilledIcon,
  DTicketOutlinedIcon,
  DiscountIcon,
  DocumentIcon,
  EndMarkerIcon,
  ExpandIcon,
  ExternalLinkIcon,
  HelpIcon,
  HomeIcon,
  HomeOutlinedIcon,
  InstagramIcon,
  InvoiceIcon,
  KlarnaIcon,
  LineBusIcon,
  LinkedInIcon,
  LuggageIcon,
  MenuIcon,
  MinusIcon,
  MoreIcon,
  OnCallBusIcon,
  OnDemandVehicleIcon,
  PauseIcon,
  PayPalIcon,
  PersonIcon,
  PinIcon,
  PlusIcon,
  PrivateCarIcon,
  ProfileFilledIcon,
  ProfileOutlinedIcon,
  RailwayIcon,
  ResetIcon,
  RevolutPayIcon,
  SearchFilledIcon,
  SearchIcon,
  SearchOutlinedIcon,
  SepaIcon,
  StarIcon,
  StarOutlineIcon,
  StartMarkerIcon,
  StopDotIcon,
  SwapIcon,
  TicketsFilledIcon,
  TicketsOutlinedIcon,
  WalkIcon,
  WheelchairIcon,
  YouTubeIcon,
} from './icons/iconSet';
export { GermanyMapImage } from './pictures/GermanyMapImage';
export { DTicketExist } from './pictures/DTicketExist';
export { VehicleIcon, LBODTFLEX_WITH_PASSENGERS } from './pictures/VehicleIcon';
export type { VehicleIconProps, VehicleIconSize } from './pictures/VehicleIcon';
export { renderModeIcon } from './pictures/renderModeIcon';
export type { ModeIconSource } from './pictures/renderModeIcon';

// Page layouts, page header and style kits
export {
  FullScreenPageLayout,
  PageContainer,
  PageContent,
  PageFooter,
  PageHeaderSlot,
  PAGE_FOOTER_Z_INDEX,
} from './layout/PageLayout';
export type { FullScreenPageLayoutProps, PageContentProps } from './layout/PageLayout';
export { PageHeader, PageHeaderSkeleton } from './layout/PageHeader';
export type { PageHeaderProps } from './layout/PageHeader';
export { CallToActionCard } from './layout/CallToActionCard';
export { AdaptiveActionsBlock } from './layout/AdaptiveActionsBlock';
export { PageColumn, PageTitle, TopControlsPageGrid } from './layout/SignInPagePieces';
export {
  FormBodyWithFooter,
  FormButtonsColumn,
  FormButtonsRow,
  FormDateRow,
  FormErrorCaption,
  FormFieldLabel,
  FormFieldsGrid,
  FormHintText,
  FormLayoutStyles,
  FormRoot,
  FormSpacerLarge,
  FormSpacerSmall,
  FormSwitchRow,
  FormTwoFieldRow,
} from './layout/FormLayoutStyles';
export {
  ProfileAvatar,
  ProfileAvatarRow,
  ProfileCard,
  ProfileCenteredColumn,
  ProfileColumn,
  ProfileContentWithFooter,
  ProfileDataGrid,
  ProfileGreeting,
  ProfileHeaderRow,
  ProfileInitialsAvatar,
  ProfileLabel,
  ProfileLinkButton,
  ProfilePageGrid,
  ProfilePageStyles,
  ProfileRowsGrid,
  ProfileSection,
  ProfileTitle,
} from './layout/ProfilePageStyles';

// Text fields, switch, list rows, menu buttons
export { ClearableTextField } from './fields/ClearableTextField';
export type { ClearableTextFieldProps } from './fields/ClearableTextField';
export { ZelTextArea } from './fields/ZelTextArea';
export { ToggleSwitch } from './fields/ToggleSwitch';
export { ZelCardListItem } from './fields/ZelCardListItem';
export { ProfileGenericButton } from './fields/ProfileGenericButton';
export { EmailRow } from './fields/EmailRow';
export { gradientBorderStyle } from './fields/gradientBorderStyle';
export { FlexColumn, FlexContainer } from './blocks/Flex';
export type { FlexColumnProps, FlexContainerProps } from './blocks/Flex';

// Collapsibles, small display widgets, tabs bar, list action button, ticket shape
export { CollapsibleBox, CollapsibleCard, CollapsibleSection } from './blocks/Collapsibles';
export { ServiceStatusBlock } from './blocks/ServiceStatusBlock';
export { AppleLogoIcon, LocationPointIcon, MiniIconBadge } from './blocks/SmallDisplayWidgets';
export { ListActionButton, ListActionButtonSkeleton } from './blocks/ListActionButton';
export { TicketShape } from './blocks/TicketShape';
export { CardExpiryChip } from './blocks/CardExpiryChip';
export { isCardExpired, readCardExpiry, type CardExpiry } from './blocks/cardExpiry';
export {
  defaultPassengersSummaryRender,
  StatusChip,
  type PassengersSummaryParts,
  type StatusChipVariant,
} from './blocks/StatusChip';
export type { TicketShapeProps } from './blocks/TicketShape';
export { TransExternalLink } from './links/TransExternalLink';

// Bottom slider, drawer header, wallet button switch
export {
  BottomSlider,
  BOTTOM_SLIDER_OPEN_Z_INDEX,
  BOTTOM_SLIDER_CLOSED_Z_INDEX,
} from './slider/BottomSlider';
export type { BottomSliderProps } from './slider/BottomSlider';
export { SideDrawer, type SideDrawerProps } from './slider/SideDrawer';
export { PageDots, type PageDotsProps } from './slider/PageDots';
export { DrawerHeader } from './slider/DrawerHeader';
export type { DrawerHeaderProps } from './slider/DrawerHeader';
export { drawerHeaderVariants } from './slider/drawerHeaderVariants';
export type { DrawerHeaderVariantName } from './slider/drawerHeaderVariants';
export { InsideBottomSliderContext, useIsInsideBottomSlider } from './slider/InsideBottomSliderContext';
export { AddToWalletButton, WalletButtonsProvider } from './slider/AddToWalletButton';
export type { WalletButtonProps, WalletButtons } from './slider/AddToWalletButton';
export { KitFlagsContext, useKitFlags } from './hooks/KitFlagsContext';
export type { KitFlags } from './hooks/KitFlagsContext';

// Permission dialog and flow
export {
  PermissionDescription,
  PermissionsModal,
  PermissionsModalButtons,
} from './permissions/PermissionsModal';
export type { PermissionsModalHandle, PermissionsModalProps } from './permissions/PermissionsModal';
export { usePermissionsFlow } from './permissions/usePermissionsFlow';
export type { PermissionStates, PermissionsFlow } from './permissions/usePermissionsFlow';

// Barcodes (the encoder loads with the first barcode drawn)
export { BarcodeRenderer } from './barcode/BarcodeRenderer';
export type { BarcodeRendererProps } from './barcode/BarcodeRenderer';
export type { BarcodeType } from './barcode/barcodeOptions';

// reCAPTCHA
export { Recaptcha, RECAPTCHA_NOT_READY, RECAPTCHA_SUPERSEDED } from './recaptcha/Recaptcha';
export type { RecaptchaHandle, RecaptchaProps } from './recaptcha/Recaptcha';

// Simple page frames
export { SimplePage } from './page/SimplePage';
export { TitledPage } from './page/TitledPage';
