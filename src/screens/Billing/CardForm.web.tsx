import { useEffect, useRef, useState } from 'react';

import { BillingMetrics, useTheme } from '@/components/theme';
import { getSetting } from '@/shell/config';

import { CardFormLayout } from './cardFormLayout';
import { useCardForm } from './useCardForm';

// The payment page: the configured one (the app page's policy lets only that be framed), else the
// copy shipped with the app, which draws its field in the app's scheme.
const pageUrl = (dark: boolean) => {
  const configured = getSetting('STRIPE_PAGE_URL');
  if (configured) return new URL(configured, window.location.href);
  return new URL(dark ? '/webview.html?theme=dark' : '/webview.html', window.location.href);
};

const frameStyle = {
  border: 0,
  width: '100%',
  height: BillingMetrics.cardFormHeight,
  overflow: 'hidden',
  background: 'transparent',
} as const;

// The card form in the browser: the payment page in a frame, talking by window messages. Only
// messages of that frame's window from the page's origin are read, and the key goes to that
// origin alone.
export function CardForm({ onClose }: { onClose?: () => void }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const { isDark } = useTheme();
  // Kept for the form's life: a new address would reload the page, which then lacks the key.
  const [page] = useState(() => pageUrl(isDark));
  const form = useCardForm(
    (text) => frame.current?.contentWindow?.postMessage(text, page.origin),
    onClose,
  );
  const { onPageMessage, onPageLoaded } = form;

  useEffect(() => {
    const listen = (event: MessageEvent) => {
      const source = frame.current?.contentWindow;
      if (!source || event.source !== source || event.origin !== page.origin) return;
      onPageMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onPageMessage, page]);

  return (
    <CardFormLayout
      form={form}
      page={
        <iframe
          ref={frame}
          src={page.href}
          title="Card details"
          onLoad={onPageLoaded}
          scrolling="no"
          style={frameStyle}
        />
      }
    />
  );
}
