// Shared set-up of the unit tests.
window.localStorage.clear();
