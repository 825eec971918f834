import { Store } from '@/core/store/store';

/** Holds one state; every emit notifies, also when the same state class comes twice. */
export class Cubit<S> {
  readonly store: Store<S>;

  constructor(initial: S) {
    this.store = new Store(initial);
  }

  get state(): S {
    return this.store.get();
  }

  emit(next: S): void {
    this.store.set(next);
  }

  subscribe(listener: (state: S) => void): () => void {
    return this.store.subscribe(listener);
  }
}
