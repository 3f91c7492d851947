// The reachability library, configured for the app's server before anything subscribes to it (a
// configuration made later drops the subscribers). On the web it is a chunk of its own that needs
// nothing but the start-up chunk, and loads alone (see src/app/sharedChunk.ts).
import NetInfo from '@react-native-community/netinfo';

import { configureReachability } from './configureReachability';

configureReachability();

export { NetInfo };
