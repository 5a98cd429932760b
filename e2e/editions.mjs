// The editions the browser tests run against; each gets its own web export.
export const EDITIONS = ['ID', 'PH', 'KH', 'ZA', 'JO'];

if (import.meta.url === `file://${process.argv[1]}`) console.log(EDITIONS.join(' '));
