/*
 * Checks when GroupAvatarImage adds the lock and the name to a group's initials, and how its
 * measures follow from the size given.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { type AvatarGroup, GroupAvatarImage } from '../GroupAvatarImage';

/**
 * Overrides come last, so a row names only the field it changes. The name holds an encoded
 * ampersand, so finding "Field & Notes" on screen proves that it was decoded.
 */
function makeGroup(overrides: Partial<AvatarGroup> = {}): AvatarGroup {
  return {
    name: 'Field &amp; Notes',
    initials: 'FN',
    avatar: null,
    visibility: 'private',
    ...overrides,
  };
}

describe('GroupAvatarImage', () => {
  // The lock needs both showIcon and a private group: "closed" and "public" get none, nor does a
  // private group without showIcon.
  it.each([
    // group, props, lock shown, name shown
    [makeGroup(), {}, false, false],
    [makeGroup(), { showIcon: true }, true, false],
    [makeGroup({ visibility: 'public' }), { showIcon: true }, false, false],
    [makeGroup({ visibility: 'closed' }), { showIcon: true, includeName: true }, false, true],
    [makeGroup(), { includeName: true }, false, true],
  ])('draws %o with %o: lock %p, name %p', async (group, props, lock, name) => {
    await renderWithProviders(<GroupAvatarImage group={group} {...props} />, {
      navigation: false,
    });
    expect(screen.getByText('FN')).toBeTruthy();
    expect(screen.queryByTestId('GroupAvatarImage-lock') !== null).toBe(lock);
    expect(screen.queryByText('Field & Notes') !== null).toBe(name);
  });

  it('is a circle of the given size, initials at a third of it, the picture over them', async () => {
    await renderWithProviders(
      <GroupAvatarImage group={makeGroup({ avatar: 'http://127.0.0.1/a.png' })} size={30} />,
      { navigation: false },
    );
    // For size 30 the font is 30 / 3 = 10 and the corner radius 30 / 2 = 15. The initials are
    // still found although a picture is set.
    expect(StyleSheet.flatten(screen.getByText('FN').props.style).fontSize).toBe(10);
    const picture = StyleSheet.flatten(screen.getByTestId('GroupAvatarImage-picture').props.style);
    expect(picture).toMatchObject({ width: 30, height: 30, borderRadius: 15 });
  });
});
