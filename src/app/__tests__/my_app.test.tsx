/*
 * Renders the whole app with two routes replaced by small text pages, then switches the language
 * and checks what survives: the route stack, the data in a cubit, and the page underneath. The
 * cubit registry, the navigator key, the route table and the translations are module-level and
 * shared by the tests, so they are reset before a test or put back after it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';
import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { routeTable } from '@/app/routes/route_table';
import { initLocalization, localization } from '@/core/i18n/localization';
import { setLocale } from '@/presentation/langu/language_choice';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { memoryBackend } from '@/test_support/memory_backend';
import { MyApp } from '@/app/my_app';

class CounterCubit extends Cubit<number> {
  /**
   * Kept outside the cubit's state and changed without emit(), so the data survives only while the
   * registry hands back the same instance.
   */
  items: string[] = [];
  constructor() {
    super(0);
  }
}

type Row = { name: string; screen: unknown };
/**
 * The replaced loaders by route name, so that afterEach can put them back in a table that outlives
 * the test.
 */
const saved = new Map<string, unknown>();

function TextScreen({ label }: { label: string }) {
  // Reading the text through the hook is what makes a mounted page redraw when the language
  // changes.
  const { t } = useTranslation();
  return <Text>{`${label}: ${t('next')}`}</Text>;
}

beforeAll(async () => {
  await initLocalization('ar-EG');
  localization.addResource('ar-EG', 'translation', 'next', 'التالي');
  localization.addResource('en-US', 'translation', 'next', 'Next');
});

beforeEach(async () => {
  CacheHelper.replaceBackends(memoryBackend());
  await CacheHelper.init();
  cubitRegistry.clear();
  navigatorKey.resetForTests();
  for (const name of ['//', '/cartScreen']) {
    const row = routeTable.find((r) => r.name === name) as Row;
    saved.set(name, row.screen);
    // A row's screen is a loader that resolves to a component, hence a function returning a
    // function.
    row.screen = async () => () => <TextScreen label={name} />;
  }
});

afterEach(async () => {
  for (const [name, screen] of saved)
    (routeTable.find((r) => r.name === name) as Row).screen = screen;
  // The test that switches to English would otherwise leave the next one starting in it.
  await localization.changeLanguage('ar-EG');
});

it('a language switch keeps the route stack and cubit data, redraws every text and turns the direction', async () => {
  const view = render(<MyApp />);
  await screen.findByText('//: التالي');
  cubitRegistry.lookup(CounterCubit).items.push('kept');
  await act(async () => void navigatorKey.pushNamed('/cartScreen'));
  await screen.findByText('/cartScreen: التالي');
  // toJSON() gives a snapshot, so the tree is read afresh for each check; a stored one would still
  // say rtl after the switch.
  const root = () => view.toJSON() as { props: { style: unknown } };
  expect(JSON.stringify(root().props.style)).toContain('"direction":"rtl"');

  await act(async () => setLocale('en-US'));

  expect(navigatorKey.routeNames()).toEqual(['//', '/cartScreen']);
  expect(screen.getByText('/cartScreen: Next')).toBeTruthy();
  // The covered page is hidden from ordinary queries, so it has to be asked for explicitly.
  expect(screen.getByText('//: Next', { includeHiddenElements: true })).toBeTruthy();
  expect(cubitRegistry.lookup(CounterCubit).items).toEqual(['kept']);
  expect(JSON.stringify(root().props.style)).toContain('"direction":"ltr"');
  expect(CacheHelper.loadData('locale')).toBe('en-US');
});

it('cubits are made on first lookup and then live for the run', () => {
  // Asked before the first lookup, because a lookup would itself make the cubit.
  expect(cubitRegistry.has(CounterCubit)).toBe(false);
  const first = cubitRegistry.lookup(CounterCubit);
  first.emit(3);
  expect(cubitRegistry.lookup(CounterCubit)).toBe(first);
  expect(cubitRegistry.lookup(CounterCubit).state).toBe(3);
});
