/*
 * Checks that following, unfollowing and following again leaves a single trace, both in the
 * notifications of the person followed and in the feed of someone who follows the fan. The one
 * test toggles the follow many times through `toggle`, then reads both views.
 */
import { registerUser, startTestService, type TestService } from '../../testkit';

let service: TestService;

beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.stop());

/**
 * The mutation name is spliced into the text because GraphQL variables cannot stand for field
 * names; the id and type travel as variables.
 */
const toggle = (change: 'follow' | 'unfollow', token: string, id: string, type: string) =>
  service.gql(
    `mutation ($id: ID!, $type: FollowableTypeEnum!) { ${change}(input: { id: $id, type: $type }) { followable { __typename } } }`,
    { id, type },
    { token },
  );

describe('following again', () => {
  it('notifies the one followed once, however often the follow is undone and redone', async () => {
    const owner = await registerUser(service, 'Popular');
    const fan = await registerUser(service, 'Fan');
    const fansFollower = await registerUser(service, 'Onlooker');
    await toggle('follow', fansFollower.token, fan.id, 'USER');
    // Each round ends unfollowed, so with the follow after the loop there are 26 follows and 25
    // unfollows, and the fan ends up following.
    for (let round = 0; round < 25; round += 1) {
      const followed = await toggle('follow', fan.token, owner.id, 'USER');
      expect(followed.errors).toBeUndefined();
      expect((await toggle('unfollow', fan.token, owner.id, 'USER')).errors).toBeUndefined();
    }
    await toggle('follow', fan.token, owner.id, 'USER');

    const notifications = await service.gql(
      `{ me { counts { notifications } feed(type: "Notification") { total deeds { action user { id } } } } }`,
      {},
      { token: owner.token },
    );
    // The counter and the feed are both checked, since they are separate fields that must agree.
    expect(notifications.data.me.counts.notifications).toBe(1);
    expect(notifications.data.me.feed).toEqual({
      total: 1,
      deeds: [{ action: 'followed', user: { id: fan.id } }],
    });

    const feed = await service.gql(
      `{ me { feed { total groups { action item_phrase } } } }`,
      {},
      { token: fansFollower.token },
    );
    // The onlooker follows the fan, so the fan's follow appears here as one deed, not 26.
    expect(feed.data.me.feed.total).toBe(1);
    expect(feed.data.me.feed.groups).toEqual([
      { action: 'followed', item_phrase: expect.stringContaining('Popular') },
    ]);
  });
});
