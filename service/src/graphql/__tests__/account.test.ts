/*
 * Runs the account features of the GraphQL API end to end: cards and plans, quotas, banners,
 * settings, comments, notifications, collaborators and lookup by slug. The tests share one service
 * and its database; those that need a fresh account register one, and those that need a known
 * history sign in to a seeded one. Within a test the order of calls matters, since ids and tokens
 * returned by one mutation feed the next. Many results are read without a null check, so an
 * unexpected refusal ends the test with a TypeError.
 */
import { createChannel, registerUser, startTestService, type TestService } from '../../testkit';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

/**
 * Spliced as text into several operations, beneath a mutation's payload as well as beneath `me`,
 * so it must stay a plain selection that fits any parent with a `customer` field.
 */
const CUSTOMER = `customer { id is_canceled is_lifetime plan { id term }
  default_credit_card { id } credit_cards { id brand last4 exp_month exp_year } }`;

describe('billing', () => {
  it('adds a card from a token, subscribes, prices a change and cancels', async () => {
    const { token } = await registerUser(service, 'Payer');
    // Prices a plan without buying it. When `couponCode` is left out it is undefined, which JSON
    // drops, so the variable is not sent at all. The alias `invoice` keeps the result path short.
    const invoice = (planId: string, couponCode?: string) =>
      service.gql(
        `query ($planId: SupportedPlanEnum, $couponCode: String) { me { id customer { id
          invoice: upcoming_invoice(plan_id: $planId, coupon_code: $couponCode) { subtotal total next_payment_attempt_at(format: "%D") } } } }`,
        { planId, couponCode },
        { token },
      );
    expect((await invoice('MONTHLY')).data.me.customer.invoice).toMatchObject({
      subtotal: 500,
      total: 500,
    });
    // The coupon takes 20% off: 4500 - 900 = 3600. The subtotal keeps the price before the
    // discount.
    expect((await invoice('YEARLY', 'LOCAL20')).data.me.customer.invoice).toMatchObject({
      subtotal: 4500,
      total: 3600,
    });

    // Has to run before the card is added, because the refusal depends on the account having none.
    const noCard = await service.gql(
      `mutation { subscribe_to_premium(input: { token: "", plan_id: MONTHLY, subscription_source: MOBILE }) { me { id plan } } }`,
      {},
      { token },
    );
    expect(noCard.errors?.[0]?.message).toBe('Please add a credit card to continue');

    const added = await service.gql(
      `mutation ($token: String!) { add_credit_card(input: { token: $token, default_source: true }) { ${CUSTOMER} } }`,
      { token: 'tok_local_mastercard_4444_9_2099_AbCdEfGh12345678' },
      { token },
    );
    expect(added.errors).toBeUndefined();
    const card = added.data.add_credit_card.customer.credit_cards[0];
    // The card's details follow the parts of the token: mastercard, 4444, 9 and 2099, with month
    // and year returned as numbers.
    expect(card).toMatchObject({
      brand: 'MasterCard',
      last4: '4444',
      exp_month: 9,
      exp_year: 2099,
    });
    // `default_source: true` makes the new card the default in the same call, so both places must
    // show one id.
    expect(added.data.add_credit_card.customer.default_credit_card).toEqual({ id: card.id });

    // Here `token` carries the id of the stored card, not the card token that was used to add it.
    const subscribed = await service.gql(
      `mutation ($card: String!) { subscribe_to_premium(input: { token: $card, plan_id: MONTHLY, coupon_code: "", subscription_source: MOBILE }) { me { id plan is_premium } } }`,
      { card: card.id },
      { token },
    );
    expect(subscribed.data.subscribe_to_premium.me).toMatchObject({
      plan: 'Premium',
      is_premium: true,
    });
    // Moving to the yearly plan credits what is left of the month.
    const change = (await invoice('YEARLY')).data.me.customer.invoice;
    // The credit shows in the total only; the subtotal stays at the full yearly price.
    expect(change.subtotal).toBe(4500);
    expect(change.total).toBeLessThan(4500);
    // The credit cannot exceed the 500 paid for the month, so the total is at least 4500 - 500 =
    // 4000. This soon after subscribing it lies close to that bound, and a range avoids depending
    // on the exact time.
    expect(change.total).toBeGreaterThanOrEqual(4000);

    const cancelled = await service.gql(
      `mutation { cancel_premium_subscription(input: {}) { me { counts { connections_limit } ${CUSTOMER} } } }`,
      {},
      { token },
    );
    // Cancelling sets the flag but leaves the monthly plan in place. The plan id reads back in
    // lower case, although the input enum is MONTHLY.
    expect(cancelled.data.cancel_premium_subscription.me.customer).toMatchObject({
      is_canceled: true,
      plan: { id: 'monthly', term: 'monthly' },
    });
  });

  // The third token has the same layout as the accepted one above but expires in January 2001, so
  // it is the date that gets it refused.
  it.each([
    ['tok_local_declined', 'Your card was declined.'],
    ['tok_chargeDeclined', 'Your card was declined.'],
    ['tok_local_visa_4242_1_2001_AbCdEfGh12345678', "Your card's expiration date is invalid."],
    ['made-up', "No such token: 'made-up'"],
  ])('refuses the token %s', async (cardToken, message) => {
    const { token } = await registerUser(service, 'Refused');
    // Two tokens are in play: the GraphQL variable is the card token, while the last argument is
    // the session token of the new user.
    const answer = await service.gql(
      `mutation ($token: String!) { add_credit_card(input: { token: $token }) { customer { id } } }`,
      { token: cardToken },
      { token },
    );
    expect(answer.errors?.[0]).toMatchObject({ message, extensions: { attribute: 'token' } });
  });

  it('keeps cards to their owner', async () => {
    const priya = await service.login('priya@nubrio.local');
    const { token } = await registerUser(service, 'Thief');
    const removed = await service.gql(
      `mutation { remove_credit_card(input: { id: "card_seed_priya" }) { customer { id } } }`,
      {},
      { token },
    );
    // The other user is told that the card does not exist, not that it is forbidden, so the answer
    // does not confirm the id.
    expect(removed.errors?.[0]?.message).toBe('No such card');
    const still = await service.gql(`{ me { ${CUSTOMER} } }`, {}, { token: priya });
    // `toEqual` also fixes the number of cards at one, so this breaks if another test in this file
    // adds a card to the seeded account.
    expect(still.data.me.customer.credit_cards).toEqual([
      expect.objectContaining({ id: 'card_seed_priya', brand: 'Visa', last4: '4242' }),
    ]);
  });

  // A lifetime plan counts as premium too, so its row has both flags true. The free account still
  // has a `customer` object to read.
  it.each([
    ['fern@nubrio.local', 'Free', false, false],
    ['priya@nubrio.local', 'Premium', true, false],
    ['leo@nubrio.local', 'Lifetime Premium', true, true],
  ])('%s is on %s', async (email, plan, premium, lifetime) => {
    const token = await service.login(email);
    const answer = await service.gql(
      `{ me { plan is_premium is_lifetime_premium customer { is_lifetime } } }`,
      {},
      { token },
    );
    expect(answer.data.me).toEqual({
      plan,
      is_premium: premium,
      is_lifetime_premium: lifetime,
      customer: { is_lifetime: lifetime },
    });
  });
});

