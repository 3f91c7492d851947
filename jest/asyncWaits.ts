/*
 * Makes the testing library's async waits give up after 30 seconds.
 */
import { configure } from '@testing-library/react-native';

import { ASYNC_WAIT_MS } from './waitLimits';

configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
