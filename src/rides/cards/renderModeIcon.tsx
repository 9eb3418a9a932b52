/** The mode pictures are the kit's: the booked rides of the trips draw them too. */
export { renderModeIcon, type ModeIconSource } from '@/ui';