describe('quotas and banners', () => {
  it('stops a free account at 200 blocks and 100 private ones', async () => {
    const token = await service.login('quinn@nubrio.local');
    const facts = await service.gql(
      `{ me { banner is_exceeding_private_connections_limit counts { connections connections_limit private_connections private_connections_limit } } }`,
      {},
      { token },
    );
    // The seeded account sits exactly on both limits. The "exceeding" flag is already true at 100
    // of 100, so it means the limit is reached, not passed.
    expect(facts.data.me).toEqual({
      banner: 'STRONGLY_PROPOSE_PREMIUM',
      is_exceeding_private_connections_limit: true,
      counts: {
        connections: 200,
        connections_limit: 200,
        private_connections: 100,
        private_connections_limit: 100,
      },
    });
    // Being out of blocks does not prevent creating a channel that is not private; the helper has
    // to succeed here to give the refused block a target.
    const channel = await createChannel(service, token, 'CLOSED');
    const refused = await service.gql(
      `mutation ($ids: [ID]!) { create_block(input: { channel_ids: $ids, content: "One more" }) { block { id } } }`,
      { ids: [channel] },
      { token },
    );
    expect(refused.errors?.[0]?.message).toMatch(/run out of free blocks/);
    const privateChannel = await service.gql(
      `mutation { create_channel(input: { title: "More secrets", visibility: PRIVATE }) { channel { id } } }`,
      {},
      { token },
    );
    // The refusal is tied to the `visibility` field, since it is the choice of PRIVATE that breaks
    // the limit.
    expect(privateChannel.errors?.[0]?.extensions?.attribute).toBe('visibility');
  });

  it('dismisses a banner for good', async () => {
    const { token } = await registerUser(service, 'Banner');
    // Asks again on each call, so the last check proves that the dismissal was stored and not
    // merely reflected in the mutation's own answer. Null also shows that no other banner takes
    // its place.
    const read = async () =>
      (await service.gql(`{ me { id banner } }`, {}, { token })).data.me.banner;
    expect(await read()).toBe('CONFIRM');
    const dismissed = await service.gql(
      `mutation { dismiss_banner(input: { banner: CONFIRM }) { me { id banner } } }`,
      {},
      { token },
    );
    expect(dismissed.data.dismiss_banner.me.banner).toBeNull();
    expect(await read()).toBeNull();
  });
});

