// Data a journey makes for itself through the service's API: users of its own, channels, blocks,
// comments and follows, so that journeys never depend on (or change) what other tests read.
import { randomUUID } from 'node:crypto';

import type { Api } from './api';

/**
 * A registered user as the other helpers take it: the token signs their requests, and the email
 * and password serve a login through the screens. The id is text whatever form the service sent it
 * in.
 */
export interface TestUser {
  id: string;
  authentication_token: string;
  email: string;
  password: string;
  name: string;
}

export type Visibility = 'PUBLIC' | 'CLOSED' | 'PRIVATE';

/**
 * Visibility is a plain string here because it is read back from the service's answer, whereas the
 * Visibility type limits what createChannel may send.
 */
export interface CreatedChannel {
  id: string;
  title: string;
  slug: string;
  visibility: string;
}

/**
 * A snapshot from the moment of creation: __typename can be out of date once the service has
 * processed the block, so ask typeOfBlock for the current one.
 */
export interface CreatedBlock {
  id: string;
  __typename: string;
  title: string | null;
}

/**
 * Shared by all users made here and sent as its own confirmation too. Users are told apart by
 * email, so nothing needs the password to be unique.
 */
const PASSWORD = 'correct horse battery';

/** Registers a new user; its name starts with `firstName` so screens can be told apart. */
export async function registerUser(api: Api, firstName = 'Journey'): Promise<TestUser> {
  // A fresh UUID for each call lets the same first name be registered again and again without a
  // clash of addresses.
  const email = `${firstName.toLowerCase()}-${randomUUID()}@example.test`;
  const data = await api.graphql<{
    registration: { me: { id: string; authentication_token: string; name: string } };
  }>(
    `mutation registrationMutation($first_name: String!, $last_name: String!, $email: String!,
        $password: String!, $password_confirmation: String!) {
      registration(input: { first_name: $first_name, last_name: $last_name, email: $email,
          password: $password, password_confirmation: $password_confirmation }) {
        me { id authentication_token name }
      }
    }`,
    {
      first_name: firstName,
      last_name: 'Tester',
      email,
      password: PASSWORD,
      password_confirmation: PASSWORD,
    },
  );
  const me = data.registration.me;
  // The id comes after the spread so that its text form replaces the one from the service; the
  // other way round, the raw value would win. The helpers below that return an id do the same.
  return { ...me, id: String(me.id), email, password: PASSWORD };
}

export async function createChannel(
  api: Api,
  user: TestUser,
  title: string,
  visibility: Visibility = 'PUBLIC',
): Promise<CreatedChannel> {
  // The title need not be unique as far as this helper goes: callers should hold on to the
  // returned id or slug to find the channel again.
  const data = await api.graphql<{ create_channel: { channel: CreatedChannel } }>(
    `mutation createChannelMutation($title: String!, $visibility: ChannelVisibility) {
      create_channel(input: { title: $title, visibility: $visibility }) {
        channel { id title slug visibility }
      }
    }`,
    { title, visibility },
    user.authentication_token,
  );
  return { ...data.create_channel.channel, id: String(data.create_channel.channel.id) };
}

/** Adds a block to channels: a text with `content`, or a link or image with `source_url`. */
export async function createBlock(
  api: Api,
  user: TestUser,
  channelIds: string[],
  fields: { title?: string; content?: string; description?: string; source_url?: string },
): Promise<CreatedBlock> {
  // Keys the caller leaves out of fields are missing from the variables as well, which the query
  // allows because those four are declared nullable. One call can put the same block into several
  // channels.
  const data = await api.graphql<{ create_block: { block: CreatedBlock } }>(
    `mutation createBlockMutation($channel_ids: [ID]!, $title: String, $content: String,
        $description: String, $source_url: String) {
      create_block(input: { channel_ids: $channel_ids, title: $title, content: $content,
          description: $description, source_url: $source_url }) {
        block { __typename id title }
      }
    }`,
    { channel_ids: channelIds, ...fields },
    user.authentication_token,
  );
  return { ...data.create_block.block, id: String(data.create_block.block.id) };
}

/** Adds `count` text blocks titled "<prefix> 1", "<prefix> 2", … one after another. */
export async function createTextBlocks(
  api: Api,
  user: TestUser,
  channelId: string,
  count: number,
  prefix = 'Note',
): Promise<CreatedBlock[]> {
  const blocks: CreatedBlock[] = [];
  // Each block is awaited before the next is sent, so the creation order matches the numbers;
  // parallel requests could arrive in any order. A count of 2 with the default prefix gives 'Note
  // 1' with 'Text of note 1.' and then 'Note 2' with 'Text of note 2.'. A count of 0 gives an
  // empty array. If one request rejects, the loop ends there and the blocks already made stay in
  // the channel.
  for (let n = 1; n <= count; n += 1) {
    blocks.push(
      await createBlock(api, user, [channelId], {
        title: `${prefix} ${n}`,
        content: `Text of ${prefix.toLowerCase()} ${n}.`,
      }),
    );
  }
  return blocks;
}

/**
 * Puts something that already exists into further channels, where createBlock would make a new
 * block. The type has to fit the id, since the id alone doesn't say whether a block or a channel
 * is meant.
 */
