// Nothing of the checkout is used elsewhere: the route table opens its screen, and the steps
// after it (payment, the order details) know nothing of it.
export {};
