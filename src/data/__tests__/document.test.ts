/*
 * Checks how fragment texts become complete GraphQL documents. `fragment` records one definition
 * and the fragments it depends on, `operation` gathers what is reachable from the fragments it is
 * given and refuses an inconsistent result, and `documentFaults` lists mismatches between spreads
 * and definitions. Most tests print the finished document and compare definition names in order,
 * or expect the build to throw. Small local fragments show the general rules, while the block-item
 * fragments show what `travelTogether` adds: reaching one member brings in its companions too.
 */
import { parse, print } from 'graphql';

import {
  collectFragments,
  documentFaults,
  fragment,
  fragmentDocument,
  operation,
  travelTogether,
} from '../document';
import {
  BLOCK_ITEM_FRAGMENTS,
  BlockItemModel,
  BlockItemText,
  ChannelForm,
  CollaboratorsFormCollaborator,
  ModalMenuBlock,
} from '../fragments';

/**
 * Relies on `print` starting each definition at the beginning of a line and indenting what is
 * inside, so nested text cannot match. A query printed in shorthand form, starting with a brace,
 * yields no name.
 */
const definitionNames = (text: string) =>
  [...text.matchAll(/^(?:query|mutation|fragment) (\w+)/gm)].map((match) => match[1]);

const namesOf = (document: ReturnType<typeof operation>) => definitionNames(print(document));

const Leaf = fragment('fragment Leaf on User { id }');
const Middle = fragment('fragment Middle on Channel { id owner { ...Leaf } }', Leaf);
/**
 * Leaf is reached twice from here, directly under `user` and again through Middle, which makes
 * this chain a test for duplicates as well as for order.
 */
const Top = fragment('fragment Top on Channel { ...Middle user { ...Leaf } }', Middle, Leaf);

describe('fragment', () => {
  it('records the name, the type and the fragments spread, in order of appearance', () => {
    expect([Top.name, Top.typeCondition, Top.spreads]).toEqual([
      'Top',
      'Channel',
      ['Middle', 'Leaf'],
    ]);
    expect(Top.dependencies).toEqual([Middle, Leaf]);
  });

  // Each case is wrapped in a function so that the error is thrown inside `expect` and not while
  // the table is being built. The last message comes from the GraphQL parser itself.
  it.each([
    ['a spread not given', () => fragment('fragment A on User { ...Leaf }'), /A spreads Leaf/],
    ['a self spread', () => fragment('fragment A on User { ...A }'), /A spreads itself/],
    [
      'two definitions',
      () => fragment('fragment A on User { id } fragment B on User { id }'),
      /exactly one/,
    ],
    ['an operation', () => fragment('query Q { me { id } }'), /exactly one fragment/],
    [
      'a dependency given twice',
      () => fragment('fragment A on User { ...Leaf }', Leaf, Leaf),
      /more than once/,
    ],
    ['invalid GraphQL', () => fragment('fragment A on User {'), /Syntax Error/],
  ])('refuses %s', (_case, build, message) => {
    expect(build).toThrow(message);
  });
});

describe('operation', () => {
  it('appends every reached fragment once, after the operation, in a stable order', () => {
    const document = operation(
      'query Q { channel(id: 1) { ...Top ...Leaf } user { ...Leaf } }',
      Top,
      Leaf,
    );
    // The order follows each given fragment down before moving to the next: Top, then Middle, then
    // the Leaf that Middle spreads. Leaf is also given directly, but by then it is already present
    // and is not added again. Going level by level would have put Leaf ahead of Middle.
    expect(namesOf(document)).toEqual(['Q', 'Top', 'Middle', 'Leaf']);
    expect(documentFaults(document)).toEqual([]);
    const again = operation(
      'query Q { channel(id: 1) { ...Top ...Leaf } user { ...Leaf } }',
      Top,
      Leaf,
    );
    expect(print(again)).toBe(print(document));
  });

  it('carries a fragment reached directly and through another one once', () => {
    const document = operation(
      `query ChannelFormQuery($id: ID!) {
        channel(id: $id) { ...ChannelForm members { ...CollaboratorsFormCollaborator } }
      }`,
      ChannelForm,
      CollaboratorsFormCollaborator,
    );
    expect(namesOf(document)).toEqual([
      'ChannelFormQuery',
      'ChannelForm',
      'CollaboratorsFormCollaborator',
    ]);
  });

  // Both directions are refused: a spread without its fragment, and a given fragment without a
  // spread. Reaching the same fragment object twice is fine, as the tests above show; the name
  // clash arises here because a second Leaf selects `name` instead of `id`.
  it.each([
    [
      'a spread that was not given',
      () => operation('query Q { me { ...Leaf } }'),
      /Q spreads Leaf but was not given it/,
    ],
    [
      'a given fragment nothing spreads',
      () => operation('query Q { me { id } }', Leaf),
      /Q is not a valid document: fragment Leaf is defined but not used/,
    ],
    [
      'two different fragments of one name',
      () =>
        operation('query Q { me { ...Leaf } }', Leaf, fragment('fragment Leaf on User { name }')),
      /Two different fragments are named Leaf/,
    ],
    [
      'two operations',
      () => operation('query A { me { id } } query B { me { id } }'),
      /exactly one operation/,
    ],
    [
      'a fragment written into the operation',
      () => operation('query A { me { ...F } } fragment F on Me { id }'),
      /no fragment definitions/,
    ],
  ])('refuses %s', (_case, build, message) => {
    expect(build).toThrow(message);
  });

  it('names an unnamed operation in its errors', () => {
    expect(() => operation('{ me { ...Leaf } }')).toThrow(/Anonymous operation spreads Leaf/);
  });
});

