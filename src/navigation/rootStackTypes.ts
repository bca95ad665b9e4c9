import type { ComponentType } from 'react';

import type { ENavigationStacks } from './routes';

// The root navigator holds the signed-out and the signed-in stack, one on show at a time.
export type RootStackProps = {
  initialRouteName: ENavigationStacks;
  // The stacks it holds, in this order, each with the navigator that draws it.
  stacks: readonly { name: ENavigationStacks; component: ComponentType }[];
  // Painted behind the stack on show.
  background: string;
};