describe('account settings', () => {
  it('updates names and settings, and keeps a new e-mail unconfirmed', async () => {
    const { token, id } = await registerUser(service, 'Settler');
    const answer = await service.gql(
      `mutation { update_account(input: { first_name: "Sam", last_name: "Stone", email: "sam.stone@test.nubrio.local",
        receive_email: "digest", receive_newsletter: true, hide_notification_count: true, bio: "I *like* maps" }) {
        me { id name first_name email unconfirmed_email settings { receive_email receive_newsletter hide_notification_count } } } }`,
      {},
      { token },
    );
    expect(answer.errors).toBeUndefined();
    expect(answer.data.update_account.me).toMatchObject({
      name: 'Sam Stone',
      unconfirmed_email: 'sam.stone@test.nubrio.local',
      settings: {
        receive_email: 'digest',
        receive_newsletter: true,
        hide_notification_count: true,
      },
    });
    // The old address stays in `email`; the new one appears only in `unconfirmed_email`.
    expect(answer.data.update_account.me.email).not.toBe('sam.stone@test.nubrio.local');
    // Read without a session token, as a signed-out visitor would see the profile.
    // `JSON.stringify` adds the quotes that make the id a string literal in the query.
    const profile = await service.gql(
      `{ user(id: ${JSON.stringify(id)}) { name bio(format: HTML) } }`,
    );
    expect(profile.data.user).toEqual({ name: 'Sam Stone', bio: '<p>I <em>like</em> maps</p>' });
  });
});

