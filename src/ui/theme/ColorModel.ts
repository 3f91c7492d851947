/** The colour set of a server theme file ("theme.json"), exactly as parsed. */
export interface ColorModel {
  primary?: string | null;
  secondary?: string | null;
  highlight?: string | null;
  success?: string | null;
  warning?: string | null;
  danger?: string | null;
  dark?: string | null;
  light?: string | null;
}
