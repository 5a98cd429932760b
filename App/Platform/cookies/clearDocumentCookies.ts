const EXPIRED = 'expires=Thu, 01 Jan 1970 00:00:00 GMT';

/** "/a/b" gives "/", "/a" and "/a/b": the paths a cookie of this page may have been set for. */
function pathsOf(pathname: string): string[] {
  const parts = pathname.split('/').filter(Boolean);
  return ['/', ...parts.map((_, i) => `/${parts.slice(0, i + 1).join('/')}`)];
}

/** "a.b.example" gives "a.b.example", ".a.b.example", ".b.example" and ".example". */
function domainsOf(hostname: string): string[] {
  const labels = hostname.split('.');
  const suffixes = labels.map((_, i) => `.${labels.slice(i).join('.')}`);
  return [hostname, ...suffixes];
}

/**
 * Expires every cookie the page can see, for each path and domain it may have been set with. Cookies
 * the page cannot read (HttpOnly, other paths' own) are the server's to end.
 */
export function clearDocumentCookies(doc: Pick<Document, 'cookie'>, where: Pick<Location, 'hostname' | 'pathname'>) {
  const names = doc.cookie
    .split(';')
    .map((pair) => pair.split('=')[0].trim())
    .filter(Boolean);
  const paths = pathsOf(where.pathname);
  const domains = domainsOf(where.hostname);
  names.forEach((name) => {
    paths.forEach((path) => {
      doc.cookie = `${name}=; ${EXPIRED}; path=${path}`;
      domains.forEach((domain) => {
        doc.cookie = `${name}=; ${EXPIRED}; path=${path}; domain=${domain}`;
      });
    });
  });
}
