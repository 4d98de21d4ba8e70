/** A promise settled from outside, once; later settlements are ignored. */
export class Completer<T> {
  readonly promise: Promise<T>;
  private resolveFn!: (value: T) => void;
  private rejectFn!: (error: unknown) => void;
  private completed = false;

  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolveFn = resolve;
      this.rejectFn = reject;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  complete(value: T): void {
    if (!this.completed) {
      this.completed = true;
      this.resolveFn(value);
    }
  }

  completeError(error: unknown): void {
    if (!this.completed) {
      this.completed = true;
      this.rejectFn(error);
    }
  }
}
