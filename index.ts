// Runs first: the splash's calls are on their way before React and the app's screens are set up.
import '@app/startUpFirst';

import { startApp } from '@app/startApp';

startApp();