describe('comments, connections and notifications', () => {
  it('comments, connects, notifies the author and cleans up', async () => {
    // The author owns the block and its first channel. The reader comments on the block and
    // connects it to a channel of their own, which produces the author's two notifications.
    const author = await registerUser(service, 'Author');
    const reader = await registerUser(service, 'Reader');
    const home = await createChannel(service, author.token, 'PUBLIC');
    const elsewhere = await createChannel(service, reader.token, 'CLOSED');
    const block = (
      await service.gql(
        `mutation ($ids: [ID]!) { create_block(input: { channel_ids: $ids, content: "Worth reading" }) { block { id } } }`,
        { ids: [home] },
        { token: author.token },
      )
    ).data.create_block.block.id;

    const comment = await service.gql(
      `mutation ($id: ID!) { create_comment(input: { block_id: $id, body: "Great" }) { comment { id body can { destroy } user { id } } } }`,
      { id: block },
      { token: reader.token },
    );
    expect(comment.data.create_comment.comment).toMatchObject({
      body: 'Great',
      can: { destroy: true },
      user: { id: reader.id },
    });
    const connected = await service.gql(
      `mutation ($ids: [ID]!, $id: ID!) { create_connection(input: { channel_ids: $ids, connectable_id: $id, connectable_type: BLOCK }) { connectable { id title } } }`,
      { ids: [elsewhere], id: block },
      { token: reader.token },
    );
    expect(connected.data.create_connection.connectable.id).toBe(block);
    const info = await service.gql(
      `query ($id: ID!) { block(id: $id) { channels { id } } blokk(id: $id) { ... on Block { counts { channels comments } } } }`,
      { id: block },
      { token: reader.token },
    );
    // Both sides are sorted, so the test does not depend on the order in which channels are
    // returned.
    expect(info.data.block.channels.map((channel: { id: string }) => channel.id).sort()).toEqual(
      [home, elsewhere].sort(),
    );
    // Two channels, because the connection adds the reader's channel to the one the block was
    // created in, and one comment.
    expect(info.data.blokk.counts).toEqual({ channels: 2, comments: 1 });

    const notifications = await service.gql(
      `{ me { counts { notifications } feed(type: "Notification", limit: 10) { deeds { id bulletin_id is_read action } } } }`,
      {},
      { token: author.token },
    );
    // Newest first: the comment was made before the connection but is listed after it. Creating
    // the block gave its author no notification.
    expect(notifications.data.me.feed.deeds.map((deed: { action: string }) => deed.action)).toEqual(
      ['connected', 'commented'],
    );
    expect(notifications.data.me.counts.notifications).toBe(2);
    const first = notifications.data.me.feed.deeds[0];
    // The mutation takes the `bulletin_id` of the entry, whereas the deed it returns is matched by
    // its own `id`.
    const read = await service.gql(
      `mutation ($id: ID!) { read_notification(input: { notification_id: $id }) { deed { __typename id is_read } } }`,
      { id: first.bulletin_id },
      { token: author.token },
    );
    expect(read.data.read_notification.deed).toEqual({
      __typename: 'Deed',
      id: first.id,
      is_read: true,
    });
    await service.gql(
      `mutation { clear_notifications(input: { confirm: true }) { me { id } } }`,
      {},
      { token: author.token },
    );
    const after = await service.gql(
      `{ me { counts { notifications } } }`,
      {},
      { token: author.token },
    );
    // Only one of the two notifications had been marked as read, so reaching zero depends on the
    // clearing call.
    expect(after.data.me.counts.notifications).toBe(0);

    // The author deletes a comment written by the reader, so deleting is not limited to the person
    // who wrote it. The payload returns the block the comment was attached to.
    const deleted = await service.gql(
      `mutation ($id: ID!) { delete_comment(input: { id: $id }) { commentable { __typename ... on Model { id } } } }`,
      { id: comment.data.create_comment.comment.id },
      { token: author.token },
    );
    expect(deleted.data.delete_comment.commentable).toEqual({ __typename: 'Text', id: block });
  });

  it('removes a connection only for the one who made it or the channel owner', async () => {
    const owner = await registerUser(service, 'Keeper');
    const visitor = await registerUser(service, 'Visitor');
    const channel = await createChannel(service, owner.token, 'PUBLIC');
    await service.gql(
      `mutation ($ids: [ID]!) { create_block(input: { channel_ids: $ids, content: "Pinned" }) { block { id } } }`,
      { ids: [channel] },
      { token: owner.token },
    );
    const rows = await service.gql(
      `query ($id: ID!) { channel(id: $id) { blokks { ... on Text { connection { id } } } } }`,
      { id: channel },
    );
    // A connection has an id of its own, separate from the block's, and that is the id
    // `delete_connection` expects.
    const connectionId = rows.data.channel.blokks[0].connection.id;
    const remove = (token: string) =>
      service.gql(
        `mutation ($id: ID!) { delete_connection(input: { id: $id }) { clientMutationId } }`,
        { id: connectionId },
        { token },
      );
    // The visitor has to try first: once the owner has succeeded the connection is gone, and this
    // refusal could no longer be tested.
    expect((await remove(visitor.token)).errors?.[0]?.extensions?.code).toBe('FORBIDDEN');
    expect((await remove(owner.token)).errors).toBeUndefined();
    const after = await service.gql(`query ($id: ID!) { channel(id: $id) { counts { blocks } } }`, {
      id: channel,
    });
    // Confirms that the channel is really empty, as the mutation itself returns nothing that would
    // show it.
    expect(after.data.channel.counts.blocks).toBe(0);
  });
});

