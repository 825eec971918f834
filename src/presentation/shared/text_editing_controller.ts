import { Store } from '@/core/store/store';

/** Holds a field's text outside the field, so a screen can read or set it at any time. */
export class TextEditingController {
  /** For the field that shows the text (`useStore(controller.store)`). */
  readonly store: Store<string>;

  constructor(text = '') {
    this.store = new Store(text);
  }

  get text(): string {
    return this.store.get();
  }

  /** Setting the same text again tells no one: the field would only redraw for nothing. */
  set text(next: string) {
    if (next === this.store.get()) return;
    this.store.set(next);
  }

  clear(): void {
    this.text = '';
  }
}
