import { LoadCubit } from '@/core/cubit/load_cubit';
import { Store } from '@/core/store/store';
import { MyAddressesCubit } from '@/presentation/screens/addresses';
import {
  HomeLayoutChangeScreenState,
  HomeLayoutInitial,
  type HomeLayoutStates,
} from './home_layout_states';

export type TabName = 'home' | 'myOrders' | 'search' | 'setting';

const TAB_INDEX: Record<string, number> = { home: 0, myOrders: 1, search: 2, setting: 3 };

/** The tab of the shell on show; each shell makes its own, starting on the tab chosen last. */
export class TabController {
  readonly index: Store<number>;
  constructor(initialIndex: number) {
    this.index = new Store(initialIndex);
  }
  animateTo(index: number): void {
    this.index.set(index);
  }
}

/** The signed-in shell's tab, kept app-wide so any screen can switch it. */
export class HomeLayoutCubit extends LoadCubit<HomeLayoutStates> {
  tabController: TabController | null = null;
  /** The tab chosen last; a new shell starts on it. */
  currentIndex = 0;

  constructor() {
    super(new HomeLayoutInitial());
  }

  /** Called by each new shell: its controller replaces the one of any earlier shell. */
  attachShell(): TabController {
    this.tabController = new TabController(this.currentIndex);
    return this.tabController;
  }

  changeTab(name: TabName | string): void {
    // An unknown name lands on home.
    const index = TAB_INDEX[name] ?? 0;
    this.tabController?.animateTo(index);
    this.currentIndex = index;
    // The addresses drive the home feed: choosing home loads them again (an unknown name does not).
    if (name === 'home') void MyAddressesCubit.get().getCustomerAddresses();
    this.emit(new HomeLayoutChangeScreenState());
  }
}
