import { useMutation } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSetting } from '@/shell/config';
import { showMutationError } from '@/state/showMutationError';

import { BillingQuery } from './billingQueries';
import { AddCreditCard } from './cardQueries';

// How often the key is posted until the page confirms it.
export const KEY_RESEND_MS = 200;

// What the page says, read from its text messages; anything else is ignored.
export type PageMessage =
  | { type: 'gotStripeKey' }
  | { type: 'stripeReady' }
  | { type: 'gotStripeConfirmation'; tokenId: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function readPageMessage(text: unknown): PageMessage | null {
  if (typeof text !== 'string') return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(message)) return null;
  switch (message.type) {
    case 'gotStripeKey':
    case 'stripeReady':
      return { type: message.type };
    case 'gotStripeConfirmation': {
      const token = message.payload;
      if (!isRecord(token) || typeof token.id !== 'string' || token.id === '') return null;
      return { type: 'gotStripeConfirmation', tokenId: token.id };
    }
    default:
      return null;
  }
}

// "loadStripe" carries the publishable key, and the address of the card-tokenising script the
// page loads (the payment provider's; the local service's stand-in in development).
export const loadStripeMessage = () =>
  JSON.stringify({
    type: 'loadStripe',
    payload: getSetting('STRIPE_KEY') ?? '',
    script: getSetting('STRIPE_JS_URL') ?? '',
  });

export const SUBMIT_STRIPE_MESSAGE = JSON.stringify({ type: 'submitStripe' });

export type CardFormState = {
  ready: boolean;
  busy: boolean;
  // The page has finished loading.
  onPageLoaded: () => void;
  // A text message from the page the form loaded.
  onPageMessage: (text: unknown) => void;
  save: () => void;
};

// The card form's protocol with its payment page, whatever shows the page: the key posted every
// 200 ms until the page has it, the page's readiness, and the card token saved to the customer.
// `post` sends a text to the page.
export function useCardForm(post: (text: string) => void, onClose?: () => void): CardFormState {
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [token, setToken] = useState('');
  const [hasKey, setHasKey] = useState(false);
  const [addCard] = useMutation(AddCreditCard, { refetchQueries: [{ query: BillingQuery }] });
  const postRef = useRef(post);
  const closeRef = useRef(onClose);
  useEffect(() => {
    postRef.current = post;
    closeRef.current = onClose;
  });

  useEffect(() => {
    if (hasKey) return undefined;
    const send = () => postRef.current(loadStripeMessage());
    send();
    const timer = setInterval(send, KEY_RESEND_MS);
    return () => clearInterval(timer);
  }, [hasKey]);

  useEffect(() => {
    if (!token) return undefined;
    let live = true;
    addCard({ variables: { token } }).then(
      () => {
        if (live) closeRef.current?.();
      },
      (error: unknown) => {
        showMutationError(error);
        if (!live) return;
        // The field comes back for another try.
        setToken('');
        setBusy(false);
      },
    );
    return () => {
      live = false;
    };
  }, [token, addCard]);

  const onPageLoaded = useCallback(() => setReady(true), []);
  const onPageMessage = useCallback((text: unknown) => {
    const message = readPageMessage(text);
    if (!message) return;
    if (message.type === 'gotStripeKey') setHasKey(true);
    else if (message.type === 'stripeReady') setReady(true);
    else {
      setToken(message.tokenId);
      setBusy(true);
    }
  }, []);
  const save = useCallback(() => postRef.current(SUBMIT_STRIPE_MESSAGE), []);

  return { ready, busy, onPageLoaded, onPageMessage, save };
}
