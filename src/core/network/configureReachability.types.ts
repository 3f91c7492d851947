/** Points the network gate's reachability check at the app's server, where the platform needs it. */
export type ConfigureReachability = () => void;
