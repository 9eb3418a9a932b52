/**
 * The widget gallery's groups, in page order. A new group is one file in this folder exporting a
 * `GalleryGroup`, and one line below.
 */
import type { Theme } from '@mui/material/styles';
import type { ComponentType } from 'react';
import { animationsGroup } from './Animations';
import { buttonsGroup } from './Buttons';
import { inputsGroup } from './Inputs';
import { collapsiblesGroup, smallWidgetsGroup, tabsGroup, ticketShapeGroup } from './KitBlocks';
import { fieldsGroup, pageLayoutsGroup, sliderGroup } from './KitLayouts';
import { layoutGroup } from './Layout';
import { loadersGroup } from './Loaders';
import { iconSetGroup } from './IconSet';
import { messagesGroup } from './Messages';
import { noticesGroup, placeholdersGroup } from './Notices';
import { overlaysGroup } from './Overlays';
import { paletteGroup } from './Palette';
import { choicesGroup, routeGroup } from './RouteAndChoices';
import { sheetsGroup } from './Sheets';
import { picturesGroup } from './Pictures';
import { typographyGroup } from './Typography';

export interface GalleryGroupProps {
  /** The theme's gallery name, to keep test ids apart between the two themes shown. */
  prefix: string;
  theme: Theme;
}

export interface GalleryGroup {
  /** Part of the section's element id, unique in the gallery. */
  id: string;
  title: string;
  Component: ComponentType<GalleryGroupProps>;
}

export const galleryGroups: readonly GalleryGroup[] = [
  overlaysGroup,
  buttonsGroup,
  messagesGroup,
  noticesGroup,
  inputsGroup,
  loadersGroup,
  placeholdersGroup,
  layoutGroup,
  picturesGroup,
  iconSetGroup,
  animationsGroup,
  pageLayoutsGroup,
  fieldsGroup,
  sliderGroup,
  sheetsGroup,
  routeGroup,
  choicesGroup,
  tabsGroup,
  collapsiblesGroup,
  smallWidgetsGroup,
  ticketShapeGroup,
  typographyGroup,
  paletteGroup,
];
