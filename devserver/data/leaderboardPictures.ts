type Rgb = [number, number, number];

/** Nationality flags of the demo boards: "default" and a few ids, each its own colour. */
const flags: [string, Rgb][] = [
  ['default', [120, 120, 130]],
  ['1', [200, 30, 45]],
  ['2', [20, 70, 160]],
  ['3', [240, 190, 20]],
  ['4', [20, 140, 70]],
  ['5', [235, 235, 235]],
];

/** Location covers of the demo board's tracks, "default" first. */
const covers: [string, Rgb][] = [
  ['default', [60, 40, 90]],
  ['1', [150, 60, 40]],
  ['2', [40, 110, 150]],
  ['3', [90, 130, 50]],
  ['4', [150, 120, 40]],
];

const editionCovers: [string, Rgb][] = [
  ['10', [120, 40, 70]],
  ['x', [30, 60, 130]],
];

/** The CDN pictures the leaderboard kit loads: flags before names and the banner over a board. */
export function leaderboardPictures() {
  return [
    ...flags.map(([id, colour]) => ({
      path: `/Vantor2022/nationalities/${id}.jpg`,
      width: 44,
      height: 32,
      colour,
    })),
    ...['Vantor2021', 'Vantor2023', 'Vantor2024'].flatMap((folder) =>
      covers.map(([id, colour]) => ({
        path: `/${folder}/location_header_bg/${id}.jpg`,
        width: 800,
        height: 300,
        colour,
      })),
    ),
    // The newer editions' other tracks: Suzuka and Las Vegas.
    ...['Vantor2023', 'Vantor2024'].flatMap((folder) =>
      editionCovers.map(([id, colour]) => ({
        path: `/${folder}/location_header_bg/${id}.jpg`,
        width: 800,
        height: 300,
        colour,
      })),
    ),
  ];
}
