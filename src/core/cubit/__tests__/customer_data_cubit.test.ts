/*
 * Checks how a customer-data cubit moves through its states, which answers it keeps and what
 * forgetting clears, using a small subclass. Tests that load first queue read functions in
 * `answers`; `loadName` takes them in call order. Deferred promises let a test settle reads out of
 * order or after the customer's data is gone.
 */
import { customerData } from '@/core/cubit/customer_data';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { logger } from '@/core/utils/logger';

class Initial {}
class Loading {}
class Failed {}
class Loaded {}
type Shown = Initial | Loading | Failed | Loaded;

interface Answer {
  status: boolean;
  name: string;
}

let answers: Array<() => Promise<Answer | null>> = [];

class NamesCubit extends CustomerDataCubit<Shown> {
  name: string | null = null;
  forgotten = 0;
  /**
   * Made after `super()` returns, when the base class already has its list of lanes; `dropLoads`
   * reaches this lane through that list.
   */
  private readonly names = this.lane();

  constructor() {
    super(new Initial());
  }

  loadName(): Promise<Answer | null> {
    return this.load(this.names, {
      what: 'name',
      loading: Loading,
      error: Failed,
      success: Loaded,
      // With an empty queue the call throws inside `load`, so the test sees Failed rather than a
      // crash.
      read: () => answers.shift()!(),
      taken: (answer) => answer.status,
      keep: (answer) => {
        // Thrown before the assignment, so `name` stays as it was while `load` catches the error
        // and emits Failed.
        if (answer.name === '') throw new TypeError('no name');
        this.name = answer.name;
      },
    });
  }

  protected forget(): void {
    this.forgotten += 1;
    this.name = null;
    this.emit(new Initial());
  }
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function watch(cubit: NamesCubit): string[] {
  const seen: string[] = [];
  cubit.subscribe((state) => seen.push(state.constructor.name));
  return seen;
}

let lines: string[] = [];
beforeEach(() => {
  cubitRegistry.clear();
  // Without this, `forgetAll` would still reach cubits built by earlier tests.
  customerData.clearRegistrations();
  answers = [];
  lines = [];
  logger.replaceSink((line) => lines.push(line));
});

it('is one instance for the run', () => {
  expect(NamesCubit.get()).toBe(NamesCubit.get());
  expect(NamesCubit.get()).toBeInstanceOf(NamesCubit);
});

it.each([
  ['an answer', async () => ({ status: true, name: 'Sara' }), ['Loading', 'Loaded'], 'Sara'],
  ['no answer', async () => null, ['Loading', 'Failed'], null],
  ['a refusal', async () => ({ status: false, name: 'Sara' }), ['Loading', 'Failed'], null],
  [
    'a failure',
    async () => {
      throw new RangeError('secret body');
    },
    ['Loading', 'Failed'],
    null,
  ],
  [
    'an answer that cannot be kept',
    async () => ({ status: true, name: '' }),
    ['Loading', 'Failed'],
    null,
  ],
])('%s: the states and what is kept', async (_case, read, states, kept) => {
  answers.push(read);
  const cubit = NamesCubit.get();
  const seen = watch(cubit);
  const shown = await cubit.loadName();
  expect(seen).toEqual(states);
  expect(cubit.name).toBe(kept);
  expect(shown === null).toBe(kept === null);
});

it('logs the name of a failure, never its message', async () => {
  answers.push(async () => {
    throw new RangeError('secret body');
  });
  await NamesCubit.get().loadName();
  expect(lines).toEqual(['name not read: RangeError']);
});

it('lets an older answer that comes last change nothing', async () => {
  const older = deferred<Answer | null>();
  const newer = deferred<Answer | null>();
  answers.push(
    () => older.promise,
    () => newer.promise,
  );
  const cubit = NamesCubit.get();
  const first = cubit.loadName();
  const second = cubit.loadName();
  // The newer load holds count 2, so it is kept; the older holds 1, and 1 === 2 fails when its
  // answer comes.
  newer.resolve({ status: true, name: 'New' });
  await second;
  // Watching starts once the newer load is done, so an empty list shows that the older one emitted
  // nothing, not even Failed for its null.
  const seen = watch(cubit);
  older.resolve(null);
  expect(await first).toBeNull();
  expect(cubit.name).toBe('New');
  expect(seen).toEqual([]);
});

it('forgets on sign-out and drops the answer then on its way', async () => {
  const late = deferred<Answer | null>();
  answers.push(() => late.promise);
  const cubit = NamesCubit.get();
  const loading = cubit.loadName();
  // Dropping moves the lane from 1 to 2 before `forget` runs, so the late answer is discarded
  // although its status is true.
  customerData.forgetAll();
  expect(cubit.forgotten).toBe(1);
  expect(cubit.state).toBeInstanceOf(Initial);
  late.resolve({ status: true, name: 'Last customer' });
  expect(await loading).toBeNull();
  expect(cubit.name).toBeNull();
  expect(cubit.state).toBeInstanceOf(Initial);
});
