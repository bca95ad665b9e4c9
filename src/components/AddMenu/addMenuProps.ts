export const DEFAULT_ADD_TITLE = 'Nubrio';

export type AddMenuProps = {
  // Where new content goes, shown after "Add to ".
  title?: string;
  // The colour of that title.
  color?: string;
  // Whether "New channel" is offered.
  newChannel?: boolean;
};
