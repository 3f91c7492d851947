/** Makes sure the process has `crypto.getRandomValues`, from which UUIDs are drawn. */
export type InstallSecureRandomValues = () => void;
