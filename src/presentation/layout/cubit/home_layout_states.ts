/**
 * States without data: listeners read the tab from the cubit or controller.
 */
export abstract class HomeLayoutStates {}
export class HomeLayoutInitial extends HomeLayoutStates {}
export class HomeLayoutChangeScreenState extends HomeLayoutStates {}
