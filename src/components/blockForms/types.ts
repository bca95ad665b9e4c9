// The values each block form hands to its submit handler.
export type TextBlockValues = { title: string; description: string; content: string };
export type ImageBlockValues = { image: string; title: string; description: string };
export type LinkBlockValues = { source_url: string; title: string; description: string };

// The block a form is given; every field may be missing.
export type TextFormBlock = {
  title?: string | null;
  description?: string | null;
  content?: string | null;
};
export type ImageFormBlock = {
  image_url?: string | null;
  title?: string | null;
  description?: string | null;
  state?: string | null;
};
export type LinkFormBlock = {
  title?: string | null;
  description?: string | null;
  source?: { url?: string | null } | null;
  state?: string | null;
};

// A submit handler may hand back the operation it starts; the header button then waits for it.
export type SubmitHandler<V> = (values: V) => unknown;

export const DEFAULT_SUBMIT_LABEL = 'Done';

// A given block still being made puts the image and link forms in pending mode.
export const PENDING_STATE = 'pending';
