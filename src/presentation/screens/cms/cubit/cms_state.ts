/**
 * Markers for the steps of a page load, told apart by class.
 */
export abstract class CmsStates {}
export class CmsInitial extends CmsStates {}
export class CmsLoading extends CmsStates {}
export class CmsSuccess extends CmsStates {}
export class CmsError extends CmsStates {}
