// Mutations of groups: making one.
import type { MutationResolvers } from '../generated/resolvers';
import { findGroup, indexGroup, insertGroup, uniqueSlug } from '../model';
import { type RequestContext, requireViewer } from './context';
import { fieldError } from './errors';
import { asGroup } from './objects';

/**
 * Makes a group owned by the signed-in user and answers with the row as stored.
 */
export const groupMutations: MutationResolvers = {
  create_group: (
    _: unknown,
    { input }: { input: { name: string; description?: string | null } },
    ctx: RequestContext,
  ) => {
    const me = requireViewer(ctx);
    const { store } = ctx;
    const name = input.name.trim();
    // Tests the trimmed name, so one of spaces only is refused before anything is written.
    if (name === '') throw fieldError('name', "can't be blank");
    const description = input.description ?? '';
    // The slug choice, insert and indexing share one transaction, so a failed step should not
    // leave a group stored but unindexed.
    const id = store.transaction(() => {
      const groupId = insertGroup(store, {
        slug: uniqueSlug(store, 'groups', name),
        name,
        description,
        user_id: me.id,
        created_at: store.now(),
      });
      indexGroup(store, { id: groupId, name, description });
      return groupId;
    });
    return { group: asGroup(findGroup(store, id)!) };
  },
};
