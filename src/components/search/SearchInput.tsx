/*
 * Draws the search box: a row holding an icon and a text field that takes the remaining width. It
 * keeps no text of its own; value and change handler come in through the props, which SearchHeader
 * supplies.
 */
import type { Ref } from 'react';
import { type TextInput, type TextInputProps, View } from 'react-native';

import { Input } from '../forms/inputs';
import { Icon } from '../header/SearchHeaderButton';
import {
  createThemedStyles,
  platformTextStyle,
  SEARCH_INPUT_HEIGHT,
  SearchMetrics,
  Typography,
  Units,
} from '../theme';

/**
 * Box and field share one height and one background, so the field does not show as a separate
 * patch inside the rounded box.
 */
const useStyles = createThemedStyles((theme) => ({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: SEARCH_INPUT_HEIGHT,
    paddingHorizontal: Units.scale[2],
    borderRadius: SearchMetrics.inputRadius,
    backgroundColor: theme.search,
  },
  field: {
    ...platformTextStyle,
    flex: 1,
    height: SEARCH_INPUT_HEIGHT,
    marginLeft: Units.scale[2],
    paddingVertical: 0,
    fontSize: Typography.fontSize.base,
    color: theme.text,
    backgroundColor: theme.search,
  },
}));

export type SearchInputProps = Omit<TextInputProps, 'style'> & { ref?: Ref<TextInput> };

// The search field: the magnifier, then the text, with no automatic capitals (and iOS's clear
// button while editing).
export function SearchInput({ ref, ...props }: SearchInputProps) {
  const styles = useStyles();
  // Props are spread after the defaults, so a caller can replace the placeholder or testID; the
  // style comes last and cannot be replaced.
  return (
    <View style={styles.box}>
      <Icon size={SearchMetrics.magnifierSize} />
      <Input
        ref={ref}
        testID="SearchInput"
        placeholder="Search"
        autoCapitalize="none"
        autoCorrect={false}
        clearButtonMode="while-editing"
        returnKeyType="search"
        accessibilityLabel="Search"
        {...props}
        style={styles.field}
      />
    </View>
  );
}
