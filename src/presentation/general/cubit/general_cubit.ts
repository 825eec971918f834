import { LoadCubit } from '@/core/cubit/load_cubit';
import { GeneralInitial, type GeneralStates } from './general_states';

/** The root draws the app frame through this cubit; it never emits (the locale redraws it). */
export class GeneralCubit extends LoadCubit<GeneralStates> {
  constructor() {
    super(new GeneralInitial());
  }
}
