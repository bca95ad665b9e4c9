import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { Theme } from '@/components/theme';
import { actions, createAppStore } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';

// Walks the drawn host tree of a test render (what the platform would show).

export type HostNode = ReactTestRendererJSON;
type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;

function childrenOf(node: Tree): Tree[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node;
  return (node.children ?? []) as Tree[];
}

// Every host node, depth first.
export function allNodes(tree: Tree): HostNode[] {
  const out: HostNode[] = [];
  const visit = (node: Tree) => {
    if (node === null || typeof node === 'string') return;
    if (!Array.isArray(node)) out.push(node);
    childrenOf(node).forEach(visit);
  };
  visit(tree);
  return out;
}

// The text below a node, exactly as drawn (no trimming).
export function textOf(node: Tree): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  return childrenOf(node).map(textOf).join('');
}

export function styleOf(node: HostNode): Record<string, unknown> {
  return (StyleSheet.flatten(node.props.style) ?? {}) as Record<string, unknown>;
}

export function findByTestId(tree: Tree, testID: string): HostNode[] {
  return allNodes(tree).filter((node) => node.props.testID === testID);
}

// Draws under the app's providers, with the store's dark-mode flag set for the theme asked for.
export async function drawInTheme(theme: Theme, element: ReactElement) {
  const store = createAppStore();
  store.dispatch(actions.setDarkMode(theme.isDark));
  return renderWithProviders(element, { store, navigation: false });
}
