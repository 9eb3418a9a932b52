/**
 * The first slide's picture. The entry paints it on the splash of /welcome where the carousel will show it,
 * so the page's largest picture does not wait for the start sequence; the carousel then finds it cached.
 */
import ridePicture from './pictures/ride.svg?no-inline';

export const WELCOME_START_PICTURE = ridePicture;
