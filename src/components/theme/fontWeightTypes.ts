/*
 * Types the per-platform weight tables, so a table that leaves out one of the six names does not
 * compile.
 */
import type { TextStyle } from 'react-native';

export type FontWeightName = 'light' | 'regular' | 'medium' | 'semiBold' | 'bold' | 'heavy';
export type FontWeight = NonNullable<TextStyle['fontWeight']>;
export type FontWeights = Record<FontWeightName, FontWeight>;
