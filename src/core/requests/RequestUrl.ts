const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** True for a URL that names its own scheme ("https://host/x", "data:..."). */
export function isAbsoluteUrl(url: string): boolean {
  return SCHEME.test(url);
}

/**
 * The url taken relative to base: an absolute url stands for itself; a path follows the base
 * after exactly one slash. Without a base the url is returned as it is.
 */
export function resolveUrl(base: string | undefined, url: string): string {
  if (!base || isAbsoluteUrl(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/** A request address whose query parameters are appended in the order they are added. */
export class RequestUrl {
  private readonly address: string;
  private readonly params: string[] = [];

  constructor(address: string) {
    this.address = address;
  }

  append(name: string, value: string): void {
    this.params.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`);
  }

  toString(): string {
    if (this.params.length === 0) return this.address;
    const separator = this.address.includes('?') ? '&' : '?';
    return `${this.address}${separator}${this.params.join('&')}`;
  }
}
