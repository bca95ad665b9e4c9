/*
 * Checks the block forms and their helpers, mostly through what a user sees and presses. The forms
 * are drawn below a real form header and on the app's own store, because their submit button is
 * not part of the form: it travels through the store into the header, where the tests find it by
 * its label. That store outlives a single test, so alerts and header are reset after each one. The
 * helpers are tested first, on their own, and the forms after them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { type ReactElement, useState } from 'react';
import { Text } from 'react-native';

import { FormHeader } from '@/components/header/FormHeader';
import { AppStore, dismissAllAlerts, selectHeader, updateHeader } from '@/state';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HeaderTextButton } from '../HeaderTextButton';
import { ImageBlockForm } from '../ImageBlockForm';
import { isValidUrl } from '../isValidUrl';
import { INVALID_URL_MESSAGE, LinkBlockForm } from '../LinkBlockForm';
import { TextBlockForm } from '../TextBlockForm';
import type { LinkFormBlock } from '../types';
import { updateHeaderIfChanged } from '../updateHeaderIfChanged';

afterEach(async () => {
  // Wrapped in `act` because a store change can redraw components that are still mounted.
  await act(async () => {
    dismissAllAlerts();
    updateHeader();
  });
});

/**
 * Reads the store instead of the screen, so it also works after a form is unmounted.
 */
const headerRight = () => selectHeader(AppStore.getState()).headerRight;

// A form under the form header, with the app's store so that the header follows the form.
async function renderForm(form: ReactElement) {
  return renderWithProviders(
    <>
      <FormHeader title="Form" />
      {form}
    </>,
    { store: AppStore },
  );
}

describe('updateHeaderIfChanged', () => {
  const button = <Text>Go</Text>;
  // The first row shows that the order of keys does not count, the third that a key missing on one
  // side does, and the last that nested arrays are compared by content.
  it.each([
    ['equal records', { a: '1', b: '' }, { b: '', a: '1' }, false],
    ['a changed field', { a: '1', b: 'x' }, { a: '1', b: '' }, true],
    ['a field more', { a: '1', image: 'file:///a.jpg' }, { a: '1' }, true],
    ['equal nested records', { a: { b: ['c'] } }, { a: { b: ['c'] } }, false],
  ])('with %s shows the button: %p', (_, values, initial, shown) => {
    updateHeader({ headerLeft: <Text>Left</Text> });
    // The returned flag and the slot are checked separately. `toBe` asks for the very same
    // element, the identity `useHeaderButton` relies on when it empties the slot.
    expect(updateHeaderIfChanged(values, initial, button)).toBe(shown);
    expect(headerRight()).toBe(shown ? button : undefined);
  });
});

describe('isValidUrl', () => {
  // The empty string matters to LinkBlockForm, which passes '' when the block has no address and
  // must then offer no button. The IP address passes although it has no top-level domain.
  it.each([
    ['https://example.com/a?b=c#d', true],
    ['example.com', true],
    ['ftp://files.example.com:21/x', true],
    ['http://127.0.0.1:8080', true],
    ['word', false],
    ['https://exa mple.com', false],
    ['', false],
  ])('%p is a web address: %p', (value, valid) => {
    expect(isValidUrl(value)).toBe(valid);
  });
});

