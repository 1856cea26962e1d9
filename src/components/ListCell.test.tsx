/*
 * Checks that ListCell spares unchanged cells when a FlatList draws again, while a changed item
 * still reaches the screen. Host makes the list draw again on a press, and cellProps takes the
 * props record of the view around a label. The tests compare those records by identity across
 * drawings: the same record means the cell's view was not made anew.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useState } from 'react';
import { FlatList, Pressable, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ListCell } from './ListCell';

interface Row {
  id: number;
  label: string;
}

const Card = memo(function Card({ row }: { row: Row }) {
  return <Text>{row.label}</Text>;
});

/** A list whose host draws again at each press, as a screen does when anything of it changes. */
function Host({ rows }: { rows: Row[] }) {
  // The count is not shown; passed on as extraData it changes a prop of the list, so a press makes
  // the list draw again over the same rows.
  const [presses, setPresses] = useState(0);
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="again" onPress={() => setPresses(presses + 1)} />
      <FlatList
        data={rows}
        extraData={presses}
        keyExtractor={(row) => String(row.id)}
        CellRendererComponent={ListCell}
        renderItem={({ item }) => <Card row={item} />}
      />
    </>
  );
}

/** The props the view around a label was last drawn with: a new record each time it is drawn. */
function cellProps(label: string): object {
  let node: ReactTestInstance | null = screen.getByText(label).parent;
  // Host components have their name as type, so the climb passes the composite components in
  // between and ends at the nearest real view.
  while (node && (node.type as unknown) !== 'View') node = node.parent;
  if (!node) throw new Error(`no view around ${label}`);
  return node.props;
}

describe('ListCell', () => {
  const rows = [
    { id: 1, label: 'Një' },
    { id: 2, label: 'Dy' },
  ];

  it('is not drawn again when the list draws again with the same items', () => {
    render(<Host rows={rows} />);
    const before = [cellProps('Një'), cellProps('Dy')];
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    fireEvent.press(screen.getByRole('button', { name: 'again' }));
    expect(cellProps('Një') === before[0]).toBe(true);
    expect(cellProps('Dy') === before[1]).toBe(true);
  });

  it('draws the cell whose item changed, with the new item, and that one alone', () => {
    const { rerender } = render(<Host rows={rows} />);
    const first = cellProps('Një');
    // The first row is the same object in a new array, so its cell has nothing new to show.
    rerender(<Host rows={[rows[0], { id: 2, label: 'Dy, ndryshuar' }]} />);
    expect(screen.getByText('Dy, ndryshuar')).toBeOnTheScreen();
    expect(screen.queryByText('Dy')).toBeNull();
    expect(cellProps('Një') === first).toBe(true);
  });

  it('still hands the list its focus and layout events', () => {
    render(<Host rows={rows} />);
    const props = cellProps('Një') as { onLayout?: unknown; onFocusCapture?: unknown };
    expect(typeof props.onLayout).toBe('function');
    expect(typeof props.onFocusCapture).toBe('function');
  });
});
