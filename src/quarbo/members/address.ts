import { config } from '../config.ts';

const QUERY_PAIR = /[?&]?([^=]+)=([^&]*)/g;

/** The page's query. Its `qv_aid` replaces the configured affiliate id, or else is given it. */
export function getUrlParams(): Record<string, string> {
  const params: Record<string, string> = Object.create(null);
  const query = location.search.replaceAll('+', ' ');
  for (const [, name = '', value = ''] of query.matchAll(QUERY_PAIR)) {
    try {
      params[decodeURIComponent(name)] = decodeURIComponent(value);
    } catch {
      // A malformed escape costs only its own parameter.
    }
  }
  if (params.qv_aid) config().aid = params.qv_aid;
  else params.qv_aid = config().aid ?? '';
  return params;
}

/** Starts from the whole address: a bare path that begins with "//" would name another host. */
export function pageAddressWith(params: Record<string, string>): string {
  const address = new URL(location.href);
  address.search = Object.entries(params)
    .map((pair) => pair.map(encodeURIComponent).join('='))
    .join('&')
    .replaceAll('%20', '+');
  return address.href;
}

export function getAbsolutePath(path: string): string {
  if (location.protocol !== 'file:') return path;
  const folder = location.pathname.slice(0, location.pathname.lastIndexOf('/'));
  return `file://${folder}/${path.replace(/^\//, '')}`;
}
