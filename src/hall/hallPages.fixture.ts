// Every page of the hall is in the test world's home bundle; the older name of the hall's world stays for the
// tests that use it.
export { freshHall as freshHallPages } from './hall.fixture';
