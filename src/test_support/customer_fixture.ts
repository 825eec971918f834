// Test support only: one customer as the server writes her in the sign-in and profile answers.
// Every key is a single word, so the model reads each one to the same name and value.
export const sara = {
  id: 9,
  email: 'sara@example.com',
  phone: '512345678',
  username: 'sara9',
  image: 'https://cdn.example.com/u/9.png',
  name: 'سارة',
  gender: 'female',
};
