// What other features use of the cars: checkout loads the list and lets the customer pick one.
export { MyCarsCubit } from './cubit/my_cars_cubit';
export { ChooseCarSheet } from './widgets/choose_car_sheet';
