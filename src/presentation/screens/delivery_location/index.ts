// What other features use of the delivery location: the sheet that picks a saved address.
export { PickDeliveryAddressSheet } from './widgets/pick_delivery_address_sheet';
