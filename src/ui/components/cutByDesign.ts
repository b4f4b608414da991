/**
 * Marks a text its layout cuts on purpose (a one-line name in a table column, a title held to two
 * lines, a description folded until "Read more"): the browser build's check for cut texts leaves it
 * out. Spread it onto the text: `<StyledText {...cutByDesign} numberOfLines={2}>`.
 */
export const cutByDesign = { dataSet: { mayTruncate: 'true' } } as const;
