// Expo's runtime set-up, which installs the loader of the lazy chunks, without the rest of the
// `expo` package: its index also sets up the native-module layer, which nothing before the login
// uses and whose own packages bring it with them when they load.
require('expo/src/Expo.fx');
