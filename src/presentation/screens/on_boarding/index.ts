// Other features use nothing of this one: its screens are loaded by the route table.
export {};
