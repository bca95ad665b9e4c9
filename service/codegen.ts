// Resolver types generated from the service's schema: `npm run codegen:service`.
// Each object type maps to what its resolvers receive as parent: a store row tagged with its
// `__typename` (see src/graphql/objects.ts), or the object a resolver builds for it.
import type { Types } from '@graphql-codegen/plugin-helpers';

const OBJECTS = '../graphql/objects';
const block = `${OBJECTS}#BlockObject`;

const config: Types.Config = {
  schema: 'service/schema.graphql',
  generates: {
    'service/src/generated/resolvers.ts': {
      plugins: [
        {
          add: {
            content: [
              '// Generated from service/schema.graphql by `npm run codegen:service`: do not edit.',
              '/* eslint-disable */',
            ],
          },
        },
        'typescript',
        'typescript-resolvers',
      ],
      config: {
        contextType: '../graphql/context#RequestContext',
        useTypeImports: true,
        enumsAsTypes: true,
        // Ids are stored as numbers and given out as strings.
        scalars: { ID: { input: 'string', output: 'string | number' } },
        mappers: {
          Attachment: block,
          Embed: block,
          Image: block,
          Link: block,
          PendingBlock: block,
          Text: block,
          Connectable: `${OBJECTS}#ConnectableObject`,
          Channel: `${OBJECTS}#ChannelObject`,
          Comment: `${OBJECTS}#CommentObject`,
          Connection: '../model#ConnectionRow',
          CreditCard: '../model#CardRow',
          Group: `${OBJECTS}#GroupObject`,
          Me: `${OBJECTS}#MeObject`,
          User: `${OBJECTS}#UserObject`,
          Customer: `${OBJECTS}#CustomerObject`,
          Invoice: `${OBJECTS}#InvoiceObject`,
          CanonicalLink: `${OBJECTS}#CanonicalLinkObject`,
          Deed: `${OBJECTS}#DeedObject`,
          DeedGroup: `${OBJECTS}#DeedGroupObject`,
          Feed: `${OBJECTS}#FeedObject`,
          BlockCounts: `${OBJECTS}#BlockCountsObject`,
          ChannelCounts: `${OBJECTS}#ChannelCountsObject`,
          GroupCounts: `${OBJECTS}#GroupCountsObject`,
          MeCounts: `${OBJECTS}#MeCountsObject`,
          UserCounts: `${OBJECTS}#UserCountsObject`,
          // Types no field gives out yet; their resolvers read stored times.
          Authentication: `${OBJECTS}#TimestampedRow`,
          ChannelMembership: `${OBJECTS}#TimestampedRow`,
          ChannelTransferRequest: `${OBJECTS}#TimestampedRow`,
          GroupInviteType: `${OBJECTS}#TimestampedRow`,
          GroupMembership: `${OBJECTS}#TimestampedRow`,
          GroupPreview: `${OBJECTS}#TimestampedRow`,
          Invitee: `${OBJECTS}#TimestampedRow`,
        },
      },
    },
  },
  hooks: { afterOneFileWrite: ['prettier --write'] },
};

export default config;
