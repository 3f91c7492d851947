import type { ConfigureReachability } from './configureReachability.types';

/** On the phone the reachability library checks the internet with its own default address. */
export const configureReachability: ConfigureReachability = () => {};
