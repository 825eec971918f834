import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { LoadLane } from '@/core/cubit/load_lane';
import { logger } from '@/core/utils/logger';

export type StateClass<S> = new () => S;

export interface LoadSteps<S, M> {
  /** What is read, for the log line "<what> not read: <error name>". */
  what: string;
  loading: StateClass<S>;
  error: StateClass<S>;
  success: StateClass<S>;
  read: () => Promise<M | null>;
  /** Whether the answer is one to show (an answer with `status: false` may not be); default: any. */
  taken?: (model: M) => boolean;
  /** Keeps what the answer brings before the success state; a throw counts as a failure. */
  keep?: (model: M) => void;
}

const because = (error: unknown) => (error instanceof Error ? error.name : 'unknown');

/** An app-wide cubit whose loads emit loading, then error or success; only the newest counts. */
export abstract class LoadCubit<S> extends Cubit<S> {
  private readonly lanes: LoadLane[] = [];

  /** The one instance of the run (made on first use). */
  static get<T>(this: new () => T): T {
    return cubitRegistry.lookup(this);
  }

  /** A lane of its own for each kind of load whose answers must not overtake each other. */
  protected lane(): LoadLane {
    const lane = new LoadLane();
    this.lanes.push(lane);
    return lane;
  }

  /** Every load on its way, in every lane, stops counting. */
  protected dropLoads(): void {
    for (const lane of this.lanes) lane.drop();
  }

  /**
   * Emits `loading`, reads, and emits `error` for no answer, a refused one or a failure, else keeps
   * the answer and emits `success`. Returns the answer it showed; null otherwise, also when a newer
   * load of the lane overtook it (which then says nothing at all).
   */
  protected async load<M>(lane: LoadLane, steps: LoadSteps<S, M>): Promise<M | null> {
    const current = lane.start();
    this.emit(new steps.loading());
    try {
      const model = await steps.read();
      if (!current()) return null;
      if (model === null || (steps.taken !== undefined && !steps.taken(model))) {
        this.emit(new steps.error());
        return null;
      }
      steps.keep?.(model);
      this.emit(new steps.success());
      return model;
    } catch (error) {
      if (!current()) return null;
      logger.debug(`${steps.what} not read: ${because(error)}`);
      this.emit(new steps.error());
      return null;
    }
  }
}
