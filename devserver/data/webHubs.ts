/**
 * The web hub paths of the titles the demo library lists without a hub in the app, with the title each
 * page names; a title with a page of its own (Grelt 5) is served from that page.
 */
export const standInWebHubs: Readonly<Record<string, string>> = {
  '/greltRally': 'Grelt Rally',
  '/greltRally2': 'Grelt Rally 2',
  '/braskLegends': 'Brask Legends',
};
