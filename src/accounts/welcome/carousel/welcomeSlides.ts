/** The three slides of the welcome carousel: their texts (namespace "welcome"), pictures and service logos. */
import arrivalPicture from './pictures/arrival.svg?no-inline';
import ticketPicture from './pictures/ticket.svg?no-inline';
import { PICTURE_PLACEHOLDERS } from './placeholders';
import { WELCOME_START_PICTURE } from './startPicture';
import type { SubBrand } from './SubBrandLogo';

type SlideKey<Part extends string> = `carousel.slide${1 | 2 | 3}.${Part}`;

export interface WelcomeSlide {
  titleKey: SlideKey<'title'>;
  bodyKey: SlideKey<'body'>;
  /** The picture is a vector drawing, so one source serves every pixel density. */
  picture: string;
  placeholder: string;
  pictureAltKey: SlideKey<'picture'>;
  brand: SubBrand;
  logoAltKey: SlideKey<'logo'>;
}

const slide = (n: 1 | 2 | 3, picture: string, placeholder: string, brand: SubBrand): WelcomeSlide => ({
  titleKey: `carousel.slide${n}.title`,
  bodyKey: `carousel.slide${n}.body`,
  picture,
  placeholder,
  pictureAltKey: `carousel.slide${n}.picture`,
  brand,
  logoAltKey: `carousel.slide${n}.logo`,
});

export const WELCOME_SLIDES: readonly WelcomeSlide[] = [
  slide(1, WELCOME_START_PICTURE, PICTURE_PLACEHOLDERS.ride, 'varnu'),
  slide(2, ticketPicture, PICTURE_PLACEHOLDERS.ticket, 'pellan'),
  slide(3, arrivalPicture, PICTURE_PLACEHOLDERS.arrival, 'kirro'),
];