describe('collaborators and identities', () => {
  it('adds and removes users and groups as collaborators, for the owner only', async () => {
    const owner = await registerUser(service, 'Lead');
    const helper = await registerUser(service, 'Helper');
    const channel = await createChannel(service, owner.token, 'CLOSED');
    // Takes the group with the lowest id straight from the database. The number becomes a string
    // because GraphQL returns ids as strings, and the comparison below is strict.
    const groupId = String(
      (service.db.prepare('SELECT id FROM groups ORDER BY id LIMIT 1').get() as { id: number }).id,
    );
    // The mutation's name is put into the text because a field name cannot be a GraphQL variable;
    // the ids and the type are passed as variables. Adding and removing share one selection, with
    // `members` read under the alias `collaborators`.
    const change = (mutation: string, id: string, type: string, token: string) =>
      service.gql(
        `mutation ($channel: ID!, $id: ID!, $type: MemberTypes) {
          ${mutation}(input: { id: $channel, members: [{ id: $id, type: $type }] }) {
            channel { collaborators: members { __typename ... on User { id name } ... on Group { id name user { id } users { id } } } }
          }
        }`,
        { channel, id, type },
        { token },
      );
    // The helper is not yet a collaborator here, so this covers a caller with no link to the
    // channel.
    expect(
      (await change('add_channel_members', owner.id, 'USER', helper.token)).errors?.[0]?.extensions
        ?.code,
    ).toBe('FORBIDDEN');
    await change('add_channel_members', helper.id, 'USER', owner.token);
    const both = await change('add_channel_members', groupId, 'GROUP', owner.token);
    // The list holds just the added members, in this order; the owner is not among them.
    expect(
      both.data.add_channel_members.channel.collaborators.map(
        (member: { __typename: string; id: string }) => [member.__typename, member.id],
      ),
    ).toEqual([
      ['User', helper.id],
      ['Group', groupId],
    ]);
    const removed = await change('remove_channel_members', helper.id, 'USER', owner.token);
    // Removing the user must leave the group untouched, which the one-element array checks.
    expect(removed.data.remove_channel_members.channel.collaborators).toEqual([
      expect.objectContaining({ __typename: 'Group', id: groupId }),
    ]);
  });

  it.each([
    ['fern-free', 'User'],
    ['reading-room-group', 'Group'],
  ])('finds %s by its slug as a %s', async (slug, type) => {
    // The slug goes in through the `id` argument, and no session is needed. The inner `__typename`
    // tells whether it led to a user or a group.
    const answer = await service.gql(
      `query ($id: ID!) { identity(id: $id) { __typename identifiable { __typename } } }`,
      { id: slug },
    );
    expect(answer.data.identity).toEqual({
      __typename: 'Identity',
      identifiable: { __typename: type },
    });
  });

  it('answers an unknown slug with an error', async () => {
    const answer = await service.gql(`{ identity(id: "nobody-at-all") { __typename } }`);
    // An unknown slug is reported as an error, so a caller cannot rely on a silent null.
    expect(answer.errors?.[0]?.message).toBe('Identity not found');
  });
});