export async function connect(
  api: Api,
  user: TestUser,
  channelIds: string[],
  connectable: { id: string; type: 'BLOCK' | 'CHANNEL' },
): Promise<void> {
  await api.graphql(
    `mutation createConnectionMutation($channel_ids: [ID]!, $connectable_id: ID!,
        $connectable_type: BaseConnectableTypeEnum!) {
      create_connection(input: { channel_ids: $channel_ids, connectable_id: $connectable_id,
          connectable_type: $connectable_type }) { clientMutationId }
    }`,
    { channel_ids: channelIds, connectable_id: connectable.id, connectable_type: connectable.type },
    user.authentication_token,
  );
}

/**
 * The token decides who follows, and the type says what kind of thing the id belongs to. Nothing
 * is returned, so a test sees the effect by reading it back.
 */
export async function follow(
  api: Api,
  user: TestUser,
  id: string,
  type: 'CHANNEL' | 'USER' | 'GROUP',
): Promise<void> {
  await api.graphql(
    `mutation followMutation($id: ID!, $type: FollowableTypeEnum!) {
      follow(input: { id: $id, type: $type }) { clientMutationId }
    }`,
    { id, type },
    user.authentication_token,
  );
}

/**
 * Comments on a block as the user whose token is sent. The returned id can be used to find this
 * comment again among others with the same body.
 */
export async function comment(
  api: Api,
  user: TestUser,
  blockId: string,
  body: string,
): Promise<{ id: string; body: string }> {
  const data = await api.graphql<{ create_comment: { comment: { id: string; body: string } } }>(
    `mutation createCommentMutation($block_id: ID!, $body: String!) {
      create_comment(input: { block_id: $block_id, body: $body }) { comment { id body } }
    }`,
    { block_id: blockId, body },
    user.authentication_token,
  );
  return { ...data.create_comment.comment, id: String(data.create_comment.comment.id) };
}

/** Makes a user a monthly Premium subscriber, paying with the test Visa card. */
export async function subscribeToPremium(api: Api, user: TestUser): Promise<void> {
  // The card has to be added first and made the default, because the answer's default card is
  // where the next step gets its id.
  const added = await api.graphql<{
    add_credit_card: { customer: { default_credit_card: { id: string } } };
  }>(
    `mutation addCreditCardMutation($token: String!) {
      add_credit_card(input: { token: $token, default_source: true }) {
        customer { default_credit_card { id } }
      }
    }`,
    { token: 'tok_visa' },
    user.authentication_token,
  );
  // The token variable carries the id of the stored card here, not the 'tok_visa' used to add it.
  await api.graphql(
    `mutation subscribeToPremiumMutation($token: String) {
      subscribe_to_premium(input: { token: $token, plan_id: MONTHLY }) { clientMutationId }
    }`,
    { token: added.add_credit_card.customer.default_credit_card.id },
    user.authentication_token,
  );
  // The subscribe mutation asks for nothing but clientMutationId, so the result is checked with a
  // separate query. Throwing here stops a journey at its setup instead of at some later screen
  // that expects Premium.
  const data = await api.graphql<{ me: { is_premium: boolean } }>(
    '{ me { is_premium } }',
    {},
    user.authentication_token,
  );
  if (!data.me.is_premium) throw new Error('The subscription did not make the user premium');
}

/**
 * The id is what createGroupChannel takes, and also what follow takes together with the type
 * GROUP.
 */
export interface CreatedGroup {
  id: string;
  name: string;
  slug: string;
}

/** Makes a public group led by `user`, its first member. */
export async function createGroup(
  api: Api,
  user: TestUser,
  name: string,
  description?: string,
): Promise<CreatedGroup> {
  // Without a description the variable is undefined, which its nullable declaration permits.
  const data = await api.graphql<{ create_group: { group: CreatedGroup } }>(
    `mutation createGroupMutation($name: String!, $description: String) {
      create_group(input: { name: $name, description: $description }) { group { id name slug } }
    }`,
    { name, description },
    user.authentication_token,
  );
  return { ...data.create_group.group, id: String(data.create_group.group.id) };
}

/** Makes a public channel that belongs to the group; `user` must be one of its members. */
export async function createGroupChannel(
  api: Api,
  user: TestUser,
  groupId: string,
  title: string,
): Promise<CreatedChannel> {
  // Here group_id is required and the visibility is fixed in the query text, unlike in
  // createChannel, where the caller picks the visibility and no group is involved.
  const data = await api.graphql<{ create_channel: { channel: CreatedChannel } }>(
    `mutation createChannelMutation($title: String!, $group_id: ID!) {
      create_channel(input: { title: $title, visibility: PUBLIC, group_id: $group_id }) {
        channel { id title slug visibility }
      }
    }`,
    { title, group_id: groupId },
    user.authentication_token,
  );
  return { ...data.create_channel.channel, id: String(data.create_channel.channel.id) };
}

/** Sets the user's own bio (Markdown). */
export async function setBio(api: Api, user: TestUser, bio: string): Promise<void> {
  // No user id is sent: the token alone decides whose account changes.
  await api.graphql(
    `mutation updateAccountMutation($bio: String) {
      update_account(input: { bio: $bio }) { me { id } }
    }`,
    { bio },
    user.authentication_token,
  );
}

/** The block's type as the service has it for `user` ("PendingBlock" while it is processed). */
export async function typeOfBlock(api: Api, user: TestUser, id: string): Promise<string> {
  // Each call asks the service afresh, so a test can repeat it until the type is no longer
  // 'PendingBlock'.
  const data = await api.graphql<{ blokk: { __typename: string } }>(
    'query ($id: ID!) { blokk(id: $id) { __typename } }',
    { id },
    user.authentication_token,
  );
  return data.blokk.__typename;
}