describe('HeaderTextButton', () => {
  it('stays disabled at half opacity while its operation runs, whether it succeeds or fails', async () => {
    // Each accepted press puts its promise's two callbacks here, so the test decides when and how
    // the operation ends.
    const settle: { resolve?: () => void; reject?: (error: Error) => void } = {};
    const onPress = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          settle.resolve = resolve;
          settle.reject = reject;
        }),
    );
    await renderWithProviders(<HeaderTextButton onPress={onPress}>Save</HeaderTextButton>);
    // A function, so that each check looks the button up again and reads its current props.
    const button = () => screen.getByRole('button');

    // One button goes through both rounds, so the second round also proves that it could be
    // pressed again after the first.
    for (const finish of ['resolve', 'reject'] as const) {
      await fireEvent.press(screen.getByText('Save'));
      expect(button().props.accessibilityState).toMatchObject({ disabled: true });
      expect(screen.getByText('Save')).toHaveStyle({ opacity: 0.5 });
      // Pressed while the operation still runs; this press must not reach the handler.
      await fireEvent.press(screen.getByText('Save'));
      await act(async () =>
        finish === 'resolve' ? settle.resolve!() : settle.reject!(new Error('no')),
      );
      expect(button().props.accessibilityState).toMatchObject({ disabled: false });
      expect(screen.getByText('Save')).not.toHaveStyle({ opacity: 0.5 });
    }
    // Four presses in two rounds, but only the first of each round counts.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('stays enabled when its handler starts nothing', async () => {
    // Returns undefined, so there is no operation to wait for and both presses get through.
    // LinkBlockForm relies on this when it refuses an address.
    const onPress = jest.fn();
    await renderWithProviders(<HeaderTextButton onPress={onPress}>Next</HeaderTextButton>);
    await fireEvent.press(screen.getByText('Next'));
    await fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('TextBlockForm', () => {
  it('offers its button only while a value differs from the start, and hands all three', async () => {
    const onSubmit = jest.fn();
    // Without a block all three given values are '', which is what the typed text is compared
    // with.
    await renderForm(<TextBlockForm onSubmit={onSubmit} />);
    expect(screen.getByText('TEXT')).toBeTruthy();
    expect(screen.getByText('TITLE / DESCRIPTION')).toBeTruthy();
    expect(screen.getByTestId('TextBlockForm-content').props.autoFocus).toBe(true);
    expect(screen.queryByText('Done')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('TextBlockForm-content'), 'Some text');
    expect(screen.getByText('Done')).toBeTruthy();
    // Typing back to the starting value hides the button again: the comparison is with the start,
    // not with whether anything was typed.
    await fireEvent.changeText(screen.getByTestId('TextBlockForm-content'), '');
    expect(screen.queryByText('Done')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('TextBlockForm-content'), 'Body');
    await fireEvent.changeText(screen.getByTestId('TextBlockForm-title'), 'Head');
    await fireEvent.press(screen.getByText('Done'));
    // The description was never touched and is still handed over, as ''.
    expect(onSubmit).toHaveBeenCalledWith({ title: 'Head', description: '', content: 'Body' });
  });

  it('takes the new given values of the fields whose given value changed', async () => {
    function Host() {
      // Only the title will change, from 'One' to 'Two'; the new block repeats the other two
      // values.
      const [block, setBlock] = useState({ title: 'One', description: 'Same', content: 'x' });
      return (
        <>
          <Text onPress={() => setBlock({ ...block, title: 'Two' })}>change</Text>
          <TextBlockForm block={block} submitLabel="Save" onSubmit={() => {}} />
        </>
      );
    }
    await renderForm(<Host />);
    await fireEvent.changeText(screen.getByTestId('TextBlockForm-description'), 'Typed');
    await fireEvent.press(screen.getByText('change'));
    expect(screen.getByTestId('TextBlockForm-title').props.value).toBe('Two');
    // The given description was 'Same' before and after, so it does not count as changed and the
    // typed text stays.
    expect(screen.getByTestId('TextBlockForm-description').props.value).toBe('Typed');
  });

  it('empties the slot when it closes while the slot holds its button', async () => {
    const { unmount } = await renderForm(<TextBlockForm onSubmit={() => {}} />);
    await fireEvent.changeText(screen.getByTestId('TextBlockForm-content'), 'Unsaved');
    // Makes sure the slot is filled first; otherwise the last check would pass without any
    // clean-up.
    expect(headerRight()).toBeDefined();
    await unmount();
    expect(headerRight()).toBeUndefined();
  });
});

describe('ImageBlockForm', () => {
  // Unlike the text form, this one shows its button before anything is typed, in both modes.
  it.each([
    ['given an image (normal mode)', { image_url: 'file:///photo.jpg' }],
    ['given nothing (pending mode)', undefined],
  ])('offers its button from the start when %s', async (_, block) => {
    const onSubmit = jest.fn();
    await renderForm(<ImageBlockForm block={block} submitLabel="Next" onSubmit={onSubmit} />);
    expect(screen.getByTestId('ImageBlockForm-title').props.autoFocus).toBe(true);
    await fireEvent.changeText(screen.getByTestId('ImageBlockForm-title'), 'Sunset');
    await fireEvent.press(screen.getByText('Next'));
    // With no block the image is handed over as ''.
    expect(onSubmit).toHaveBeenCalledWith({
      image: block?.image_url ?? '',
      title: 'Sunset',
      description: '',
    });
  });
});

describe('LinkBlockForm', () => {
  it('without an address offers no button; return submits a typed address', async () => {
    const onSubmit = jest.fn();
    // No block means pending mode: the address can be edited and the title field is absent.
    await renderForm(<LinkBlockForm onSubmit={onSubmit} />);
    const url = screen.getByTestId('LinkBlockForm-url');
    expect(url.props).toMatchObject({
      editable: true,
      returnKeyType: 'done',
      keyboardType: 'url',
      autoCapitalize: 'none',
      autoCorrect: false,
    });
    expect(screen.queryByText('Done')).toBeNull();
    expect(screen.queryByTestId('LinkBlockForm-title')).toBeNull();

    await fireEvent.changeText(url, 'https://example.com/page');
    // The typed address is valid, yet no button appears, because the button follows the given
    // block's address. The return key is the way to submit here.
    expect(screen.queryByText('Done')).toBeNull();
    await fireEvent(url, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith({
      source_url: 'https://example.com/page',
      title: '',
      description: '',
    });
  });

  it('refuses a word without a top-level domain', async () => {
    const onSubmit = jest.fn();
    await renderForm(<LinkBlockForm onSubmit={onSubmit} />);
    await fireEvent.changeText(screen.getByTestId('LinkBlockForm-url'), 'nubrio');
    await fireEvent(screen.getByTestId('LinkBlockForm-url'), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    // Comparing the whole list also proves that one refusal leaves exactly one alert.
    const alerts = [...AppStore.getState().info.alerts.values()];
    expect(alerts.map((alert) => alert.children)).toEqual([INVALID_URL_MESSAGE]);
  });

  it('offers its button once the given block carries a valid address, and follows it', async () => {
    const onSubmit = jest.fn();
    function Host() {
      // Starts without an address and gets one on "accept", while the state stays pending
      // throughout.
      const [block, setBlock] = useState<LinkFormBlock>({ state: 'pending' });
      return (
        <>
          <Text
            onPress={() => setBlock({ state: 'pending', source: { url: 'https://nubrio.test/x' } })}
          >
            accept
          </Text>
          <LinkBlockForm block={block} submitLabel="Connect" onSubmit={onSubmit} />
        </>
      );
    }
    await renderForm(<Host />);
    expect(screen.queryByText('Connect')).toBeNull();
    await fireEvent.press(screen.getByText('accept'));
    // Nothing was typed: the given address went from '' to this one, so the field took it over.
    expect(screen.getByTestId('LinkBlockForm-url').props.value).toBe('https://nubrio.test/x');
    await fireEvent.press(await screen.findByText('Connect'));
    // The followed address is handed on, so the button submits the form's current values and not
    // those of the first drawing.
    expect(onSubmit).toHaveBeenCalledWith({
      source_url: 'https://nubrio.test/x',
      title: '',
      description: '',
    });
  });

  it('in normal mode shows the address fixed, with title and description', async () => {
    const onSubmit = jest.fn();
    await renderForm(
      <LinkBlockForm
        block={{ title: 'Old', description: 'Desc', source: { url: 'https://a.example.org' } }}
        submitLabel="Save"
        onSubmit={onSubmit}
      />,
    );
    expect(screen.getByTestId('LinkBlockForm-url').props).toMatchObject({
      editable: false,
      returnKeyType: 'next',
    });
    await fireEvent.changeText(screen.getByTestId('LinkBlockForm-title'), 'New');
    await fireEvent.press(screen.getByText('Save'));
    // Only the title was edited; the address and description come from the given block.
    await waitFor(() =>
      expect(onSubmit).toHaveBeenCalledWith({
        source_url: 'https://a.example.org',
        title: 'New',
        description: 'Desc',
      }),
    );
  });
});
