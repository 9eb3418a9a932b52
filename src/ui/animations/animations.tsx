/**
 * The app's animations, each one component over one of our own Lottie assets. Framed ones stand in a
 * white rounded box of the 327 x 200 shape and play once; bare ones loop. A caller's `loop` or
 * `className` wins over the default.
 */
import { createAnimation } from './createAnimation';

export const SuccessAnimation = createAnimation('SuccessAnimation', () => import('./assets/success.json'), {
  framed: true,
});
export const CrossAnimation = createAnimation('CrossAnimation', () => import('./assets/cross.json'), {
  framed: true,
});
export const BusDelayAnimation = createAnimation(
  'BusDelayAnimation',
  () => import('./assets/busDelay.json'),
  { framed: true },
);
// The same asset as BusDelayAnimation, kept as its own component for the payment portal's error step.
export const BusDelayAnimationAlt = createAnimation(
  'BusDelayAnimationAlt',
  () => import('./assets/busDelay.json'),
  {
    framed: true,
  },
);
export const DisabilityCardAnimation = createAnimation(
  'DisabilityCardAnimation',
  () => import('./assets/disabilityCard.json'),
  {
    framed: true,
  },
);
export const LocationAnimation = createAnimation(
  'LocationAnimation',
  () => import('./assets/location.json'),
  { framed: true },
);
export const BellAnimation = createAnimation('BellAnimation', () => import('./assets/bell.json'), {
  framed: true,
});
export const LetterAnimation = createAnimation('LetterAnimation', () => import('./assets/letter.json'), {
  framed: true,
});
export const OutlinesAnimation = createAnimation(
  'OutlinesAnimation',
  () => import('./assets/outlines.json'),
  { framed: true },
);
export const OfflineAnimation = createAnimation('OfflineAnimation', () => import('./assets/offline.json'), {
  framed: true,
});
export const DTicketLogoAnimation = createAnimation(
  'DTicketLogoAnimation',
  () => import('./assets/dticketLogo.json'),
  {
    framed: false,
  },
);
export const SmallBusAnimation = createAnimation(
  'SmallBusAnimation',
  () => import('./assets/smallBus.json'),
  { framed: false },
);
