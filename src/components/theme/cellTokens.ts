import { Units } from './units';

// Measures of block cells, the block menu's preview, channel cards and the add menu.
export const CellMetrics = {
  full: '100%',
  titleMaxWidth: '90%',
  typeIconSize: 10,
  previewBorderWidth: 1,
  cardBorderWidth: 1,
  // A picked selectable card on the dark ground: heavier than an unpicked card's edge.
  pickedCardBorderWidth: 2,
  addIconSize: 20,
  addIconStroke: 2,
  addButtonPlusSize: 20,
  // Opacity of the add button's bar over the content beneath it.
  addBarOpacity: 0.92,
  addBarBorderWidth: 1,
  addMenuSpacing: Units.scale[2],
} as const;

export const CellColors = {
  // A card's outline when it is neither selected nor drawn in dark mode.
  unselectedOutline: 'transparent',
} as const;
