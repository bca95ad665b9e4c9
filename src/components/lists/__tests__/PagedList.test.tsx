import { act, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { PagedList } from '../PagedList';

type Row = { id: number };
type ListState = {
  rows: Row[];
  loading: boolean;
  onEndReached: () => void;
  refresh: () => void;
};

const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1 }));
const renderItem = ({ item }: { item: Row }) => <Text testID={`row-${item.id}`}>{item.id}</Text>;
const rowKey = (row: Row) => String(row.id);

// Draws the list with the state it is given, then with each state handed to `showList`.
let showList: (list: ListState) => void = () => {};
function List({ first, renderer }: { first: ListState; renderer: 'FlatList' | 'FlashList' }) {
  const [list, setList] = useState(first);
  useEffect(() => {
    showList = setList;
  }, []);
  return (
    <PagedList
      testID="list"
      renderer={renderer}
      list={list}
      renderItem={renderItem}
      keyExtractor={rowKey}
      numbers={{ firstBatch: 10 }}
    />
  );
}

describe('PagedList', () => {
  it.each(['FlatList', 'FlashList'] as const)(
    '%s keeps the same end and refresh handlers from draw to draw, and they reach the latest list',
    async (renderer) => {
      const calls: string[] = [];
      const state = (name: string, count: number): ListState => ({
        rows: rows(count),
        loading: false,
        onEndReached: () => calls.push(`end of ${name}`),
        refresh: () => calls.push(`refresh of ${name}`),
      });
      await renderWithProviders(<List first={state('first', 3)} renderer={renderer} />, {
        navigation: false,
      });
      const handlers = () => {
        const { onEndReached, onRefresh, refreshControl } = screen.getByTestId('list').props;
        return { onEndReached, onRefresh: onRefresh ?? refreshControl?.props.onRefresh };
      };
      const before = handlers();

      await act(async () => showList(state('second', 5)));
      expect(await screen.findByTestId('row-5')).toBeTruthy();
      const after = handlers();
      // The same functions: a page arriving does not give the list new props to draw every row for.
      expect(after.onEndReached).toBe(before.onEndReached);
      expect(after.onRefresh).toBe(before.onRefresh);

      // (A list shorter than its window may reach its end on its own: only what follows counts.)
      calls.length = 0;
      await act(async () => {
        after.onEndReached({ distanceFromEnd: 0 });
        after.onRefresh();
      });
      expect(calls).toEqual(['end of second', 'refresh of second']);
    },
  );
});

describe('a FlatList grid', () => {
  // Counts each cell's draws, by row id, with the position it was drawn at.
  const draws: string[] = [];
  const renderCell = ({ item, index }: { item: Row; index: number }) => {
    draws.push(`${item.id}@${index}`);
    return <Text testID={`cell-${item.id}`}>{item.id}</Text>;
  };
  let showRows: (rows: Row[]) => void = () => {};
  function Grid({ first }: { first: Row[] }) {
    const [shown, setShown] = useState(first);
    useEffect(() => {
      showRows = setShown;
    }, []);
    return (
      <PagedList
        testID="grid"
        renderer="FlatList"
        columns={2}
        list={{ rows: shown, loading: false, onEndReached: () => {} }}
        renderItem={renderCell}
        keyExtractor={rowKey}
        numbers={{ firstBatch: 20 }}
      />
    );
  }

  it('draws a page of cells without drawing the rows whose cells stayed the same again', async () => {
    const held = rows(7);
    await renderWithProviders(<Grid first={held} />, { navigation: false });
    expect(await screen.findByTestId('cell-7')).toBeTruthy();
    // Every cell drawn at its own position, two to a row.
    expect(draws).toEqual(['1@0', '2@1', '3@2', '4@3', '5@4', '6@5', '7@6']);

    draws.length = 0;
    // The next page: the rows held are the same objects, the last row gets its second cell.
    const paged = [...held, ...rows(10).slice(7)];
    await act(async () => showRows(paged));
    expect(await screen.findByTestId('cell-10')).toBeTruthy();
    expect(draws).toEqual(['7@6', '8@7', '9@8', '10@9']);

    draws.length = 0;
    // A changed cell draws its row again, and only that row.
    const changed = [...paged];
    changed[2] = { id: 3 };
    await act(async () => showRows(changed));
    expect(draws).toEqual(['3@2', '4@3']);
  });
});
