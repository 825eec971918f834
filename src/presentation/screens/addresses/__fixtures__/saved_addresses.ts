// Two saved addresses as the server sends them: the default one in Hittin and an office.
export const homeAddress = {
  id: 7,
  address: 'Home, Hittin',
  type: 1,
  build_number: '4',
  street: 'Prince Turki',
  unit_number: null,
  unit_floor: 2,
  lat: '24.7706',
  long: '46.6053',
  default: true,
};

export const officeAddress = {
  ...homeAddress,
  id: 9,
  address: 'Olaya office',
  type: 2,
  unit_number: 14,
  lat: '24.6903',
  long: '46.6853',
  default: false,
};
