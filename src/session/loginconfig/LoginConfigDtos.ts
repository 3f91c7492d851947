/** The login-configuration response as the server writes it; every part may be absent. */
export interface LoginConfigPropsDto {
  privacy?: string | null;
  imprint?: string | null;
  externalRegistration?: string | null;
  activationLink?: string | null;
  forgotPassword?: string | null;
  showResetPasswordExternalSystem?: boolean | null;
  traderImagePath?: string | null;
}

export interface LoginConfigResponseDto {
  login?: { props?: LoginConfigPropsDto | null } | null;
  languagesWhitelist?: (number | string)[] | null;
}
