/*
 * Checks that a consumer reacts to each emit, even when two states in a row have the same class.
 * The list lives on the cubit and not in the state, so a skipped redraw would leave an old count
 * on screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Cubit } from '@/core/cubit/cubit';
import { BlocConsumer } from '@/presentation/shared/bloc';

abstract class LoadState {}
class Loading extends LoadState {}
class Loaded extends LoadState {}

class ListCubit extends Cubit<LoadState> {
  items: string[] = [];
  constructor() {
    super(new Loading());
  }
}

it('every emit redraws and reaches the listener, also the same state class twice', async () => {
  const cubit = new ListCubit();
  const heard: string[] = [];
  let builds = 0;
  render(
    <BlocConsumer
      cubit={cubit}
      listener={(s) => heard.push(s.constructor.name)}
      builder={(s) => {
        builds++;
        return <Text>{s instanceof Loaded ? `loaded ${cubit.items.length}` : 'loading'}</Text>;
      }}
    />,
  );
  expect(screen.getByText('loading')).toBeTruthy();
  // Counting starts after the first drawing, so the difference of 2 belongs to the two emits
  // alone.
  const before = builds;
  await act(async () => {
    // The array is changed in place and redraws nothing by itself; it must be filled before the
    // emit, as the builder reads its length then.
    cubit.items.push('a');
    cubit.emit(new Loaded());
  });
  expect(screen.getByText('loaded 1')).toBeTruthy();
  await act(async () => {
    cubit.items.push('b');
    cubit.emit(new Loaded());
  });
  expect(screen.getByText('loaded 2')).toBeTruthy();
  expect(builds - before).toBe(2);
  // `Loading` is absent: the listener hears emitted states, not the initial one.
  expect(heard).toEqual(['Loaded', 'Loaded']);
});