describe('the block-item set and ModalMenuBlock', () => {
  const contentsRow = `
    __typename
    ...BlockItemModel
    ...BlockItemAttachment
    ...BlockItemEmbed
    ...BlockItemText
    ...BlockItemImage
    ...BlockItemLink
    ...ModalMenuBlock
  `;

  it('travel together: reaching any of the seven carries all seven', () => {
    // Starts from each member in turn, because a binding that worked from only some of them would
    // go unnoticed otherwise. Both sides are sorted since the order depends on the starting
    // member.
    for (const member of [ModalMenuBlock, ...BLOCK_ITEM_FRAGMENTS]) {
      expect(
        collectFragments([member])
          .map((item) => item.name)
          .sort(),
      ).toEqual([ModalMenuBlock, ...BLOCK_ITEM_FRAGMENTS].map((item) => item.name).sort());
    }
  });

  it('a document spreading all seven is sound and defines each once', () => {
    // Only two of the seven fragments are given; the other five definitions arrive as companions.
    const document = operation(
      `query RowQuery { blokk(id: 1) { ${contentsRow} } }`,
      BlockItemText,
      ModalMenuBlock,
    );
    const names = namesOf(document);
    // Eight is the query itself plus the seven fragments.
    expect(names).toHaveLength(8);
    expect(new Set(names).size).toBe(8);
    expect(documentFaults(document)).toEqual([]);
  });

  it.each([
    [
      'only a block-item fragment',
      'query Q { blokk(id: 1) { ...BlockItemText } }',
      [BlockItemText],
    ],
    ['only ModalMenuBlock', 'query Q { blokk(id: 1) { ...ModalMenuBlock } }', [ModalMenuBlock]],
    [
      'the set without ModalMenuBlock',
      `query Q { blokk(id: 1) { ${contentsRow.replace('...ModalMenuBlock', '')} } }`,
      [BlockItemModel, BlockItemText],
    ],
  ])(
    'a document spreading %s is refused for the definitions it carries unspread',
    (_case, source, given) => {
      // Any one member brings all seven definitions along, so a query that spreads fewer leaves
      // some unused. In the last case six are spread and the ModalMenuBlock definition is the one
      // left over.
      expect(() => operation(source, ...given)).toThrow(/is defined but not used/);
    },
  );

  it('a bound set keeps its members in order of reach', () => {
    const One = fragment('fragment One on User { id }');
    const Two = fragment('fragment Two on User { name }');
    // Changes both fragments in place, so it has to run before the operation is built. The
    // fragments are local to this test, which keeps the binding away from the shared ones. One is
    // never given to `operation` and gets in through Two alone.
    travelTogether(One, Two);
    expect(namesOf(operation('query Q { me { ...Two ...One } }', Two))).toEqual([
      'Q',
      'Two',
      'One',
    ]);
  });
});

describe('documentFaults', () => {
  // The third column names the fragment to start from; `undefined` means starting from the
  // operation. Use is judged by reach and not by the mere presence of a spread: B counts as unused
  // when the only fragment spreading it is itself unreached. An absent entry reaches nothing, so A
  // is reported along with Z.
  it.each([
    [
      'a sound document',
      'query Q { me { ...A } } fragment A on Me { id ...B } fragment B on Me { id }',
      undefined,
      [],
    ],
    [
      'a missing spread inside a fragment',
      'query Q { me { ...A } } fragment A on Me { ...B }',
      undefined,
      ['fragment B is spread but not defined'],
    ],
    [
      'a duplicate definition',
      'query Q { me { ...A } } fragment A on Me { id } fragment A on Me { id }',
      undefined,
      ['fragment A is defined more than once'],
    ],
    [
      'a fragment reached only from an unused one',
      'query Q { me { id } } fragment A on Me { ...B } fragment B on Me { id }',
      undefined,
      ['fragment A is defined but not used', 'fragment B is defined but not used'],
    ],
    [
      'fragments reached from the entry fragment',
      'fragment A on Me { ...B } fragment B on Me { id }',
      'A',
      [],
    ],
    [
      'a fragment the entry fragment does not reach',
      'fragment A on Me { id } fragment B on Me { id }',
      'A',
      ['fragment B is defined but not used'],
    ],
    [
      'an entry fragment that is absent',
      'fragment A on Me { id }',
      'Z',
      ['fragment Z is not defined', 'fragment A is defined but not used'],
    ],
  ])('%s', (_case, source, entry, faults) => {
    // `parse` checks syntax only, which lets these inconsistent documents through to the function
    // under test.
    expect(documentFaults(parse(source), entry)).toEqual(faults);
  });
});

describe('fragmentDocument', () => {
  it('holds the fragment and what it spreads, not its travelling companions', () => {
    expect(definitionNames(print(fragmentDocument(Top)))).toEqual(['Top', 'Middle', 'Leaf']);
    // Passed to `operation`, this same fragment would bring all seven definitions; here only real
    // spreads are followed.
    expect(definitionNames(print(fragmentDocument(BlockItemText)))).toEqual(['BlockItemText']);
    // There is no operation to start from, so the entry fragment has to be named or its definition
    // would count as unused.
    expect(documentFaults(fragmentDocument(ChannelForm), 'ChannelForm')).toEqual([]);
  });
});
