import isURL from 'validator/lib/isURL';

// A web address as the common validator's default options accept it: optional http, https or
// ftp scheme, a host with a top-level domain or an IP address, optional port, path, query and
// fragment, no spaces.
export function isValidUrl(value: unknown): value is string {
  return typeof value === 'string' && isURL(value);
}
