import { LoadCubit } from '@/core/cubit/load_cubit';
import { ChangeOrderedFilterRadioState, FiltterInitial, type FiltterState } from './filtter_state';

/** The sort order and restaurant kind chosen on the filter screen, kept for the whole run. */
export class FiltterCubit extends LoadCubit<FiltterState> {
  sortedByValue = 0;
  popularValue = 0;

  constructor() {
    super(new FiltterInitial());
  }

  changeOrderedFilterRadio(index: number): void {
    this.sortedByValue = index;
    this.emit(new ChangeOrderedFilterRadioState());
  }

  changeOrderedFilterRadioPopular(index: number): void {
    this.popularValue = index;
    this.emit(new ChangeOrderedFilterRadioState());
  }
}
