// The session's screens that load after start-up, in one chunk.
export { ForgotPasswordScreen } from '../login/ForgotPasswordScreen';
export { SystemAndTraderScreen } from './systemandtrader/SystemAndTraderScreen';
