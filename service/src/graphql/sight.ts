// What the request's viewer may see, asked object by object when an answer is made and remembered
// for the rest of the request. Stored flags (a deed's `is_private`) only describe the moment they
// were written: a channel can turn private, a block can leave its last open channel and a
// collaborator can be removed since.
import {
  canViewBlock,
  canViewChannel,
  type DeedRow,
  findBlock,
  findChannel,
  findComment,
} from '../model';
import { type RequestContext, viewerId } from './context';

export interface Sight {
  channel(id: number): boolean;
  block(id: number): boolean;
  /** A comment is seen with the block it is on. */
  comment(id: number): boolean;
  /** Whether an object a deed names, of any kind, may be shown. */
  object(type: string | null, id: number | null): boolean;
  /** A deed is shown only when its channel and every object it names may be seen. */
  deed(deed: DeedRow): boolean;
}

// Kept on the request's context rather than in a WeakMap keyed by it: V8's young-generation
// collector keeps a WeakMap's values alive whatever their keys, so each request's sight, and the
// rows it remembers, outlived the request and were copied and moved to the old generation; under
// load that made a fifth of the collector's work.
const SIGHT = Symbol('sight');

/** The viewer's sight for this request (one per request, so its memory never goes stale). */
export function sightOf(ctx: RequestContext): Sight {
  const holder = ctx as RequestContext & { [SIGHT]?: Sight };
  return (holder[SIGHT] ??= createSight(ctx));
}

function remembered(look: (id: number) => boolean): (id: number) => boolean {
  const known = new Map<number, boolean>();
  return (id) => {
    let answer = known.get(id);
    if (answer === undefined) {
      answer = look(id);
      known.set(id, answer);
    }
    return answer;
  };
}

function createSight(ctx: RequestContext): Sight {
  const { store } = ctx;
  const me = viewerId(ctx);
  // An object that no longer exists shows nothing, so it hides nothing either.
  const channel = remembered((id) => {
    const row = findChannel(store, id);
    return !row || canViewChannel(store, row, me);
  });
  const block = remembered((id) => {
    const row = findBlock(store, id);
    return !row || canViewBlock(store, row, me);
  });
  const comment = remembered((id) => {
    const row = findComment(store, id);
    return !row || block(row.block_id);
  });
  const object = (type: string | null, id: number | null) => {
    if (!type || id == null) return true;
    switch (type) {
      case 'Channel':
        return channel(id);
      case 'Block':
        return block(id);
      case 'Comment':
        return comment(id);
      default:
        return true;
    }
  };
  return {
    channel,
    block,
    comment,
    object,
    deed: (deed) =>
      (deed.channel_id == null || channel(deed.channel_id)) &&
      object(deed.item_type, deed.item_id) &&
      object(deed.target_type, deed.target_id),
  };
}
