/*
 * Checks that a component made by `fetchedWhenDrawn` draws nothing while its code loads, then
 * draws the loaded one with its props and ref, and that several uses share one load. The tests
 * supply the loads themselves: one stays open until told to resolve, the other resolves at once.
 */
import { act, render, screen } from '@testing-library/react-native';
import { forwardRef, useImperativeHandle, type ComponentType, type Ref } from 'react';
import { Text } from 'react-native';

import { fetchedWhenDrawn } from './fetchedWhenDrawn';

type Item = { key: string };
type ListProps = { data: Item[]; testID: string };

/** A list that draws its items and hands its ref a method, as the animated list does. */
const FakeList = forwardRef(function FakeList({ data, testID }: ListProps, ref: Ref<{ scrollToEnd: () => string }>) {
  useImperativeHandle(ref, () => ({ scrollToEnd: () => `to the end of ${testID}` }));
  return (
    <>
      {data.map((item) => (
        <Text key={item.key}>{item.key}</Text>
      ))}
    </>
  );
}) as unknown as ComponentType<Record<string, unknown>>;

describe('a package component fetched when first drawn', () => {
  it('draws nothing until its code arrives, then the list with its props, and passes the ref on', async () => {
    // Replaced by the promise's own resolver when `load` runs, which happens at the first draw, so
    // the test decides when the code arrives.
    let arrive: (module: { default: typeof FakeList }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ default: typeof FakeList }>((resolve) => (arrive = resolve)));
    const List = fetchedWhenDrawn(load, 'AnimatedFlatList');
    const ref = { current: null as { scrollToEnd: () => string } | null };
    render(<List ref={ref} data={[{ key: 'Kopi' }, { key: 'Teh' }]} testID="orders" />);
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Kopi')).toBeNull();
    // The async `act` lets the lazy component's promise settle and the suspended list draw before
    // the checks below.
    await act(async () => arrive({ default: FakeList }));
    expect(screen.getByText('Kopi')).toBeTruthy();
    expect(screen.getByText('Teh')).toBeTruthy();
    // The answer contains the `testID`, so it shows that the ref reached the list that got these
    // props.
    expect(ref.current?.scrollToEnd()).toBe('to the end of orders');
    expect(List.displayName).toBe('AnimatedFlatList');
  });

  it('fetches its code once for every list drawn', async () => {
    const load = jest.fn(() => Promise.resolve({ default: FakeList }));
    // Made once, outside the render: the load is shared per `fetchedWhenDrawn` call, not per
    // `load` function.
    const List = fetchedWhenDrawn(load, 'AnimatedSectionList');
    render(
      <>
        <List data={[{ key: 'Gula' }]} testID="one" />
        <List data={[{ key: 'Garam' }]} testID="two" />
      </>,
    );
    expect(await screen.findByText('Gula')).toBeTruthy();
    expect(screen.getByText('Garam')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
