import type { HeaderKind, HeaderRenderer } from '@/navigation/registry';

import { BlockEditButton } from './BlockEditButton';
import { BlockHeader } from './BlockHeader';
import { FeedHeaderRight } from './FeedHeaderRight';
import { FormHeader } from './FormHeader';
import { Header } from './Header';
import { SearchHeaderButton } from './SearchHeaderButton';

// How each header kind of the screen registry is drawn; the root navigator draws its screens'
// headers with these. The Feed and Explore headers carry search and the unread count.
export const headerViews: Record<Exclude<HeaderKind, 'none'>, HeaderRenderer> = {
  standard: ({ title, color, canGoBack }) => (
    <Header title={title} color={color} canGoBack={canGoBack} />
  ),
  'standard+search': ({ title, color, canGoBack }) => (
    <Header
      title={title}
      color={color}
      canGoBack={canGoBack}
      headerRight={<SearchHeaderButton />}
    />
  ),
  'standard+feed': ({ title, color, canGoBack }) => (
    <Header title={title} color={color} canGoBack={canGoBack} headerRight={<FeedHeaderRight />} />
  ),
  form: ({ title }) => <FormHeader title={title} />,
  block: ({ params, canGoBack }) => {
    const id = params?.id;
    const blockId = typeof id === 'string' || typeof id === 'number' ? id : undefined;
    return (
      <BlockHeader
        id={blockId}
        canGoBack={canGoBack}
        headerRight={blockId === undefined ? null : <BlockEditButton id={blockId} />}
      />
    );
  },
};
