/*
 * Runs the text, link and image block forms against the mocked device store to check how their
 * drafts are kept, restored and dropped. A test types into a form or plants an entry under the
 * drafts prefix, then looks either at the raw stored entry or at the fields on screen. What the
 * run remembers and what the device holds are separate here: clearing the first while leaving the
 * second stands for a restart. Store and memory are shared between tests, so each one ends with a
 * cleanup.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ImageBlockForm } from '@/components/blockForms/ImageBlockForm';
import { LinkBlockForm } from '@/components/blockForms/LinkBlockForm';
import { TextBlockForm } from '@/components/blockForms/TextBlockForm';
import { FormHeader } from '@/components/header/FormHeader';
import { Drafts } from '@/data/drafts';
import { AppStore, updateHeader } from '@/state';
import { forgetKeptWork } from '@/test/keptWork';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * Reads the device store directly, past anything `Drafts` remembers, so a draft held only in
 * memory does not count as kept.
 */
const stored = (key: string) => AsyncStorage.getItem(`@nubrio:drafts:${key}`);
/**
 * Null while nothing is stored, which lets `waitFor` poll it before the first write without a
 * parse error.
 */
const storedValues = async (key: string) => {
  const text = await stored(key);
  return text === null ? null : (JSON.parse(text) as { values: unknown }).values;
};
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

// A new run of the app: what this one remembers is gone, the device keeps its store.
const restart = () => Drafts.forgetAll();

afterEach(async () => {
  await forgetKeptWork();
  await act(async () => updateHeader());
});

async function renderForm(form: React.ReactElement) {
  return renderWithProviders(
    <>
      <FormHeader title="Form" />
      {form}
    </>,
    { store: AppStore },
  );
}

/**
 * `fields` maps test IDs to the text typed into them; `kept` is the whole values object expected
 * on the device. Untouched fields are kept too, as empty texts: the text form types a title and a
 * content, and its entry also holds `description: ''`.
 */
const forms: {
  name: string;
  key: string;
  render: (draftKey: string) => React.ReactElement;
  fields: Record<string, string>;
  kept: Record<string, string>;
}[] = [
  {
    name: 'text',
    key: 'newText:channel:4',
    render: (draftKey: string) => <TextBlockForm draftKey={draftKey} onSubmit={() => undefined} />,
    fields: { 'TextBlockForm-content': 'A thought', 'TextBlockForm-title': 'Its name' },
    kept: { title: 'Its name', description: '', content: 'A thought' },
  },
  {
    name: 'link',
    key: 'newLink',
    render: (draftKey: string) => (
      <LinkBlockForm draftKey={draftKey} block={{ state: 'pending' }} onSubmit={() => undefined} />
    ),
    fields: { 'LinkBlockForm-url': 'example.org/later' },
    kept: { source_url: 'example.org/later', title: '', description: '' },
  },
  {
    name: 'image',
    key: 'newImage:file:///photo.jpg',
    render: (draftKey: string) => (
      <ImageBlockForm
        draftKey={draftKey}
        block={{ image_url: 'file:///photo.jpg' }}
        onSubmit={() => undefined}
      />
    ),
    fields: { 'ImageBlockForm-title': 'Sunset', 'ImageBlockForm-description': 'From the pier' },
    kept: { title: 'Sunset', description: 'From the pier' },
  },
];

describe.each(forms)('the $name form', ({ key, render, fields, kept }) => {
  it('keeps what is typed on the device and opens with it again after a restart', async () => {
    const first = await renderForm(render(key));
    for (const [testID, text] of Object.entries(fields)) {
      await fireEvent.changeText(screen.getByTestId(testID), text);
    }
    // The write comes only after typing has paused for `DRAFT_KEEP_DELAY_MS` (400 ms), so the
    // store is polled. Waiting here also shows that the pause alone keeps the draft, before
    // unmounting could flush it.
    await waitFor(async () => expect(await storedValues(key)).toEqual(kept));
    await first.unmount();

    // Without this the second form could take the draft from memory, and the device entry would go
    // untested.
    restart();
    await renderForm(render(key));
    for (const [testID, text] of Object.entries(fields)) {
      await waitFor(() => expect(valueOf(testID)).toBe(text));
    }
  });

  it('forgets the draft when the user clears what was typed', async () => {
    await Drafts.write(key, kept);
    restart();
    await renderForm(render(key));
    const [testID, text] = Object.entries(fields)[0];
    // The draft has to be in the fields before they are cleared; emptying fields that are still
    // empty would change nothing, and the entry would stay.
    await waitFor(() => expect(valueOf(testID)).toBe(text));
    for (const field of Object.keys(fields)) {
      await fireEvent.changeText(screen.getByTestId(field), '');
    }
    // Values back at the form's start remove the entry itself, rather than storing a set of empty
    // texts.
    await waitFor(async () => expect(await stored(key)).toBeNull());
  });
});

describe('kept drafts', () => {
  // Each entry is unusable in its own way: JSON cut off midway, version 9 where the other tests
  // store version 1, and a number where a text belongs.
  it.each([
    ['text that is not JSON', '{"version":1,"values":'],
    ['another version', JSON.stringify({ version: 9, values: { content: 'x' } })],
    ['values that are not texts', JSON.stringify({ version: 1, values: { content: 7 } })],
  ])('open the form empty over %s', async (_name, text) => {
    await AsyncStorage.setItem('@nubrio:drafts:newText', text);
    await renderForm(<TextBlockForm draftKey="newText" onSubmit={() => undefined} />);
    // Gives the read time to finish. Checked right after rendering, the field would be empty even
    // if the bad entry were about to fill it.
    await act(async () => {
      await Drafts.read('newText');
    });
    expect(valueOf('TextBlockForm-content')).toBe('');
  });

  it('keep what the user typed over a draft read after it', async () => {
    await AsyncStorage.setItem(
      '@nubrio:drafts:newText',
      JSON.stringify({ version: 1, values: { content: 'Older words' } }),
    );
    // The read of the draft is held until the user has typed.
    let release: () => void = () => undefined;
    // Set up before rendering, because the form starts its read on mounting. Only the next
    // `getItem` call is held; later ones reach the entry stored above.
    (AsyncStorage.getItem as jest.Mock).mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          // `release` does nothing until the form has asked for the draft, as the promise to
          // resolve exists only from then on.
          release = () =>
            resolve(JSON.stringify({ version: 1, values: { content: 'Older words' } }));
        }),
    );
    await renderForm(<TextBlockForm draftKey="newText" onSubmit={() => undefined} />);
    await fireEvent.changeText(screen.getByTestId('TextBlockForm-content'), 'New words');
    await act(async () => release());
    expect(valueOf('TextBlockForm-content')).toBe('New words');
  });

  it('are not kept again from a change made before they were sent', async () => {
    const view = await renderForm(<TextBlockForm draftKey="newText" onSubmit={() => undefined} />);
    await fireEvent.changeText(screen.getByTestId('TextBlockForm-content'), 'Sent at once');
    // Sent while the typed change is still waiting out its pause. The waiting write remembers the
    // send count from when it was scheduled and gives up once that count has moved.
    await act(async () => {
      await Drafts.sent('newText');
    });
    // Leaving the form right away writes its last change, unless it has been sent since.
    await view.unmount();
    await act(async () => {
      await Drafts.read('newText');
    });
    expect(await stored('newText')).toBeNull();
  });
});
