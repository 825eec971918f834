/** A promise completed from outside, once; later completions are ignored. */
export class Completer<T> {
  readonly future: Promise<T>;
  private done = false;
  private resolveWith!: (value: T) => void;

  constructor() {
    this.future = new Promise<T>((resolve) => (this.resolveWith = resolve));
  }

  get isCompleted(): boolean {
    return this.done;
  }

  complete(value: T): void {
    if (this.done) return;
    this.done = true;
    this.resolveWith(value);
  }
}
