const ANALYSIS = 'performanceAnalysis';
const FRIENDS_SEGMENT = 'friends';
const SETTINGS_SEGMENT = 'settings';

/**
 * Turns a web site path into the app's form. Only the first rule that applies is used, and each
 * replaces only the first occurrence of its text.
 */
export function rewriteLinkPath(path: string): string {
  // The analysis query after "player?" becomes the path segment the analysis screens read.
  if (path.includes(ANALYSIS)) return path.replace('player?', 'player/');
  // ".../leagues/league/<id>" becomes ".../league/<id>".
  if (path.includes('leagues/')) return path.replace('leagues/', '');
  // ".../leagues" becomes ".../league/".
  if (path.includes('leagues')) return path.replace('leagues', 'league/');
  if (!path.includes('profile')) return path;
  return profilePath(path);
}

/**
 * "profile/<id>" (with or without a leading "/") is another player's profile in the Friends tab;
 * a bare "profile" is the user's own in the More tab. Paths already under either tab stay as they are.
 */
function profilePath(path: string): string {
  const bare = path.startsWith('/') ? path.slice(1) : path;
  if (bare.startsWith(`${FRIENDS_SEGMENT}/`) || bare.startsWith(`${SETTINGS_SEGMENT}/`)) return path;
  if (/^profile\/?(?:[?#]|$)/.test(bare)) return `${SETTINGS_SEGMENT}/${bare}`;
  if (bare.startsWith('profile/')) return `${FRIENDS_SEGMENT}/${bare}`;
  return path;
}
