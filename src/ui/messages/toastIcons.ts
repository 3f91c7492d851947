import type { ToastIcons } from './toastIcons.types';

/** The toasts' icons; the browser has them in the toast host's bundle. */
export const TOAST_ICONS: ToastIcons = {
  attentionIcon24: require('@assets/images/attention_icon/attention_icon_24.png'),
  informationIcon24: require('@assets/images/information_icon/information_icon_24.png'),
  successIcon24: require('@assets/images/success_icon/success_icon_24.png'),
  xIcon24: require('@assets/images/x_icon/x_icon_24.png'),
};
