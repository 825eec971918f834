export abstract class SearchStates {}
export class SearchInitialState extends SearchStates {}
export class SearchTypeLoadingState extends SearchStates {}
export class SearchTypeSuccessState extends SearchStates {}
export class SearchTypeErrorState extends SearchStates {}
/** A page request started or finished. */
export class SearchTypeUpdateData extends SearchStates {}
/** The receive-mode filter or the chip row changed. */
export class ChangeOffersState extends SearchStates {}
