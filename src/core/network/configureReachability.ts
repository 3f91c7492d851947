/** On the phone the reachability library checks the internet with its own default address. */
export function configureReachability(): void {}
