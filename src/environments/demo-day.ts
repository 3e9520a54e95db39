// The app's clock is the device's. The development build's own file sets the demo shop's day.
export {};
