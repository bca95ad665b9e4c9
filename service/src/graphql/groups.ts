// Mutations of groups: making one.
import { requireViewer, type RequestContext } from './context';
import { fieldError } from './errors';
import { asGroup } from './objects';

type Input<T> = { input: T };

export const groupMutations = {
  create_group: (
    _: unknown,
    { input }: Input<{ name: string; description?: string | null }>,
    ctx: RequestContext,
  ) => {
    const me = requireViewer(ctx);
    const { store } = ctx;
    const name = input.name?.trim() ?? '';
    if (name === '') throw fieldError('name', "can't be blank");
    const description = input.description ?? '';
    const now = Date.now();
    const id = store.db.transaction(() => {
      const result = store.run(
        `INSERT INTO groups (slug, name, description, visibility, user_id, created_at, updated_at)
         VALUES (?, ?, ?, 'public', ?, ?, ?)`,
        store.uniqueSlug('groups', name),
        name,
        description,
        me.id,
        now,
        now,
      );
      const groupId = Number(result.lastInsertRowid);
      store.run(
        'INSERT INTO group_members (group_id, user_id, created_at) VALUES (?, ?, ?)',
        groupId,
        me.id,
        now,
      );
      store.indexGroup({ id: groupId, name, description });
      return groupId;
    })();
    return { group: asGroup(store.group(id)!) };
  },
};
