import type { CurrentOptionProps } from './currentOptionTypes';

// Phones announce the place on show as the selected option.
export const currentOptionProps: CurrentOptionProps = (isActive) => ({ 'aria-selected': isActive });
