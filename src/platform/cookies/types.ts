// The device's shared cookie store, which web views read. The native cookie manager is used
// when the build has one; otherwise the write is kept in the record (and, on web, written to
// the page when the cookie's domain covers it, the only cookies a page may set).
export interface Cookie {
  name: string;
  value: string;
  domain: string;
  path: string;
}

export interface CookieWrite {
  url: string;
  cookie: Cookie;
}

/** What the app calls of this layer. */
export interface CookiesOperations {
  setCookie(url: string, cookie: Cookie): Promise<void>;
}
