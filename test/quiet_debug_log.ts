// The app's debug lines would bury a test run's report; a test that reads them spies on
// console.debug and still receives every line.
console.debug = () => undefined;
