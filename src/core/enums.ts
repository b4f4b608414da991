// Numeric enums on purpose: they read both ways (name to number and number to name), and a walk
// over one sees the numbers in ascending order first, then the names in declaration order.

/** The backend's title numbers. */
export enum GameId {
  GreltRally = 1,
  Grelt4 = 3,
  GreltRally2 = 7,
  Brask = 9,
  Vantor2020 = 10,
  Grelt5 = 11,
  GreltRally3 = 12,
  Brask2021 = 13,
  Vantor2021 = 14,
  Vantor2022 = 15,
  Vantor2023 = 21,
  Vantor2024 = 22,
  Velmora = 16,
  Skarn2023 = 20,
}

/** The backend's platform numbers. */
export enum Platform {
  None = 0,
  MicrosoftLive = 1,
  PlaystationNetwork = 2,
  Steam = 3,
  iPad = 4,
  Stadia = 6,
  Oculus = 7,
  Rail = 8,
  Twitch = 9,
  Feral = 10,
  NetEase = 11,
  /** The maker's subscription platform. */
  UvoPlay = 14,
  WindowsStore = 65,
  PC = 128,
}

export enum HttpStatus {
  /** Not an HTTP status: a fetch that has not been answered yet. */
  Pending = 1,
  Ok = 200,
  NoContent = 204,
  BadRequest = 400,
  Unauthorized = 401,
  Forbidden = 403,
  NotFound = 404,
  /** Server error; also the state of a fetch that failed. */
  Error = 500,
}
