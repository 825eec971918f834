import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { GeneralInitial, type GeneralStates } from './general_states';

/** The root draws the app frame through this cubit; it never emits (the locale redraws it). */
export class GeneralCubit extends Cubit<GeneralStates> {
  constructor() {
    super(new GeneralInitial());
  }

  static get(): GeneralCubit {
    return cubitRegistry.lookup(GeneralCubit);
  }
}
