// People and content of a test's own, made through the service's API.
import { randomUUID } from 'node:crypto';

import type { Api, StoredUser } from './api';

/**
 * What registration gave back, joined with the credentials it was made with. The token signs the
 * person's API calls in the helpers below, while the email and password let a test log in as them.
 */
export interface Person extends StoredUser {
  email: string;
  password: string;
}

export async function registerPerson(api: Api, firstName = 'Test'): Promise<Person> {
  const email = `${firstName.toLowerCase()}-${randomUUID()}@example.test`;
  const password = 'correct horse battery';
  const data = await api.graphql<{ registration: { me: StoredUser } }>(
    `mutation registrationMutation($first_name: String!, $last_name: String!, $email: String!,
        $password: String!, $password_confirmation: String!) {
      registration(input: { first_name: $first_name, last_name: $last_name, email: $email,
          password: $password, password_confirmation: $password_confirmation }) {
        me { id authentication_token }
      }
    }`,
    {
      first_name: firstName,
      last_name: 'Tester',
      email,
      password,
      password_confirmation: password,
    },
  );
  return { ...data.registration.me, email, password };
}

export async function follow(
  api: Api,
  reader: Person,
  type: 'USER' | 'CHANNEL',
  id: string | number,
) {
  // Sent with the reader's token, so the reader is the one who follows. The id may be a number or
  // a string and is turned into text for the ID variable.
  await api.graphql(
    `mutation followMutation($id: ID!, $type: FollowableTypeEnum!) {
      follow(input: { id: $id, type: $type }) { clientMutationId }
    }`,
    { id: String(id), type },
    reader.authentication_token,
  );
}

/** A channel of the author's with one text block in it: two deeds in the followers' feeds. */
export async function channelWithText(api: Api, author: Person, title: string) {
  const created = await api.graphql<{ create_channel: { channel: { id: string } } }>(
    `mutation createChannelMutation($title: String!) {
      create_channel(input: { title: $title, visibility: PUBLIC }) { channel { id } }
    }`,
    { title },
    author.authentication_token,
  );
  const channelId = created.create_channel.channel.id;
  // Needs the channel's id, so it can only run once the first request has answered. The title
  // 'Moss' gives the text 'A note in Moss'.
  await api.graphql(
    `mutation createBlockMutation($channel_ids: [ID]!, $content: String) {
      create_block(input: { channel_ids: $channel_ids, content: $content }) { clientMutationId }
    }`,
    { channel_ids: [channelId], content: `A note in ${title}` },
    author.authentication_token,
  );
  return channelId;
}

/** How many groups the reader's feed holds. */
export async function feedGroupCount(api: Api, reader: Person): Promise<number> {
  // Asks for one page of up to 500 groups from the start, so the count can't be relied on for a
  // longer feed. Only the array's length matters, hence the bare __typename.
  const data = await api.graphql<{ me: { feed: { groups: unknown[] } } }>(
    `query FeedCount { me { feed(offset: 0, limit: 500) { groups { __typename } } } }`,
    {},
    reader.authentication_token,
  );
  return data.me.feed.groups.length;
}
