import type { CurrentOptionProps } from './currentOptionTypes';

// On the web a button carries no selected state: the place on show is the current page.
export const currentOptionProps: CurrentOptionProps = (isActive) => ({
  'aria-current': isActive ? 'page' : undefined,
});
